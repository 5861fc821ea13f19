/** The most digits a quantity may have: every quantity the app sends fits a 32-bit server integer. */
export const MAX_QUANTITY_DIGITS = 9;

/** A quantity the app can hold, show and send: a whole number from 0 to 999 999 999. */
export function isOrderQuantity(value: number): boolean {
  return Number.isSafeInteger(value) && value >= 0 && value < 10 ** MAX_QUANTITY_DIGITS;
}

/**
 * Reads a typed quantity: 0 for an empty field, the number for up to nine digits, and null for anything
 * else (a sign, a decimal point, letters, too many digits), which the field refuses.
 */
export function parseQuantityText(text: string): number | null {
  const entered = text.trim();
  if (entered === '') return 0;
  if (!new RegExp(`^\\d{1,${MAX_QUANTITY_DIGITS}}$`).test(entered)) return null;
  return Number.parseInt(entered, 10);
}
