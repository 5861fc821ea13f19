/*
 * Runs the OAuth2 client and the password grant over a scripted transport, so no request leaves
 * the process. A test sets up credentials or a grant, lets the call run, then compares the
 * recorded requests with the resulting credentials or error. Clients built from expired
 * credentials get a coordinator of their own, because the shared one would remember a replaced
 * refresh token across tests, and expired() hands out the same token each time.
 */
import { AuthorizationException, ExpirationException } from './AuthorizationException';
import { Credentials } from './Credentials';
import { requestPasswordGrant } from './grants';
import { OAuth2Client } from './OAuth2Client';
import { RefreshCoordinator } from './RefreshCoordinator';
import { TokenResponseError } from './tokenResponse';
import type { TransportRequest, TransportResponse } from './Transport';

/**
 * A refresh must post to this address with its query unchanged; the stubs recognize a refresh by
 * comparing the whole URL.
 */
const endpoint = 'https://gateway.example.com/api/Login?source=sso&showUrl=fair&userKey=1&userTypeKey=2';

/**
 * A string body passes through untouched, so a test can supply HTML or hand-written JSON; other
 * values are serialized.
 */
function response(status: number, body: unknown, headers: Record<string, string> = {}): TransportResponse {
  return {
    status,
    text: typeof body === 'string' ? body : JSON.stringify(body),
    // Only the requested name is lowercased, so the keys of `headers` must already be lowercase.
    header: (name) => headers[name.toLowerCase()] ?? null,
  };
}

function fakeTransport(
  answer: (request: TransportRequest) => TransportResponse | Promise<TransportResponse>,
) {
  const sent: TransportRequest[] = [];
  const transport = jest.fn(async (request: TransportRequest) => {
    // Recorded before answering, so a request is listed even when its answer fails.
    sent.push(request);
    return answer(request);
  });
  return { sent, transport };
}

/**
 * One millisecond in the past is enough, as isExpired compares strictly. Each call makes a new
 * object with the same refresh token, and that token is what the coordinator uses as its key.
 */
const expired = () =>
  new Credentials('old-access', 'old-refresh', null, endpoint, ['100217'], Date.now() - 1);

describe('OAuth2Client', () => {
  it('sends the access token as a bearer token', async () => {
    const { sent, transport } = fakeTransport(() => response(200, {}));
    const client = new OAuth2Client(new Credentials('abc'), null, transport, {
      coordinator: new RefreshCoordinator(),
    });
    await client.send({
      method: 'GET',
      url: 'https://api.example.com/x',
      headers: { Accept: 'application/json' },
    });
    expect(sent[0].headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer abc' });
  });

  it('refreshes at the stored endpoint, query kept, and concurrent callers share the refresh', async () => {
    let refreshes = 0;
    const { sent, transport } = fakeTransport(async (request) => {
      if (request.url === endpoint) {
        refreshes += 1;
        // Holds the grant open for 10 ms; meanwhile the other clients find it under "old-refresh"
        // and wait for it instead of starting their own.
        await new Promise((done) => setTimeout(done, 10));
        return response(200, {
          access_token: 'new-access',
          token_type: 'Bearer',
          expires_in: 60,
          refresh_token: 'new-refresh',
        });
      }
      return response(200, {});
    });
    const coordinator = new RefreshCoordinator();
    // The clients have separate credentials objects and are joined only by the coordinator.
    const clients = [1, 2, 3].map(() => new OAuth2Client(expired(), 'fair', transport, { coordinator }));
    await Promise.all(
      clients.map((client) => client.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} })),
    );
    expect(refreshes).toBe(1);
    const refresh = sent.find((request) => request.url === endpoint);
    expect(Object.fromEntries(new URLSearchParams(refresh?.body as string))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
      scope: '100217',
      client_id: 'fair',
    });
    expect(clients.every((client) => client.credentials.accessToken === 'new-access')).toBe(true);
    // The token answer names no endpoint, so it has to be carried over from the old credentials;
    // without it the new ones could not be refreshed again.
    expect(clients[0].credentials.tokenEndpoint).toBe(endpoint);
    // A client made later from the old, spent credentials goes straight to the new ones.
    const late = new OAuth2Client(expired(), 'fair', transport, { coordinator });
    // The constructor already asks the coordinator for the latest credentials, so this holds
    // before anything is sent.
    expect(late.credentials.refreshToken).toBe('new-refresh');
  });

  it('keeps the refresh token when the answer brings none', async () => {
    const { transport } = fakeTransport((request) =>
      request.url === endpoint
        ? response(200, { access_token: 'n', token_type: 'bearer' })
        : response(200, {}),
    );
    const client = new OAuth2Client(expired(), null, transport, { coordinator: new RefreshCoordinator() });
    await client.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} });
    // Because the token is unchanged, the coordinator records no replacement; such an entry would
    // map the token to credentials that carry that same token.
    expect(client.credentials.refreshToken).toBe('old-refresh');
    // Without expires_in the lifetime is unknown, and a null expiration never counts as expired.
    expect(client.credentials.expiration).toBeNull();
  });

  it('keeps the old credentials when the refresh answer has a lifetime no date can hold', async () => {
    const { sent, transport } = fakeTransport((request) =>
      request.url === endpoint
        ? response(200, '{"access_token":"n","token_type":"bearer","refresh_token":"r2","expires_in":1e13}')
        : response(200, {}),
    );
    const client = new OAuth2Client(expired(), null, transport, { coordinator: new RefreshCoordinator() });
    // 1e13 seconds are 1e16 ms, beyond the 8.64e15 ms a Date can hold. The grant rejects before
    // the client assigns its new credentials.
    await expect(
      client.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} }),
    ).rejects.toBeInstanceOf(TokenResponseError);
    expect(client.credentials.accessToken).toBe('old-access');
    // Only the refresh went out: the API call must not follow with the expired token.
    expect(sent.map((request) => request.url)).toEqual([endpoint]);
  });

  it('fails before sending when expired credentials cannot be refreshed', async () => {
    const { sent, transport } = fakeTransport(() => response(200, {}));
    // A token endpoint alone is not enough; canRefresh needs a refresh token too, and here it is
    // null.
    const credentials = new Credentials('a', null, null, endpoint, null, Date.now() - 1);
    const client = new OAuth2Client(credentials, null, transport, { coordinator: new RefreshCoordinator() });
    await expect(
      client.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} }),
    ).rejects.toBeInstanceOf(ExpirationException);
    expect(sent).toHaveLength(0);
  });

  it('refuses to refresh at a token endpoint of another origin', async () => {
    const { sent, transport } = fakeTransport(() => response(200, {}));
    const client = new OAuth2Client(expired(), null, transport, {
      coordinator: new RefreshCoordinator(),
      allowedTokenEndpointOrigin: 'https://other.example.com',
    });
    // The refusal comes before the grant is built, so the refresh token is not sent, and the
    // caller sees the same error as for credentials that cannot be refreshed.
    await expect(
      client.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} }),
    ).rejects.toBeInstanceOf(ExpirationException);
    expect(sent).toHaveLength(0);
  });

  it('turns an error answer of the refresh and a 401 bearer challenge into authorization errors', async () => {
    const refusing = fakeTransport(() =>
      response(400, { error: 'invalid_grant', error_description: 'spent' }),
    );
    const client = new OAuth2Client(expired(), null, refusing.transport, {
      coordinator: new RefreshCoordinator(),
    });
    // Errors are compared by their message, which AuthorizationException builds from both the
    // error name and the description, so both are checked.
    await expect(
      client.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} }),
    ).rejects.toEqual(new AuthorizationException('invalid_grant', 'spent'));

    const challenging = fakeTransport(() =>
      response(401, {}, { 'www-authenticate': 'Bearer error="invalid_token", error_description="gone"' }),
    );
    // The shared coordinator is used here, but credentials without a refresh token are neither
    // looked up nor remembered in it.
    const signedIn = new OAuth2Client(new Credentials('a'), null, challenging.transport);
    await expect(
      signedIn.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} }),
    ).rejects.toEqual(new AuthorizationException('invalid_token', 'gone'));

    // A 401 without a bearer challenge is an ordinary answer, left to the caller to interpret, so
    // send resolves.
    const plain401 = fakeTransport(() => response(401, { Message: 'no' }));
    const other = new OAuth2Client(new Credentials('a'), null, plain401.transport);
    await expect(
      other.send({ method: 'GET', url: 'https://api.example.com/x', headers: {} }),
    ).resolves.toMatchObject({
      status: 401,
    });
  });
});

