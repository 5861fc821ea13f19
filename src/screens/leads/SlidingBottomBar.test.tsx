import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SlidingBottomBar } from './SlidingBottomBar';

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bar').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform[0]?.translateY;
};

describe('SlidingBottomBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides up from 100 below in 600 ms when shown, and back out of the tree when hidden', () => {
    const bar = (isShown: boolean) => (
      <SlidingBottomBar testID="bar" isShown={isShown}>
        <Text>Email Contents (1)</Text>
      </SlidingBottomBar>
    );
    render(bar(false));
    expect(screen.queryByTestId('bar')).toBeNull();

    screen.rerender(bar(true));
    expect(offset()).toBe(100);
    act(() => jest.advanceTimersByTime(300));
    const halfway = offset() ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(0);

    screen.rerender(bar(false));
    expect(screen.getByTestId('bar').props.pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});
