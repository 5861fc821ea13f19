/*
 * Tests how session credentials are stored, parsed and judged for a usable login, with the fake
 * secure storage beneath. Saving and loading go through the store, while malformed or partial JSON
 * is put into the storage directly. The login tests pass a fixed time, so expiry does not depend
 * on the clock, and they also check whether the stored entry was kept or deleted.
 */
import { Credentials, CredentialsFormatError } from '../../platform/oauth2/Credentials';
import { fakeSecureStorage } from '../../testing/fakes';
import { DateTime } from '../DateTime';
import { CredentialsStore } from './CredentialsStore';

const ENDPOINT = 'https://gateway.example.com/api/Login?type=userPass';
/**
 * In milliseconds, the unit of the stored expiration.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Writes past the store, so a test can leave out fields or set an expiration relative to its own
 * `now`.
 */
function stored(json: object): void {
  fakeSecureStorage.entries.set('credentials', JSON.stringify(json));
}

describe('CredentialsStore', () => {
  it('stores the credentials JSON under "credentials" and reads it back', async () => {
    const credentials = new Credentials('at', 'rt', null, ENDPOINT, ['100217'], 1_700_000_000_000);
    await CredentialsStore.saveCredentials(credentials);
    // Fields without a value are written as an explicit null, as `idToken` is here.
    expect(JSON.parse(fakeSecureStorage.entries.get('credentials') ?? '')).toEqual({
      accessToken: 'at',
      refreshToken: 'rt',
      idToken: null,
      tokenEndpoint: ENDPOINT,
      scopes: ['100217'],
      expiration: 1_700_000_000_000,
    });
    expect(await CredentialsStore.loadCredentials()).toEqual(credentials);
  });

  it('gives null when nothing is stored, and deletes the key', async () => {
    expect(await CredentialsStore.loadCredentials()).toBeNull();
    stored({ accessToken: 'at' });
    await CredentialsStore.deleteCredentials();
    expect(fakeSecureStorage.entries.has('credentials')).toBe(false);
  });

  it('retries a failed save once after deleting the key', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first write fails; the writer then deletes the key and writes the same text again,
    // so the caller sees a successful save.
    fakeSecureStorage.failures.fail('write');
    await CredentialsStore.saveCredentials(new Credentials('at'));
    expect(await CredentialsStore.loadCredentials()).toEqual(new Credentials('at'));
    jest.restoreAllMocks();
  });

  // Each row gives a description, the stored text and the fault expected in the message. The texts
  // carry a marker value that must not show up in the error, because the real value holds tokens.
  // A missing access token and a null one are told apart: the first is caught by the `in` check,
  // the second when the field is read.
  it.each([
    ['text that is not JSON', 'secret-token{', 'invalid JSON'],
    ['a list', '["secret-token"]', 'was not a JSON map'],
    ['no access token', '{"refreshToken":"secret-token"}', 'did not contain required field "accessToken"'],
    [
      'a null access token',
      '{"accessToken":null,"refreshToken":"secret-token"}',
      'field "accessToken" was null',
    ],
    [
      'a numeric refresh token',
      '{"accessToken":"secret-token","refreshToken":12}',
      'field "refreshToken" was not a string',
    ],
    [
      'scopes that are text',
      '{"accessToken":"secret-token","scopes":"100217"}',
      'field "scopes" was not a list of strings',
    ],
    [
      'a fractional expiration',
      '{"accessToken":"secret-token","expiration":1.5}',
      'field "expiration" was not an int',
    ],
  ])('fails to load %s, naming the fault without quoting the stored text', async (_, text, fault) => {
    fakeSecureStorage.entries.set('credentials', text);
    // Turns the rejection into a value to inspect; had the load succeeded, the instance check
    // below would fail on the credentials.
    const error = await CredentialsStore.loadCredentials().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CredentialsFormatError);
    expect((error as Error).message).toBe(`Failed to load credentials: ${fault}.`);
    expect((error as Error).message).not.toContain('secret-token');
  });

  describe('isLoggedIn', () => {
    const now = DateTime.utc(2026, 5, 1, 12);

    it('is false with nothing stored', async () => {
      expect(await CredentialsStore.isLoggedIn(now)).toBe(false);
    });

    // Expired credentials still count when they can be refreshed, which takes both a refresh token
    // and a token endpoint. The last row pins the boundary: expiry needs `now` to be strictly
    // after the expiration, so an equal time is still valid.
    it.each([
      ['unexpired', { accessToken: 'at', expiration: now.millisecondsSinceEpoch + HOUR }],
      ['without an expiration', { accessToken: 'at' }],
      [
        'expired with a refresh token and a token endpoint',
        {
          accessToken: 'at',
          refreshToken: 'rt',
          tokenEndpoint: ENDPOINT,
          expiration: now.millisecondsSinceEpoch - HOUR,
        },
      ],
      ['expiring this very millisecond', { accessToken: 'at', expiration: now.millisecondsSinceEpoch }],
    ])('is true for credentials %s, and keeps them', async (_, json) => {
      stored(json);
      expect(await CredentialsStore.isLoggedIn(now)).toBe(true);
      expect(fakeSecureStorage.entries.has('credentials')).toBe(true);
    });

    // One millisecond past the expiration is enough to expire. Each row lacks one of the two parts
    // a refresh needs, so the credentials are useless and the check itself removes them.
    it.each([
      [
        'without a refresh token',
        { accessToken: 'at', tokenEndpoint: ENDPOINT, expiration: now.millisecondsSinceEpoch - 1 },
      ],
      [
        'without a token endpoint',
        { accessToken: 'at', refreshToken: 'rt', expiration: now.millisecondsSinceEpoch - 1 },
      ],
    ])('counts expired credentials %s as signed out and deletes them', async (_, json) => {
      stored(json);
      expect(await CredentialsStore.isLoggedIn(now)).toBe(false);
      expect(fakeSecureStorage.entries.has('credentials')).toBe(false);
    });
  });
});
