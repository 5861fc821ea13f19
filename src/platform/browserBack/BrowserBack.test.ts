/*
 * Drives BrowserBack against an in-memory session history and checks which moves reach the
 * navigator, which are undone and which callback runs. Each test builds a page whose BrowserBack
 * listener is registered before the recording one, so an entry shows up in `heard` only if
 * BrowserBack let the event pass. Moves are queued by `press` (the user) or `history.go` (the app)
 * and take effect only in `settle`. The first suite covers overlays and the timeout for moves that
 * never arrive; the second covers the lowest and highest entry the user may reach.
 */
import { BrowserBack, MOVE_TIMEOUT_MS, type HistoryMoveEvent, type HistoryPage } from './BrowserBack';

/**
 * A page with a browser's session history: moves through it arrive later, one `popstate` each, in the
 * order they were asked for, and a listener can stop the others from hearing of one.
 */
class FakePage implements HistoryPage {
  private entries: unknown[];
  private index: number;
  private pendingMoves: number[] = [];
  /**
   * Called in order of registration, which is what lets the listener added first keep an event
   * from the later ones.
   */
  private readonly listeners: ((event: HistoryMoveEvent) => void)[] = [];
  readonly history: HistoryPage['history'];

  /** A page opened on its first entry, or reloaded on the last of the entries it had. */
  constructor(entries: unknown[] = [null]) {
    this.entries = entries;
    this.index = entries.length - 1;
    // An arrow function keeps `this` on the page; inside the getter below, `this` would be the
    // history object. Reading on demand also keeps `state` current after each move.
    const read = () => this.entries[this.index];
    this.history = {
      get state(): unknown {
        return read();
      },
      // Only queues the delta, so the caller carries on before any event comes. BrowserBack
      // replaces this function with its own and keeps the original for its step forward.
      go: (delta = 0) => {
        this.pendingMoves.push(delta);
      },
      // Cuts off the entries above the current one before adding, as a browser does: at index 0 of
      // three entries, a push leaves two and moves to index 1.
      pushState: (data: unknown) => {
        this.entries = [...this.entries.slice(0, this.index + 1), data];
        this.index += 1;
      },
      replaceState: (data: unknown) => {
        this.entries[this.index] = data;
      },
    };
  }

  addEventListener(_type: 'popstate', listener: (event: HistoryMoveEvent) => void): void {
    this.listeners.push(listener);
  }

  /** The browser's own back or forward button: not a call of the page's `history.go`. */
  press(delta: number): void {
    this.pendingMoves.push(delta);
  }

  /** The browser carries out the moves asked for, and those they lead to, up to `count` of them. */
  settle(count = Number.POSITIVE_INFINITY): void {
    // A listener may queue another move while this runs, and the same loop carries it out; with no
    // limit given it ends when the queue is empty. A move outside the entries uses up one of
    // `count`, though it changes nothing and fires no event.
    for (let done = 0; done < count; done += 1) {
      const delta = this.pendingMoves.shift();
      if (delta === undefined) return;
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      let stopped = false;
      // The state is that of the entry just reached, since `popstate` comes after the move and not
      // before it.
      const event = { state: this.entries[target], stopImmediatePropagation: () => (stopped = true) };
      for (const listener of this.listeners) {
        if (stopped) break;
        listener(event);
      }
    }
  }

  /** The browser drops the moves still asked for. */
  dropMoves(): void {
    this.pendingMoves = [];
  }

  get at(): number {
    return this.index;
  }
}

