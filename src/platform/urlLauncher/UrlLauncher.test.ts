/*
 * Checks both launchers against the same promises: true once an address is handed over, and a
 * `LaunchError` that leaves the address out when that fails. The browser launcher is imported
 * directly and the phone's is loaded by its own path, both over one mocked expo-linking.
 * `window.open` is replaced for each test, so no window really opens.
 */
import * as Linking from 'expo-linking';

import { urlLauncher as windowLauncher } from './index.web';
import { LaunchError } from './LaunchError';
import type { UrlLauncher } from './UrlLauncher';

jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

let open: jest.Mock;

beforeEach(() => {
  // Clears recorded calls but keeps the mock factory's default answers, so both Linking functions
  // go on succeeding.
  jest.clearAllMocks();
  // Browsers also return null from `window.open` under `noopener`, so null must not count as a
  // failure.
  open = jest.fn(() => null);
  // `configurable` lets `afterEach` delete the property again.
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
});

afterEach(() => {
  Reflect.deleteProperty(window, 'open');
});

describe('the browser build’s launcher', () => {
  it('opens a web address in a new window that has no handle on the app and gets no referrer', async () => {
    expect(await windowLauncher.openExternal('https://example.com/a?b=c')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=c', '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['mailto:rep@example.com', 'tel:5550100'])(
    'hands %s to the system, opening no window',
    async (url) => {
      expect(await windowLauncher.openExternal(url)).toBe(true);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('fails naming the scheme only when the browser will not open the window', async () => {
    // The thrown message quotes the address on purpose: the checks below show that only the
    // error's name, 'Error', gets through.
    open.mockImplementation((url: string) => {
      throw new Error(`Unable to open a window with invalid URL '${url}'`);
    });
    const failure = await windowLauncher
      .openExternal('https://example.com/a?b=c')
      .catch((error: unknown) => error);
    expect(failure).toEqual(new LaunchError('https', 'Error'));
    expect((failure as Error).message).toBe(
      'Could not hand the https: address to another application (Error).',
    );
  });
});

describe('the phone’s launcher', () => {
  // Only './index' itself is loaded for real here; the expo-linking it imports is still the mock.
  const { urlLauncher: phoneLauncher } = jest.requireActual<{ urlLauncher: UrlLauncher }>('./index');

  it('answers false when no application takes the address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    expect(await phoneLauncher.openExternal('tel:5550100')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => jest.mocked(Linking.canOpenURL)],
    ['the launch', () => jest.mocked(Linking.openURL)],
  ])('fails in %s naming the scheme and the kind of failure, never the number', async (_, step) => {
    // This error has a `code`, which is reported as the kind in place of the name 'Error'.
    const platformFailure = Object.assign(new Error('Unable to open URL: tel:5550100'), {
      code: 'E_NO_DIALER',
    });
    // Only the chosen step rejects, and only once; the other keeps its succeeding default.
    step().mockRejectedValueOnce(platformFailure);
    const failure = await phoneLauncher.openExternal('tel:5550100').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LaunchError);
    expect((failure as Error).message).toBe(
      'Could not hand the tel: address to another application (E_NO_DIALER).',
    );
  });
});
