/*
 * Uploads and downloads files as different users of the demo server and checks who may do what.
 * The helpers upload and download send one request each and take a null token for a caller who is
 * not signed in. The first test holds the rule to the file routes, the second tries callers and
 * sizes, and the third follows one file from its upload through a refused and an accepted
 * replacement to its final content.
 */
import { apiRoutes } from '../demo-server/api';
import { MAX_UPLOAD_BYTES, uploadRoutes } from '../demo-server/api/uploads';
import { uploadsOfTheirOwner } from '../demo-server/rights/uploadsOfTheirOwner';
import { accessTokenFor, attendee, demoServerForEachTest, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

const UPLOAD = '/API/halvora/PostUploadBlob';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const buyer = { userId: 'lena.buyer', password: 'harbor-demo-3' };

/** A PNG picture of `size` bytes. */
function pngOf(size: number): Uint8Array {
  // The bytes after the header stay zero. The size must be at least 8, as set throws a RangeError
  // when the header does not fit.
  const bytes = new Uint8Array(size);
  bytes.set(PNG.slice(0, 8));
  return bytes;
}

async function upload(
  token: string | null,
  bytes: Uint8Array,
  blobKey?: number,
): Promise<{ status: number; body: { key?: number; url?: string; Message?: string } }> {
  const query = new URLSearchParams({ fileType: '100402', culture: 'en' });
  // With a blobKey the upload asks to replace that file; without one it stores a new file under a
  // new key.
  if (blobKey !== undefined) query.set('blobKey', String(blobKey));
  const answer = await fetch(`${demo.server.apiOrigin}${UPLOAD}?${query.toString()}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/octet-stream',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body: Buffer.from(bytes),
  });
  return { status: answer.status, body: (await answer.json()) as { key?: number; url?: string } };
}

async function download(token: string | null, url: string): Promise<{ status: number; bytes: Uint8Array }> {
  const answer = await fetch(url, {
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });
  return { status: answer.status, bytes: new Uint8Array(await answer.arrayBuffer()) };
}

describe('uploads', () => {
  it('are a rule of every route that takes or serves a file', () => {
    const fileRoutes = apiRoutes.filter((route) => /upload|blob/i.test(route.path));
    expect(fileRoutes.filter((route) => !uploadsOfTheirOwner.covers(route))).toEqual([]);
    expect(uploadRoutes.map((route) => `${route.method} ${route.path}`)).toEqual([
      `POST ${UPLOAD}`,
      'GET /API/halvora/DemoUploads/:name',
    ]);
  });

  it("are taken from a vendor alone, within a signature's size", async () => {
    const asAttendee = await accessTokenFor(demo.server, attendee);
    const asVendor = await accessTokenFor(demo.server, vendor);
    expect((await upload(null, PNG)).status).toBe(401);
    expect(await upload(asAttendee, PNG)).toEqual({
      status: 403,
      body: { Message: 'Only a vendor of a booth may upload files.' },
    });
    // The limit is inclusive: one byte more is refused, exactly MAX_UPLOAD_BYTES is accepted.
    expect((await upload(asVendor, pngOf(MAX_UPLOAD_BYTES + 1))).status).toBe(413);
    expect((await upload(asVendor, pngOf(MAX_UPLOAD_BYTES))).status).toBe(200);
  });

  it("replace only the caller's own file, and are served to their owner's session alone", async () => {
    const asVendor = await accessTokenFor(demo.server, vendor);
    const first = await upload(asVendor, PNG);
    const second = await upload(asVendor, PNG);
    expect(first.status).toBe(200);
    // Keys tell nothing of one another.
    expect(Math.abs((second.body.key ?? 0) - (first.body.key ?? 0))).toBeGreaterThan(1);

    // A second vendor, for the test: the buyer working at a booth of her own.
    const lena = demo.server.state.users.find((user) => user.userId === buyer.userId);
    // Without a booth she would be refused as a non-vendor; the message expected below is the one
    // for a file that is not hers.
    if (lena) lena.boothsOwned = [{ boothKey: 3201, boothID: 'B01', boothDesc: 'Brightwater' }];
    const asOtherVendor = await accessTokenFor(demo.server, buyer);
    expect(await upload(asOtherVendor, pngOf(20), first.body.key)).toEqual({
      status: 403,
      body: { Message: 'Only the file of your own upload can be replaced.' },
    });
    const url = first.body.url ?? '';
    // The vendor's bytes are unchanged after the refused replacement.
    expect(await download(asVendor, url)).toEqual({ status: 200, bytes: PNG });
    expect((await download(null, url)).status).toBe(401);
    // A signed-in user who does not own the file gets 404, which does not confirm that it exists;
    // 401 is for a caller without a token.
    expect((await download(asOtherVendor, url)).status).toBe(404);
    expect((await download(await accessTokenFor(demo.server, attendee), url)).status).toBe(404);

    const replaced = await upload(asVendor, pngOf(30), first.body.key);
    expect(replaced.body.key).toBe(first.body.key);
    // The replacement keeps key and URL, so a URL handed out earlier now serves the new 30 bytes.
    expect((await download(asVendor, url)).bytes).toHaveLength(30);
  });
});
