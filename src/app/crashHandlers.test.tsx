/*
 * Drives errors into the installed crash handlers and the error boundary, then checks what reached
 * the fake crash reporting. A mock stands in for the engine's handler under the installed one, so
 * a test can tell whether an error was passed on.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporting } from '../testing/fakes';
import { AppErrorBoundary } from './AppErrorBoundary';
import { installCrashHandlers, uninstallCrashHandlers } from './crashHandlers';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('crash reporting hooks', () => {
  let original: Handler;
  const engineHandler = jest.fn();

  beforeEach(() => {
    const utils = Reflect.get(globalThis, 'ErrorUtils') as {
      getGlobalHandler(): Handler;
      setGlobalHandler(h: Handler): void;
    };
    original = utils.getGlobalHandler();
    // The mock must be in place before the install, because the install captures the current
    // global handler as the one that fatal errors go on to.
    utils.setGlobalHandler(engineHandler);
    engineHandler.mockClear();
    installCrashHandlers();
  });

  afterEach(() => {
    uninstallCrashHandlers();
    // Uninstalling only brings back the mock, so the handler from before the test is restored
    // separately.
    (Reflect.get(globalThis, 'ErrorUtils') as { setGlobalHandler(h: Handler): void }).setGlobalHandler(
      original,
    );
  });

  function globalHandler(): Handler {
    return (Reflect.get(globalThis, 'ErrorUtils') as { getGlobalHandler(): Handler }).getGlobalHandler();
  }

  it('records an uncaught error as a non-fatal report and goes on', async () => {
    globalHandler()(new Error('lost promise'), false);
    // The handler starts the recording without awaiting it, so the report is polled for.
    await waitFor(() =>
      expect(fakeCrashReporting.reports.map((report) => report.message)).toEqual(['lost promise']),
    );
    expect(fakeCrashReporting.reports[0]?.fatal).toBe(false);
    expect(engineHandler).not.toHaveBeenCalled();
  });

  it('switches crash collection on', async () => {
    await waitFor(() => expect(fakeCrashReporting.enabled).toBe(true));
  });

  it('records a failed build and builds the tree again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React retries a failed render by itself before the boundary sees it fail.
    let failures = 3;
    // Throws on its first three renders and draws from the fourth on.
    function Flaky() {
      if (failures > 0) {
        failures -= 1;
        throw new Error('bad render');
      }
      return <Text testID="flaky">fine</Text>;
    }
    render(
      <AppErrorBoundary>
        <Flaky />
      </AppErrorBoundary>,
    );
    expect(await screen.findByTestId('flaky')).toBeTruthy();
    expect(fakeCrashReporting.reports.map((report) => report.message)).toContain('bad render');
  });
});
