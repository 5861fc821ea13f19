/** A state object that a new sign-in starts afresh. */
export interface SessionResettable {
  clear(): void;
}

/**
 * The app-wide list of state objects that a sign-in resets. Each registers itself when it is made and
 * leaves when it is disposed; one that was never made holds nothing to reset.
 */
export class SessionResets {
  /**
   * Keeps nothing of a user, so a sign-in leaves it be. The list itself: it holds the states, not what they
   * hold.
   */
  static readonly holdsNothingOfAUser = true;

  /** Each registered item by the state object it resets (the item itself, or one that acts for it). */
  private readonly items = new Map<object, SessionResettable>();

  /**
   * Adds `item`, which resets `owner` (the item itself unless a state registers a stand-in, when its own
   * `clear` means something else); the returned function takes it out again.
   */
  register(item: SessionResettable, owner: object = item): () => void {
    this.items.set(owner, item);
    return () => {
      if (this.items.get(owner) === item) this.items.delete(owner);
    };
  }

  /** Whether a sign-in resets `state`. */
  includes(state: object): boolean {
    return this.items.has(state);
  }

  /** Clears every registered object, in the order they registered. */
  resetAll(): void {
    for (const item of [...this.items.values()]) item.clear();
  }
}

/**
 * Marks an app-wide state class that keeps nothing of a signed-in user (the device, the show, the app's
 * own status), so that the check of the reset list lets it stand off the list. Say why beside it.
 */
export interface HoldsNothingOfAUser {
  readonly holdsNothingOfAUser: true;
}

/** Whether `state`'s class is marked as keeping nothing of a user. */
export function holdsNothingOfAUser(state: object): boolean {
  const type = state.constructor as Partial<HoldsNothingOfAUser> | undefined;
  return type?.holdsNothingOfAUser === true;
}
