/*
 * Walks the demo gateway's single sign-on over plain HTTP: the provider's page issues a one-time
 * token, the token step trades it for a session cookie or a selection token, account selection
 * turns a selection token into a cookie, and the exchange opens a session from a cookie. The tests
 * check that made-up, spent or mismatched values are refused along the way. All of them use one
 * demo server, which is reset before each test, so a test that needs a later step must go through
 * the earlier ones itself.
 */
import { demoServerForEachTest, sampleShow } from './support/demoSession';
import { attendeeSsoCookie, gatewayJson, signInAtProvider } from './support/ssoFlow';

const demo = demoServerForEachTest();

/**
 * The default key 7001 is the attendee's, the user whose cookie attendeeSsoCookie fetches. The raw
 * response is returned because the tests look at its status. An undefined cookie is left out of
 * the body by JSON.stringify, which makes the "no cookie" case.
 */
const exchange = (sessionCookie: unknown, userKey: number | null = 7001) =>
  fetch(`${demo.server.gatewayOrigin}/api/mobile/sso-exchange`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ showUrl: sampleShow.id, sessionCookie, userKey, userTypeKey: 100702 }),
  });

const sessionValid = (userKey: number, userTypeKey: number) =>
  gatewayJson<{ isValid: boolean }>(demo.server, '/api/mobile/session-valid', {
    showUrl: sampleShow.id,
    userKey,
    userTypeKey,
  });

describe('the single-sign-on stand-ins', () => {
  it.each([
    ['no token', {}],
    ['the old fixed text', { token: 'demo-sso-token' }],
    ['a token of the right shape that was never issued', { token: 'sso-0123456789abcdef01234567' }],
  ])('the token step refuses %s', async (_, body) => {
    expect(await gatewayJson(demo.server, '/api/mobile/token', body)).toEqual({
      success: false,
      errorCode: 'invalid_token',
    });
  });

  it('the token step takes a token of the provider once', async () => {
    const page = await (
      await fetch(
        `${demo.server.gatewayOrigin}/demo/sso/sign-in?return=${encodeURIComponent('halvora://login')}`,
      )
    ).text();
    const token = /token=(sso-[0-9a-f]+)/.exec(page)?.[1];
    expect((await gatewayJson(demo.server, '/api/mobile/token', { token })).success).toBe(true);
    expect((await gatewayJson(demo.server, '/api/mobile/token', { token })).errorCode).toBe('invalid_token');
  });

  it('account selection takes only a selection token that the token step issued, once', async () => {
    const selection = await signInAtProvider(demo.server, 'Tobin Ashgrove');
    expect(selection).toMatchObject({ success: true, requiresSelection: true });
    const refused = { success: false, errorCode: 'invalid_token' };
    // These refusals run before the real selection token is used, so the success below also shows
    // that failed tries do not spend it.
    for (const body of [
      {},
      { ssoAccountLinkKey: 9101 },
      { selectionToken: 'sel-made-up', ssoAccountLinkKey: 9101 },
    ]) {
      expect(await gatewayJson(demo.server, '/api/mobile/select-account', body)).toEqual(refused);
    }
    const chosen = { selectionToken: selection.selectionToken, ssoAccountLinkKey: 9101 };
    expect(await gatewayJson(demo.server, '/api/mobile/select-account', chosen)).toMatchObject({
      success: true,
      userKey: 7002,
      sessionCookie: expect.stringMatching(/^demo-sso-cookie-[0-9a-f]{24}$/),
    });
    expect(await gatewayJson(demo.server, '/api/mobile/select-account', chosen)).toEqual(refused);
  });

  it.each([
    ['the old fixed cookie', 'demo-sso-cookie', 7001],
    ['no cookie', undefined, 7001],
    ['a cookie of the flow for another user', 'issued', 7002],
  ])('the exchange refuses %s', async (_, cookie, userKey) => {
    // The word "issued" is only a marker: the table is built before the server starts, so a real
    // cookie has to be fetched inside the test.
    const sessionCookie = cookie === 'issued' ? await attendeeSsoCookie(demo.server) : cookie;
    expect((await exchange(sessionCookie, userKey)).status).toBe(400);
  });

  it('a session is valid once the exchange opened it, until its link is undone', async () => {
    expect(await sessionValid(7001, 100702)).toEqual({ isValid: false });
    const answer = await exchange(await attendeeSsoCookie(demo.server));
    expect(answer.status).toBe(200);
    expect(await sessionValid(7001, 100702)).toEqual({ isValid: true });
    expect(await sessionValid(7002, 100705)).toEqual({ isValid: false });
    // The key joins show id, user key and user type key with bars. Setting it to false in the
    // server's state undoes the link without a request.
    demo.server.state.auth.ssoLinks.set(`${sampleShow.id}|7001|100702`, false);
    expect(await sessionValid(7001, 100702)).toEqual({ isValid: false });
  });
});