describe('password grant', () => {
  it('posts the grant and reads the token answer with the endpoint and scope', async () => {
    const { sent, transport } = fakeTransport(() =>
      response(200, { access_token: 'a', token_type: 'bearer', expires_in: 3600, refresh_token: 'r' }),
    );
    // Taken before the request as a lower bound: 3600 seconds of lifetime must end at least
    // 3,600,000 ms after it.
    const before = Date.now();
    const credentials = await requestPasswordGrant(
      {
        tokenEndpoint: 'https://g.example.com/api/Login?type=userPass',
        username: 'u',
        password: 'p',
        clientId: 'fair',
        scopes: ['100217'],
      },
      transport,
    );
    expect(Object.fromEntries(new URLSearchParams(sent[0].body as string))).toEqual({
      grant_type: 'password',
      username: 'u',
      password: 'p',
      client_id: 'fair',
      scope: '100217',
    });
    // The endpoint and scopes come from the request, as the answer holds neither.
    expect(credentials.toJsonMap()).toMatchObject({
      accessToken: 'a',
      refreshToken: 'r',
      tokenEndpoint: 'https://g.example.com/api/Login?type=userPass',
      scopes: ['100217'],
    });
    expect(credentials.expiration).toBeGreaterThanOrEqual(before + 3_600_000);
  });

  it.each([
    ['an answer without a token', 200, { token_type: 'bearer' }],
    ['an answer of another token type', 200, { access_token: 'a', token_type: 'mac' }],
    ['an HTML error page', 500, '<html>oops</html>'],
  ])('fails on %s without quoting it', async (_, status, body) => {
    const { transport } = fakeTransport(() => response(status, body));
    // The catch turns the rejection into a value. If the grant succeeded, credentials would land
    // here and the Error check below would fail.
    const failure = await requestPasswordGrant(
      {
        tokenEndpoint: 'https://g.example.com/api/Login',
        username: 'u',
        password: 'secret',
        clientId: null,
        scopes: [],
      },
      transport,
    ).catch((error: unknown) => error as Error);
    expect(failure).toBeInstanceOf(Error);
    // Messages can end up in logs or on screen, so neither the password nor the server's body may
    // appear in them.
    expect((failure as Error).message).not.toMatch(/secret|oops/);
  });
});
