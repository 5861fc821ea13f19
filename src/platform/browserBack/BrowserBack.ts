/** What the browser's back reaches while something covers the screens (a sheet, an alert). */
export interface CoverBack {
  /** Whether something covers the screens now. */
  covers(): boolean;
  /** The app's back action for what covers them: the top sheet closes, an alert stays. */
  back(): void;
}

/** The part of a `popstate` event this module reads. */
export interface HistoryMoveEvent {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

/** The part of the page's `window.history` this module reads and wraps. */
export interface PageHistory {
  readonly state: unknown;
  go(delta?: number): void;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
}

/** The part of the page's `window` this module reads. */
export interface HistoryPage {
  readonly history: PageHistory;
  addEventListener(type: 'popstate', listener: (event: HistoryMoveEvent) => void): void;
}

/** The field each history entry of the page carries with its place in the page's history. */
export const ENTRY_POSITION = 'entryPosition';

/**
 * How long a move through history the page asked for may take to arrive. The browser may do nothing on
 * a `go` it cannot carry out, and then no event ever comes.
 */
export const MOVE_TIMEOUT_MS = 1000;

type ExpectedMove = {
  /** `own`: a move the app made itself, for the navigator; `undo`: the step forward that takes back the user's. */
  readonly kind: 'own' | 'undo';
  readonly timer: ReturnType<typeof setTimeout>;
  readonly arrived: () => void;
};

function positionOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const position = (state as Record<string, unknown>)[ENTRY_POSITION];
  return typeof position === 'number' ? position : undefined;
}

function stamped(data: unknown, position: number): unknown {
  if (data === null || data === undefined) return { [ENTRY_POSITION]: position };
  if (typeof data !== 'object' || Array.isArray(data)) return data;
  return { ...(data as Record<string, unknown>), [ENTRY_POSITION]: position };
}

/**
 * The browser's back button as the app's own back: while a sheet or an alert covers the screens, it goes
 * to them (the top sheet closes, an alert stays), and the navigator never sees it; otherwise the navigator
 * pops its top route as it always does.
 *
 * The page's history holds one entry per route. A back through the browser has moved to the entry before
 * by the time the page hears of it (`popstate`), and it cannot be cancelled: while something covers the
 * screens, this listener, registered before the navigator's, stops the event from reaching the
 * navigator, steps forward again to the entry the user left and, once there, hands the back to the cover.
 *
 * To tell the user's moves from the app's: each entry carries its place in history (stamped as the page
 * pushes or replaces entries), so a move to a lower place is a back and one to a higher place a forward,
 * which stays the navigator's; and the moves the app makes itself (`history.go`, the navigator's in-app
 * back) are expected and passed through as they arrive, in order.
 */
export class BrowserBack {
  private cover: CoverBack | null = null;
  private position: number;
  /** The lowest and the highest place the user may move to; the entries beyond belong to pages gone for good. */
  private floor = 0;
  private ceiling = Number.POSITIVE_INFINITY;
  private holdsNextEntry = false;
  private floorBack: (() => void) | null = null;
  private readonly expected: ExpectedMove[] = [];
  private readonly go: (delta?: number) => void;

  constructor(page: HistoryPage) {
    const history = page.history;
    this.position = positionOf(history.state) ?? 0;
    this.go = history.go.bind(history);
    const pushState = history.pushState.bind(history);
    const replaceState = history.replaceState.bind(history);
    history.pushState = (data, unused, url) => {
      this.position += 1;
      // A new entry drops those above it.
      this.ceiling = this.position;
      if (this.holdsNextEntry) this.holdHere();
      pushState(stamped(data, this.position), unused, url);
    };
    history.replaceState = (data, unused, url) => {
      if (this.holdsNextEntry) this.holdHere();
      replaceState(stamped(data, this.position), unused, url);
    };
    history.go = (delta = 0) => {
      if (delta !== 0) this.expect('own', () => undefined);
      this.go(delta);
    };
    page.addEventListener('popstate', (event) => this.moved(event));
  }

  /** The app hands over what covers its screens; returns the call that takes it back. */
  attach(cover: CoverBack): () => void {
    this.cover = cover;
    return () => {
      if (this.cover === cover) this.cover = null;
    };
  }

  /**
   * Makes the current entry, or the one the navigator writes next for the page now shown, the only one
   * the user can reach: the entries below and above it belong to pages that are gone for good (the
   * sign-in pages, once signed in), and a move to one of them is taken back. Later entries are reached
   * as usual.
   */
  holdAtCurrentEntry(): void {
    this.holdHere();
    this.holdsNextEntry = true;
  }

  /** The back of the screen at the held entry (the main screen's: from a tab to Home); returns the undo. */
  attachFloorBack(back: () => void): () => void {
    this.floorBack = back;
    return () => {
      if (this.floorBack === back) this.floorBack = null;
    };
  }

  private holdHere(): void {
    this.holdsNextEntry = false;
    this.floor = this.position;
    this.ceiling = this.position;
  }

  private moved(event: HistoryMoveEvent): void {
    const previous = this.position;
    const landed = positionOf(event.state);
    if (landed !== undefined) this.position = landed;
    const move = this.expected.shift();
    if (move !== undefined) {
      clearTimeout(move.timer);
      if (move.kind === 'undo') {
        event.stopImmediatePropagation();
        move.arrived();
      }
      return;
    }
    if (landed === undefined) return;
    const cover = this.cover;
    const reached =
      landed < previous && cover !== null && cover.covers()
        ? () => cover.back()
        : landed < this.floor
          ? () => this.floorBack?.()
          : landed > this.ceiling
            ? () => undefined
            : null;
    if (reached === null) return;
    event.stopImmediatePropagation();
    this.expect('undo', reached);
    this.go(previous - landed);
  }

  private expect(kind: ExpectedMove['kind'], arrived: () => void): void {
    const move: ExpectedMove = {
      kind,
      arrived,
      timer: setTimeout(() => {
        const index = this.expected.indexOf(move);
        if (index < 0) return;
        this.expected.splice(index, 1);
        // The user's back still goes to the cover when the step forward did not come.
        arrived();
      }, MOVE_TIMEOUT_MS),
    };
    this.expected.push(move);
  }
}
