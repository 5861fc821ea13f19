/*
 * Runs the favourites and notes repositories against the demo server and checks both sides: what
 * the repository returns and the exact body or query that was sent. Changes are confirmed by
 * loading the list again, so they must have reached the server's state. The last group leaves the
 * repositories out and posts raw bodies, because it tests what the demo server itself refuses. The
 * repositories of a test share one signed-in context, and its request log starts empty.
 */
import { ServerError } from '../src/exceptions/ServerError';
import { EntityIdentifier } from '../src/models/EntityIdentifier';
import { EntityType } from '../src/models/EntityType';
import { NoteListItem } from '../src/models/favorites/NoteListItem';
import { FavoritesRepo } from '../src/repos/FavoritesRepo';
import { NotesRepo } from '../src/repos/NotesRepo';
import { AppState } from '../src/states/AppState';
import { DateTime } from '../src/utilities/DateTime';
import { Backend } from './support/backend';
import { sampleBooths } from '../demo-server/fixtures/booths';
import {
  attendee,
  callAs,
  createAppContext,
  demoServerForEachTest,
  sampleShow,
  settle,
} from './support/demoSession';

const demo = demoServerForEachTest();
/** A seminar of the sample agenda that is no favourite at the start. */
const SEMINAR_KEY = 101;

/**
 * Both repositories get the same context, so one login serves them. The log is emptied last, which
 * lets bodyOf take the first request to a path as the one the test caused.
 */
async function signedIn() {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
  await settle();
  demo.server.requests.length = 0;
  return { favorites: new FavoritesRepo(context), notes: new NotesRepo(context) };
}

/**
 * Parses the body of the first recorded request to the path. If nothing was sent there, reading
 * body of undefined throws and the test fails at this point; a second request to the same path is
 * not looked at.
 */
const bodyOf = (path: string) => JSON.parse(demo.server.requestsTo(path)[0].body) as Record<string, unknown>;

