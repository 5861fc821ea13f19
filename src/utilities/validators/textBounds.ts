/**
 * The longest text each kind of free-text field takes, in characters (UTF-16 units, as the fields count
 * them). The show server refuses longer texts; a field stops at its bound and says so there.
 */
export const TextBounds = {
  note: 10_000,
  leadNote: 10_000,
  leadAnswer: 2_000,
  surveyAnswer: 2_000,
  purchaseOrderTitle: 200,
  purchaseOrderNotes: 10_000,
  personName: 100,
  email: 254,
  phone: 40,
} as const;

export type TextBoundKind = keyof typeof TextBounds;

/** Whether a text has reached its field's bound: the field takes no more, and tells the user so. */
export function isAtTextBound(text: string | null | undefined, maxLength: number): boolean {
  return (text?.length ?? 0) >= maxLength;
}
