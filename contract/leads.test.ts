/*
 * Exercises lead capture against a demo server and checks both what goes over the wire and what
 * comes back parsed. In the first suite a signed-in vendor works through InteractionsRepo, and the
 * tests read the server's request log to see the queries and bodies sent. The second suite mostly
 * uses callAs, which lets a test pick the user and send a body of any shape, and then reads the
 * stored result back through the repository. Sign-in empties the request log, so log positions
 * count from the test's own first call, while answers already stored on the server stay in place.
 */
import { ServerError } from '../src/exceptions/ServerError';
import { LeadResult } from '../src/models/leads/LeadResult';
import { InteractionsRepo, isPng } from '../src/repos/InteractionsRepo';
import { AppState } from '../src/states/AppState';
import { BlobReference } from '../src/utilities/file/BlobReference';
import { FileType } from '../src/utilities/file/FileType';
import { Backend } from './support/backend';
import { sampleAttendees, scanHistory } from '../demo-server/fixtures/leads';
import {
  attendee,
  callAs,
  createAppContext,
  demoServerForEachTest,
  sampleShow,
  settle,
} from './support/demoSession';

const demo = demoServerForEachTest();
const vendor = { userId: 'tobin.vendor', password: 'harbor-demo-2' };
const LENA = 7003;
const A14 = 3102;
/**
 * Eight leading bytes followed by three more. The isPng table below refuses the eight on their
 * own, so the extra bytes are needed for this to count as a picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Builds a fresh context for each call and waits for AppState to be ready before logging in. A
 * test may call it after raw callAs requests to read what they left on the server.
 */
async function signedIn() {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  // Emptied only after settle, so that requests still running from the sign-in are not logged into
  // the test's part. The assertions below use positions such as [0] and [1] and would hit sign-in
  // traffic otherwise.
  demo.server.requests.length = 0;
  return new InteractionsRepo(context);
}

