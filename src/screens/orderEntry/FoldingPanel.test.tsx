/*
 * Checks when `FoldingPanel` mounts and drops its children, using fake timers to step through the
 * 300 ms fold: on first render, after a completed fold, and when the fold is reversed midway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FoldingPanel } from './OrderEntryViews';

function panel(isExpanded: boolean) {
  return (
    <FoldingPanel isExpanded={isExpanded}>
      <Text testID="content">Rules</Text>
    </FoldingPanel>
  );
}

describe('FoldingPanel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content at once when it opens expanded, and nothing when it opens folded', () => {
    const { rerender } = render(panel(true));
    expect(screen.getByTestId('content')).toBeTruthy();
    // Unmounts the first panel, so the folded one below starts fresh instead of folding from an
    // expanded state.
    rerender(<></>);
    render(panel(false));
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('keeps the content through the 300 ms fold, then drops it; unfolding mounts it again', () => {
    const { rerender } = render(panel(true));
    rerender(panel(false));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('content')).toBeTruthy();
    // Brings the total to 450 ms, well past the end of the fold.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('content')).toBeNull();
    rerender(panel(true));
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('stays open when it unfolds again during the fold', () => {
    const { rerender } = render(panel(true));
    rerender(panel(false));
    act(() => jest.advanceTimersByTime(100));
    rerender(panel(true));
    // 700 ms after folding began, a removal still pending from the interrupted fold would have
    // struck.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
