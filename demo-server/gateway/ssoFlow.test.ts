/*
 * Tests the authorize call and the provider's sign-in page over HTTP against a running demo
 * server, and withQuery by direct calls. One server serves the whole file and is reset before each
 * test, so tokens and shows of one test do not carry over.
 */
import { DemoServer } from '../server';
import { rawRequest } from '../testing/rawRequest';
import { withQuery } from './ssoFlow';

const APP_ORIGIN = 'http://127.0.0.1:18081';

let server: DemoServer;

beforeAll(async () => {
  server = await DemoServer.start({ quiet: true, appOrigins: [APP_ORIGIN] });
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Host is a parameter so that a test can name another one while the request still goes to the
 * gateway's origin.
 */
async function authorize(body: string, host = new URL(server.gatewayOrigin).host) {
  const answer = await rawRequest(server.gatewayOrigin, '/api/mobile/authorize', {
    method: 'POST',
    headers: { host, 'content-type': 'application/json' },
    body,
  });
  return { status: answer.status, body: JSON.parse(answer.body) as { authUrl?: string; Message?: string } };
}

const request = (returnUrl: unknown) =>
  JSON.stringify({ showUrl: 'harborfair2027', provider: 'harborid', returnUrl });

describe('single sign-on of the demo provider', () => {
  it('sends the browser to its own sign-in page whatever Host the request named', async () => {
    const port = new URL(server.gatewayOrigin).port;
    const answer = await authorize(
      request(`${APP_ORIGIN}/login?showUrl=harborfair2027`),
      `localhost:${port}`,
    );
    expect(answer.status).toBe(200);
    const authUrl = new URL(answer.body.authUrl!);
    expect(authUrl.origin).toBe(server.gatewayOrigin);
    expect(authUrl.pathname).toBe('/demo/sso/sign-in');
  });

  it('puts the return address into the return links as the app gave it, query included', async () => {
    // The nonce holds an encoded plus: if the address were decoded once too often on its way,
    // "%2B" would become "+" and the prefix check below would fail.
    const returnUrl = `${APP_ORIGIN}/login?showUrl=harborfair2027&nonce=Zq%2B7_x`;
    const { body } = await authorize(request(returnUrl));
    const page = await (await fetch(body.authUrl!)).text();
    // The page writes "&" as "&#38;" in its attributes, which is undone before comparing. Links
    // come in page order: the identities first, the way back last.
    const links = [...page.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replace(/&#38;/g, '&'));
    // Guards the checks below: at least one identity link must stand beside the way back.
    expect(links.length).toBeGreaterThan(1);
    for (const link of links) {
      expect(link.startsWith(`${returnUrl}&`)).toBe(true);
    }
    expect(links[0]).toMatch(/&token=sso-[0-9a-f]+$/);
    expect(links[links.length - 1]).toBe(`${returnUrl}&action=backtologin`);
  });

  // The origin includes the port, so 9999 does not pass for 18081. JSON.stringify drops the
  // undefined address, and 42 is not a string.
  it.each([
    ['a page on another local port', 'http://127.0.0.1:9999/login'],
    ['a page elsewhere', 'https://evil.example/login'],
    ['no address', undefined],
    ['something that is no address', 42],
  ])('refuses a return address that is %s', async (_, returnUrl) => {
    const answer = await authorize(request(returnUrl));
    expect(answer.status).toBe(400);
    expect(answer.body.Message).toBe('The return address is not allowed.');
  });

  // The first three parse as JSON but are not objects; the last breaks off and does not parse.
  it.each(['null', '[]', '"text"', '{"showUrl":'])('answers the body %s with 400', async (body) => {
    expect((await authorize(body)).status).toBe(400);
  });

  // The page can be opened without the authorize call, so it has to check the address itself.
  it('refuses a sign-in page whose return address is not the app', async () => {
    const query = new URLSearchParams({ provider: 'harborid', return: 'http://127.0.0.1:9999/login' });
    const answer = await fetch(`${server.gatewayOrigin}/demo/sso/sign-in?${query.toString()}`);
    expect(answer.status).toBe(400);
  });
});

describe('withQuery', () => {
  // The value's plus must arrive as "%2B", since a bare one reads as a space. The existing
  // "a%20b+c" must stay as written, which rebuilding the query would turn into "a+b+c".
  it.each([
    ['http://a/login', 'http://a/login?token=t%2B1'],
    ['http://a/login?showUrl=x', 'http://a/login?showUrl=x&token=t%2B1'],
    ['http://a/login?', 'http://a/login?token=t%2B1'],
    ['http://a/login?showUrl=x&', 'http://a/login?showUrl=x&token=t%2B1'],
    ['http://a/login?n=a%20b+c#part', 'http://a/login?n=a%20b+c&token=t%2B1#part'],
    ['halvora://login?showUrl=x', 'halvora://login?showUrl=x&token=t%2B1'],
  ])('adds the parameter to %s', (address, expected) => {
    expect(withQuery(address, 'token', 't+1')).toBe(expected);
  });
});
