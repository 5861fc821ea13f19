import type { LanguageCode } from '../../l10n/LanguageCode';
import { NumberEntryType } from './NumberEntryType';

/**
 * The most digits a number field takes. Up to 15 significant digits a decimal text reads into a number and
 * back without change, so every accepted text is held exactly.
 */
export const MAX_NUMBER_DIGITS = 15;

/** The decimal separator of a language, as its number format writes it ("," in French and Spanish). */
export function decimalSeparatorOf(languageCode: LanguageCode): string {
  return (
    new Intl.NumberFormat(languageCode).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ??
    '.'
  );
}

/** How a field's whole text reads: `isNumber` false when it is no number; `value` null when it is empty. */
export type NumberTextReading = { readonly isNumber: boolean; readonly value: number | null };

/**
 * Reads the whole text a number field holds: digits only for integers; for decimals and amounts, digits
 * with at most one decimal point, written "." or "," in every language (a phone's number pad or a
 * hardware pad may give only one of them); never more than `MAX_NUMBER_DIGITS` digits. Anything else (a
 * sign, an exponent, a letter, a second point of either kind) makes the whole text no number: nothing is
 * stripped, so what the field shows is never read as another number.
 */
export function readNumberText(type: NumberEntryType, text: string): NumberTextReading {
  if (text.length === 0) return { isNumber: true, value: null };
  const pattern = type === NumberEntryType.integer ? /^\d+$/ : /^(\d+([.,]\d*)?|[.,]\d+)$/;
  const digits = text.replace(/\D/g, '').length;
  if (!pattern.test(text) || digits > MAX_NUMBER_DIGITS) return { isNumber: false, value: null };
  return { isNumber: true, value: Number(text.replace(',', '.')) };
}

/**
 * The start text of a stored number, with the language's decimal separator: the shortest text that reads
 * back to it, with a zero decimal for a whole decimal. It is shown as stored even when typing could not
 * give it (a sign, say); any edit then follows the field's rule.
 */
export function initialNumberText(
  value: number | null | undefined,
  type: NumberEntryType,
  separator: string,
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const text = String(value);
  if (/e/.test(text)) return text;
  const shown = text.replace('.', separator);
  return type === NumberEntryType.integer || !Number.isInteger(value) ? shown : `${shown}${separator}0`;
}
