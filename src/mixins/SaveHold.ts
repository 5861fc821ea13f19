/** What a back does once the save it waited for has answered. */
export interface HeldBack {
  /** The save succeeded: the back goes on, as it would have gone without the save. */
  go(): void;
  /** The save failed: the back is dropped and the page stays, with what was typed and the failure. */
  stay(): void;
}

/**
 * The saves of one page (a screen or a sheet) and the back that waits for them. While a save runs, a back
 * (the app bar's, the browser's or the system's, a sheet's dismissal) is held instead of closing the page:
 * a failure drops it, so the page is still open to show the failure with what was typed; a success lets it
 * go on once the save's own success work has run, which may have closed the page already (then the back
 * has nothing left to close). Nothing here knows React or the navigator; `useSaveKeepsPage` and
 * `useSaveKeepsSheet` bind it to a screen's route or to a sheet.
 */
export class SaveHold {
  private running = 0;
  private held: HeldBack | null = null;

  constructor(private readonly onSavingChanged: (isSaving: boolean) => void = () => undefined) {}

  get isSaving(): boolean {
    return this.running > 0;
  }

  /** Runs one save of the page; its answer passes through unchanged. */
  async run<T>(save: () => Promise<T>): Promise<T> {
    this.running += 1;
    if (this.running === 1) this.onSavingChanged(true);
    let succeeded = false;
    try {
      const result = await save();
      succeeded = true;
      return result;
    } finally {
      this.running -= 1;
      if (this.running === 0) {
        this.onSavingChanged(false);
        this.answered(succeeded);
      }
    }
  }

  /** A back came: true when it waits for the running save, false when no save runs and it may go now. */
  hold(back: HeldBack): boolean {
    if (!this.isSaving) {
      // A success has just let an earlier back go: this one goes now, and that one has nothing left to do.
      this.held = null;
      return false;
    }
    // Only the newest back waits; an earlier one stays where it was.
    this.held?.stay();
    this.held = back;
    return true;
  }

  /** The page went (closed by its save's success, say): a held back has nothing left to close. */
  pageWent(): void {
    this.held = null;
  }

  private answered(succeeded: boolean): void {
    const back = this.held;
    if (back === null) return;
    if (!succeeded) {
      this.held = null;
      back.stay();
      return;
    }
    // The caller's success work (a message, the page closing itself) runs first, as the answer reaches it.
    setTimeout(() => {
      if (this.held !== back) return;
      this.held = null;
      back.go();
    }, 0);
  }
}
