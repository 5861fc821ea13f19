/*
 * Exercises the demo server over real loopback HTTP: CORS and Host checks, body limits, injected
 * faults, the secret on control paths, log masking and the static file server. Most tests share
 * one DemoServer started before them and reset before each, so state, faults and log start fresh
 * while ports, secret and app origins stay. Tests act through fetch or rawRequest, then check the
 * answer or read the request log, either in process or through a control path. Tests that need
 * other options start a server of their own and stop it themselves.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { controlHeaders, DEMO_CONTROL_HEADER } from './control';
import { json } from './http';
import { MAX_LOGGED_REQUESTS, maskedSecret } from './requestLog';
import { DemoServer, MAX_BODY_BYTES, startStaticServer } from './server';
import { rawRequest } from './testing/rawRequest';

// An origin the app's web build is said to have; nothing needs to listen there.
const APP_ORIGIN = 'http://127.0.0.1:18081';

let server: DemoServer;

beforeAll(async () => {
  // With no ports given, both listeners take free ones, so the tests read the origins from the
  // server instead of fixed addresses. The extra route echoes its decoded path parameters, which
  // the decoding and log-limit tests rely on.
  server = await DemoServer.start({
    quiet: true,
    appOrigins: [APP_ORIGIN],
    routes: [
      { side: 'api', method: 'GET', path: '/api/items/:key', handler: (request) => json(request.params) },
    ],
  });
});
afterAll(() => server.stop());
// The log must be empty before each test, because tests read its first entry or count its entries.
beforeEach(() => server.reset());

const hostOf = (origin: string) => new URL(origin).host;
const portOf = (origin: string) => new URL(origin).port;

describe('demo show server', () => {
  it('answers the show list on the gateway only, with CORS for the app, and logs the request', async () => {
    const response = await fetch(`${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV&culture=en`, {
      headers: { origin: APP_ORIGIN },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('vary')).toBe('origin');
    const body = (await response.json()) as { shows: unknown[] };
    expect(body.shows.length).toBeGreaterThan(0);
    expect(server.requestsTo('/api/LoadShowsV2')[0].query).toEqual({ company: 'HALVORAQRV', culture: 'en' });

    // Routes are matched by side as well as path, so the same path on the other listener falls
    // through to the 404 at the end of the route loop.
    const onApi = await fetch(`${server.apiOrigin}/api/LoadShowsV2?company=HALVORAQRV`);
    expect(onApi.status).toBe(404);
  });

  it('answers a CORS preflight of the app', async () => {
    // The server answers OPTIONS before it looks for a route, so no route has to be declared for
    // the preflight.
    const response = await fetch(`${server.gatewayOrigin}/api/Login`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  // The last two rows send the app's own origin: a control path gets no allow-origin header even
  // then, so a page of the app cannot read its answer.
  it.each([
    ['a page of another origin', 'http://127.0.0.1:9999', '/api/LoadShowsV2?company=HALVORAQRV'],
    ['a page of another site', 'https://evil.example', '/api/LoadShowsV2?company=HALVORAQRV'],
    ['a caller that names no origin', undefined, '/api/LoadShowsV2?company=HALVORAQRV'],
    ['the app, on a control path', APP_ORIGIN, '/__demo/requests'],
    ['the app, on a fixture path', APP_ORIGIN, '/demo/fixtures/verification-code?userId=x'],
  ])('gives no CORS headers to %s', async (_, origin, path) => {
    // The header is left out entirely when the row has no origin, since fetch would send an
    // undefined value as the text "undefined".
    const headers: Record<string, string> = origin ? { origin } : {};
    const answer = await fetch(`${server.gatewayOrigin}${path}`, { headers });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    // OPTIONS is decided before the control secret is checked, so this 403 comes from the missing
    // CORS permission on the control rows too.
    const preflight = await fetch(`${server.gatewayOrigin}${path}`, { method: 'OPTIONS', headers });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('takes the app under either loopback name as the same origin', async () => {
    const localhost = APP_ORIGIN.replace('127.0.0.1', 'localhost');
    expect(server.appOrigins).toEqual([APP_ORIGIN, localhost]);
    const response = await fetch(`${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV`, {
      headers: { origin: localhost },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(localhost);
  });

  // The hosts are functions because the table is built before beforeAll has run, when no port is
  // known yet.
  it.each([
    ['its own address', 200, (origin: string) => hostOf(origin)],
    ['localhost with its own port', 200, (origin: string) => `localhost:${portOf(origin)}`],
    ['another port', 421, (origin: string) => `127.0.0.1:${Number(portOf(origin)) + 1}`],
    ['no port', 421, () => '127.0.0.1'],
    ['another name for loopback', 421, (origin: string) => `rebound.example:${portOf(origin)}`],
    ['nothing', 400, () => undefined],
  ])('answers a Host header naming %s with %i', async (_, status, host) => {
    for (const origin of [server.apiOrigin, server.gatewayOrigin]) {
      const name = host(origin);
      // The right secret goes with each attempt, so a 200 row gets past the control check and a
      // 400 or 421 can only come from the Host check.
      const headers = controlHeaders(server.controlSecret, name ? { host: name } : {});
      const answer = await rawRequest(origin, '/__demo/requests', { headers });
      expect(answer.status).toBe(status);
    }
  });

  it('answers a path it cannot decode with 400 and goes on answering', async () => {
    // The last escape, "%A", lacks its second hex digit. A URIError that reaches the outer handler
    // becomes 400, where other errors become 500.
    const bad = await rawRequest(server.apiOrigin, '/api/items/%E0%A4%A', {
      headers: { host: hostOf(server.apiOrigin) },
    });
    expect(bad.status).toBe(400);
    const good = await fetch(`${server.apiOrigin}/api/items/a%20b`);
    expect(await good.json()).toEqual({ key: 'a b' });
  });

  it('refuses a body larger than it reads with 413', async () => {
    // The limit itself is still accepted: readBody rejects only above 20971520 bytes, and this
    // body has 20971521.
    const answer = await rawRequest(server.gatewayOrigin, '/api/Login', {
      method: 'POST',
      headers: { host: hostOf(server.gatewayOrigin), 'content-type': 'application/x-www-form-urlencoded' },
      body: Buffer.alloc(MAX_BODY_BYTES + 1, 'a'),
    });
    expect(answer.status).toBe(413);
    expect((await fetch(`${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV`)).status).toBe(200);
  });

  it.each([
    ['a status', { status: 503 }, 503, '{"Message":"Injected failure."}'],
    ['a malformed body', { malformed: true }, 200, '{"this is": not json'],
    ['a body of its own', { status: 400, body: { Message: 'nope' } }, 400, '{"Message":"nope"}'],
  ])('injects %s for the planned number of requests', async (_, fault, status, body) => {
    // With times at 1, the first match counts the fault down to 0 and removes it, so the second
    // request reaches the real route.
    server.injectFault({ path: '/api/LoadShowsV2', times: 1, ...fault });
    const url = `${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV`;
    const first = await fetch(url);
    expect(first.status).toBe(status);
    expect(await first.text()).toBe(body);
    expect((await fetch(url)).status).toBe(200);
  });

  it('delays an answer and can be steered over HTTP by another process', async () => {
    // The fault has to be in place before the clock starts, hence the await.
    await server.fetchControl('gateway', '/__demo/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/api/LoadShowsV2', delayMs: 150, times: 1 }),
    });
    const started = Date.now();
    await fetch(`${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV`);
    // The bound is 10 ms below the planned 150, so a small difference between timer and clock does
    // not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const log = (await (await server.fetchControl('gateway', '/__demo/requests')).json()) as unknown[];
    // Paths under "/__demo/" are answered before anything is logged, so neither control call
    // counts here.
    expect(log).toHaveLength(1);
  });
});

describe('control paths', () => {
  it.each([
    ['a reset', 'gateway', 'POST', '/__demo/reset'],
    ['a fault', 'gateway', 'POST', '/__demo/faults'],
    ['the request log', 'api', 'GET', '/__demo/requests'],
    ['the agenda day', 'api', 'POST', '/__agenda/reference-day'],
    ['the ordering switches', 'api', 'POST', '/API/demo-control/ordering'],
    ['a real-time publish', 'api', 'POST', '/API/demo-control/realtime/publish'],
    ['the verification code', 'gateway', 'GET', '/demo/fixtures/verification-code?userId=x'],
    ['a newer verification code', 'gateway', 'POST', '/demo/fixtures/verification-code?userId=x'],
    ['an expired verification code', 'gateway', 'POST', '/demo/fixtures/verification-code/expire?userId=x'],
    ['the real-time channels of a user', 'api', 'GET', '/API/demo-control/realtime/channels?userKey=7001'],
    ['the scan-id show', 'gateway', 'POST', '/demo/fixtures/scan-id-show'],
  ] as const)("refuse %s without the run's secret, and with a wrong one", async (_, side, method, path) => {
    const origin = side === 'api' ? server.apiOrigin : server.gatewayOrigin;
    // The body is a valid fault on purpose: had the faults path accepted it, the show list request
    // at the end would get 500 instead of 200. A GET must go without one, as fetch rejects a GET
    // with a body.
    const body = method === 'POST' ? JSON.stringify({ path: '/api/LoadShowsV2', status: 500 }) : undefined;
    const attempts: Record<string, string>[] = [{}, { [DEMO_CONTROL_HEADER]: 'guessed' }];
    for (const headers of attempts) {
      expect((await fetch(`${origin}${path}`, { method, body, headers })).status).toBe(403);
    }
    expect((await fetch(`${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV`)).status).toBe(200);
  });

  it('take a fresh secret per run, or the one they are given', async () => {
    const given = await DemoServer.start({ quiet: true, controlSecret: 'given-secret' });
    try {
      expect(given.controlSecret).toBe('given-secret');
      expect(server.controlSecret).toMatch(/^[0-9a-f]{48}$/);
      // fetchControl sends this instance's own secret, so 200 shows that the listener compares
      // against the given one.
      expect((await given.fetchControl('api', '/__demo/requests')).status).toBe(200);
    } finally {
      await given.stop();
    }
  });
});

describe('request log', () => {
  it('masks passwords and tokens in forms, JSON bodies and the authorization header', async () => {
    await fetch(`${server.gatewayOrigin}/api/Login?type=userPass`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&username=mara.quill&password=harbor-demo-1',
    });
    await fetch(`${server.apiOrigin}/API/halvora/GetAccountDetailsV2`, {
      headers: { authorization: 'Bearer token-abc' },
    });
    await fetch(`${server.apiOrigin}/API/halvora/PostChangePassword`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oldPassword: 'old-one', newPassword: 'new-one', userId: 'mara.quill' }),
    });
    // Both listeners write to one log, so the API side also returns the gateway's login. Searching
    // the whole serialized log finds a secret in whichever field it might appear.
    const log = JSON.stringify(await (await server.fetchControl('api', '/__demo/requests')).json());
    for (const secret of ['harbor-demo-1', 'token-abc', 'old-one', 'new-one', server.controlSecret]) {
      expect(log).not.toContain(secret);
    }
    const [login] = server.requestsTo('/api/Login');
    // Masking replaces only the password's value; the logged body must still parse as a form with
    // its other fields unchanged.
    expect(Object.fromEntries(new URLSearchParams(login!.body))).toEqual({
      grant_type: 'password',
      username: 'mara.quill',
      password: maskedSecret('harbor-demo-1'),
    });
    expect(server.requestsTo('/API/halvora/GetAccountDetailsV2')[0]!.headers.authorization).toBe(
      `Bearer ${maskedSecret('token-abc')}`,
    );
  });

  it(`keeps the latest ${MAX_LOGGED_REQUESTS} requests`, async () => {
    const url = `${server.apiOrigin}/api/items/`;
    // Batches of 100 bound the number of open requests. The total is the limit plus 10, rounded up
    // to a full hundred: a limit of 500 would give six batches, 600 requests.
    for (let start = 0; start < MAX_LOGGED_REQUESTS + 10; start += 100) {
      await Promise.all(Array.from({ length: 100 }, (_, index) => fetch(`${url}${start + index}`)));
    }
    expect(server.requests).toHaveLength(MAX_LOGGED_REQUESTS);
  });
});

describe('static server', () => {
  let dir: string;
  let web: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    web = await startStaticServer(dir);
  });
  afterAll(async () => {
    // The folder is removed only once the server has closed, so no request is still reading from
    // it.
    await new Promise((done) => web.server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['its own address', 200, () => hostOf(web.origin)],
    ['another name for loopback', 421, () => `rebound.example:${portOf(web.origin)}`],
    ['nothing', 400, () => undefined],
  ])('answers a Host header naming %s with %i', async (_, status, host) => {
    const name = host();
    const answer = await rawRequest(web.origin, '/', { headers: name ? { host: name } : {} });
    expect(answer.status).toBe(status);
    // The path "/" resolves to the folder itself, for which the server sends its index.html.
    if (status === 200) expect(answer.body).toBe('<p>app</p>');
  });

  it('is one of the app origins of a demo server that serves it', async () => {
    // The static port is free-picked too, so its origin can join the app origins only after that
    // listener is up.
    const withStatic = await DemoServer.start({ quiet: true, staticDir: dir });
    try {
      expect(withStatic.appOrigins).toContain(withStatic.staticOrigin);
    } finally {
      await withStatic.stop();
    }
  });
});
