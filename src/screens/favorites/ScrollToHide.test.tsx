/*
 * Checks the hide-and-show rule on plain numbers first, then the hook and the header component
 * together. The rule takes an anchor, a position and a header height, so its cases need no
 * rendering. The harness feeds made-up scroll events to the hook from two pressable texts, and
 * fake timers carry the slide through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headerShowsAfterScroll, ScrollToHide, useScrollToHide } from './ScrollToHide';

describe('headerShowsAfterScroll', () => {
  // The large default distance keeps a case away from the end unless it says otherwise.
  const at = (offset: number, distanceFromEnd = 1000) => ({ offset, distanceFromEnd });
  it.each<[string, number, { offset: number; distanceFromEnd: number }, boolean | null]>([
    ['towards the end', 0, at(40), false],
    ['a move within the slack', 100, at(108), null],
    ['back towards the start', 300, at(280), true],
    ['back at the start', 20, at(0), true],
    ['a pull beyond the start', 0, at(-30), true],
    ['the end reached, its room shifting the list', 900, at(780, 0), null],
    ['a bounce beyond the end', 900, at(930, -30), false],
    ['a jump right to the end', 0, at(389, 0), false],
  ])('%s gives %p', (_, anchor, position, shows) => {
    expect(headerShowsAfterScroll(anchor, position, 150)).toBe(shows);
  });

  it('a list that would fit without the header keeps it', () => {
    // With a header of 150, 58 + 0 leaves too little to scroll and nothing changes; 58 + 100 = 158
    // is above 150, so the header hides.
    expect(headerShowsAfterScroll(0, at(58, 0), 150)).toBeNull();
    expect(headerShowsAfterScroll(0, at(58, 100), 150)).toBe(false);
  });
});

/**
 * For y = 200 the distance from the end is 2000 - 600 - 200 = 1200, well clear of it.
 */
const scrollTo = (y: number) => ({
  nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
});

function Harness() {
  const header = useScrollToHide();
  return (
    <>
      <ScrollToHide testID="slide" isShown={header.isShown}>
        <Text>Search</Text>
      </ScrollToHide>
      <Text testID="scroll" onPress={() => header.onScroll(scrollTo(200))}>
        down
      </Text>
      <Text testID="back" onPress={() => header.onScroll(scrollTo(150))}>
        up
      </Text>
    </>
  );
}

it('the header leaves the accessibility tree and takes no taps while hidden, and comes back', () => {
  jest.useFakeTimers();
  render(<Harness />);
  // Hidden elements must be included, or the query could miss the slide just when its hidden state
  // is checked.
  const slide = () => screen.getByTestId('slide', { includeHiddenElements: true });
  expect(slide().props.pointerEvents).toBe('auto');
  fireEvent.press(screen.getByTestId('scroll'));
  act(() => jest.advanceTimersByTime(300));
  expect([slide().props.pointerEvents, slide().props.accessibilityElementsHidden]).toEqual(['none', true]);
  // From the anchor 200 to 150 is a move of -50, beyond the slack of 12.
  fireEvent.press(screen.getByTestId('back'));
  act(() => jest.advanceTimersByTime(300));
  expect(slide().props.pointerEvents).toBe('auto');
  jest.useRealTimers();
});
