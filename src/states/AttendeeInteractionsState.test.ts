/*
 * Exercises the lead-capture state and the answer editor against a fake repository and a fake
 * booth store. The usual path hands the state its booths, loads an attendee and that attendee's
 * summaries, then saves or deletes answers and looks at how the held summaries changed. Where a
 * test switches attendee, booth or text during a request, `deferred` holds the reply back so that
 * the order of events is fixed. The editor saves through the same state, so its tests cover both
 * sides of a save.
 */
import { BoothListItem } from '../models/BoothListItem';
import { AttendeeDetails } from '../models/leads/AttendeeDetails';
import { InteractionSummary } from '../models/leads/InteractionSummary';
import { LeadResult } from '../models/leads/LeadResult';
import { AppContext } from '../provider/AppContext';
import type { InteractionsRepoApi } from '../repos/InteractionsRepo';
import { BlobReference } from '../utilities/file/BlobReference';
import { FileType } from '../utilities/file/FileType';
import { AttendeeInteractionsState, type SelectedBoothStore } from './AttendeeInteractionsState';
import { LeadQuestionEditor } from './LeadQuestionEditor';

/**
 * The last argument is the booth's key, which one case below varies while keeping the name and id
 * of `A14`.
 */
const A12 = new BoothListItem('Ashgrove Tools', 'A12', 3101);
const A14 = new BoothListItem('Ashgrove Garden', 'A14', 3102);
const ada = new AttendeeDetails(9001, 'Ada', 'Marsh', 'Harbor Supply', '555-1000', 'ada@example.com');
const bram = new AttendeeDetails(9002, 'Bram', 'Marsh', 'Northwind', '', '');

/**
 * Holds booth questions 11 and 12, product question 21 and vendor 7; the fast lead question 99
 * belongs to no group. Keys given in `json` replace the defaults whole, so passing
 * `boothQuestionGroups` drops questions 11 and 12.
 */
function summary(json: Record<string, unknown> = {}): InteractionSummary {
  return InteractionSummary.fromJsonMap({
    boothQuestionGroups: [
      {
        key: 1,
        desc: 'Visit',
        type: 101201,
        questions: [
          { key: 11, desc: 'Interest', type: 101301, allowNote: true, choices: [{ Key: 1, Desc: 'Hot' }] },
          { key: 12, desc: 'Signature', type: 101309, allowNote: false },
        ],
      },
    ],
    productQuestionGroups: [
      {
        key: 2,
        desc: 'Product',
        type: 101203,
        questions: [{ key: 21, desc: 'Sample', type: 101303, allowNote: false }],
      },
    ],
    vendors: [{ vendorKey: 7, vendorDesc: 'Tools' }],
    fastLeadQuestionKey: 99,
    ...json,
  });
}

