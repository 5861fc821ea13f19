/*
 * Checks that a note saved or deleted in a note entry reaches the screens showing the same entity
 * without a reload. Page and entry are separate states built over one context, whose scope holds
 * the app-wide NotesState, so a change has to travel through that context. The tests load or build
 * the page first, save through an entry of their own, and then read the page's noteItem. The
 * negative cases make sure that other entities and closed pages are left alone.
 */
import { makeAgendaItem } from '../models/agenda/agendaFixtures';
import { Booth } from '../models/booths/Booth';
import { ContentItem } from '../models/booths/ContentItem';
import { EntityItem } from '../models/EntityItem';
import { EntityType } from '../models/EntityType';
import { AppContext } from '../provider/AppContext';
import { Scope, ValueHolder } from '../provider/Scope';
import type { NotesRepoApi } from '../repos/NotesRepo';
import { AgendaItemScreenController } from '../screens/agenda/AgendaItemScreenController';
import { AgendaState } from './AgendaState';
import { BoothScreenState } from './BoothScreenState';
import { ContentItemState } from './ContentItemState';
import { NotesState } from './NotesState';
import { UpdateNoteState } from './UpdateNoteState';

/**
 * `satisfies` checks the fake against the repository's interface but keeps the mock types, so a
 * test can still use the mocks' own members.
 */
function notesRepo() {
  return {
    loadNotes: jest.fn(async () => []),
    saveNote: jest.fn(async () => undefined),
    deleteNote: jest.fn(async () => undefined),
    deleteNotes: jest.fn(async () => undefined),
    emailNotes: jest.fn(async () => undefined),
  } satisfies NotesRepoApi;
}

/** A context with an app-wide notes state above it, as the app provides one. */
function contextWithNotes() {
  const repo = notesRepo();
  const notes = new NotesState(new AppContext(null), repo);
  return { context: new AppContext(new Scope(null, new ValueHolder(NotesState, notes))), notes, repo };
}

/**
 * The entry gets a notes repository of its own, apart from the one in the app-wide state, which
 * leaves the context as its link to the page under test.
 */
function entry(context: AppContext, key: number, type: EntityType, subKey: number | null = null) {
  return new UpdateNoteState(
    context,
    {
      description: 'Harbor Tools',
      entityKey: key,
      entitySubKey: subKey,
      entityType: type,
      note: null,
      lastUpdated: null,
    },
    notesRepo(),
  );
}

/**
 * The text has to be set before saving, since saveNote is not given it. The state is returned so
 * that a test can dispose of it afterwards.
 */
async function saveFrom(context: AppContext, key: number, type: EntityType, text: string, subKey?: number) {
  const state = entry(context, key, type, subKey ?? null);
  state.updateNote(text);
  await state.saveNote(() => undefined);
  return state;
}

const notFetched = () => Promise.reject(new Error('not expected'));
/**
 * Hands out the very booth object passed in, so a test that keeps it can see what the page does to
 * it.
 */
const boothRepo = (booth: Booth) => ({
  fetchBoothForKey: async () => booth,
  loadBoothForBoothId: notFetched,
  fetchContentForBoothKey: notFetched,
  emailContent: notFetched,
  doBoothSearch: notFetched,
  loadShowFloorMaps: notFetched,
});

describe('a note saved in the note entry reaches the page that opened it', () => {
  it('the booth page shows the saved note, and none once it is deleted', async () => {
    const { context } = contextWithNotes();
    const state = new BoothScreenState(
      context,
      3101,
      boothRepo(new Booth(3101, { boothDesc: 'Acme', boothID: 'A12', belongsToUser: false })),
    );
    await state.load();
    const saved = await saveFrom(context, 3101, EntityType.booth, 'ask about bulk pricing');
    expect(state.booth?.noteItem?.note).toBe('ask about bulk pricing');
    // The entry closes itself after a deletion: the booth still hears of it.
    saved.dispose();
    // The deletion comes from a fresh entry, so the page has to recognise the booth by key and
    // type, not by the entry that saved the note.
    await entry(context, 3101, EntityType.booth).deleteNote(() => undefined);
    expect(state.booth?.noteItem).toBeNull();
  });

  // The page takes a note when key and type match and there is no sub key; each row breaks one of
  // these. The last has key 3101 and the booth type, but sub key 11.
  it.each<[string, number, EntityType, number | undefined]>([
    ['another booth', 3102, EntityType.booth, undefined],
    ['a product of the same key', 3101, EntityType.product, undefined],
    ['an order unit of a product', 3101, EntityType.booth, 11],
  ])('a note on %s leaves the booth page alone', async (_, key, type, subKey) => {
    const { context } = contextWithNotes();
    const state = new BoothScreenState(
      context,
      3101,
      boothRepo(new Booth(3101, { boothDesc: 'Acme', boothID: 'A12', belongsToUser: false })),
    );
    await state.load();
    await saveFrom(context, key, type, 'elsewhere', subKey);
    // A note that was never set may be undefined or null, and both count as none.
    expect(state.booth?.noteItem ?? null).toBeNull();
  });

  it('a closed booth page no longer listens', async () => {
    const { context } = contextWithNotes();
    const booth = new Booth(3101, { boothDesc: 'Acme', boothID: 'A12', belongsToUser: false });
    const state = new BoothScreenState(context, 3101, boothRepo(booth));
    await state.load();
    state.dispose();
    await saveFrom(context, 3101, EntityType.booth, 'late');
    // Read from the booth object itself, so a late change would be noticed even though the page is
    // closed.
    expect(booth.noteItem ?? null).toBeNull();
  });

  it('a content item opened by its entity shows the note saved on it', async () => {
    const { context } = contextWithNotes();
    const loaded = ContentItem.fromBoothContentJsonMap({
      ContentFileType: 100404,
      ContentKey: 9,
      Desc: 'Spec sheet',
      MainContentURL: 'https://x/y',
    });
    const state = new ContentItemState(
      context,
      null,
      new EntityItem('Spec sheet', 9, EntityType.content),
      false,
      { fetchContentItemForKey: async () => loaded, emailContent: async () => true },
      { logUserActivity: async () => undefined },
    );
    // The state was given just the entity, so the item has to be loaded before there is anything
    // to put a note on.
    await state.start();
    await saveFrom(context, 9, EntityType.content, 'send to purchasing');
    expect(state.shownItem?.noteItem?.note).toBe('send to purchasing');
  });

  it('the agenda item screen shows the note and hands the entry the agenda type', async () => {
    const { context } = contextWithNotes();
    const item = makeAgendaItem({ key: 12 });
    // The cast allows a repository with two methods, both of which reject if called.
    const agenda = new AgendaState(context, {
      loadAgenda: notFetched,
      loadSeminar: notFetched,
    } as unknown as ConstructorParameters<typeof AgendaState>[1]);
    const controller = new AgendaItemScreenController(agenda, null, item, { onError: () => undefined });
    expect(controller.noteEntity).toMatchObject({ key: 12, type: item.type, subType: 117801 });
    await saveFrom(context, 12, item.type, 'bring gloves');
    // Checked on the controller and on the original item, so updating a mere copy would fail.
    expect([controller.noteItem?.note, item.noteItem?.note]).toEqual(['bring gloves', 'bring gloves']);
    await entry(context, 12, item.type).deleteNote(() => undefined);
    expect(controller.noteItem).toBeNull();
  });
});
