// The text model of the verification-code field: the hidden input always holds exactly PIN_LENGTH characters,
// each an ASCII digit or a blank, and character i is drawn in box i ("slot i"). Every keyboard edit goes
// through `editPinSlots`, so no other character ever reaches the text.

export const PIN_LENGTH = 6;

const BLANK = ' ';

export interface PinSelection {
  readonly start: number;
  readonly end: number;
}

export interface PinEditResult {
  /** The new text, always PIN_LENGTH characters. */
  readonly text: string;
  readonly selection: PinSelection;
  /** True when this edit completed the code: the owner submits it without waiting for a tap. */
  readonly completed: boolean;
}

function isDigit(character: string | undefined): character is string {
  return character !== undefined && character.length === 1 && character >= '0' && character <= '9';
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The text brought to PIN_LENGTH characters: blanks appended, or cut to its first characters. */
export function padPinText(text: string): string {
  return text.length >= PIN_LENGTH
    ? text.slice(0, PIN_LENGTH)
    : text + BLANK.repeat(PIN_LENGTH - text.length);
}

/** The digits of a text, every other character dropped. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export const EMPTY_PIN_TEXT = padPinText('');

function selectSlot(slot: number): PinSelection {
  const clamped = clamp(slot, 0, PIN_LENGTH - 1);
  return { start: clamped, end: clamped + 1 };
}

function cursorAt(offset: number): PinSelection {
  return { start: offset, end: offset };
}

function withSlot(text: string, slot: number, character: string): string {
  return text.slice(0, slot) + character + text.slice(slot + 1);
}

/** The first blank slot selected, or the last slot when the code is full. */
export function firstBlankSelection(text: string): PinSelection {
  const blank = padPinText(text).indexOf(BLANK);
  return selectSlot(blank < 0 ? PIN_LENGTH - 1 : blank);
}

/** The slot highlighted for a selection: a selected slot, else the slot at the cursor. */
export function activePinSlot(selection: PinSelection): number {
  return clamp(selection.start, 0, PIN_LENGTH - 1);
}

/**
 * A whole code put in at once (a paste, an autofilled one-time code): its first PIN_LENGTH digits fill the
 * slots from the first, and the cursor stands after the last digit.
 */
function fillWithCode(paddedOld: string, digits: string): PinEditResult {
  const code = digits.slice(0, PIN_LENGTH);
  const oldDigits = pinDigits(paddedOld);
  return {
    text: padPinText(code),
    selection: cursorAt(code.length),
    // A new full code completes, also over an earlier full one (a fresh code after "Resend Code").
    completed: code.length === PIN_LENGTH && (oldDigits.length < PIN_LENGTH || code !== oldDigits),
  };
}

/**
 * The field's text after the keyboard turned `oldText` (with `selection` as it stood before the edit) into
 * `newText`: a typed digit fills one slot, backspace blanks one slot, a pasted or autofilled code fills the
 * slots, and everything else leaves the digits as they were.
 */
export function editPinSlots(oldText: string, newText: string, selection: PinSelection): PinEditResult {
  const padded = padPinText(oldText);
  const oldDigits = pinDigits(padded);
  const start = clamp(selection.start, 0, PIN_LENGTH);
  const end = clamp(selection.end, start, PIN_LENGTH);
  const unchanged: PinEditResult = { text: padded, selection: { start, end }, completed: false };
  const typed = (text: string, cursor: number): PinEditResult => ({
    text,
    selection: cursorAt(cursor),
    completed:
      cursor === PIN_LENGTH && oldDigits.length < PIN_LENGTH && pinDigits(text).length === PIN_LENGTH,
  });

  // Backspace: the platform removed one character.
  if (newText.length === padded.length - 1) {
    if (end === start + 1) {
      // On a selected slot: blank it; on a slot that is blank already, step back to the previous one.
      const target = padded[start] === BLANK ? start - 1 : start;
      return { text: withSlot(padded, start, BLANK), selection: selectSlot(target), completed: false };
    }
    if (start === end) {
      if (start === 0) return unchanged;
      const slot = start - 1;
      const target = padded[slot] === BLANK ? slot - 1 : slot;
      return { text: withSlot(padded, slot, BLANK), selection: selectSlot(target), completed: false };
    }
  }

  const inserted = newText.length - (padded.length - (end - start));
  // Whether the platform only replaced the selection with the new characters; an autofilled code may instead
  // arrive as a whole new text, whatever the selection was.
  const keepsTheRest =
    inserted >= 1 &&
    newText.slice(0, start) === padded.slice(0, start) &&
    newText.slice(start + inserted) === padded.slice(end);

  if (inserted === 1 && keepsTheRest) {
    const character = newText[start];
    if (!isDigit(character)) return unchanged;
    if (start === PIN_LENGTH) {
      // Typed after the last slot: the digit goes into the first blank slot, if there is one.
      const blank = padded.indexOf(BLANK);
      if (blank < 0) return unchanged;
      return typed(withSlot(padded, blank, character), blank + 1);
    }
    return typed(withSlot(padded, start, character), start + 1);
  }

  const newDigits = pinDigits(newText);
  if (keepsTheRest) {
    const insertedDigits = pinDigits(newText.slice(start, start + inserted));
    // A pasted code of full length stands for itself rather than for what was typed before it.
    if (insertedDigits.length >= PIN_LENGTH) return fillWithCode(padded, insertedDigits);
  }
  const isInsertion =
    inserted >= 2 ||
    newDigits.length >= oldDigits.length + 2 ||
    (inserted >= 0 && newText !== padded && newDigits.length > 0);
  if (isInsertion && newDigits.length > 0) return fillWithCode(padded, newDigits);
  // Several characters removed at once (select all and delete, for one): the digits stay.
  return unchanged;
}

/**
 * The field after "Paste" with the clipboard's text, or null when the text holds no digit (nothing happens).
 */
export function pastePinSlots(oldText: string, clipboardText: string): PinEditResult | null {
  const digits = pinDigits(clipboardText);
  if (digits.length === 0) return null;
  return fillWithCode(padPinText(oldText), digits);
}
