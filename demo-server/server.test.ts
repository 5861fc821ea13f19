import { DemoServer } from './server';

let server: DemoServer;

beforeAll(async () => {
  server = await DemoServer.start({ quiet: true });
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

describe('demo show server', () => {
  it('answers the show list on the gateway only, with CORS, and logs the request', async () => {
    const response = await fetch(`${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV&culture=en`);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const body = (await response.json()) as { shows: unknown[] };
    expect(body.shows.length).toBeGreaterThan(0);
    expect(server.requestsTo('/api/LoadShowsV2')[0].query).toEqual({ company: 'HALVORAQRV', culture: 'en' });

    const onApi = await fetch(`${server.apiOrigin}/api/LoadShowsV2?company=HALVORAQRV`);
    expect(onApi.status).toBe(404);
  });

  it('answers a CORS preflight', async () => {
    const response = await fetch(`${server.gatewayOrigin}/api/Login`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it.each([
    ['a status', { status: 503 }, 503, '{"Message":"Injected failure."}'],
    ['a malformed body', { malformed: true }, 200, '{"this is": not json'],
    ['a body of its own', { status: 400, body: { Message: 'nope' } }, 400, '{"Message":"nope"}'],
  ])('injects %s for the planned number of requests', async (_, fault, status, body) => {
    server.injectFault({ path: '/api/LoadShowsV2', times: 1, ...fault });
    const url = `${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV`;
    const first = await fetch(url);
    expect(first.status).toBe(status);
    expect(await first.text()).toBe(body);
    expect((await fetch(url)).status).toBe(200);
  });

  it('delays an answer and can be steered over HTTP by another process', async () => {
    await fetch(`${server.gatewayOrigin}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/LoadShowsV2', delayMs: 150, times: 1 }),
    });
    const started = Date.now();
    await fetch(`${server.gatewayOrigin}/api/LoadShowsV2?company=HALVORAQRV`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const log = (await (await fetch(`${server.gatewayOrigin}/__demo/requests`)).json()) as unknown[];
    expect(log).toHaveLength(1);
  });
});
