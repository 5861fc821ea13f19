type Glyphs = Readonly<Record<string, number>>;

/**
 * The glyph table of the icon set: which names the set has and the code point of each. The phone build
 * bundles it; the browser build loads it on the first icon drawn, so that the first screen's script does
 * not carry its thousands of names. Until it is there, no name counts as an icon of the set.
 */
export class MdiGlyphTable {
  private loading: Promise<void> | null = null;
  private hold: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  private constructor(
    /** Filled in place once loaded: the icon component reads its code points from this very object. */
    readonly glyphs: Record<string, number>,
    private isLoaded: boolean,
    private readonly fetch: () => Promise<Glyphs>,
  ) {}

  /** A table that is there from the start. */
  static ready(glyphs: Glyphs): MdiGlyphTable {
    return new MdiGlyphTable({ ...glyphs }, true, () => Promise.resolve(glyphs));
  }

  /** A table that `fetch` brings when first asked for; `into` is the object it is filled into. */
  static loadedOnUse(fetch: () => Promise<Glyphs>, into: Record<string, number> = {}): MdiGlyphTable {
    return new MdiGlyphTable(into, false, fetch);
  }

  get loaded(): boolean {
    return this.isLoaded;
  }

  has(name: string): boolean {
    return this.isLoaded && Object.prototype.hasOwnProperty.call(this.glyphs, name);
  }

  /** Loads the table once; after a failed load (offline) the next call tries again. */
  load(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.loading ??= this.fetch().then(
      (glyphs) => {
        Object.assign(this.glyphs, glyphs);
        this.isLoaded = true;
        for (const listener of [...this.listeners]) listener();
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Holds the loads that drawn icons ask for until `drawn` has settled (answered or failed): a first
   * screen that waits for an answer is drawn before the table takes the network and the main thread.
   */
  holdUntil(drawn: Promise<unknown>): void {
    this.hold = drawn.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Settles once no hold is left: from then on a drawn icon may start the load. */
  whenFree(): Promise<void> {
    return this.hold;
  }

  /** Calls `listener` once the table has loaded; the returned function stops that. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
