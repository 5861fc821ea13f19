/*
 * Checks the slot model of the verification-code field with tables of before-and-after texts.
 * Helpers translate between the readable underscore form and the blanks the model works on, and
 * build the two kinds of selection. The edit table covers typing, backspace, paste and autofill;
 * smaller groups cover the clipboard path and the choice of the first blank slot. The cases are
 * independent, since the functions take their whole state as arguments.
 */
import { editPinSlots, firstBlankSelection, pastePinSlots, type PinSelection } from './pinSlots';

// Slots are shown with "_" for a blank so that the tables read; the field itself holds spaces.
const slots = (text: string) => text.replace(/_/g, ' ');
/**
 * The inverse of slots, applied to results so that a failing comparison prints visible blanks.
 */
const shown = (text: string) => text.replace(/ /g, '_');
const cursor = (at: number): PinSelection => ({ start: at, end: at });
/**
 * A range of exactly one character is how the model recognises a selected slot, as opposed to a
 * cursor, where start equals end.
 */
const slot = (at: number): PinSelection => ({ start: at, end: at + 1 });

// [case, old text, selection before the edit, text the platform reports, result text, result selection, completed]
type Row = [string, string, PinSelection, string, string, PinSelection, boolean];

describe('editPinSlots', () => {
  // The reported text is what the platform would hold right after the edit, so its length may
  // differ from six. In "next digit goes into slot 1" it has seven characters against six, which
  // counts as one inserted character, the 7 at index 1. Inserting 482913 behind "12" adds six
  // digits, a full code that replaces the 12, whereas inserting just 34 there gives 1234. The flag
  // is expected to be false when a code is full but unchanged, or when its sixth digit lands in a
  // middle slot.
  it.each<Row>([
    ['first digit into an empty field', '______', cursor(0), '1______', '1_____', cursor(1), false],
    ['first digit over the selected first slot', '______', slot(0), '1_____', '1_____', cursor(1), false],
    ['next digit goes into slot 1', '1_____', cursor(1), '17_____', '17____', cursor(2), false],
    ['digit replacing a selected middle digit', '123456', slot(2), '129456', '129456', cursor(3), false],
    ['a letter changes nothing', '12____', cursor(2), '12a____', '12____', cursor(2), false],
    ['a symbol over a selected slot changes nothing', '12____', slot(2), '12#___', '12____', slot(2), false],
    [
      'a digit after the last slot fills the first blank',
      '12_4__',
      cursor(6),
      '12_4__9',
      '1294__',
      cursor(3),
      false,
    ],
    [
      'a letter after the last slot changes nothing',
      '12_4__',
      cursor(6),
      '12_4__x',
      '12_4__',
      cursor(6),
      false,
    ],
    [
      'typing after the last slot of a full field',
      '123456',
      cursor(6),
      '1234567',
      '123456',
      cursor(6),
      false,
    ],
    ['the sixth digit at the last slot completes', '12345_', slot(5), '123456', '123456', cursor(6), true],
    ['the sixth digit typed at the end completes', '12345_', cursor(5), '123456_', '123456', cursor(6), true],
    [
      'the sixth digit in a middle slot does not complete',
      '12_456',
      slot(2),
      '123456',
      '123456',
      cursor(3),
      false,
    ],
    ['backspace after the sixth digit blanks slot 5', '123456', cursor(6), '12345', '12345_', slot(5), false],
    ['backspace on a blank selected slot steps back', '12345_', slot(5), '12345', '12345_', slot(4), false],
    ['backspace on a selected digit blanks it', '12345_', slot(4), '1234_', '1234__', slot(4), false],
    ['backspace on a blank first slot stays there', '______', slot(0), '_____', '______', slot(0), false],
    [
      'backspace behind a blank selects the slot before',
      '12____',
      cursor(3),
      '12___',
      '12____',
      slot(1),
      false,
    ],
    ['backspace at position 0 changes nothing', '12____', cursor(0), '12____', '12____', cursor(0), false],
    [
      'select all and delete keeps the digits',
      '123___',
      { start: 0, end: 6 },
      '',
      '123___',
      { start: 0, end: 6 },
      false,
    ],
    [
      'two slots removed at once keeps the digits',
      '123___',
      { start: 1, end: 3 },
      '1____',
      '123___',
      { start: 1, end: 3 },
      false,
    ],
    [
      'a paste of five digits among other text',
      '______',
      cursor(0),
      '1-2 3a45______',
      '12345_',
      cursor(5),
      false,
    ],
    [
      'a pasted code of eight digits keeps its first six',
      '1_____',
      cursor(1),
      '112345678_____',
      '123456',
      cursor(6),
      true,
    ],
    [
      'a short paste joins the digits already there',
      '12____',
      cursor(2),
      '1234____',
      '1234__',
      cursor(4),
      false,
    ],
    ['an autofilled code replaces the text', '______', cursor(0), '482913', '482913', cursor(6), true],
    ['an autofilled code over a selected slot', '______', slot(0), '482913', '482913', cursor(6), true],
    [
      'an autofilled code inserted at the cursor',
      '12____',
      cursor(2),
      '12482913____',
      '482913',
      cursor(6),
      true,
    ],
    ['a new code pasted over a full field', '111111', cursor(6), '111111482913', '482913', cursor(6), true],
    ['a new code autofilled over a full field', '111111', slot(5), '482913', '482913', cursor(6), true],
    [
      'the same code again does not complete twice',
      '482913',
      cursor(6),
      '482913',
      '482913',
      cursor(6),
      false,
    ],
  ])('%s', (_, oldText, selection, newText, text, resultSelection, completed) => {
    const result = editPinSlots(slots(oldText), slots(newText), selection);
    // Text, selection and flag are compared together, so a right text with a misplaced cursor
    // still fails.
    expect({ text: shown(result.text), selection: result.selection, completed: result.completed }).toEqual({
      text,
      selection: resultSelection,
      completed,
    });
  });

  it('never lets anything but digits and blanks into the text', () => {
    // Arabic-Indic and full-width digits are included because only ASCII 0 to 9 count. The entry
    // with a line break has five characters, one fewer than the field, so it takes the backspace
    // path and, with the cursor at 0, changes nothing.
    const inputs = ['١٢٣٤٥٦', '１２３', 'abc', '12\n34', '🙂1'];
    for (const input of inputs) {
      const { text } = editPinSlots(slots('______'), input, cursor(0));
      // The anchors and the count also pin the length at six, not just the kind of characters.
      expect(text).toMatch(/^[0-9 ]{6}$/);
    }
  });
});

