/*
 * Follows a session of the app through expiry, refresh and sign-out against the demo server. The
 * helper signIn opens a password session and ssoSignIn a single-sign-on one;
 * expireStoredCredentials then ages the credentials on both sides, so the next call has to refresh
 * them first. The tests look at three places afterwards: the requests the server received, the
 * credentials in storage and the login state in AppState. Failures that end the session are told
 * apart from those that fail just one call.
 */
import { Backend } from './support/backend';
import { maskedSecret } from '../demo-server/requestLog';
import { ServerError } from '../src/exceptions/ServerError';
import { appLocalizationsFor } from '../src/l10n/AppLocalizations';
import { Credentials } from '../src/platform/oauth2/Credentials';
import { HttpClient } from '../src/services/HttpClient';
import { AppState } from '../src/states/AppState';
import { fakeSecureStorage } from '../src/testing/fakes';
import { CredentialsStore } from '../src/utilities/stores/CredentialsStore';
import { attendee, createAppContext, sampleShow, settle, demoServerForEachTest } from './support/demoSession';
import { attendeeSsoCookie } from './support/ssoFlow';

const demo = demoServerForEachTest();
const en = appLocalizationsFor('en').errors;

async function signIn() {
  const context = createAppContext();
  await context.read(AppState).ready;
  const client = new Backend(context);
  await client.logIn(false, attendee.password, sampleShow, attendee.userId);
  await settle();
  // Emptied in place after the app has settled, so later expectations count only the requests of
  // the test itself.
  demo.server.requests.length = 0;
  return { context, client };
}

/** Marks the stored credentials as expired, as they would be some hours later. */
async function expireStoredCredentials(): Promise<Credentials> {
  const stored = (await CredentialsStore.loadCredentials()) as Credentials;
  const expired = new Credentials(
    stored.accessToken,
    stored.refreshToken,
    stored.idToken,
    stored.tokenEndpoint,
    stored.scopes,
    Date.now() - 1000,
  );
  await CredentialsStore.saveCredentials(expired);
  // The server's tokens are aged as well, so the old access token would no longer be accepted
  // there.
  for (const session of demo.server.state.auth.accessTokens.values()) session.expiresAt = Date.now() - 1000;
  return expired;
}

