/*
 * Checks the typed preferences against the fake platform store, whose entries are plain text.
 * Reading cases plant text there directly, past the encoding that `set` would apply, while writing
 * cases compare the text that lands.
 */
import { fakePreferences } from '../../testing/fakes';
import { PreferenceStore } from './PreferenceStore';

describe('PreferenceStore', () => {
  it.each([
    ['a boolean that is not one', 'first_run', 'yes'],
    ['an integer with a fraction', 'selected_language_key', '1.5'],
    ['a list that is not JSON', 'user-12-seenPushNotifticationIds', '[broken'],
    ['a list of numbers', 'user-12-seenPushNotifticationIds', '[1,2]'],
  ] as const)('reads %s as absent', async (_, key, text) => {
    // "1.5" fails the whole-number pattern, and "[1,2]" is a valid list whose items are not
    // strings; both end as null instead of an error.
    fakePreferences.entries.set(key, text);
    expect(await PreferenceStore.shared.get(key)).toBeNull();
  });

  it('keeps the per-user list of seen push notifications as a JSON list', async () => {
    await PreferenceStore.shared.set('user-12-seenPushNotifticationIds', ['m1', 'm2']);
    expect(fakePreferences.entries.get('user-12-seenPushNotifticationIds')).toBe('["m1","m2"]');
    expect(await PreferenceStore.shared.get('user-12-seenPushNotifticationIds')).toEqual(['m1', 'm2']);
  });

  it('lands overlapping writes of a key in the order they were made', async () => {
    const store = new PreferenceStore();
    const first = store.set('app_version', '1.0.0');
    const removal = store.remove('app_version');
    const last = store.set('app_version', '2.0.0');
    // None of the three writes has been awaited, so this value comes from the pending entry of the
    // last one, not from the platform.
    expect(await store.get('app_version')).toBe('2.0.0');
    await Promise.all([first, removal, last]);
    expect(fakePreferences.entries.get('app_version')).toBe('2.0.0');
  });
});
