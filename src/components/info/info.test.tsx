/*
 * Checks the `Address` model and several info components by what a caller can observe: text, test
 * IDs, styles and callbacks. Components that draw with the kit theme are rendered inside
 * `KitTestRoot`, while the inline link and the animated icon do without it. The last test runs on
 * a fake clock and counts the loops the icon starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { ContactInfo } from '../../models/account/ContactInfo';
import { palette } from '../../theme/palette';
import { FormatException } from '../../utilities/parsers/FormatException';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { Address } from './Address';
import { BottomSheetContainer } from './BottomSheetContainer';
import { ContactInfoCard } from './ContactInfoCard';
import { CustomAnimatedIcon } from './CustomAnimatedIcon';
import { InfoView, InfoViewMode } from './InfoView';
import { InlineLinkText } from './InlineLinkText';

// In these rows a missing part leaves neither a stray comma nor an empty line behind.
describe('Address.desc', () => {
  it.each([
    ['city and zip only', new Address(null, null, 'Montréal', null, 'H2X 1Y4'), 'Montréal, H2X 1Y4'],
    ['streets only', new Address('1 Main St', 'Suite 4'), '1 Main St\nSuite 4'],
    ['nothing', new Address(), ''],
  ])('%s', (_, address, desc) => {
    expect(address.desc).toBe(desc);
  });

  it('refuses a number where a text belongs, naming the key', () => {
    // Parsed twice because each `toThrow` checks one thing: first the error's class, then that its
    // message names the key.
    expect(() => Address.fromJsonMap({ city: 12 })).toThrow(FormatException);
    expect(() => Address.fromJsonMap({ city: 12 })).toThrow(/city/);
  });
});

it('a contact without e-mail and phone shows only the title and the name', () => {
  render(
    <KitTestRoot>
      <ContactInfoCard
        title="Your rep"
        contactInfo={new ContactInfo('Ana')}
        onTapEmail={() => {}}
        onTapPhone={() => {}}
      />
    </KitTestRoot>,
  );
  expect(screen.getByText('Your rep')).toBeTruthy();
  expect(screen.getByText('Ana')).toBeTruthy();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // assertion.
  expect(screen.queryByTestId('contactCard.email')).toBeNull();
  expect(screen.queryByTestId('contactCard.phone')).toBeNull();
});

it('the warning strip is yellow', () => {
  render(
    <KitTestRoot>
      <InfoView text="Careful" mode={InfoViewMode.warning} />
    </KitTestRoot>,
  );
  expect(screen.getByTestId('infoView')).toHaveStyle({ backgroundColor: palette.buttonColorYellow.css });
});

it('an inline link calls its newest action, and only from the link', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<InlineLinkText text="Read the" linkText="terms" onTap={first} />);
  // Rerendering keeps the component mounted and swaps only the handler, so a callback held from
  // the first render would show up here.
  rerender(<InlineLinkText text="Read the" linkText="terms" onTap={second} />);
  fireEvent.press(screen.getByTestId('inlineLink.link'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  // The outer text carries no press handler, so the plain words before the link do not react.
  expect(screen.getByTestId('inlineLink').props.onPress).toBeUndefined();
});

it('a sheet frame with only a close button has a 40-high header and runs onClose', () => {
  const onClose = jest.fn();
  render(
    <KitTestRoot>
      <BottomSheetContainer showsCloseButton onClose={onClose}>
        <Text>Body</Text>
      </BottomSheetContainer>
    </KitTestRoot>,
  );
  expect(screen.getByTestId('bottomSheet.header')).toHaveStyle({ minHeight: 40 });
  act(() => fireEvent.press(screen.getByTestId('bottomSheet.close')));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('a sheet frame without title and close button has no header height', () => {
  render(
    <KitTestRoot>
      <BottomSheetContainer showsCloseButton={false}>
        <Text>Body</Text>
      </BottomSheetContainer>
    </KitTestRoot>,
  );
  expect(screen.getByTestId('bottomSheet.header')).not.toHaveStyle({ minHeight: 40 });
});

it('a covered animated icon rests, then wiggles the cycles it had left; a new appearance has all five', () => {
  jest.useFakeTimers();
  // The spy still calls the real `loop`, so the animation runs as usual while its configuration is
  // recorded.
  const loop = jest.spyOn(Animated, 'loop');
  // Calls pile up over the whole test, so each expected list repeats the earlier ones. Every start
  // adds two numbers, one for the rotation and one for the scale.
  const iterations = () => loop.mock.calls.map(([, config]) => config?.iterations);
  const draw = (paused: boolean, animate = true) => (
    <CustomAnimatedIcon icon={<Text>bell</Text>} animate={animate} paused={paused} />
  );
  try {
    const view = render(draw(false));
    expect(iterations()).toEqual([5, 5]);
    // Two whole cycles of two seconds, and half of the third.
    act(() => jest.advanceTimersByTime(5000));
    // Pausing runs the effect's cleanup, which counts whole cycles by `Date.now()`; the fake
    // timers move that clock too. 5000 ms over 2000 rounds down to 2, so 3 cycles are left and the
    // half cycle is not counted.
    view.rerender(draw(true));
    // Time spent covered must not count as cycles: these ten seconds would otherwise use up all
    // that is left.
    act(() => jest.advanceTimersByTime(10000));
    expect(iterations()).toEqual([5, 5]);
    view.rerender(draw(false));
    expect(iterations()).toEqual([5, 5, 3, 3]);
    // Turning `animate` off resets the completed count to 0, so the next appearance gets 5 cycles
    // instead of the remaining 3.
    view.rerender(draw(false, false));
    view.rerender(draw(false));
    expect(iterations()).toEqual([5, 5, 3, 3, 5, 5]);
  } finally {
    // In `finally`, so that a failed expectation does not leave the spy or the fake clock in place
    // for later tests.
    loop.mockRestore();
    jest.useRealTimers();
  }
});
