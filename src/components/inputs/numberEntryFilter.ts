import { NumberEntryType } from './NumberEntryType';

/**
 * The most digits a number field takes. Up to 15 significant digits a decimal text reads into a number and
 * back without change, so every accepted text is held exactly.
 */
export const MAX_NUMBER_DIGITS = 15;

const wholeNumber = /^\d*$/;
const decimalNumber = /^(\d+\.?\d*|\.\d+)?$/;

/**
 * Whether a number field takes this text: digits only for integers; digits with at most one point for
 * decimals and amounts; never more than `MAX_NUMBER_DIGITS` digits. A field that is given other text
 * keeps its previous text whole: nothing is stripped or rounded, and no sign or exponent gets in.
 */
export function acceptsNumberText(type: NumberEntryType, text: string): boolean {
  const pattern = type === NumberEntryType.integer ? wholeNumber : decimalNumber;
  return pattern.test(text) && text.replace('.', '').length <= MAX_NUMBER_DIGITS;
}

/**
 * The start text of a stored number: the shortest text that reads back to it, with ".0" for a whole
 * decimal. It is shown as stored even when typing could not give it (a sign, say); any edit then follows
 * the field's rule.
 */
export function initialNumberText(value: number | null | undefined, type: NumberEntryType): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const text = String(value);
  return type === NumberEntryType.integer || !Number.isInteger(value) || /[e.]/.test(text)
    ? text
    : `${text}.0`;
}

/** The number of an accepted text, or null for an empty field. */
export function numberOfText(text: string): number | null {
  return text.length === 0 ? null : Number(text);
}
