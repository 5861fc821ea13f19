import { appInfo } from '../platform/appInfo';
import { secureStorage } from '../platform/secureStorage';
import { AuthGuard } from '../routing/AuthGuard';
import { AppLaunchDetails } from '../states/AppLaunchDetails';
import { loadMdiGlyphs } from '../theme/icons/IconBuilder';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { AppStateStore } from '../utilities/stores/AppStateStore';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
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
export async function fetchLaunchDetails(): Promise<AppLaunchDetails> {
  const accountDetails = await AccountDetailsStore.loadDetails().catch((error: unknown) =>
    unreadable('account', error),
  );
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
  return CredentialsStore.deleteCredentials();
}

/**
 * What the first screen is decided from: the first-run wipe comes first, then the stored details are read,
 * and a session without both records loses its credentials before the guard can read them.
 */
export async function readLaunchDetails(): Promise<AppLaunchDetails> {
  await clearSecureCacheIfFirstRun().catch(recordUncaughtError);
  const details = await fetchLaunchDetails();
  if (details.showDetails === null || details.accountDetails === null) {
    await clearStoredCredentials().catch(recordUncaughtError);
  }
  return details;
}

let readAhead: {
  promise: Promise<AppLaunchDetails>;
  arrived: AppLaunchDetails | null;
  signedOut: boolean;
} | null = null;
let signInDecisionAhead: Promise<boolean> | null = null;

/**
 * Starts `readLaunchDetails`, and the guard's decision after it, before anything is drawn. Where the
 * storage answers at once (the browser build), both are there for the first frame, which then draws the
 * first screen straight away.
 */
export function startReadingLaunchDetails(): void {
  if (readAhead !== null) return;
  const promise = readLaunchDetails();
  // The guard decides after the read, which may have deleted the credentials, whatever the read found.
  const decide = () => new AuthGuard().readIsLoggedIn();
  const isLoggedIn = promise.then(decide, decide);
  const started = { promise, arrived: null as AppLaunchDetails | null, signedOut: false };
  Promise.all([promise, isLoggedIn])
    .then(([details, loggedIn]) => {
      started.signedOut = !loggedIn;
      started.arrived = details;
    })
    .catch(() => undefined);
  readAhead = started;
  signInDecisionAhead = isLoggedIn;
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
