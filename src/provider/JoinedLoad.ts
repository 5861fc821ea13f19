import type { LoadLane, LoadTicket } from './LoadGate';

/** What a load does with its state: lands its answer, and shows that it runs. */
export interface JoinedLoadEffects<T> {
  land(value: T): void;
  busy?(isBusy: boolean): void;
}

/**
 * A load that callers asking while it runs join, rather than sending the same request again: two parts of
 * the app that want the same data at the same time share one answer. The lane decides how long a load
 * may be joined and may still land: a sign-in reset (or the object's disposal) overtakes it, and the next
 * caller starts a fresh one.
 */
export class JoinedLoad<T> {
  private running: { promise: Promise<T>; isCurrent: LoadTicket; key: string } | null = null;

  constructor(private readonly lane: LoadLane) {}

  /** Whether the newest load still runs: a reset or the owner's disposal ends it, as a lane's. */
  get isBusy(): boolean {
    return this.lane.isBusy;
  }

  /** Whether a load is under way that a caller would join. */
  get isRunning(): boolean {
    return this.running !== null && this.running.isCurrent();
  }

  /**
   * The load under way, joined, or else a new one made by `start`. Only a current load lands its answer
   * and ends the busy state; an overtaken one still answers the callers that joined it. A load asked for
   * with another `key` than the running one (another language, say) is not joined: it starts its own,
   * which overtakes the running one. `start` gets the load's ticket, for what it does with the answer.
   */
  join(
    start: (isCurrent: LoadTicket) => Promise<T>,
    effects: JoinedLoadEffects<T>,
    key: string = '',
  ): Promise<T> {
    const running = this.running;
    if (running !== null && running.isCurrent() && running.key === key) return running.promise;
    const isCurrent = this.lane.begin();
    effects.busy?.(true);
    const promise = (async () => {
      try {
        const value = await start(isCurrent);
        if (isCurrent()) effects.land(value);
        return value;
      } finally {
        const wasCurrent = isCurrent();
        if (this.running?.isCurrent === isCurrent) this.running = null;
        this.lane.finish(isCurrent);
        // Told once the lane is free, so that a listener reads the load as ended.
        if (wasCurrent) effects.busy?.(false);
      }
    })();
    this.running = { promise, isCurrent, key };
    return promise;
  }
}
