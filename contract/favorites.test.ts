import { ServerError } from '../src/exceptions/ServerError';
import { EntityIdentifier } from '../src/models/EntityIdentifier';
import { EntityType } from '../src/models/EntityType';
import { NoteListItem } from '../src/models/favorites/NoteListItem';
import { FavoritesRepo } from '../src/repos/FavoritesRepo';
import { NotesRepo } from '../src/repos/NotesRepo';
import { AppState } from '../src/states/AppState';
import { DateTime } from '../src/utilities/DateTime';
import { Backend } from './support/backend';
import { attendee, createAppContext, demoServerForEachTest, sampleShow, settle } from './support/demoSession';

const demo = demoServerForEachTest();

async function signedIn() {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
  await settle();
  demo.server.requests.length = 0;
  return { favorites: new FavoritesRepo(context), notes: new NotesRepo(context) };
}

const bodyOf = (path: string) => JSON.parse(demo.server.requestsTo(path)[0].body) as Record<string, unknown>;

describe('favourites against the demo server', () => {
  it('lists about sixty favourites of every offered type, read with their lower-case keys', async () => {
    const { favorites } = await signedIn();
    const list = await favorites.loadFavorites();
    expect(list.length).toBeGreaterThanOrEqual(55);
    expect(new Set(list.map((item) => item.type))).toEqual(new Set(EntityType.favoriteTypes));
    expect(list.every((item) => item.favoriteKey !== null && item.favoriteKey > 0)).toBe(true);
    expect(demo.server.requestsTo('/API/halvora/GetFavoriteList')[0].query).toEqual({});
  });

  it('adds an agenda item as a seminar with a new key, and removes it by that key', async () => {
    const { favorites } = await signedIn();
    const result = await favorites.addFavorite(
      new EntityIdentifier(9901, EntityType.agendaItem, null, 117802),
    );
    expect(bodyOf('/API/halvora/PostAddFavoriteItem')).toEqual({
      key: 9901,
      subKey: null,
      type: 125000,
      subType: 117802,
    });
    expect((await favorites.loadFavorites()).some((item) => item.favoriteKey === result.theNewKey)).toBe(
      true,
    );
    await expect(favorites.removeFavorite(result.theNewKey)).resolves.toBe(true);
    expect((await favorites.loadFavorites()).some((item) => item.favoriteKey === result.theNewKey)).toBe(
      false,
    );
  });

  it('a removal of an unknown key fails with the server’s message', async () => {
    const { favorites } = await signedIn();
    await expect(favorites.removeFavorite(1)).rejects.toThrow(ServerError);
  });

  it('a malformed list fails with a clear error instead of a crash', async () => {
    const { favorites } = await signedIn();
    demo.server.injectFault({
      path: '/API/halvora/GetFavoriteList',
      status: 200,
      body: '{"favoriteItems":[{"key":1}]}',
    });
    await expect(favorites.loadFavorites()).rejects.toThrow(ServerError);
  });
});

describe('notes against the demo server', () => {
  it('lists three hundred notes, two of them on two order units of one product', async () => {
    const { notes } = await signedIn();
    const list = await notes.loadNotes();
    expect(list).toHaveLength(300);
    const drill = list.filter((note) => note.entityKey === 5201 && note.entityType === EntityType.product);
    expect(drill.map((note) => note.entitySubKey).sort()).toEqual([1, 2]);
    expect(demo.server.requestsTo('/API/halvora/GetNotesList')[0].query).toEqual({ culture: 'en' });
  });

  it('saves, then removes one order unit’s note and keeps the other', async () => {
    const { notes } = await signedIn();
    const note = new NoteListItem(5201, 2, EntityType.product, 'Drill', 'Eight cases', DateTime.now());
    await notes.saveNote(note);
    expect(bodyOf('/API/halvora/PostSaveNote')).toEqual({
      entityKey: 5201,
      entitySubKey: 2,
      entityType: 61000,
      note: 'Eight cases',
      culture: 'en',
    });
    expect((await notes.loadNotes()).find((n) => n.equals(note))?.note).toBe('Eight cases');
    await notes.deleteNotes([note]);
    const left = await notes.loadNotes();
    expect(left.some((n) => n.equals(note))).toBe(false);
    expect(left.some((n) => n.entityKey === 5201 && n.entitySubKey === 1)).toBe(true);
  });

  it('e-mails the notes to a trimmed address and refuses one that is not an address', async () => {
    const { notes } = await signedIn();
    await notes.emailNotes('mara.quill@example.com');
    expect(bodyOf('/API/halvora/PostEmailNotes')).toEqual({
      emailAddress: 'mara.quill@example.com',
      culture: 'en',
    });
    await expect(notes.emailNotes('nobody')).rejects.toThrow('The email address is not valid.');
  });
});
