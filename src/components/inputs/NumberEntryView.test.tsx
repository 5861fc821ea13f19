/*
 * Checks the number field, the text reading behind it, a password form field and the capitals
 * formatter. The field tests mount a fresh field with a mock `onChanged` through `renderNumber`,
 * edit its text key by key or as a whole, then compare the text shown, the last value reported and
 * the message under the field. The table of readings calls `readNumberText` directly, so the edge
 * cases of the pattern and the digit limit need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { MyTextFormField } from './MyTextFormField';
import { readNumberText } from './numberEntryFilter';
import { NumberEntryType } from './NumberEntryType';
import { NumberEntryView } from './NumberEntryView';
import { UpperCaseTextInputFormatter } from './UpperCaseTextInputFormatter';

function renderNumber(type: NumberEntryType, initialValue?: number, language?: Language) {
  const onChanged = jest.fn();
  render(
    <KitTestRoot language={language}>
      <NumberEntryView type={type} initialValue={initialValue} isEnabled onChanged={onChanged} />
    </KitTestRoot>,
  );
  // A function, not a stored element: each call queries the tree again, so the props it gives are
  // those of the latest render.
  const input = () => screen.getByTestId('numberEntry');
  // `queryByTestId` gives null instead of throwing when the line is absent, so null here means the
  // field shows no message.
  const refusal = () => screen.queryByTestId('numberEntry.refused')?.props.children ?? null;
  /** Types the text one key at a time, as a keyboard does: each key edits the text the field holds. */
  const typeKeys = (keys: string) => {
    // The field is controlled, so each key has to be rendered before the next one is added to
    // `value`. Were a refused key dropped from the text, later keys would build on the shorter
    // text and the `toBe(keys)` check would fail.
    for (const key of keys) fireEvent.changeText(input(), `${input().props.value}${key}`);
  };
  return { onChanged, input, refusal, typeKeys };
}

