import { appInfo } from '../platform/appInfo';
import { secureStorage } from '../platform/secureStorage';
import { AppContext } from '../provider/AppContext';
import { Scope, ValueHolder } from '../provider/Scope';
import { AuthGuard } from '../routing/AuthGuard';
import { preloadSignedInScreens } from '../routing/pageBuilders';
import { AppLaunchDetails } from '../states/AppLaunchDetails';
import { LanguageState } from '../states/LanguageState';
import {
  loadShowsWithStatus,
  loginClientFor,
  type ShowsAhead,
  type ShowsWithStatus,
} from '../states/LoginState';
import { holdMdiGlyphsUntil, loadMdiGlyphs } from '../theme/icons/glyphLoading';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { AppStateStore } from '../utilities/stores/AppStateStore';
import { CredentialsWriter } from '../services/CredentialsWriter';
import { ShowDetailsStore } from '../utilities/stores/ShowDetailsStore';
import { recordUncaughtError } from './crashHandlers';

/** Wipes the secure storage as earlier builds of the app opened it. */
export function clearOriginalSecureCache(): Promise<void> {
  return secureStorage.deleteAll({ legacy: true });
}

/** Wipes the secure storage as this build opens it, and the earlier builds' storage alongside. */
export async function clearSecureCache(): Promise<void> {
  const original = clearOriginalSecureCache();
  await Promise.all([original, secureStorage.deleteAll()]);
}

/**
 * Records the installed version. Only a missing stored version (a first install, or a build that never
 * stored it) wipes the earlier builds' storage; a changed version wipes nothing.
 */
export async function checkAndHandleAppVersionChange(
  store: AppStateStore = AppStateStore.instance,
): Promise<void> {
  const installed = await appInfo.installedVersion();
  const stored = await store.loadAppVersion();
  if (stored !== null && stored === installed) return;
  console.log(`App version has changed from ${stored ?? 'null'} to ${installed}`);
  await store.saveAppVersion(installed);
  if (stored === null) await clearOriginalSecureCache();
}

/** On the first run of an install, nothing in the keychain can be ours: wipe it before anything reads it. */
export async function clearSecureCacheIfFirstRun(
  store: AppStateStore = AppStateStore.instance,
): Promise<void> {
  if (!(await store.loadIsFirstRun())) return;
  await clearSecureCache();
  // Written only after the wipe, so that an interrupted wipe runs again at the next start.
  void store.saveIsFirstRun();
}

/**
 * The stored account and show details the app starts from. A stored record that cannot be read counts as
 * absent: the user then signs in again instead of the start hanging on a blank screen.
 */
export async function fetchLaunchDetails(
  onAccountRead?: (found: boolean) => void,
): Promise<AppLaunchDetails> {
  const accountDetails = await AccountDetailsStore.loadDetails().catch((error: unknown) =>
    unreadable('account', error),
  );
  onAccountRead?.(accountDetails !== null);
  // The stored menu names its icons: their names are known once the glyph table is there.
  const showDetails = await ShowDetailsStore.loadDetails(loadMdiGlyphs).catch((error: unknown) =>
    unreadable('show', error),
  );
  return new AppLaunchDetails(accountDetails, showDetails);
}

function unreadable(what: string, error: unknown): null {
  console.warn(
    `The stored ${what} details could not be read:`,
    error instanceof Error ? error.name : 'error',
  );
  return null;
}

/** Without both records the session cannot go on: the guard then asks for a new sign-in. */
export function clearStoredCredentials(): Promise<void> {
  return CredentialsWriter.shared.delete();
}

/**
 * What the first screen is decided from: the first-run wipe comes first, then the stored details are read,
 * and a session without both records loses its credentials before the guard can read them.
 * `onAccountRead` hears as soon as the account record has been read whether there is one: without one the
 * start is signed out, whatever the rest of the read finds.
 */
export async function readLaunchDetails(onAccountRead?: (found: boolean) => void): Promise<AppLaunchDetails> {
  await clearSecureCacheIfFirstRun().catch(recordUncaughtError);
  const details = await fetchLaunchDetails(onAccountRead);
  if (details.showDetails === null || details.accountDetails === null) {
    await clearStoredCredentials().catch(recordUncaughtError);
  }
  return details;
}

/** The language state with its stored choice being read: the app's one, and the culture of early requests. */
function startLanguageState(): { state: LanguageState; read: Promise<void> } {
  const state = new LanguageState();
  return { state, read: state.loadSelectedLanguage().catch(() => undefined) };
}

let languageAhead: LanguageState | null = null;

/** The app's language state: the one made ahead of the first render, handed over once, else a new one. */
export function takeLanguageState(): LanguageState {
  const state = languageAhead ?? startLanguageState().state;
  languageAhead = null;
  return state;
}

/** A show-list load begun at launch, with its answer at hand once it has come, and who waits for it. */
class ShowListReadAhead implements ShowsAhead {
  arrived: ShowsWithStatus | null = null;
  settled = false;
  private readonly waiting = new Set<() => void>();

  constructor(readonly load: Promise<ShowsWithStatus>) {
    load
      .then(
        (value) => {
          this.arrived = value;
        },
        // Whoever takes it reports its failure; untaken, it fails quietly.
        () => undefined,
      )
      .finally(() => {
        this.settled = true;
        for (const listener of this.waiting) listener();
        this.waiting.clear();
      });
  }

