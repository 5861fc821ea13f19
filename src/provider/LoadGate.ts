/** True while the answer of the load it was handed out for may still be applied. */
export type LoadTicket = () => boolean;

/** An object whose loads run in lanes of load gates: the lanes' names, so that a test can walk each. */
export interface GatedLoads {
  readonly loadLanes: readonly string[];
}

/**
 * One lane of a gate: loads of one kind, where a newer load overtakes the older ones. The lane owns the
 * busy state of its loads, so that no load can get it wrong: it is on from the start of a load until the
 * newest load ends, a reset or the owner's disposal. An overtaken load that ends leaves it to the newer one.
 */
export class LoadLane {
  constructor(
    private readonly gate: LoadGate,
    readonly name: string,
  ) {}

  /** Whether the lane's newest load still runs. */
  get isBusy(): boolean {
    return this.gate.isRunningIn(this.name);
  }

  /**
   * Runs `load` as the lane's newest load: its answer may land while `isCurrent` holds. The lane is busy
   * (and the owner told so) from now until the newest load ends; an overtaken load changes nothing when it
   * ends, whether it answered or failed.
   */
  async run<T>(load: (isCurrent: LoadTicket) => Promise<T>): Promise<T> {
    const isCurrent = this.begin();
    this.gate.changed();
    try {
      return await load(isCurrent);
    } finally {
      if (isCurrent()) {
        this.gate.finishIn(isCurrent, this.name);
        this.gate.changed();
      }
    }
  }

  /**
   * Starts a load of the lane by hand, for a load that is not one call (a joined load, a search whose
   * pages follow one another): the caller ends it with `finish` and tells its own listeners.
   */
  begin(): LoadTicket {
    return this.gate.beginIn(this.name);
  }

  /** Ends the busy state when `ticket` is still the lane's newest load. */
  finish(ticket: LoadTicket): void {
    this.gate.finishIn(ticket, this.name);
  }

  /** Drops the lane's load under way (what it asked for is no longer wanted): it lands nothing and ends. */
  overtake(): void {
    this.gate.overtakeIn(this.name);
  }
}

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
  private readonly declared = new Map<string, LoadLane>();

  constructor(
    private readonly isDisposed: () => boolean = () => false,
    /** Told when a lane's busy state changes (the owner notifies its listeners). */
    private readonly onBusyChanged: () => void = () => undefined,
  ) {}

  /** The lane named `name`, made once; its loads overtake one another. */
  lane(name: string): LoadLane {
    let lane = this.declared.get(name);
    if (lane === undefined) {
      lane = new LoadLane(this, name);
      this.declared.set(name, lane);
    }
    return lane;
  }

  /** The names of the lanes made so far: the kinds of load the owner runs one at a time. */
  get laneNames(): readonly string[] {
    return [...this.declared.keys()];
  }

  /** Starts a load that runs beside others: only a reset or the object's disposal overtakes it. */
  beginShared(): LoadTicket {
    const epoch = this.epoch;
    return () => !this.isDisposed() && epoch === this.epoch;
  }

  /** @internal A lane's load starts; it overtakes the lane's earlier loads. */
  beginIn(lane: string): LoadTicket {
    const epoch = this.epoch;
    const id = ++this.serial;
    this.lanes.set(lane, id);
    return () => !this.isDisposed() && epoch === this.epoch && this.lanes.get(lane) === id;
  }

  /** @internal Whether the lane's newest load runs, in this epoch, while the owner lives. */
  isRunningIn(lane: string): boolean {
    return !this.isDisposed() && this.lanes.has(lane);
  }

  /** @internal Ends the lane's busy state when `ticket` is still its newest load. */
  finishIn(ticket: LoadTicket, lane: string): void {
    if (ticket()) this.lanes.delete(lane);
  }

  /** @internal Overtakes the lane's load under way without starting another. */
  overtakeIn(lane: string): void {
    this.lanes.delete(lane);
  }

  /** Overtakes every load begun so far (a sign-in reset): no lane is busy after it. */
  reset(): void {
    this.epoch += 1;
    this.lanes.clear();
  }

  /** @internal Tells the owner that a lane's busy state changed. */
  changed(): void {
    if (!this.isDisposed()) this.onBusyChanged();
  }
}