describe('NumberEntryView', () => {
  it.each([
    ['an exponent', NumberEntryType.integer, '1e5'],
    ['a sign', NumberEntryType.integer, '-5'],
    ['a point in a whole number', NumberEntryType.integer, '.5'],
    ['a second point', NumberEntryType.decimal, '1.5.2'],
    ['a sign at the end', NumberEntryType.currency, '1.5-'],
    ['a letter', NumberEntryType.decimal, '1a5'],
    ['sixteen digits', NumberEntryType.integer, '1234567890123456'],
  ])('typed key by key, text with %s stays as typed and gives no number', (_, type, keys) => {
    const { onChanged, input, refusal, typeKeys } = renderNumber(type);
    typeKeys(keys);
    expect(input().props.value).toBe(keys);
    // Only the last report counts, since the keys before the refused one do give numbers: "1.5.2"
    // reports 1, 1, 1.5, null, null.
    expect(onChanged).toHaveBeenLastCalledWith(null);
    expect(refusal()).not.toBeNull();
  });

  it('keeps its message until the whole text reads as a number again', () => {
    const { onChanged, input, refusal, typeKeys } = renderNumber(NumberEntryType.integer);
    typeKeys('1e');
    expect(refusal()).toBe('Only digits, at most 15.');
    typeKeys('5');
    expect(refusal()).toBe('Only digits, at most 15.');
    expect(onChanged).toHaveBeenLastCalledWith(null);
    // Replaces the whole text in one edit, as a paste would. "15" matches the integer pattern, so
    // the message goes and 15 is reported.
    fireEvent.changeText(input(), '15');
    expect(refusal()).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith(15);
  });

  it.each([
    ['English', Language.english, 'Only digits and one decimal point (. or ,), at most 15 digits.'],
    [
      'French',
      Language.canadianFrench,
      'Chiffres et un seul séparateur décimal (. ou ,) seulement, 15 chiffres au plus.',
    ],
    ['Spanish', Language.spanish, 'Solo dígitos y un separador decimal (. o ,), 15 dígitos como máximo.'],
  ])(
    'in %s reads both "2.5" and "2,5" as 2.5, and refuses two points of either kind',
    (_, language, line) => {
      const { onChanged, input, refusal, typeKeys } = renderNumber(
        NumberEntryType.decimal,
        undefined,
        language,
      );
      for (const typed of ['2.5', '2,5', ',25', '2.']) {
        // `typeKeys` appends to what the field holds, so each sample needs an empty field first.
        // In the first round the field is already empty, and the edit is ignored as no change.
        fireEvent.changeText(input(), '');
        typeKeys(typed);
        // A lone "," is refused on the way to ",25", but the finished text reads as 0.25; "2."
        // reads as 2.
        expect(onChanged).toHaveBeenLastCalledWith(Number(typed.replace(',', '.')));
        expect(refusal()).toBeNull();
      }
      for (const refused of ['2,5.1', '2.5,', '1,,5']) {
        fireEvent.changeText(input(), '');
        // Clearing the field also reports null, so the null alone would not prove a refusal; the
        // message checked after it does.
        typeKeys(refused);
        expect(onChanged).toHaveBeenLastCalledWith(null);
        expect(refusal()).toBe(line);
      }
    },
  );

  it('starts from a stored decimal with the language’s separator, and gives none when emptied', () => {
    const { onChanged, input } = renderNumber(NumberEntryType.decimal, 3, Language.canadianFrench);
    // The whole number 3 becomes "3" and then gains the separator and a zero, as the type is
    // decimal.
    expect(input().props.value).toBe('3,0');
    fireEvent.changeText(input(), '');
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });

  it('shows a stored number that typing could not give without a message', () => {
    // No edit is made here: the message waits for the first one, though "-4" does not match the
    // integer pattern.
    const { input, refusal } = renderNumber(NumberEntryType.integer, -4);
    expect(input().props.value).toBe('-4');
    expect(refusal()).toBeNull();
  });

  it('as an integer starts from a whole number without a point', () => {
    const { input } = renderNumber(NumberEntryType.integer, 3);
    expect(input().props.value).toBe('3');
  });

  it('as an amount shows the dollar prefix and the start value', () => {
    const { onChanged, input } = renderNumber(NumberEntryType.currency, 12.5);
    expect(screen.getByTestId('numberEntry.prefix').props.children).toBe(' $ ');
    expect(input().props.value).toBe('12.5');
    // The text differs from "12.5", so the edit is reported even though the number stays the same.
    fireEvent.changeText(input(), '12.50');
    expect(onChanged).toHaveBeenLastCalledWith(12.5);
  });

  // In the last column undefined stands for a refused text, because null is already the value of
  // an empty one. The two long amounts sit on either side of the limit, with 15 and 16 digits; the
  // point is not counted.
  it.each([
    [NumberEntryType.decimal, '.5', 0.5],
    [NumberEntryType.decimal, '5.', 5],
    [NumberEntryType.decimal, '1..', undefined],
    [NumberEntryType.currency, '12,50', 12.5],
    [NumberEntryType.integer, '1,5', undefined],
    [NumberEntryType.decimal, '.', undefined],
    [NumberEntryType.decimal, '1e5', undefined],
    [NumberEntryType.currency, '-5', undefined],
    [NumberEntryType.currency, '1234567890.12345', 1234567890.12345],
    [NumberEntryType.currency, '1234567890.123456', undefined],
    [NumberEntryType.integer, '123456789012345', 123456789012345],
    [NumberEntryType.integer, ' 5', undefined],
    [NumberEntryType.integer, '', null],
  ])('as %s reads %j as %p', (type, text, value) => {
    const reading = readNumberText(type, text);
    expect(reading.isNumber ? reading.value : undefined).toBe(value);
  });
});

describe('MyTextFormField', () => {
  it('starts a password hidden and shows it after one press', () => {
    render(
      <KitTestRoot>
        <MyTextFormField labelText="Password" isPassword value="secret" maxLength={100} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('textFormField.input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('textFormField.toggle.eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('textFormField.toggle'));
    expect(screen.getByTestId('textFormField.input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('textFormField.toggle.eye')).toBeTruthy();
  });
});

// The old value plays no part in the result; the selection is copied from the new one, so the
// cursor stays at 2 after the "b".
it('UpperCaseTextInputFormatter writes capitals and keeps the cursor', () => {
  const value = new UpperCaseTextInputFormatter().formatEditUpdate(
    { text: 'A', selection: { start: 1, end: 1 } },
    { text: 'Ab', selection: { start: 2, end: 2 } },
  );
  expect(value).toEqual({ text: 'AB', selection: { start: 2, end: 2 } });
});
