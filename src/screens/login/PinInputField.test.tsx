/*
 * Tests the six-box PIN field by playing the platform's part: a helper works out the text a key
 * press would leave in the hidden input and sends it as a change event. The component answers with
 * a corrected text and selection, which the next key press starts from, so the order of presses
 * matters. Results are read from the input's value, the box styles and the two callback mocks. The
 * fake timers are needed because enabling the field focuses it in an animation frame.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { fakeClipboard } from '../../testing/fakes';
import { Style } from '../../theme/Style';
import { PinInputField, type PinInputFieldHandle } from './PinInputField';

const onChanged = jest.fn<void, [string]>();
const onCompleted = jest.fn<void, [string]>();

function renderField() {
  const ref = createRef<PinInputFieldHandle>();
  render(
    <KitTestRoot>
      <PinInputField ref={ref} onChanged={onChanged} onCompleted={onCompleted} />
    </KitTestRoot>,
  );
  // Handed back so that a test can call enable, disable and setError as the owning screen does.
  return ref;
}

const input = () => screen.getByTestId('pinInput.input');
/**
 * Blanks become underscores so that their positions can be read: a 4 followed by five blanks shows
 * as '4_____'.
 */
const shown = () => (input().props.value as string).replace(/ /g, '_');
const slot = (index: number) => screen.getByTestId(`pinInput.slot.${index}`);

// What the platform does to the hidden field for one key: a character replaces the selection or goes in at
// the cursor; backspace removes the selection or the character before the cursor.
function press(key: string) {
  const { value, selection } = input().props as { value: string; selection: { start: number; end: number } };
  const { start, end } = selection;
  let next: string;
  if (key === 'Backspace') {
    // Both branches normally leave five characters, and the component has to restore the sixth.
    // With slot 2 selected in '123456' the input sends '12456', which must come back as '12_456'.
    // With the cursor at 0 nothing is removed.
    next =
      start !== end
        ? value.slice(0, start) + value.slice(end)
        : value.slice(0, Math.max(0, start - 1)) + value.slice(start);
  } else {
    next = value.slice(0, start) + key + value.slice(end);
  }
  fireEvent.changeText(input(), next);
}

function typeDigits(digits: string) {
  for (const digit of digits) press(digit);
}

beforeEach(() => {
  jest.useFakeTimers();
  onChanged.mockClear();
  onCompleted.mockClear();
});

afterEach(() => {
  resetKitHosts();
  jest.useRealTimers();
});