/** A promise whose settling the test decides. */
function deferred<T>() {
  // The promise runs its callback synchronously, so both functions are assigned before the return;
  // the `!` tells the compiler as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Every method succeeds by default, and a case overrides just those it is about. The mocks are
 * made anew on each call, so call counts start at zero, and `satisfies` makes the compiler check
 * that the fake covers the whole interface.
 */
function fakeRepo(overrides: Partial<InteractionsRepoApi> = {}) {
  return {
    saveLead: jest.fn(async () => undefined),
    deleteLeads: jest.fn(async () => undefined),
    loadAttendeeDetails: jest.fn(async () => ada),
    loadAttendeeDetailsFromKey: jest.fn(async () => ada),
    saveAttendeeDetails: jest.fn(async () => undefined),
    loadInteractionSummary: jest.fn(async () => summary()),
    loadUsersInteractionHistory: jest.fn(async () => []),
    loadInteractionHistory: jest.fn(async () => []),
    sendContentToAttendee: jest.fn(async () => undefined),
    loadSignatureImage: jest.fn(async () => new Uint8Array()),
    ...overrides,
  } satisfies InteractionsRepoApi;
}

/**
 * `saved` records what the state writes but does not feed back: reading `selectedBooth` keeps
 * giving the booth passed in.
 */
function fakeStore(stored: BoothListItem | null = null): SelectedBoothStore & { saved: BoothListItem[] } {
  const saved: BoothListItem[] = [];
  return {
    saved,
    get selectedBooth() {
      return Promise.resolve(stored);
    },
    setSelectedBooth: async (booth) => void saved.push(booth),
  };
}

const noLog = { logUserActivity: async () => undefined };

function makeState(repo = fakeRepo(), store = fakeStore()) {
  const state = new AttendeeInteractionsState(new AppContext(null), repo, store, noLog);
  return { state, repo, store };
}

/**
 * A timer fires after the promise callbacks already queued, so this lets work finish that a test
 * has no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('booths', () => {
  // The third case has the id of `A14` but key 1 instead of 3102. The match therefore goes by key,
  // and the selection falls back to the first booth of the list.
  it.each([
    ['no stored booth', null, 'A12'],
    ['the stored booth', A14, 'A14'],
    ['a stored booth whose key no longer matches', new BoothListItem('Ashgrove Garden', 'A14', 1), 'A12'],
  ])('with %s the selection ends at %s', async (_, stored, id) => {
    const { state } = makeState(fakeRepo(), fakeStore(stored));
    state.updateBooths([A12, A14]);
    // The stored booth arrives through a promise, so the final selection is known only after this
    // wait.
    await flush();
    expect(state.selectedBooth?.id).toBe(id);
  });

  it('an account without booths has none selected, and lookups go without a booth key', async () => {
    const { state, repo } = makeState();
    state.updateBooths([]);
    await state.loadAttendeeDetails('HF27-1');
    expect(state.selectedBooth).toBeNull();
    expect(repo.loadAttendeeDetails).toHaveBeenCalledWith('HF27-1', null);
  });

  it('a chosen booth is stored for the next start', () => {
    const { state, store } = makeState();
    state.updateBooths([A12, A14]);
    state.selectBooth(A14);
    // Checked without waiting, so the write must start within `selectBooth` itself. The list holds
    // `A14` alone: the selection that `updateBooths` makes has not been written.
    expect(store.saved).toEqual([A14]);
  });
});

describe('summaries', () => {
  // Ada's summary is held back until Bram is open with his own. It carries an answer to question
  // 11, and the checks compare by identity, so replacing Bram's summary with the late one would
  // show.
  it('a reply for an attendee who was closed meanwhile is dropped, and the next attendee keeps their own', async () => {
    const late = deferred<InteractionSummary>();
    const bramsSummary = summary();
    const repo = fakeRepo({
      loadAttendeeDetails: jest.fn(async (scanId: string) => (scanId === 'A' ? ada : bram)),
      loadInteractionSummary: jest.fn((attendeeKey: number) =>
        attendeeKey === ada.attendeeKey ? late.promise : Promise.resolve(bramsSummary),
      ),
    });
    const { state } = makeState(repo);
    state.updateBooths([A12]);
    await state.loadAttendeeDetails('A');
    const adaLoad = state.loadInteractions(ada.attendeeKey);
    // Closing Ada here, with her request still open, is what makes her reply outdated.
    state.clear();
    await state.loadAttendeeDetails('B');
    await state.loadInteractions(bram.attendeeKey);
    late.resolve(summary({ boothResults: [{ questionKey: 11, selections: [1] }] }));
    await adaLoad;
    expect(state.attendeeDetails).toBe(bram);
    expect(state.interactionSummary).toBe(bramsSummary);
    expect(state.isLoadingInteractionSummary).toBe(false);
  });

  // The attendee stays the same here; the change of booth alone must make the reply outdated.
  it('a reply that arrives after the booth changed is not kept', async () => {
    const late = deferred<InteractionSummary>();
    const { state } = makeState(fakeRepo({ loadInteractionSummary: jest.fn(() => late.promise) }));
    state.updateBooths([A12, A14]);
    await state.loadAttendeeDetails('A');
    const load = state.loadInteractions(ada.attendeeKey);
    state.selectBooth(A14);
    late.resolve(summary());
    await load;
    expect(state.interactionSummary).toBeNull();
  });

  it('a failed load clears its flag and keeps nothing', async () => {
    const { state } = makeState(
      fakeRepo({ loadInteractionSummary: jest.fn(async () => Promise.reject(new Error('503'))) }),
    );
    await state.loadAttendeeDetails('A');
    // The error still reaches the caller, and the checks after it look at vendor 7, since loading
    // flags and summaries are kept per vendor.
    await expect(state.loadInteractions(ada.attendeeKey, { vendorKey: 7 })).rejects.toThrow('503');
    expect(state.isLoadingInteractionSummaryForVendorKey(7)).toBe(false);
    expect(state.interactionSummaryForVendorKey(7)).toBeNull();
  });

  // Null stands for the summary of all vendors, which has an error slot of its own next to those
  // of the single vendors.
  it.each([
    ['all vendors', null],
    ['one vendor', 7],
  ])('the failure of a summary of %s is kept until a later load brings it', async (_, vendorKey) => {
    const failure = new Error('503');
    const { state } = makeState(
      fakeRepo({
        loadInteractionSummary: jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(summary()),
      }),
    );
    await state.loadAttendeeDetails('A');
    await expect(state.loadInteractions(ada.attendeeKey, { vendorKey })).rejects.toBe(failure);
    expect(state.summaryLoadError(vendorKey)).toBe(failure);
    // Looks at the other slot: a failure for vendor 7 must not show for all vendors, nor the other
    // way round.
    expect(state.summaryLoadError(vendorKey === null ? 7 : null)).toBeNull();
    await state.loadInteractions(ada.attendeeKey, { vendorKey });
    expect(state.summaryLoadError(vendorKey)).toBeNull();
  });
});

describe('lead answers', () => {
  // Loads the summary of all vendors and that of vendor 7, so a case can check that one save
  // reaches both.
  async function openAda(repo = fakeRepo()) {
    const made = makeState(repo);
    made.state.updateBooths([A12]);
    await made.state.loadAttendeeDetails('A');
    await made.state.loadInteractions(ada.attendeeKey);
    await made.state.loadInteractions(ada.attendeeKey, { vendorKey: 7 });
    return made;
  }

  // An answer enters the summary only if its question is known there. Question 500 is in no group
  // and is left out, while 99 is in no group either but counts as the fast lead question, so it is
  // added.
  it.each([
    [
      'a booth answer of a known question',
      new LeadResult({ questionKey: 11, selections: [1] }),
      'boothResults',
      1,
    ],
    [
      'a booth answer of an unknown question',
      new LeadResult({ questionKey: 500, notes: 'x' }),
      'boothResults',
      0,
    ],
    [
      'a fast lead outside every product group',
      new LeadResult({ questionKey: 99, productKey: 5 }),
      'productResults',
      1,
    ],
    [
      'a product answer of an unknown question',
      new LeadResult({ questionKey: 500, productKey: 5 }),
      'productResults',
      0,
    ],
  ] as const)('saving %s adds it %#', async (_, result, list, count) => {
    const { state } = await openAda();
    await state.saveLead(ada.attendeeKey, result);
    expect(state.interactionSummary?.[list]).toHaveLength(count);
  });

  // Both answers have question 11 and no product, so the second takes the place of the first
  // instead of standing beside it. The answer names no vendor, yet vendor 7 ends up marked in the
  // summary of all vendors.
  it('saving again replaces the earlier answer everywhere, and marks every loaded vendor with leads', async () => {
    const { state } = await openAda();
    await state.saveLead(ada.attendeeKey, new LeadResult({ questionKey: 11, selections: [1] }));
    const again = new LeadResult({ questionKey: 11, selections: [2] });
    await state.saveLead(ada.attendeeKey, again);
    expect(state.interactionSummary?.boothResults).toEqual([again]);
    expect(state.interactionSummaryForVendorKey(7)?.boothResults).toEqual([again]);
    expect(state.interactionSummary?.vendorForKey(7)?.hasLeads).toBe(true);
  });

  it("deleting a product's answers sends one request and clears the saving marks", async () => {
    const { state, repo } = await openAda();
    const fast = new LeadResult({ questionKey: 99, productKey: 5 });
    const other = new LeadResult({ questionKey: 21, productKey: 5, notes: 'yes' });
    await state.saveLead(ada.attendeeKey, fast);
    await state.saveLead(ada.attendeeKey, other);
    const deletion = state.deleteLeads(ada.attendeeKey, [fast, other]);
    // Read before the deletion is awaited, so the marks must be set as soon as the call is made.
    // They go by question and product together: 99 is marked for product 5 but not without a
    // product.
    expect(state.isSavingLeadResultForQuestionKey(99, 5)).toBe(true);
    expect(state.isSavingLeadResultForQuestionKey(99, null)).toBe(false);
    await deletion;
    expect(repo.deleteLeads).toHaveBeenCalledTimes(1);
    // Both answers belong to product 5, so their question keys travel in a single request.
    expect(repo.deleteLeads).toHaveBeenCalledWith(ada.attendeeKey, 5, [99, 21]);
    expect(state.interactionSummary?.resultsForProductKey(5)).toEqual([]);
    expect(state.isSavingLeadResultForQuestionKey(99, 5)).toBe(false);
  });

  // The next summary contains question 11 as well, so Ada's answer would be accepted there if the
  // state did not check whom it was saved for.
  it('an answer saved for an attendee who was closed meanwhile does not land in the next summary', async () => {
    const save = deferred<void>();
    const { state } = await openAda(fakeRepo({ saveLead: jest.fn(() => save.promise) }));
    const saving = state.saveLead(ada.attendeeKey, new LeadResult({ questionKey: 11, selections: [1] }));
    state.clear();
    await state.loadAttendeeDetails('B');
    await state.loadInteractions(bram.attendeeKey);
    save.resolve();
    await saving;
    expect(state.interactionSummary?.boothResults).toEqual([]);
  });

  it('a signature uploaded before the save failed stays savable and is not uploaded again', async () => {
    const uploaded = new BlobReference(880001, 'https://files.example.com/880001.png', FileType.png);
    let uploads = 0;
    let saves = 0;
    const repo = fakeRepo({
      // The repository's order: upload the pending image, then save the answer.
      saveLead: jest.fn(async (result: LeadResult) => {
        // Changes the result in place, as the upload does: the reference replaces the pending
        // image. A second attempt with that outcome kept finds no image and goes straight to the
        // save.
        if (result.signatureImage !== null) {
          uploads += 1;
          result.signature = uploaded;
          result.signatureImage = null;
        }
        saves += 1;
        // Only the first save fails, after the upload has succeeded, which leaves the answer half
        // done.
        if (saves === 1) throw new Error('503');
      }),
    });
    const { state } = await openAda(repo);
    const question = state.interactionSummary?.boothQuestionForKey(12);
    if (!question) throw new Error('no signature question');
    const editor = new LeadQuestionEditor(state, ada.attendeeKey, question, null, null, false);
    editor.setSignatureImage(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    await expect(editor.save()).rejects.toThrow('503');
    // The pending image is gone by now, yet the answer must stay savable because its new reference
    // has not been saved. A signature that was already stored is not savable in this way.
    expect(editor.canSave).toBe(true);
    await editor.save();
    expect(uploads).toBe(1);
    expect(state.interactionSummary?.boothResults[0]?.signature).toBe(uploaded);
  });

  it('the summary keeps the answer as it was sent, not an edit made while it was on its way', async () => {
    const save = deferred<void>();
    const { state } = await openAda(fakeRepo({ saveLead: jest.fn(() => save.promise) }));
    const question = state.interactionSummary?.boothQuestionForKey(11);
    if (!question) throw new Error('no question');
    const editor = new LeadQuestionEditor(state, ada.attendeeKey, question, null, null, false);
    editor.setSelections([1]);
    editor.setNotes('Wants the spring catalogue');
    const saving = editor.save();
    // The editor is closed to edits while the save is under way. The text set right after this
    // must reach neither the returned answer nor the summary.
    expect(editor.isEditable).toBe(false);
    editor.setNotes('Wants the spring catalogue and a call');
    save.resolve();
    const saved = await saving;
    expect(saved.notes).toBe('Wants the spring catalogue');
    expect(state.interactionSummary?.boothResults.map((result) => result.notes)).toEqual([
      'Wants the spring catalogue',
    ]);
    // Once the save has finished, the editor opens for edits again.
    expect(editor.isEditable).toBe(true);
  });
});

describe('the answer editor', () => {
  // Replaces the default groups with a single question under key 5, so the lookup finds it and the
  // `!` holds.
  const questionOf = (type: number, allowNote = false) =>
    summary({
      boothQuestionGroups: [
        { key: 1, desc: 'G', type: 101201, questions: [{ key: 5, desc: 'Q', type, allowNote }] },
      ],
    }).boothQuestionForKey(5)!;

  // Each type needs its own kind of value: for 101301 a note alone is not enough but a selection
  // is, and for 101303 the text must not be empty. A null amount does not count for 101306, while
  // the number 3 does for 101307.
  it.each([
    [101301, (editor: LeadQuestionEditor) => editor.setNotes('a note alone'), false],
    [101301, (editor: LeadQuestionEditor) => editor.setSelections([1]), true],
    [101303, (editor: LeadQuestionEditor) => editor.setNotes(''), false],
    [101303, (editor: LeadQuestionEditor) => editor.setNotes('text'), true],
    [101306, (editor: LeadQuestionEditor) => editor.setDollarAmount(null), false],
    [101307, (editor: LeadQuestionEditor) => editor.setNumber(3), true],
    [101305, (editor: LeadQuestionEditor) => editor.setNotes('x'), false],
  ])('a question of type %s after an edit can be saved: %#', (type, edit, canSave) => {
    const { state } = makeState();
    const editor = new LeadQuestionEditor(state, 1, questionOf(type), null, null, false);
    edit(editor);
    // Holds in the unsavable cases too: having changes and being savable are separate questions.
    expect(editor.hasChanges).toBe(true);
    expect(editor.canSave).toBe(canSave);
  });

  it('a stored signature without a new drawing cannot be saved; read-only never can', () => {
    const { state } = makeState();
    const stored = new LeadResult({ questionKey: 5, signature: new BlobReference(1, 'u', FileType.png) });
    const editor = new LeadQuestionEditor(state, 1, questionOf(101309), null, stored, false);
    expect(editor.canSave).toBe(false);
    // The same type and text are savable in the table above, so the read-only argument alone makes
    // the difference.
    const readOnly = new LeadQuestionEditor(state, 1, questionOf(101303), null, null, true);
    readOnly.setNotes('text');
    expect(readOnly.canSave).toBe(false);
  });

  // The second load must return the bytes kept from the first, so two loads make one request.
  it('keeps the bytes of the stored signature it loaded, read once; none without a stored signature', async () => {
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const loadSignatureImage = jest.fn(async () => picture);
    const { state } = makeState(fakeRepo({ loadSignatureImage }));
    const reference = new BlobReference(1, 'u', FileType.png);
    const stored = new LeadResult({ questionKey: 5, signature: reference });
    const editor = new LeadQuestionEditor(state, 1, questionOf(101309), null, stored, false);
    expect(editor.storedSignatureImage).toBeNull();
    expect(await editor.loadStoredSignatureImage()).toBe(picture);
    expect(await editor.loadStoredSignatureImage()).toBe(picture);
    expect(editor.storedSignatureImage).toBe(picture);
    expect(loadSignatureImage).toHaveBeenCalledTimes(1);
    expect(loadSignatureImage).toHaveBeenCalledWith(reference);
    // Loading the stored picture does not count as a new drawing, so there is still nothing to
    // save.
    expect(editor.canSave).toBe(false);

    // Shares the state and the mock with the first editor, so a count still at one proves that no
    // request was made without a stored signature.
    const blank = new LeadQuestionEditor(state, 1, questionOf(101309), null, null, false);
    expect(await blank.loadStoredSignatureImage()).toBeNull();
    expect(loadSignatureImage).toHaveBeenCalledTimes(1);
  });
});
