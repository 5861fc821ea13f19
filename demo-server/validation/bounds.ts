// The longest texts the demo show keeps, by kind of field. The app holds its entries to the same bounds,
// so that a text the server would refuse cannot be typed.

export const TEXT_BOUNDS = {
  /** A note on a product, booth, content item or session, and a purchase order's notes. */
  note: 10000,
  /** A vendor's note on a lead's answer to a pick question. */
  leadNote: 10000,
  /** A typed answer to a lead question or a survey question. */
  answer: 2000,
  /** A purchase order's title. */
  purchaseOrderTitle: 200,
  /** A first or last name. */
  name: 100,
  /** An e-mail address (RFC 5321's path limit, less its brackets). */
  email: 254,
  /** A phone number. */
  phone: 40,
  /** Any other text of a user's personal details. */
  personalText: 200,
  /** Any other text of any request: searches, ids, tokens, log entries. */
  other: 2000,
} as const;

export type TextKind = keyof typeof TEXT_BOUNDS;

/** The largest number the show's database keeps in a quantity (a 32-bit integer). */
export const MAX_STORED_QUANTITY = 2 ** 31 - 1;
