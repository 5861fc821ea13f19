/*
 * Runs the start-up functions against in-memory fakes of the app info, the preferences and the
 * secure storage. The tests go from the version and first-run checks, through reading the stored
 * session, to what is read ahead for the first frame. A read begun by startReadingLaunchDetails is
 * kept until a take function collects it, so tests that begin one also take it before they end.
 * Waits on a zero timeout let pending promise chains run on before the fakes are inspected.
 */
import { fakeAppInfo, fakePreferences, fakeSecureStorage } from '../testing/fakes';
import {
  checkAndHandleAppVersionChange,
  clearSecureCacheIfFirstRun,
  fetchLaunchDetails,
  firstFrameMayStart,
  launchDetailsReadAhead,
  readLaunchDetails,
  startReadingLaunchDetails,
  takeLanguageState,
  takeLaunchDetails,
  takeShowListReadAhead,
  SHOW_LIST_FIRST_FRAME_WAIT_MS,
} from './startUp';
import * as pageBuilders from '../routing/pageBuilders';
import { runStart as runStartInBrowser } from './runStart.web';
import { makeShowDetails, storeSession } from '../testing/shellFixtures';

/**
 * Runs both checks side by side, so neither can count on the other having finished. Tests wait one
 * more timer turn before they look at the preferences.
 */
async function start(): Promise<void> {
  await Promise.all([checkAndHandleAppVersionChange(), clearSecureCacheIfFirstRun()]);
}

/**
 * Counts calls rather than looking at the entries, so a wipe of an already empty store shows up as
 * well. Each recorded call says through its legacy flag which of the two stores was meant.
 */
function wipes() {
  return fakeSecureStorage.calls.filter((call) => call.method === 'deleteAll');
}

