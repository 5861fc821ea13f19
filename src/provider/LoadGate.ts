/** True while the answer of the load it was handed out for may still be applied. */
export type LoadTicket = () => boolean;

/**
 * Decides whether the answer to a load may still land in its state object. A load is overtaken when a
 * newer load of the same lane starts, when the object is reset for a new sign-in, or when it is disposed:
 * an answer to an overtaken load is dropped, so the newest answer wins and nothing of one user reaches
 * the next.
 */
export class LoadGate {
  private epoch = 0;
  private serial = 0;
  private readonly lanes = new Map<string, number>();

  constructor(private readonly isDisposed: () => boolean = () => false) {}

  /** Starts a load in `lane`; it overtakes the lane's earlier loads. */
  begin(lane = ''): LoadTicket {
    const epoch = this.epoch;
    const id = ++this.serial;
    this.lanes.set(lane, id);
    return () => !this.isDisposed() && epoch === this.epoch && this.lanes.get(lane) === id;
  }

  /** Starts a load that runs beside others: only a reset or the object's disposal overtakes it. */
  beginShared(): LoadTicket {
    const epoch = this.epoch;
    return () => !this.isDisposed() && epoch === this.epoch;
  }

  /** Whether a load of `lane` begun through this gate is still the lane's newest and current. */
  isRunning(lane = ''): boolean {
    return this.lanes.has(lane);
  }

  /** Ends `ticket`'s lane when the ticket is still its newest (so that `isRunning` turns false). */
  finish(ticket: LoadTicket, lane = ''): void {
    if (ticket()) this.lanes.delete(lane);
  }

  /** Overtakes every load begun so far (a sign-in reset). */
  reset(): void {
    this.epoch += 1;
    this.lanes.clear();
  }
}