describe('pastePinSlots', () => {
  // A paste replaces the digits instead of joining them: 98765432 over "12____" gives 987654.
  // Pasting the code that is already there keeps the text but does not report completion again.
  it.each<[string, string, string | null, boolean]>([
    ['______', 'Your code: 123-456', '123456', true],
    ['______', '12345', '12345_', false],
    ['12____', '98765432', '987654', true],
    ['123456', '123456', '123456', false],
    ['______', 'no digits here', null, false],
  ])('%j pasted with %j gives %j', (oldText, clipboard, text, completed) => {
    const result = pastePinSlots(slots(oldText), clipboard);
    // Null means the clipboard held no digit, which is a different outcome from a result with
    // unchanged text.
    if (text === null) {
      expect(result).toBeNull();
    } else {
      // If the result is unexpectedly null, the guard lets the comparison fail as an assertion
      // rather than throw on a property access. The selection is left out of this check.
      expect(result && { text: shown(result.text), completed: result.completed }).toEqual({
        text,
        completed,
      });
    }
  });
});

describe('firstBlankSelection', () => {
  // A gap wins over later blanks, so "12_4__" selects slot 2. A full code has no blank and falls
  // back to the last slot, 5.
  it.each([
    ['______', slot(0)],
    ['12_4__', slot(2)],
    ['123456', slot(5)],
  ])('%s selects %j', (text, expected) => {
    expect(firstBlankSelection(slots(text))).toEqual(expected);
  });
});