describe('PinInputField', () => {
  it('fills the slots in order after a tap and completes on the sixth digit', () => {
    renderField();
    fireEvent.press(screen.getByTestId('pinInput.field'));
    press('4');
    expect(shown()).toBe('4_____');
    press('8');
    expect(shown()).toBe('48____');
    expect(onChanged.mock.calls.map(([pin]) => pin)).toEqual(['4', '48']);

    // A letter leaves the digits as they were, and onChanged fires only when they differ from the
    // last report, so the count stays at 2.
    press('x');
    expect(shown()).toBe('48____');
    expect(onChanged).toHaveBeenCalledTimes(2);

    typeDigits('2913');
    expect(shown()).toBe('482913');
    expect(onCompleted.mock.calls).toEqual([['482913']]);

    // All slots are full, so a seventh digit changes nothing and must not complete the code a
    // second time.
    press('7');
    expect(shown()).toBe('482913');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('steps back with backspace, blanking one slot at a time', () => {
    renderField();
    fireEvent.press(screen.getByTestId('pinInput.field'));
    typeDigits('123456');
    press('Backspace');
    expect(shown()).toBe('12345_');
    // The last slot is already blank, so this press removes no digit. The next one blanks the
    // fifth slot.
    press('Backspace');
    expect(shown()).toBe('12345_');
    press('Backspace');
    expect(shown()).toBe('1234__');
    expect(onChanged.mock.calls.at(-1)).toEqual(['1234']);
  });

  it('takes a new digit in a blanked middle slot without completing', () => {
    renderField();
    fireEvent.press(screen.getByTestId('pinInput.field'));
    typeDigits('123456');
    // Typing the six digits has already completed once. Clearing that call lets the last check
    // cover the replacement alone.
    onCompleted.mockClear();
    fireEvent.press(slot(2));
    press('Backspace');
    expect(shown()).toBe('12_456');
    // The code is whole again, but the digit went into a middle slot, so the owner hears of the
    // change and not of a completion.
    press('9');
    expect(shown()).toBe('129456');
    expect(onChanged.mock.calls.at(-1)).toEqual(['129456']);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('completes with an autofilled code', () => {
    renderField();
    fireEvent.press(screen.getByTestId('pinInput.field'));
    // Autofill delivers the whole code in one change, not digit by digit.
    fireEvent.changeText(input(), '482913');
    expect(shown()).toBe('482913');
    expect(onCompleted.mock.calls).toEqual([['482913']]);
  });

  it('offers Paste on a long press when the clipboard holds digits, and completes with them', async () => {
    renderField();
    // Only the digits are taken from the surrounding text, so the dash and the words drop out.
    fakeClipboard.text = 'Your code is 482-913';
    // The clipboard is read asynchronously before the menu opens, so act() has to wait for it.
    await act(async () => {
      fireEvent(slot(0), 'longPress', { nativeEvent: { locationX: 10 } });
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Paste'));
    });
    expect(shown()).toBe('482913');
    expect(onCompleted.mock.calls).toEqual([['482913']]);
    expect(screen.queryByText('Paste')).toBeNull();
  });

  it('opens no paste menu for a clipboard without digits', async () => {
    renderField();
    fakeClipboard.text = 'no code here';
    await act(async () => {
      fireEvent(slot(0), 'longPress', { nativeEvent: { locationX: 10 } });
    });
    expect(screen.queryByText('Paste')).toBeNull();
  });

  it('shows an error until the digits change; a tap only removes the error colour', () => {
    const ref = renderField();
    fireEvent.press(screen.getByTestId('pinInput.field'));
    typeDigits('12345');
    act(() => ref.current?.setError('This code is invalid.'));
    expect(screen.getByText('This code is invalid.')).toBeTruthy();
    // The box is drawn in the theme's error colour, so this holds while that colour is the same
    // red.
    expect(slot(0)).toHaveStyle({ borderColor: Style.buttonColorRed.css });

    // A tap marks the error as dismissed, which resets the borders but keeps the message. The
    // message goes once the digits change, here from 12345 to 123456.
    fireEvent.press(slot(5));
    expect(slot(0)).not.toHaveStyle({ borderColor: Style.buttonColorRed.css });
    expect(screen.getByText('This code is invalid.')).toBeTruthy();

    press('6');
    expect(screen.queryByText('This code is invalid.')).toBeNull();
  });

  it('ignores typing, taps and long presses while disabled, and focuses the first blank slot when enabled', async () => {
    const ref = renderField();
    fireEvent.press(screen.getByTestId('pinInput.field'));
    typeDigits('12');
    act(() => ref.current?.disable());
    expect(input().props.editable).toBe(false);
    fireEvent.changeText(input(), '123____');
    expect(shown()).toBe('12____');
    // The clipboard holds digits, so only the disabled state can keep the menu closed.
    fakeClipboard.text = '999999';
    await act(async () => {
      fireEvent(slot(0), 'longPress', { nativeEvent: { locationX: 10 } });
    });
    expect(screen.queryByText('Paste')).toBeNull();

    act(() => ref.current?.enable());
    act(() => jest.runOnlyPendingTimers());
    expect(input().props.editable).toBe(true);
    // Slots 0 and 1 are filled, so the first blank is slot 2, selected as 2 to 3 for the next
    // digit to replace it.
    expect(input().props.selection).toEqual({ start: 2, end: 3 });
    press('3');
    expect(shown()).toBe('123___');
  });
});