describe('lead capture against the demo server', () => {
  it('finds an attendee by a badge id, sent only as a query value, and refuses an unknown one', async () => {
    const repo = await signedIn();
    const lena = await repo.loadAttendeeDetails('HF27-300555', A14);
    expect(lena.fullName).toBe('Lena Brightwater');
    // The whole query is compared, so an additional parameter would fail too. Query values are
    // text: the number 3102 is expected as '3102' and the flag as 'false'.
    expect(demo.server.requestsTo('/API/halvora/GetAttendeeDetails')[0].query).toEqual({
      scanID: 'HF27-300555',
      boothKey: '3102',
      shouldLog: 'false',
      culture: 'en',
    });
    // The id holds spaces and an ampersand, characters with a meaning of their own in a query
    // string. The rejection has to be a ServerError, not just any error.
    await expect(repo.loadAttendeeDetails('NO SUCH & BADGE', null)).rejects.toBeInstanceOf(ServerError);
  });

  it('sends a missing vendor key as "null" and reads the booth summary with every question kind', async () => {
    const repo = await signedIn();
    const summary = await repo.loadInteractionSummary(LENA, A14, null);
    // A null vendor key is not left out of the query; it travels as the four-letter text.
    expect(demo.server.requestsTo('/API/halvora/GetVendorLeads')[0].query.vendorKey).toBe('null');
    // Flattened over the groups into a set, so neither the order of the questions nor several of
    // one kind matter, but a missing or additional kind fails.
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
    // saveLead changes the object it is given: the image is cleared once uploaded and the
    // reference to the stored file takes its place. The cast on the next line relies on that.
    expect(first.signatureImage).toBeNull();
    const reference = first.signature as BlobReference;
    expect(await repo.loadSignatureImage(reference)).toEqual(PNG);

    // Carries both the old reference and a new image. That pair is what makes the upload a
    // replacement, sent with the key of the existing file.
    const again = new LeadResult({ questionKey: 6303, signature: reference, signatureImage: PNG });
    await repo.saveLead(again, LENA, A14);
    // Position 1 is the second upload, because the log still holds the one from the first save.
    expect(demo.server.requestsTo('/API/halvora/PostUploadBlob')[1].query.blobKey).toBe(
      String(reference.key),
    );
    const summary = await repo.loadInteractionSummary(LENA, A14, null);
    // One key in the list shows two things: the second save replaced the answer instead of adding
    // one, and the file kept its key.
    expect(summary.boothResults.map((result) => result.signature?.key)).toEqual([reference.key]);
  });

  // Text and an empty array must give false rather than throw. The title uses the row number,
  // since the bytes would not read well in a test name.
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

    // The file is the session's own: the bearer goes with the download.
    const download = demo.server.requestsTo(new URL(reference.url).pathname).at(-1);
    // If no download was logged, the optional chaining gives undefined and the match fails, so
    // this also proves that the request was made.
    expect(download?.headers.authorization).toMatch(/^Bearer /);

    // Swaps only the number at the end of the path, for example 12.png for 999.png, so the request
    // still goes to the same server but names another file. A URL of a different form would stay
    // unchanged, the load would succeed and the test would fail.
    const missing = new BlobReference(1, reference.url.replace(/\d+\.png$/, '999.png'), FileType.png);
    await expect(repo.loadSignatureImage(missing)).rejects.toBeInstanceOf(ServerError);
    // An address with plain http must end in the same error type as a file the server does not
    // have, so callers need to handle one kind of failure.
    const plainHttp = new BlobReference(3, 'http://example.com/1.png', FileType.png);
    await expect(repo.loadSignatureImage(plainHttp)).rejects.toBeInstanceOf(ServerError);
  });

  it('an answer without a new image is saved without an upload, and a contact update sends null for empty', async () => {
    const repo = await signedIn();
    // The reference points to no file of the demo server. The save passes all the same, and no
    // upload is logged.
    const stored = new BlobReference(1, 'https://example.com/1.png', FileType.png);
    await repo.saveLead(new LeadResult({ questionKey: 6303, signature: stored }), LENA, A14);
    await repo.saveAttendeeDetails(LENA, 'lena@example.com', '');
    expect(demo.server.requestsTo('/API/halvora/PostUploadBlob')).toHaveLength(0);
    // The empty phone string must arrive as an explicit null. Leaving the field out would fail
    // here, because toEqual tells null from a missing value.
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

const API = '/API/halvora';
const OTHER_BOOTH = 3999;

/** Lead calls as one user at one booth, each with what it sends. */
function leadCalls(boothKey: number) {
  // Each entry is name, method, path and, for the save alone, a body. The save has to stay last: a
  // test below takes its body as leadCalls(A14)[3][3], and the const assertion keeps those
  // positions typed.
  return [
    [
      'GetVendorLeads',
      'GET',
      `${API}/GetVendorLeads?attendeeKey=${LENA}&boothKey=${boothKey}&vendorKey=null`,
    ],
    ['GetAttendeeDetails', 'GET', `${API}/GetAttendeeDetails?scanID=HF27-300555&boothKey=${boothKey}`],
    ['GetVendorInteractionScanHistory', 'GET', `${API}/GetVendorInteractionScanHistory?boothKey=${boothKey}`],
    [
      'PostSaveVendorLead',
      'POST',
      `${API}/PostSaveVendorLead`,
      { attendeeKey: LENA, boothKey, result: { questionKey: 6302, productKey: null, notes: 'Wants a call' } },
    ],
  ] as const;
}

describe('lead capture rights and answers', () => {
  it.each([
    ['the attendee (no booth) at A14', attendee, A14],
    ['the vendor at a booth he does not work at', vendor, OTHER_BOOTH],
  ])('refuses %s every lead call with a 403', async (_, user, boothKey) => {
    for (const [, method, path, body] of leadCalls(boothKey)) {
      // The path is compared along with the status so that a failure inside the loop names the
      // call that caused it.
      expect([path, (await callAs(demo.server, user, method, path, body)).status]).toEqual([path, 403]);
    }
    // The removal names no booth, so the row's booth plays no part in it. It is sent as the
    // attendee in both rows.
    const removal = { attendeeKey: LENA, productKey: null, questionKeys: [6302] };
    const removed = await callAs(demo.server, attendee, 'POST', `${API}/PostRemoveVendorLead`, removal);
    expect(removed.status).toBe(403);
  });

  it('answers the vendor of the booth, and the attendee never saw nor changed his lead', async () => {
    await callAs(demo.server, attendee, 'POST', `${API}/PostSaveVendorLead`, leadCalls(A14)[3][3]);
    // The three reads run before the save, so they must answer 200 for an attendee on whom the
    // vendor has no answer yet.
    for (const [, method, path, body] of leadCalls(A14)) {
      expect([path, (await callAs(demo.server, vendor, method, path, body)).status]).toEqual([path, 200]);
    }
    // Signing in again clears the request log but not the stored leads, so the note saved through
    // the raw call shows up here.
    const summary = await (await signedIn()).loadInteractionSummary(LENA, A14, null);
    expect(summary.boothResults.map((result) => result.notes)).toEqual(['Wants a call']);
  });

  it("changes an attendee's details only for the attendee or a vendor whose lead they are", async () => {
    const update = (attendeeKey: number) => ({
      attendeeKey,
      notifyEmail: 'new@example.com',
      phone: '555-0100',
    });
    // Asks the server again on each call, as the vendor, so it shows the stored address and not
    // what an update request claimed.
    const lenaEmail = async () =>
      (
        (await callAs(demo.server, vendor, 'GET', `${API}/GetAttendeeDetails?key=${LENA}`)).body as {
          emailAddress: string;
        }
      ).emailAddress;
    const path = `${API}/update-account-details`;
    expect((await callAs(demo.server, attendee, 'POST', path, update(LENA))).status).toBe(403);
    // A 403 alone would not prove that nothing was written, so the stored address is read back as
    // well.
    expect(await lenaEmail()).toBe('lena.brightwater@example.com');
    expect((await callAs(demo.server, attendee, 'POST', path, update(attendee.key))).status).toBe(200);

    // An attendee the vendor never scanned, answered or met at his booths is not his lead.
    const scanned = new Set([...scanHistory(3101), ...scanHistory(A14)].map((row) => row.Key));
    // Picks a sample attendee with a key above 9000 who is in the scan history of neither booth,
    // 3101 nor 3102.
    const stranger = sampleAttendees.find(
      (candidate) => candidate.attendeeKey > 9000 && !scanned.has(candidate.attendeeKey),
    );
    // Stops with a clear message if the fixtures change so that nobody qualifies, and narrows the
    // type for the lines below.
    if (stranger === undefined) throw new Error('Every sample attendee is a lead of the vendor.');
    expect((await callAs(demo.server, vendor, 'POST', path, update(stranger.attendeeKey))).status).toBe(403);
    const repo = await signedIn();
    // This badge lookup at the vendor's booth makes the attendee his lead. The save that follows
    // would otherwise meet the same 403 as the update just above.
    await repo.loadAttendeeDetails(stranger.scanId, A14);
    await repo.saveAttendeeDetails(stranger.attendeeKey, 'found@example.com', '');
    expect((await repo.loadAttendeeDetailsFromKey(stranger.attendeeKey)).emailAddress).toBe(
      'found@example.com',
    );
  });

  // Each row is an answer the server must turn down, aimed at a question key whose kind does not
  // take that value. Compare the last test: 6306 refuses 2.5 here, while 6307 accepts it there.
  it.each([
    [
      'unknown fields and a text list',
      { questionKey: 6302, textValue: { x: 1 }, numberValue: 'NaN', selections: 'x' },
    ],
    ['a note that is not text', { questionKey: 6302, notes: { x: 1 } }],
    ['a number sent as text', { questionKey: 6306, number: 'NaN' }],
    ['a fraction for a whole number', { questionKey: 6306, number: 2.5 }],
    ['two choices for a pick-one question', { questionKey: 6301, selections: [1, 2] }],
    ['a choice the question does not offer', { questionKey: 6304, selections: [99] }],
    ['an amount on a text question', { questionKey: 6302, notes: 'x', dollarAmount: 5 }],
    ['a note on a question that takes none', { questionKey: 6304, selections: [11], notes: 'x' }],
    ['a value for a question without an editor', { questionKey: 6308, notes: 'x' }],
    ['a signature without a key', { questionKey: 6303, signature: { url: 'x' } }],
    ['a question of no booth of the vendor', { questionKey: 4242, notes: 'x' }],
  ])('refuses an answer with %s (400) and keeps the summary readable', async (_, result) => {
    // The row is spread after the default product key, so a row could set its own.
    const body = { attendeeKey: LENA, boothKey: A14, result: { productKey: null, ...result } };
    const saved = await callAs(demo.server, vendor, 'POST', `${API}/PostSaveVendorLead`, body);
    expect(saved.status).toBe(400);
    const summary = await (await signedIn()).loadInteractionSummary(LENA, A14, null);
    // A refused answer must leave no trace. Loading the summary through the repository also shows
    // that the stored data can still be parsed after the bad request.
    expect([...summary.boothResults, ...summary.productResults]).toEqual([]);
  });

  it('keeps an answer of every kind its question takes', async () => {
    const repo = await signedIn();
    const answers = [
      new LeadResult({ questionKey: 6301, selections: [2], notes: 'Call back in May' }),
      new LeadResult({ questionKey: 6302, notes: 'Wants the catalogue' }),
      new LeadResult({ questionKey: 6304, selections: [11, 13] }),
      new LeadResult({ questionKey: 6305, dollarAmount: 1200.5 }),
      new LeadResult({ questionKey: 6306, number: 4 }),
      new LeadResult({ questionKey: 6307, number: 2.5 }),
    ];
    // Saved one at a time, in ascending question key, because the comparison below depends on
    // order.
    for (const answer of answers) await repo.saveLead(answer, LENA, A14);
    const summary = await repo.loadInteractionSummary(LENA, A14, null);
    // Both sides go through toJsonMap, so only the fields that are sent get compared. An answer
    // without selections has to be matched with [] instead of null.
    expect(summary.boothResults.map((result) => result.toJsonMap())).toEqual(
      // The server keeps "no choices" as an empty list.
      answers.map((answer) => ({ ...answer.toJsonMap(), selections: answer.selections ?? [] })),
    );
  });
});
