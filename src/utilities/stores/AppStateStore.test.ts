/*
 * Exercises the preference flags through the shared store instance, with fakes for the preferences
 * and the crash reports. Because a save returns before its write has finished, the tests let
 * pending work run with `settle` before they look at the stored entries or the recorded failures.
 */
import { Language } from '../../l10n/Language';
import { fakeCrashReporting, fakePreferences } from '../../testing/fakes';
import { AppStateStore } from './AppStateStore';

const store = AppStateStore.instance;

/** Lets the writes that the saves started land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStateStore', () => {
  it('gives the defaults on a fresh install', async () => {
    expect(await store.loadIsFirstRun()).toBe(true);
    expect(await store.loadHasSeenPushNotificationsTermsOfUse()).toBe(false);
    expect(await store.loadHasSeenSearchTip()).toBe(false);
    expect(await store.loadSelectedLanguage()).toBeNull();
    expect(await store.loadAppVersion()).toBeNull();
  });

  // Values are kept as text: flags as 'true' or 'false', and the language as its numeric key, so
  // Spanish is stored as '3'.
  it('stores each value under its key', async () => {
    await store.saveIsFirstRun();
    await store.saveAppVersion('3.2.1');
    await store.saveHasSeenPushNotificationsTermsOfUse();
    await store.saveHasSeenSearchTip();
    await store.saveSelectedLanguage(Language.spanish);
    await settle();
    expect(Object.fromEntries(fakePreferences.entries)).toEqual({
      first_run: 'false',
      app_version: '3.2.1',
      has_seen_push_notifications_terms_of_use: 'true',
      has_seen_search_tip: 'true',
      selected_language_key: '3',
    });
  });

  it('gives a saved value right away, before the write has landed', async () => {
    // Each mocked `setItem` call parks its completion here, so the test decides when a write
    // lands.
    const landings: (() => void)[] = [];
    jest.spyOn(fakePreferences, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) =>
          landings.push(() => {
            fakePreferences.entries.set(key, value);
            resolve();
          }),
        ),
    );
    await store.saveSelectedLanguage(Language.canadianFrench);
    await store.saveIsFirstRun();
    await settle();
    // Nothing has reached the preferences yet, so the values read next cannot come from the stored
    // entries.
    expect(fakePreferences.entries.size).toBe(0);
    expect(await store.loadSelectedLanguage()).toBe(Language.canadianFrench);
    expect(await store.loadIsFirstRun()).toBe(false);

    // Completes the parked writes; reads must give the same language afterwards, now that it is
    // stored under key 2.
    landings.forEach((land) => land());
    await settle();
    expect(fakePreferences.entries.get('selected_language_key')).toBe('2');
    expect(await store.loadSelectedLanguage()).toBe(Language.canadianFrench);
    jest.restoreAllMocks();
  });

  it('fails to load a stored language key that no language has', async () => {
    // The number itself is readable; it is the lookup in `Language.typeForKey` that rejects 7.
    fakePreferences.entries.set('selected_language_key', '7');
    await expect(store.loadSelectedLanguage()).rejects.toThrow('No language has the key 7');
  });

  it('records a failed write, which nobody waits for, and keeps the stored value', async () => {
    fakePreferences.failures.fail('setItem', new Error('storage full'));
    // The save resolves even though its write fails, since the rejection is caught inside the
    // store and handed to crash reporting.
    await store.saveAppVersion('3.2.1');
    await settle();
    // The value whose write failed must not linger as the current one, so the read falls back to
    // what is stored: nothing.
    expect(await store.loadAppVersion()).toBeNull();
    expect(fakeCrashReporting.reports.map((report) => report.message)).toEqual(['storage full']);
  });
});
