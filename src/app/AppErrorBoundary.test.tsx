/*
 * Drives the error boundary through a run of numbered builds, with a child that throws when a
 * shared flag is set. Fake timers decide whether a rebuild stands long enough to clear the retry
 * count, which separates scattered failures from consecutive ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary, GOOD_BUILD_MS, MAX_RETRIES } from './AppErrorBoundary';

// An error the next build raises once (from an effect, which React hands straight to the boundary).
let failsNext = false;

function Content({ build }: { build: number }) {
  useLayoutEffect(() => {
    if (!failsNext) return;
    // Cleared before the throw, so the rebuild that follows mounts without failing.
    failsNext = false;
    throw new Error(`failed build ${build}`);
  }, [build]);
  return <Text testID="content">built</Text>;
}

function app(build: number) {
  return (
    <AppErrorBoundary>
      <Content build={build} />
    </AppErrorBoundary>
  );
}

/**
 * The flag must be set before the rerender, and the build number must differ from the last, or the
 * effect would not run again.
 */
async function failOnce(view: ReturnType<typeof render>, build: number) {
  failsNext = true;
  view.rerender(app(build));
  // The report is recorded, then the tree is built again.
  await act(async () => undefined);
}

describe('the app-wide error boundary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // With MAX_RETRIES at 3 this makes five failures; without the timer advance the fourth would
  // stay blank.
  it('builds the app again after each failure of a run, however many, once the builds between stood', async () => {
    const view = render(app(0));
    for (let build = 1; build <= MAX_RETRIES + 2; build += 1) {
      await failOnce(view, build);
      expect(screen.getByTestId('content')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(GOOD_BUILD_MS);
      });
    }
  });

  it('stays on its blank view when the builds keep failing one after the other', async () => {
    const view = render(app(0));
    for (let build = 1; build <= MAX_RETRIES; build += 1) {
      await failOnce(view, build);
      expect(screen.getByTestId('content')).toBeTruthy();
    }
    // Three rebuilds have raised the count to 3, so this fourth failure gets none.
    await failOnce(view, MAX_RETRIES + 1);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('app.recovering')).toBeTruthy();
  });
});
