/*
 * Runs the static server on a temporary build folder and checks which answers come
 * gzip-compressed. The folder holds a page, a repetitive script and a few picture bytes, written
 * before the server starts and removed after it closes. Each test reads raw headers and bytes
 * through fetchRaw, so compression stays visible.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startStaticServer } from './server';

/**
 * The sentence has 24 characters, so 200 of them make a script of 4816 with the code around it;
 * the size check below then wants under 1204 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the web build '.repeat(200))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

function fetchRaw(
  url: string,
  acceptEncoding: string | null,
): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  // Node's `get` neither adds an accept-encoding of its own nor unpacks the body, so null really
  // tests a missing header.
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding };
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('the static files of the web build', () => {
  let dir: string;
  let web: Awaited<ReturnType<typeof startStaticServer>>;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'demo-gzip-'));
    writeFileSync(join(dir, 'index.html'), '<p>app</p>');
    writeFileSync(join(dir, 'entry.js'), SCRIPT);
    writeFileSync(join(dir, 'logo.png'), PICTURE);
    web = await startStaticServer(dir);
  });
  afterAll(async () => {
    await new Promise((done) => web.server.close(done));
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['*', true],
    ['gzip;q=0', false],
    ['identity', false],
    [null, false],
  ])('a script asked for with accept-encoding %j comes gzip-compressed: %s', async (accepted, gzip) => {
    const { headers, body } = await fetchRaw(`${web.origin}/entry.js`, accepted);
    // Expected on uncompressed answers too, since a cache must keep both forms apart.
    expect(headers.vary).toBe('accept-encoding');
    expect(headers['content-encoding']).toBe(gzip ? 'gzip' : undefined);
    expect((gzip ? gunzipSync(body) : body).toString()).toBe(SCRIPT);
    if (gzip) expect(body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('compresses the page of a route of the app, and leaves a picture alone', async () => {
    const page = await fetchRaw(`${web.origin}/agenda`, 'gzip');
    // No file is named `agenda`, so index.html is expected; gunzipSync throws if the body is not
    // gzip.
    expect(gunzipSync(page.body).toString()).toBe('<p>app</p>');
    const picture = await fetchRaw(`${web.origin}/logo.png`, 'gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.equals(PICTURE)).toBe(true);
  });
});
