/** What the order entry state tells about closing now. */
export interface ClosableEntry {
  readonly hasChanges: boolean;
  readonly isApplying: boolean;
}

/** The entry's two close questions; each answers whether to close. */
export interface OrderEntryCloseQuestions {
  askWhileApplying(): Promise<boolean>;
  askWithUnappliedQuantities(): Promise<boolean>;
}

/**
 * The close guard of an order entry sheet: while a save runs, or with quantities not yet applied, a tap
 * outside, a drag or the back action asks the entry's close question instead of dropping them.
 */
export function orderEntryCloseGuard(
  entry: () => ClosableEntry | null,
  questions: OrderEntryCloseQuestions,
): () => Promise<boolean> {
  return async () => {
    const current = entry();
    if (current === null) return true;
    if (current.isApplying) return questions.askWhileApplying();
    if (current.hasChanges) return questions.askWithUnappliedQuantities();
    return true;
  };
}