  /** Calls `listener` once the load has answered or failed. */
  whenSettled(listener: () => void): void {
    if (this.settled) listener();
    else this.waiting.add(listener);
  }
}

/**
 * The show list that the sign-in page draws, asked for as soon as the start is known to be signed out, in
 * the stored language: the request then runs while the first screen's code evaluates. `closed` once the
 * sign-in state has asked for it, so that no load starts that nothing would take.
 */
let showList: { ahead: ShowListReadAhead | null; closed: boolean } = { ahead: null, closed: false };

function startLoadingShowList(language: LanguageState, languageRead: Promise<void>): void {
  if (showList.closed || showList.ahead !== null) return;
  const context = new AppContext(new Scope(null, new ValueHolder(LanguageState, language)));
  const load = languageRead.then(() => {
    const shows = loadShowsWithStatus(loginClientFor(context));
    // The icons' glyph table, a chunk of its own in the browser build, is fetched once the list is drawn.
    holdMdiGlyphsUntil(shows);
    return shows;
  });
  showList.ahead = new ShowListReadAhead(load);
}

/**
 * The show list asked for at launch, handed over once (to the sign-in state, which the sign-in page
 * builds); null when the start was not known to be signed out by then, and then none is asked for later.
 */
export function takeShowListReadAhead(): ShowsAhead | null {
  const ahead = showList.ahead;
  showList = { ahead: null, closed: true };
  return ahead;
}

/**
 * How long the first frame of a signed-out start may wait for the show list asked for at launch (see
 * `firstFrameMayStart`): an answer that comes within it is drawn in that first frame, rather than a wait
 * that the list replaces a moment later. A slower answer is drawn when it comes, as without the wait.
 */
export const SHOW_LIST_FIRST_FRAME_WAIT_MS = 150;

/** Settles once `ahead` has answered or failed, or after `waitMs`, whichever comes first. */
function settledOrAfter(ahead: ShowListReadAhead, waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    ahead.whenSettled(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

let readAhead: {
  promise: Promise<AppLaunchDetails>;
  arrived: AppLaunchDetails | null;
  signedOut: boolean;
  /** Settles once the read and the guard's decision are in (never fails). */
  decided: Promise<void>;
} | null = null;
let signInDecisionAhead: Promise<boolean> | null = null;

/**
 * Starts `readLaunchDetails`, and the guard's decision after it, before anything is drawn, with the stored
 * language and, for a signed-out start, the show list. Where the storage answers at once (the browser
 * build), the details and the decision are there for the first frame, which then draws the first screen
 * straight away, and the show list comes one gateway round trip later.
 */
export function startReadingLaunchDetails(): void {
  if (readAhead !== null) return;
  const language = startLanguageState();
  languageAhead = language.state;
  showList = { ahead: null, closed: false };
  const promise = readLaunchDetails((found) => {
    // A stored account most likely opens the main screen: its code is fetched while the rest of the stored
    // session is read (the show's menu waits for the icon glyphs) and the first frame is made.
    if (found) void preloadSignedInScreens().catch(() => undefined);
    // Without one the start is signed out: the sign-in page's show list goes out now.
    else startLoadingShowList(language.state, language.read);
  });
  // The guard decides after the read, which may have deleted the credentials, whatever the read found.
  const decide = () => new AuthGuard().readIsLoggedIn();
  const isLoggedIn = promise.then(decide, decide);
  const started = {
    promise,
    arrived: null as AppLaunchDetails | null,
    signedOut: false,
    decided: Promise.resolve(),
  };
  started.decided = Promise.all([promise, isLoggedIn])
    .then(([details, loggedIn]) => {
      // A signed-out start shows the sign-in page first: its show list is asked for before it is drawn (here
      // when the account record was there but the session could not go on).
      if (!loggedIn) startLoadingShowList(language.state, language.read);
      started.signedOut = !loggedIn;
      started.arrived = details;
    })
    .catch(() => undefined);
  readAhead = started;
  signInDecisionAhead = isLoggedIn;
}

/**
 * When the app may draw its first frame, where it can wait for it (the browser build, whose storage
 * answers at once): once the stored session read ahead has arrived, so that the first frame draws the first
 * screen rather than a blank one, and for a signed-out start, once the show list has come, or after
 * `SHOW_LIST_FIRST_FRAME_WAIT_MS`. Settles at once when nothing was read ahead; never fails.
 */
export async function firstFrameMayStart(): Promise<void> {
  const started = readAhead;
  if (started === null) return;
  await started.decided;
  const ahead = showList.ahead;
  if (ahead !== null && !ahead.settled) await settledOrAfter(ahead, SHOW_LIST_FIRST_FRAME_WAIT_MS);
}

/** The guard's decision read ahead, handed over once (to the app's guard); null without one. */
export function takeSignInDecision(): Promise<boolean> | null {
  const decision = signInDecisionAhead;
  signInDecisionAhead = null;
  return decision;
}

/** The details read ahead, once they have arrived; null before then or when nothing was read ahead. */
export function launchDetailsReadAhead(): AppLaunchDetails | null {
  return readAhead?.arrived ?? null;
}

/** Whether the read ahead has arrived and found no session that may go on. */
export function signedOutReadAhead(): boolean {
  return readAhead?.arrived != null && readAhead.signedOut;
}

/** The read begun ahead, handed over once; without one, a read of its own. */
export function takeLaunchDetails(): Promise<AppLaunchDetails> {
  const started = readAhead;
  readAhead = null;
  return started?.promise ?? readLaunchDetails();
}
