/*
 * Checks how the last sign-in is written to and read back from the fake secure storage. One case
 * makes the round trip through the store; the loading cases put raw text under the store's key
 * with `stored` and look at what loading makes of it. The case for null needs the storage empty at
 * its start, and the comparison at the end uses no storage at all.
 */
import { LoginDetails, LoginDetailsFormatException } from '../../models/LoginDetails';
import { ShowLoginMethodType } from '../../models/login/ShowLoginMethodType';
import { Show } from '../../models/Show';
import { fakeSecureStorage } from '../../testing/fakes';
import { FormatException } from '../parsers/FormatException';
import { LoginDetailsStore } from './LoginDetailsStore';

const show = new Show(7, 'Spring Market', 'spring-2026', ShowLoginMethodType.scanId, false, 'https://reg');

function stored(value: string | object): void {
  // Text goes in as it is, so malformed JSON can be stored too. Objects pass through
  // JSON.stringify, which drops keys whose value is undefined.
  fakeSecureStorage.entries.set('loginDetails', typeof value === 'string' ? value : JSON.stringify(value));
}

describe('LoginDetailsStore', () => {
  it('writes the current form and reads it back', async () => {
    await LoginDetailsStore.saveLoginDetails(new LoginDetails(show, 'S-1234', false));
    // The written form is spelled out by hand: a renamed key or another login method code would
    // still survive the round trip below, but not this check.
    expect(JSON.parse(fakeSecureStorage.entries.get('loginDetails') ?? '')).toEqual({
      show: {
        key: 7,
        desc: 'Spring Market',
        id: 'spring-2026',
        registrationEnabled: false,
        registrationUrl: 'https://reg',
        loginMethod: 118802,
      },
      username: 'S-1234',
      isSsoSession: false,
    });
    const loaded = await LoginDetailsStore.loadLoginDetails();
    expect(loaded).toEqual(new LoginDetails(show, 'S-1234', false));
  });

  it('gives null when none are stored, and deletes them', async () => {
    expect(await LoginDetailsStore.loadLoginDetails()).toBeNull();
    stored({ showId: 'x', username: 'u' });
    await LoginDetailsStore.deleteLoginDetails();
    expect(fakeSecureStorage.entries.has('loginDetails')).toBe(false);
  });

  it('reads the earlier form {"showId", "username"} of a single sign-on', async () => {
    stored({ showId: 'fall-2019', username: 'SSO User' });
    const details = await LoginDetailsStore.loadLoginDetails();
    // The earlier form holds only the show's id, so every other field of the show comes from a
    // fixed default, such as -1 for the key.
    expect(details?.show).toEqual(
      new Show(-1, 'Show Name', 'fall-2019', ShowLoginMethodType.userIdAndPassword, true, ''),
    );
    expect(details?.isSsoSession).toBe(true);
  });

  it.each([
    ['a user name', 'jdoe', undefined, false],
    ['"SSO User"', 'SSO User', undefined, true],
    ['an explicit flag', 'SSO User', false, false],
  ])('sets the flag for %s', async (_, username, isSsoSession, expected) => {
    // An undefined flag is left out of the stored JSON, so the first two rows are decided by the
    // user name alone: "SSO User" gives true, "jdoe" false. In the third row the stored false wins
    // over the same name.
    stored({ show: show.toJsonMap(), username, isSsoSession });
    expect((await LoginDetailsStore.loadLoginDetails())?.isSsoSession).toBe(expected);
  });

  it.each([
    ['not JSON', 'token=abc{', 'Failed to load credentials: invalid JSON.'],
    ['not an object', '["abc"]', 'Failed to load credentials: was not a JSON map.'],
    ['without a user name', { showId: 'x' }, 'Failed to load credentials: "username" is missing.'],
    ['without show and show id', { username: 'abc' }, 'Failed to load credentials: "showId" is missing.'],
    [
      'with a text flag',
      { showId: 'x', username: 'abc', isSsoSession: 'yes' },
      'Failed to load credentials: "isSsoSession" must be a boolean, found text.',
    ],
    [
      'with a show without key',
      { show: { desc: 'd', id: 'i' }, username: 'abc' },
      'Failed to load credentials: "show.key" is missing.',
    ],
  ])('fails on a value %s, naming the fault without the stored text', async (_, value, message) => {
    stored(value);
    // The rejection is turned into a value so that several checks can look at one error. If
    // loading succeeded instead, the instance checks below would fail.
    const error = await LoginDetailsStore.loadLoginDetails().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(LoginDetailsFormatException);
    expect(error).toBeInstanceOf(FormatException);
    expect((error as Error).message).toBe(message);
    expect((error as Error).message).not.toContain('abc');
  });

  it('compares by show id, user name and flag', () => {
    // Shares only the id "spring-2026" with `show`; key and name differ, so equality here shows
    // that neither of them counts.
    const other = new Show(8, 'Other name', 'spring-2026');
    expect(new LoginDetails(show, 'u', false).equals(new LoginDetails(other, 'u', false))).toBe(true);
    expect(new LoginDetails(show, 'u', false).equals(new LoginDetails(show, 'u', true))).toBe(false);
  });
});