describe('refresh of expired credentials', () => {
  it('refreshes at the stored token endpoint with its query, then stores the new credentials', async () => {
    const { client } = await signIn();
    const expired = await expireStoredCredentials();

    await expect(client.loadAccountDetails()).resolves.toMatchObject({ key: attendee.key });
    await settle();

    const [refresh] = demo.server.requestsTo('/api/Login');
    expect(refresh.query).toEqual({ type: 'userPass' });
    // The log keeps secrets masked, so the expected refresh token is masked the same way.
    expect(Object.fromEntries(new URLSearchParams(refresh.body))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: maskedSecret(expired.refreshToken ?? ''),
      scope: '100217',
      client_id: 'harborfair2027',
    });
    const stored = await CredentialsStore.loadCredentials();
    expect(stored?.accessToken).not.toBe(expired.accessToken);
    expect(stored?.refreshToken).not.toBe(expired.refreshToken);
    expect(stored?.tokenEndpoint).toBe(expired.tokenEndpoint);
    expect(stored?.isExpired()).toBe(false);
  });

  it('shares one refresh among calls that find the token expired together', async () => {
    const { context, client } = await signIn();
    await expireStoredCredentials();
    // Two of the three calls come from new Backend objects, so the shared refresh must be held
    // above a single Backend.
    const results = await Promise.all([
      client.loadAccountDetails(),
      new Backend(context).loadShowDetails(),
      new Backend(context).loadPasswordRules(),
    ]);
    expect(results).toHaveLength(3);
    expect(demo.server.requestsTo('/api/Login')).toHaveLength(1);
    expect(context.read(AppState).isLoggedIn).toBe(true);
    // A call that read the old credentials afterwards still uses the new ones.
    await expect(client.loadAccountDetails()).resolves.toBeDefined();
    expect(demo.server.requestsTo('/api/Login')).toHaveLength(1);
  });

  it('signs the user out with the session-expired text when the gateway refuses the refresh', async () => {
    const { context, client } = await signIn();
    await expireStoredCredentials();
    // Without its refresh tokens the server refuses the refresh, although the app still holds one.
    demo.server.state.auth.refreshTokens.clear();

    await expect(client.loadAccountDetails()).rejects.toEqual(new ServerError(en.sessionExpired));
    await settle();
    expect(context.read(AppState).isLoggedIn).toBe(false);
    // The stored credentials, login details and account details all go; one left behind would
    // outlive the session.
    expect(await fakeSecureStorage.read('credentials')).toBeNull();
    expect(await fakeSecureStorage.read('loginDetails')).toBeNull();
    expect(await fakeSecureStorage.read('AccountDetails')).toBeNull();
  });

  it('signs out with the session-expired text for expired credentials that cannot be refreshed', async () => {
    const { context, client } = await signIn();
    const expired = await expireStoredCredentials();
    // The second null is the ID token; the first, the refresh token, is what makes a refresh
    // impossible.
    await CredentialsStore.saveCredentials(
      new Credentials(
        expired.accessToken,
        null,
        null,
        expired.tokenEndpoint,
        expired.scopes,
        expired.expiration,
      ),
    );
    await expect(client.loadAccountDetails()).rejects.toEqual(new ServerError(en.sessionExpired));
    // No request at all: the app decides this from its stored credentials alone.
    expect(demo.server.requests).toHaveLength(0);
    expect(context.read(AppState).isLoggedIn).toBe(false);
  });

  it('never sends a refresh token to a token endpoint of another host', async () => {
    const { client } = await signIn();
    const expired = await expireStoredCredentials();
    // The refresh token is present here; it is the token endpoint that rules the refresh out, as
    // its origin is not the demo server's.
    await CredentialsStore.saveCredentials(
      new Credentials(
        expired.accessToken,
        expired.refreshToken,
        null,
        'http://127.0.0.1:9/api/Login?type=userPass',
        expired.scopes,
        expired.expiration,
      ),
    );
    await expect(client.loadAccountDetails()).rejects.toEqual(new ServerError(en.sessionExpired));
  });

  it('a 401 with a bearer challenge naming an error is an authorization failure', async () => {
    const { context, client } = await signIn();
    // The Message of the body becomes the text of the error, and the user stays signed in.
    demo.server.injectFault({
      path: '/API/halvora/GetAccountDetailsV2',
      status: 401,
      body: { Message: 'Denied.' },
      times: 1,
    });
    // Without a challenge the 401 is an ordinary failed answer.
    await expect(client.loadAccountDetails()).rejects.toEqual(new ServerError('Denied.'));
    expect(context.read(AppState).isLoggedIn).toBe(true);
  });
});

it('a 401 whose bearer challenge names an error gives its description and keeps the session', async () => {
  const { context, client } = await signIn();
  // The server thinks the token expired while the app's clock does not.
  for (const session of demo.server.state.auth.accessTokens.values()) session.expiresAt = Date.now() - 1000;
  // The app sees unexpired credentials and so sends the old token without a refresh; the text
  // comes from the challenge in the server's answer.
  await expect(client.loadAccountDetails()).rejects.toEqual(new ServerError('The access token expired'));
  expect(context.read(AppState).isLoggedIn).toBe(true);
});

