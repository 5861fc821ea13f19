import { ServerError } from '../src/exceptions/ServerError';
import { LeadResult } from '../src/models/leads/LeadResult';
import { InteractionsRepo, isPng } from '../src/repos/InteractionsRepo';
import { AppState } from '../src/states/AppState';
import { BlobReference } from '../src/utilities/file/BlobReference';
import { FileType } from '../src/utilities/file/FileType';
import { Backend } from './support/backend';
import { createAppContext, demoServerForEachTest, sampleShow, settle } from './support/demoSession';

const demo = demoServerForEachTest();
const vendor = { userId: 'tobin.vendor', password: 'harbor-demo-2' };
const LENA = 7003;
const A14 = 3102;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

async function signedIn() {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  demo.server.requests.length = 0;
  return new InteractionsRepo(context);
}

describe('lead capture against the demo server', () => {
  it('finds an attendee by a badge id, sent only as a query value, and refuses an unknown one', async () => {
    const repo = await signedIn();
    const lena = await repo.loadAttendeeDetails('HF27-300555', A14);
    expect(lena.fullName).toBe('Lena Brightwater');
    expect(demo.server.requestsTo('/API/halvora/GetAttendeeDetails')[0].query).toEqual({
      scanID: 'HF27-300555',
      boothKey: '3102',
      shouldLog: 'false',
      culture: 'en',
    });
    await expect(repo.loadAttendeeDetails('NO SUCH & BADGE', null)).rejects.toBeInstanceOf(ServerError);
  });

  it('sends a missing vendor key as "null" and reads the booth summary with every question kind', async () => {
    const repo = await signedIn();
    const summary = await repo.loadInteractionSummary(LENA, A14, null);
    expect(demo.server.requestsTo('/API/halvora/GetVendorLeads')[0].query.vendorKey).toBe('null');
    const kinds = new Set(
      summary.boothQuestionGroups.flatMap((group) => group.questions.map((question) => question.type.value)),
    );
    expect(kinds).toEqual(new Set([101301, 101302, 101303, 101305, 101306, 101307, 101308, 101309, 101310]));
    expect(summary.productQuestionGroups.some((group) => group.type.value === 101204)).toBe(false);
  });

  it('uploads a new signature (replacing the earlier file) before saving the answer by reference', async () => {
    const repo = await signedIn();
    const first = new LeadResult({ questionKey: 6303, signatureImage: PNG });
    await repo.saveLead(first, LENA, A14);
    expect(first.signatureImage).toBeNull();
    const reference = first.signature as BlobReference;
    const image = await fetch(reference.url);
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(PNG);

    const again = new LeadResult({ questionKey: 6303, signature: reference, signatureImage: PNG });
    await repo.saveLead(again, LENA, A14);
    expect(demo.server.requestsTo('/API/halvora/PostUploadBlob')[1].query.blobKey).toBe(
      String(reference.key),
    );
    const summary = await repo.loadInteractionSummary(LENA, A14, null);
    expect(summary.boothResults.map((result) => result.signature?.key)).toEqual([reference.key]);
  });

  it.each([
    [PNG, true],
    [PNG.slice(0, 8), false],
    [new TextEncoder().encode('{"Message":"not found"}'), false],
    [new Uint8Array(), false],
  ])('tells a PNG picture from other bytes: %#', (bytes, expected) => {
    expect(isPng(bytes)).toBe(expected);
  });

  it('reads a stored signature back as its bytes and refuses a file that is not a PNG picture', async () => {
    const repo = await signedIn();
    const result = new LeadResult({ questionKey: 6303, signatureImage: PNG });
    await repo.saveLead(result, LENA, A14);
    const reference = result.signature as BlobReference;
    expect(await repo.loadSignatureImage(reference)).toEqual(PNG);

    const missing = new BlobReference(1, reference.url.replace(/\d+\.png$/, '999.png'), FileType.png);
    await expect(repo.loadSignatureImage(missing)).rejects.toBeInstanceOf(ServerError);
    const plainHttp = new BlobReference(3, 'http://example.com/1.png', FileType.png);
    await expect(repo.loadSignatureImage(plainHttp)).rejects.toBeInstanceOf(ServerError);
  });

  it('an answer without a new image is saved without an upload, and a contact update sends null for empty', async () => {
    const repo = await signedIn();
    const stored = new BlobReference(1, 'https://example.com/1.png', FileType.png);
    await repo.saveLead(new LeadResult({ questionKey: 6303, signature: stored }), LENA, A14);
    await repo.saveAttendeeDetails(LENA, 'lena@example.com', '');
    expect(demo.server.requestsTo('/API/halvora/PostUploadBlob')).toHaveLength(0);
    expect(JSON.parse(demo.server.requestsTo('/API/halvora/update-account-details')[0].body)).toEqual({
      attendeeKey: LENA,
      notifyEmail: 'lena@example.com',
      phone: null,
    });
  });

  it('lists the booth scan history, some rows without a taker', async () => {
    const repo = await signedIn();
    const rows = await repo.loadUsersInteractionHistory(A14);
    expect(rows.length).toBeGreaterThanOrEqual(150);
    expect(rows.some((row) => row.takenBy === null)).toBe(true);
  });
});
