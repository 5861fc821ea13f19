/** A state object that a new sign-in starts afresh. */
export interface SessionResettable {
  clear(): void;
}

/**
 * The app-wide list of state objects that a sign-in resets. Each registers itself when it is made and
 * leaves when it is disposed; one that was never made holds nothing to reset.
 */
export class SessionResets {
  private readonly items = new Set<SessionResettable>();

  /** Adds `item`; the returned function takes it out again. */
  register(item: SessionResettable): () => void {
    this.items.add(item);
    return () => {
      this.items.delete(item);
    };
  }

  /** Clears every registered object, in the order they registered. */
  resetAll(): void {
    for (const item of [...this.items]) item.clear();
  }
}