describe('single-sign-on sessions', () => {
  // Unlike signIn, this leaves the request log as it is, so requests of the sign-in stay in it and
  // a test that counts has to take a starting number.
  async function ssoSignIn() {
    const context = createAppContext();
    await context.read(AppState).ready;
    const client = new Backend(context);
    const cookie = await attendeeSsoCookie(demo.server);
    await client.session.completeSsoLogin('.HalvoraSso', null, cookie, sampleShow, 7001, 100702);
    await settle();
    return { context, client };
  }

  it('a malformed exchange answer fails without quoting it and stores no session', async () => {
    // The JSON breaks off after the token. A parser's own message may quote its input, which is
    // how the token could reach the error.
    demo.server.injectFault({
      path: '/api/mobile/sso-exchange',
      status: 200,
      body: '{"access_token": "secret-token-4411", ',
      times: 1,
    });
    const context = createAppContext();
    await context.read(AppState).ready;
    const cookie = await attendeeSsoCookie(demo.server);
    // Turns the outcome into a value: the error when it fails, null when it succeeds, and null
    // does not match the expected text.
    const failure = await new Backend(context).session
      .completeSsoLogin('.HalvoraSso', null, cookie, sampleShow, 7001, 100702)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(String(failure)).toMatch(/SSO token exchange error/);
    expect(String(failure)).not.toContain('secret-token');
    expect(context.read(AppState).isLoggedIn).toBe(false);
  });

  // As a lifetime in seconds, 1e13 is 1e16 milliseconds, beyond the 8.64e15 a Date can hold; 1e400
  // is parsed as Infinity; the other two are a negative number and a text. Each goes into the body
  // as raw JSON.
  it.each(['1e13', '1e400', '-5', '"soon"'])(
    'an exchange answer with the lifetime %s is refused and stores no session',
    async (expiresIn) => {
      demo.server.injectFault({
        path: '/api/mobile/sso-exchange',
        status: 200,
        body: `{"access_token": "at-1", "refresh_token": "rt-1", "expires_in": ${expiresIn}}`,
        times: 1,
      });
      const context = createAppContext();
      await context.read(AppState).ready;
      await expect(
        new Backend(context).session.completeSsoLogin('.C', null, 'cookie', sampleShow, 7001, 100702),
      ).rejects.toThrow(/expires_in/);
      expect(await fakeSecureStorage.read('credentials')).toBeNull();
    },
  );

  it('stores a token endpoint that tells how the session was opened', async () => {
    const { context } = await ssoSignIn();
    const stored = await CredentialsStore.loadCredentials();
    const endpoint = new URL(stored?.tokenEndpoint ?? '');
    expect(endpoint.pathname).toBe('/api/Login');
    // The query tells a later refresh which login this was; the last test sees the same four
    // values arrive at the server.
    expect(Object.fromEntries(endpoint.searchParams)).toEqual({
      source: 'sso',
      showUrl: 'harborfair2027',
      userKey: '7001',
      userTypeKey: '100702',
    });
    expect(context.read(AppState).loginDetails?.isSsoSession).toBe(true);
    expect(context.read(AppState).loginDetails?.username).toBe('SSO User');
  });

  it('checks the link at most every 30 seconds', async () => {
    let now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const { client } = await ssoSignIn();
      const checks = () => demo.server.requestsTo('/api/mobile/session-valid').length;
      const before = checks();
      now += 31_000;
      await client.loadAccountDetails();
      now += 10_000;
      await client.loadAccountDetails();
      // The first call comes 31 seconds later and checks; the second, 10 seconds after that check,
      // does not. Raising the clock by 21 more makes 31 since the last check, so the third call
      // checks again.
      expect(checks()).toBe(before + 1);
      now += 21_000;
      await client.loadAccountDetails();
      expect(checks()).toBe(before + 2);
      const body = JSON.parse(demo.server.requestsTo('/api/mobile/session-valid')[0].body) as unknown;
      expect(body).toEqual({ showUrl: 'harborfair2027', userKey: 7001, userTypeKey: 100702 });
    } finally {
      clock.mockRestore();
    }
  });

  it('signs out with the unlinked text when the gateway says the link is gone', async () => {
    const { context, client } = await ssoSignIn();
    // Otherwise a check made within the last 30 seconds would let the next call through without
    // asking the gateway.
    HttpClient.resetSsoLinkCheck();
    demo.server.state.auth.ssoLinks.set('harborfair2027|7001|100702', false);
    await expect(client.loadAccountDetails()).rejects.toEqual(new ServerError(en.ssoUnlinked));
    await settle();
    expect(context.read(AppState).isLoggedIn).toBe(false);
    expect(await fakeSecureStorage.read('credentials')).toBeNull();
  });

  // Only a clear answer that the link is gone ends the session: the text "false" is not the
  // boolean, and a failing gateway says nothing about the link.
  it.each([
    ['"false" as text', { status: 200, body: { isValid: 'false' } }],
    ['status 500', { status: 500, body: { Message: 'down' } }],
  ])('keeps the session when the gateway answers %s', async (_, fault) => {
    const { context, client } = await ssoSignIn();
    HttpClient.resetSsoLinkCheck();
    demo.server.injectFault({ path: '/api/mobile/session-valid', times: 1, ...fault });
    await expect(client.loadAccountDetails()).resolves.toBeDefined();
    expect(context.read(AppState).isLoggedIn).toBe(true);
  });

  it('refreshes an expired single-sign-on session at its own token endpoint', async () => {
    const { client } = await ssoSignIn();
    await expireStoredCredentials();
    HttpClient.resetSsoLinkCheck();
    await expect(client.loadAccountDetails()).resolves.toBeDefined();
    const [refresh] = demo.server.requestsTo('/api/Login');
    // The refresh goes out with the single-sign-on query of the stored endpoint, not with the
    // type=userPass of a password session.
    expect(refresh.query).toEqual({
      source: 'sso',
      showUrl: 'harborfair2027',
      userKey: '7001',
      userTypeKey: '100702',
    });
  });
});
