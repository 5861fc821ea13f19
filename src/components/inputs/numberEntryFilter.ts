import { NumberEntryType } from './NumberEntryType';

const decimalNumber = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The text a number field keeps after an edit: integers keep only their digits; decimals and amounts
 * keep digits and points, and an edit that does not leave a number (digits with at most one point)
 * is refused, so the previous text stays.
 */
export function filterNumberEdit(type: NumberEntryType, previous: string, edited: string): string {
  if (type === NumberEntryType.integer) return edited.replace(/[^0-9]/g, '');
  const kept = edited.replace(/[^0-9.]/g, '');
  if (kept.length > 0 && !decimalNumber.test(kept)) return previous;
  return kept;
}

/** The start text of a number: the shortest text that reads back to it, with ".0" for a whole number. */
export function initialNumberText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** The number of an accepted text, or null for an empty field. */
export function numberOfText(text: string): number | null {
  return text.length === 0 ? null : Number(text);
}