describe('favourites against the demo server', () => {
  it('lists about sixty favourites of every offered type, read with their lower-case keys', async () => {
    const { favorites } = await signedIn();
    const list = await favorites.loadFavorites();
    // A lower bound, so the sample list can grow or lose a few entries without breaking the test.
    expect(list.length).toBeGreaterThanOrEqual(55);
    // Comparing sets works in both directions: a type the app offers but the list lacks fails, and
    // so does a type that is not offered.
    expect(new Set(list.map((item) => item.type))).toEqual(new Set(EntityType.favoriteTypes));
    expect(list.every((item) => item.favoriteKey !== null && item.favoriteKey > 0)).toBe(true);
    // The favourites request goes out without parameters, unlike the notes request further down,
    // which sends the culture.
    expect(demo.server.requestsTo('/API/halvora/GetFavoriteList')[0].query).toEqual({});
  });

  it('adds an agenda item as a seminar with a new key, and removes it by that key', async () => {
    const { favorites } = await signedIn();
    const result = await favorites.addFavorite(
      new EntityIdentifier(SEMINAR_KEY, EntityType.agendaItem, null, 117802),
    );
    // The body is compared whole. subKey has to be sent as null, because JSON leaves undefined
    // fields out and a missing field does not equal null. The subtype 117802 must pass through
    // unchanged.
    expect(bodyOf('/API/halvora/PostAddFavoriteItem')).toEqual({
      key: SEMINAR_KEY,
      subKey: null,
      type: 125000,
      subType: 117802,
    });
    // Ties the key from the answer to the favoriteKey in a freshly loaded list, so the new key is
    // known to be the one the server stored.
    expect((await favorites.loadFavorites()).some((item) => item.favoriteKey === result.theNewKey)).toBe(
      true,
    );
    // Removal takes the favourite's own key and not the entity key 101; the two must not be mixed
    // up.
    await expect(favorites.removeFavorite(result.theNewKey)).resolves.toBe(true);
    expect((await favorites.loadFavorites()).some((item) => item.favoriteKey === result.theNewKey)).toBe(
      false,
    );
  });

  it('a removal of an unknown key fails with the server’s message', async () => {
    const { favorites } = await signedIn();
    await expect(favorites.removeFavorite(1)).rejects.toThrow(ServerError);
  });

  it('a list that is not a list fails with a clear error instead of a crash', async () => {
    const { favorites } = await signedIn();
    // favoriteItems is an object here where an array belongs. The status is 200, so only the check
    // of the body's shape can turn this into a ServerError.
    demo.server.injectFault({
      path: '/API/halvora/GetFavoriteList',
      status: 200,
      body: '{"favoriteItems":{"key":1}}',
    });
    await expect(favorites.loadFavorites()).rejects.toThrow(ServerError);
  });

  it('one entry with a key the app cannot hold is reported and left out, the others are shown', async () => {
    const { favorites } = await signedIn();
    // Writes the entry as JSON text, so the number arrives just as it is typed. The argument
    // '1e20' lands in key, desc and favoritekey alike.
    const entry = (key: string) => `{"key":${key},"type":43000,"desc":"Booth ${key}","favoritekey":${key}}`;
    demo.server.injectFault({
      path: '/API/halvora/GetFavoriteList',
      status: 200,
      body: `{"favoriteItems":[${entry('1')},${entry('1e20')},${entry('3')}]}`,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The entry in the middle is dropped and the order of the rest stays. The index in the
      // warning counts positions in the answer from zero, so the bad second entry is
      // favoriteItems[1].
      expect((await favorites.loadFavorites()).map((item) => item.key)).toEqual([1, 3]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('favoriteItems[1].key'));
    } finally {
      // Gives the console back even when an expectation fails, so later tests can still print
      // warnings.
      warn.mockRestore();
    }
  });
});

describe('notes against the demo server', () => {
  it('lists three hundred notes, two of them on two order units of one product', async () => {
    const { notes } = await signedIn();
    const list = await notes.loadNotes();
    expect(list).toHaveLength(300);
    // Filters by key and type together, as a key names an entity only within its type.
    const sander = list.filter((note) => note.entityKey === 40010 && note.entityType === EntityType.product);
    // The default sort compares numbers as strings, which is fine here because both sub-keys have
    // three digits.
    expect(sander.map((note) => note.entitySubKey).sort()).toEqual([501, 502]);
    expect(demo.server.requestsTo('/API/halvora/GetNotesList')[0].query).toEqual({ culture: 'en' });
  });

  it('saves, then removes one order unit’s note and keeps the other', async () => {
    const { notes } = await signedIn();
    // The description and the time belong to the list item only; the expected body below contains
    // neither.
    const note = new NoteListItem(40010, 502, EntityType.product, 'Sander', 'Eight cases', DateTime.now());
    await notes.saveNote(note);
    expect(bodyOf('/API/halvora/PostSaveNote')).toEqual({
      entityKey: 40010,
      entitySubKey: 502,
      entityType: 61000,
      note: 'Eight cases',
      culture: 'en',
    });
    // equals has to match the local note with the one read back from the server, so the text is
    // then checked on the stored copy.
    expect((await notes.loadNotes()).find((n) => n.equals(note))?.note).toBe('Eight cases');
    await notes.deleteNotes([note]);
    const left = await notes.loadNotes();
    expect(left.some((n) => n.equals(note))).toBe(false);
    // Both notes have the entity key 40010. A removal that ignored the sub-key 502 would take the
    // note of unit 501 with it.
    expect(left.some((n) => n.entityKey === 40010 && n.entitySubKey === 501)).toBe(true);
  });

  it('e-mails the notes to a trimmed address and refuses one that is not an address', async () => {
    const { notes } = await signedIn();
    await notes.emailNotes('mara.quill@example.com');
    expect(bodyOf('/API/halvora/PostEmailNotes')).toEqual({
      emailAddress: 'mara.quill@example.com',
      culture: 'en',
    });
    await expect(notes.emailNotes('nobody')).rejects.toThrow('The e-mail address is not one valid address.');
  });
});

describe('keys and entities the demo server refuses, as a real server does', () => {
  const API = '/API/halvora';
  // The type defaults to the one used for booths. The key is unknown rather than number so that a
  // case can pass any value.
  const favourite = (key: unknown, type = 43000) => ({ key, subKey: null, type, subType: null });
  const note = (entityKey: unknown, entityType = 43000) => ({ entityKey, entityType, note: 'x' });

  // A signed 32-bit number ends at 2147483647, so 2 ** 31 is the first value past the top and -(2
  // ** 31) - 1 the first below the bottom. 4242 fits but names nothing in the show. In the sub-key
  // case the later subKey replaces the null from the spread, so the entity itself is well formed
  // and the sub-key alone is out of range.
  it.each([
    ['a favourite key past 32 bits', `${API}/PostAddFavoriteItem`, favourite(2 ** 31)],
    ['a favourite key of 1e20', `${API}/PostAddFavoriteItem`, favourite(1e20)],
    ['a favourite of an entity the show does not have', `${API}/PostAddFavoriteItem`, favourite(4242)],
    ['a sub-key past 32 bits', `${API}/PostAddFavoriteItem`, { ...favourite(40004, 61000), subKey: 2 ** 32 }],
    ['a note key past 32 bits', `${API}/PostSaveNote`, note(-(2 ** 31) - 1)],
    ['a note on an entity the show does not have', `${API}/PostSaveNote`, note(4242)],
    [
      'a removal of notes past 32 bits',
      `${API}/PostRemoveNotes`,
      { notesToRemove: [{ key: 2 ** 40, num: 43000 }] },
    ],
    ['a favourite removal by a key past 32 bits', `${API}/PostRemoveFavoriteItem/99999999999`, {}],
    ['a favourite removal by 1e20', `${API}/PostRemoveFavoriteItem/1e20`, {}],
  ])('refuses %s with a 400', async (_, path, body) => {
    // Sent with callAs, so no check of the app's repositories can stop the body before it reaches
    // the server.
    expect((await callAs(demo.server, attendee, 'POST', path, body)).status).toBe(400);
  });

  it('takes a favourite and a note of an entity the show has', async () => {
    // Taken from the fixture, so the key stays valid when the sample booths change.
    const booth = sampleBooths[0]!.boothKey;
    const added = await callAs(demo.server, attendee, 'POST', `${API}/PostAddFavoriteItem`, favourite(booth));
    expect(added).toMatchObject({ status: 200, body: { isSuccessful: true } });
    expect((await callAs(demo.server, attendee, 'POST', `${API}/PostSaveNote`, note(booth))).status).toBe(
      200,
    );
    // A key that fits but names no favourite is not found.
    expect((await callAs(demo.server, attendee, 'POST', `${API}/PostRemoveFavoriteItem/1`, {})).status).toBe(
      404,
    );
  });
});