/** The navigator's side: one entry per route, `{ id }` states, its own back through `history.go`. */
function setUp() {
  const page = new FakePage();
  // Must come before the `popstate` listener below, or `heard` would record moves that BrowserBack
  // stops. It must also precede the writes to history, so that those go through the wrapped
  // functions and get stamped 0 and 1.
  const browserBack = new BrowserBack(page);
  const heard: unknown[] = [];
  page.addEventListener('popstate', (event) => heard.push((event.state as { id?: string } | null)?.id));
  page.history.replaceState({ id: 'home' }, '');
  page.history.pushState({ id: 'products' }, '');
  let covering = false;
  const back = jest.fn();
  browserBack.attach({ covers: () => covering, back });
  return {
    page,
    browserBack,
    heard,
    back,
    cover: (value: boolean) => (covering = value),
  };
}

// The timeout for expected moves runs on `setTimeout`; fake timers let the tests pass it at once
// with `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser back', () => {
  it('while a sheet covers the screens, goes to it and keeps the navigator and the page where they were', () => {
    const { page, heard, back, cover } = setUp();
    cover(true);
    page.press(-1);
    // Carries out two moves: the back from 1 to 0, whose event is stopped, then the queued step of
    // +1 that returns to 1 and calls `back`.
    page.settle();
    expect(heard).toEqual([]);
    expect(page.at).toBe(1);
    expect(page.history.state).toMatchObject({ id: 'products' });
    expect(back).toHaveBeenCalledTimes(1);
    // The arrival of the step forward cleared its timer, so waiting out the timeout must not call
    // `back` a second time.
    jest.advanceTimersByTime(MOVE_TIMEOUT_MS);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing covers the screens', false, -1],
    ['it is the forward button', true, 1],
  ])('reaches the navigator when %s', (_, covering, delta) => {
    const { page, heard, back, cover } = setUp();
    // The forward case first needs an entry to go forward to, so it steps back to `home` uncovered
    // and forgets that event.
    if (delta > 0) {
      page.press(-1);
      page.settle();
      heard.length = 0;
    }
    cover(covering);
    page.press(delta);
    page.settle();
    expect(heard).toEqual([delta > 0 ? 'products' : 'home']);
    expect(back).not.toHaveBeenCalled();
  });

  it("lets the navigator's own back through while the sheet of the route under it shows again", () => {
    const { page, heard, back, cover } = setUp();
    // Asked for before the cover appears but arriving after it: the move was noted as the app's
    // own when `go` was called, so it passes whatever `covers` says on arrival.
    page.history.go(-1);
    cover(true);
    page.settle();
    expect(heard).toEqual(['home']);
    expect(back).not.toHaveBeenCalled();
    // The next back is the user's again.
    page.history.pushState({ id: 'booth' }, '');
    page.press(-1);
    page.settle();
    expect(heard).toEqual(['home']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('after a back the browser could not take, takes the next one as the user’s', () => {
    const { page, heard, back, cover } = setUp();
    // From index 1 this would land at -4, so no event comes and the expected move stays queued.
    // Only the timeout removes it; otherwise the user's next back would be taken for it and passed
    // to the navigator.
    page.history.go(-5);
    page.settle();
    jest.advanceTimersByTime(MOVE_TIMEOUT_MS);
    cover(true);
    page.press(-1);
    page.settle();
    expect(heard).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('goes to the sheet even when the step forward does not come', () => {
    const { page, heard, back, cover } = setUp();
    cover(true);
    page.press(-1);
    // Carries out only the user's back; the step forward it caused is still queued and is then
    // dropped, so only the timer is left to call `back`.
    page.settle(1);
    page.dropMoves();
    expect(back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(MOVE_TIMEOUT_MS);
    expect(back).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });

  it('keeps the navigator’s entry states, and tells a back after a reload on a later entry', () => {
    const { page } = setUp();
    expect(page.history.state).toEqual({ id: 'products', entryPosition: 1 });
    // Entries as they stand after a reload: BrowserBack starts from the position 1 found in the
    // current state, not from 0. Had it started from 0, the move to entry 0 would not count as a
    // back.
    const reloaded = new FakePage([
      { id: 'home', entryPosition: 0 },
      { id: 'products', entryPosition: 1 },
    ]);
    const back = jest.fn();
    new BrowserBack(reloaded).attach({ covers: () => true, back });
    // The navigator writes its state without a position, so the wrapper has to stamp the current
    // one again.
    reloaded.history.replaceState({ id: 'products' }, '');
    expect(reloaded.history.state).toEqual({ id: 'products', entryPosition: 1 });
    reloaded.press(-1);
    reloaded.settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(reloaded.at).toBe(1);
  });

  it('after the app lets go of it, leaves every back to the navigator', () => {
    const page = new FakePage();
    const browserBack = new BrowserBack(page);
    const heard: unknown[] = [];
    page.addEventListener('popstate', () => heard.push('heard'));
    page.history.pushState({ id: 'products' }, '');
    const detach = browserBack.attach({ covers: () => true, back: jest.fn() });
    detach();
    page.press(-1);
    page.settle();
    expect(heard).toEqual(['heard']);
  });
});

/** A page and its listener, with the ids of the entries the navigator hears of. */
function listened(page = new FakePage()) {
  const browserBack = new BrowserBack(page);
  const heard: unknown[] = [];
  page.addEventListener('popstate', (event) => heard.push((event.state as { id?: string } | null)?.id));
  return { page, browserBack, heard };
}

/** Sign-in pages at 0 and 1; once signed in, the navigator writes the main screen over the last of them. */
function signedIn() {
  const listening = listened();
  const { page, browserBack } = listening;
  page.history.replaceState({ id: 'login' }, '');
  page.history.pushState({ id: 'password' }, '');
  browserBack.holdAtCurrentEntry();
  page.history.replaceState({ id: 'main' }, '');
  return listening;
}

describe('holding the history at an entry', () => {
  it('takes back a move to an entry below, and the navigator never hears of it', () => {
    const { page, heard } = signedIn();
    page.press(-1);
    page.settle();
    expect(heard).toEqual([]);
    expect(page.history.state).toMatchObject({ id: 'main' });
  });

  it('lets the user move among the entries written after it', () => {
    const { page, heard } = signedIn();
    // Moves the ceiling up to 2 while the floor stays at 1, so `main` and `agenda` can both be
    // reached and `login` cannot.
    page.history.pushState({ id: 'agenda' }, '');
    page.press(-1);
    page.settle();
    page.press(1);
    page.settle();
    expect(heard).toEqual(['main', 'agenda']);
    page.press(-1);
    page.settle();
    heard.length = 0;
    page.press(-1);
    page.settle();
    expect(heard).toEqual([]);
    expect(page.history.state).toMatchObject({ id: 'main' });
  });

  it('holds at the entry the navigator writes after its own move back', () => {
    const { page, browserBack, heard } = listened();
    page.history.replaceState({ id: 'main' }, '');
    page.history.pushState({ id: 'login' }, '');
    page.history.pushState({ id: 'password' }, '');
    // Holds first at position 2. The app's own move to 0 still passes, as expected moves are let
    // through before the floor is checked, and the write there moves floor and ceiling to 0. The
    // forward to 1 is then above the ceiling and is taken back.
    browserBack.holdAtCurrentEntry();
    page.history.go(-2);
    page.settle();
    page.history.replaceState({ id: 'main' }, '');
    heard.length = 0;
    page.press(1);
    page.settle();
    expect(heard).toEqual([]);
    expect(page.history.state).toMatchObject({ id: 'main' });
  });

  it('hands a back at the held entry to the screen held there', () => {
    const { page, browserBack, heard } = signedIn();
    const back = jest.fn();
    browserBack.attachFloorBack(back);
    page.press(-1);
    page.settle();
    // With no cover attached, the move to 0 falls below the floor of 1, so it is undone and the
    // floor's callback runs once the page is back at 1.
    expect([heard, back.mock.calls.length, page.history.state]).toEqual([
      [],
      1,
      { id: 'main', entryPosition: 1 },
    ]);
  });
});
