import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headerShowsAfterScroll, ScrollToHide, useScrollToHide } from './ScrollToHide';

describe('headerShowsAfterScroll', () => {
  it.each<[string, number, number, boolean | null]>([
    ['towards the end', 0, 40, false],
    ['further towards the end', 40, 300, false],
    ['back towards the start', 300, 280, true],
    ['back at the start', 20, 0, true],
    ['a pull beyond the start', 0, -30, true],
    ['no move', 120, 120, null],
  ])('%s (%d → %d) gives %p', (_, previous, offset, shows) => {
    expect(headerShowsAfterScroll(previous, offset)).toBe(shows);
  });
});

function Harness() {
  const header = useScrollToHide();
  return (
    <>
      <ScrollToHide testID="slide" isShown={header.isShown}>
        <Text>Search</Text>
      </ScrollToHide>
      <Text testID="scroll" onPress={() => header.onScrollOffset(200)}>
        down
      </Text>
      <Text testID="back" onPress={() => header.onScrollOffset(150)}>
        up
      </Text>
    </>
  );
}

it('the header leaves the accessibility tree and takes no taps while hidden, and comes back', () => {
  jest.useFakeTimers();
  render(<Harness />);
  const slide = () => screen.getByTestId('slide', { includeHiddenElements: true });
  expect(slide().props.pointerEvents).toBe('auto');
  fireEvent.press(screen.getByTestId('scroll'));
  act(() => jest.advanceTimersByTime(300));
  expect([slide().props.pointerEvents, slide().props.accessibilityElementsHidden]).toEqual(['none', true]);
  fireEvent.press(screen.getByTestId('back'));
  act(() => jest.advanceTimersByTime(300));
  expect(slide().props.pointerEvents).toBe('auto');
  jest.useRealTimers();
});