describe('start-up', () => {
  // Also runs before the nested groups. It sets no first_run flag, so a test that needs an
  // installed app calls markInstalled itself.
  beforeEach(() => {
    fakeAppInfo.version = '2.3.0';
    fakeSecureStorage.entries.set('credentials', '{"accessToken":"old"}');
    fakeSecureStorage.legacyEntries.set('credentials', '{"accessToken":"older"}');
  });

  it('on a first run wipes both secure stores and stores the version', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await start();
    expect(wipes()).toEqual(
      expect.arrayContaining([
        { method: 'deleteAll', legacy: false },
        { method: 'deleteAll', legacy: true },
      ]),
    );
    expect(fakeSecureStorage.entries.size).toBe(0);
    expect(fakeSecureStorage.legacyEntries.size).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakePreferences.entries.get('app_version')).toBe('2.3.0');
    expect(fakePreferences.entries.get('first_run')).toBe('false');
    expect(log).toHaveBeenCalledWith('App version has changed from null to 2.3.0');
    log.mockRestore();
  });

  afterEach(() => jest.restoreAllMocks());

  it('a second start with the same version changes nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Emptying the record in place drops the first start's wipes, so the checks below see only the
    // second start.
    fakeSecureStorage.calls.length = 0;
    // Stored after the first start's wipe; it survives only if the second start does not wipe
    // again.
    fakeSecureStorage.entries.set('credentials', '{"accessToken":"new"}');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spying on an already spied method returns the same spy, which still holds the first start's
    // version message; without clearing it the last check would fail.
    log.mockClear();

    await start();

    expect(wipes()).toEqual([]);
    expect(fakeSecureStorage.entries.get('credentials')).toBe('{"accessToken":"new"}');
    expect(fakeSecureStorage.calls.filter((call) => call.method === 'write')).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('after an update stores the new version and wipes nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fakeSecureStorage.calls.length = 0;
    // Only the version differs now; the first start has left first_run as 'false', so this is an
    // update and not a first run.
    fakeAppInfo.version = '2.4.0';

    await start();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(wipes()).toEqual([]);
    expect(fakePreferences.entries.get('app_version')).toBe('2.4.0');
  });

  it('treats a stored record that cannot be read as absent', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeSecureStorage.entries.set('ShowDetails', JSON.stringify(makeShowDetails().toJsonMap()));
    // Valid JSON with a key of the wrong type, so the failure comes from reading the record's
    // fields. The show details beside it must still arrive.
    fakeSecureStorage.entries.set('AccountDetails', '{"key": "not a number"}');
    const details = await fetchLaunchDetails();
    expect(details.accountDetails).toBeNull();
    expect(details.showDetails?.showTitle).toBe('Sample Fair');
  });

  describe('reading the launch details', () => {
    // Stores the value a finished first start leaves behind, so the read does not wipe the session
    // a test has stored.
    function markInstalled() {
      fakePreferences.entries.set('first_run', 'false');
    }

    it.each([
      ['a complete session', {}, true],
      ['no account details', { accountDetails: null }, false],
      ['no show details', { showDetails: null }, false],
    ])('with %s, keeps the credentials only when both records are there', async (_, stored, kept) => {
      markInstalled();
      storeSession(stored);
      const details = await readLaunchDetails();
      expect(details.accountDetails !== null && details.showDetails !== null).toBe(kept);
      expect(fakeSecureStorage.entries.has('credentials')).toBe(kept);
    });

    // Without markInstalled this counts as a first run. The wipe has to finish before the read, or
    // the old session would come back in the details.
    it("on a first run wipes an earlier install's session before reading it", async () => {
      storeSession();
      const details = await readLaunchDetails();
      expect(details.accountDetails).toBeNull();
      expect(details.showDetails).toBeNull();
      expect(fakeSecureStorage.entries.size).toBe(0);
    });

    it('hands the read begun ahead over once, and has its details once they arrived', async () => {
      markInstalled();
      storeSession();
      startReadingLaunchDetails();
      // The read is asynchronous, so nothing can have arrived in the same turn.
      expect(launchDetailsReadAhead()).toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 0));
      const arrived = launchDetailsReadAhead();
      expect(arrived?.showDetails?.showTitle).toBe('Sample Fair');

      // Compares by identity: the take must return the very object that was read ahead, and it
      // empties the slot.
      await expect(takeLaunchDetails()).resolves.toBe(arrived);
      expect(launchDetailsReadAhead()).toBeNull();
      // Without a read ahead, each take reads again.
      const again = await takeLaunchDetails();
      expect(again).not.toBe(arrived);
      expect(again.showDetails?.showTitle).toBe('Sample Fair');
    });

    it.each([
      ['a stored session', true],
      ['none', false],
    ])('with %s, fetches the signed-in screens ahead of the first render: %s', async (_, fetched) => {
      markInstalled();
      if (fetched) storeSession();
      const preload = jest.spyOn(pageBuilders, 'preloadSignedInScreens').mockResolvedValue(undefined);
      // Keeps the signed-out case off the network; its show-list request simply fails.
      jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));

      startReadingLaunchDetails();
      await new Promise((resolve) => setTimeout(resolve, 0));
      takeShowListReadAhead();
      await takeLaunchDetails();

      expect(preload).toHaveBeenCalledTimes(fetched ? 1 : 0);
    });

    describe('the show list of a signed-out start', () => {
      const SHOW_LIST = {
        shows: [{ key: 5101, note: 'fair', desc: 'Sample Fair', loginMethod: 118801 }],
        expectedAppVersion: '1.0.0',
      };
      let requested: string[];

      beforeEach(() => {
        requested = [];
        jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
          requested.push(String(input));
          // A new Response for each call, since a body can be read only once.
          return new Response(JSON.stringify(SHOW_LIST), { headers: { 'content-type': 'application/json' } });
        });
      });

      /** A start read ahead as the app's entry does it, and what it left for the app to take. */
      async function startAhead() {
        startReadingLaunchDetails();
        await new Promise((resolve) => setTimeout(resolve, 0));
        const language = takeLanguageState();
        const shows = takeShowListReadAhead();
        await takeLaunchDetails();
        return { language, shows };
      }

      it('is asked for before the first render, in the stored language, and handed over once', async () => {
        markInstalled();
        fakePreferences.entries.set('selected_language_key', '2');

        const { language, shows } = await startAhead();

        // The stored key '2' becomes culture=fr in the query. The one-element array also proves
        // that the list was requested just once.
        expect(requested).toEqual([expect.stringMatching(/\/api\/LoadShowsV2\?.*culture=fr/)]);
        expect((await shows?.load)?.result.shows.map((show) => show.desc)).toEqual(['Sample Fair']);
        expect(language.culture).toBe('fr');
        expect(takeShowListReadAhead()).toBeNull();
      });

      it('holds the first frame until it has come, or for a moment at most', async () => {
        markInstalled();
        let answer: () => void = () => undefined;
        // Replaces the answering mock with one that hangs until answer is called; each request
        // puts its own resolver into answer.
        jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
          await new Promise<void>((resolve) => {
            answer = resolve;
          });
          return new Response(JSON.stringify(SHOW_LIST));
        });
        const mayStart = jest.fn();

        startReadingLaunchDetails();
        void firstFrameMayStart().then(mayStart);
        // These 20 ms must stay below SHOW_LIST_FIRST_FRAME_WAIT_MS, or the wait would run out by
        // itself and the next check would fail.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(mayStart).not.toHaveBeenCalled();
        answer();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(mayStart).toHaveBeenCalled();
        await takeLaunchDetails();

        // An answer that takes longer: the first frame starts without it.
        startReadingLaunchDetails();
        const started = Date.now();
        await firstFrameMayStart();
        // The 5 ms of slack allow for a timer and Date.now rounding differently.
        expect(Date.now() - started).toBeGreaterThanOrEqual(SHOW_LIST_FIRST_FRAME_WAIT_MS - 5);
        // Null, not undefined, so this also proves that a read ahead exists whose answer is still
        // outstanding.
        expect(takeShowListReadAhead()?.arrived).toBeNull();
        // Releases the hanging request so that it does not outlive the test.
        answer();
        await takeLaunchDetails();
      });

      it.each([
        ['signed out: the show-list request', false],
        ["signed in: the signed-in screens' code", true],
      ])('goes out in the browser before the rest of the start runs (%s)', async (_, signedIn) => {
        markInstalled();
        if (signedIn) storeSession();
        const preload = jest.spyOn(pageBuilders, 'preloadSignedInScreens').mockResolvedValue(undefined);
        const seenByStart: { requests: number; preloads: number }[] = [];
        // Takes the counts at the moment the rest of the start runs; a request sent later would
        // not be included.
        const rest = jest.fn(() => {
          seenByStart.push({ requests: requested.length, preloads: preload.mock.calls.length });
        });

        runStartInBrowser(rest);
        // The rest runs from a message task that the test cannot await, so it polls every 5 ms for
        // up to about two seconds. If it never runs, seenByStart stays empty and the check below
        // fails.
        for (let waited = 0; rest.mock.calls.length === 0 && waited < 2000; waited += 5) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }

        expect(seenByStart).toEqual([signedIn ? { requests: 0, preloads: 1 } : { requests: 1, preloads: 0 }]);
        takeShowListReadAhead();
        await takeLaunchDetails();
      });

      it('lets a signed-in start draw once its session is read', async () => {
        markInstalled();
        storeSession();
        startReadingLaunchDetails();
        await firstFrameMayStart();
        // No extra timer turn here: the details must already be there when firstFrameMayStart
        // resolves.
        expect(launchDetailsReadAhead()?.showDetails?.showTitle).toBe('Sample Fair');
        await takeLaunchDetails();
      });

      it('is not asked for on a signed-in start', async () => {
        markInstalled();
        storeSession();

        const { shows } = await startAhead();

        expect(shows).toBeNull();
        expect(requested.filter((url) => url.includes('LoadShowsV2'))).toEqual([]);
      });
    });
  });
});
