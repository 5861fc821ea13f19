/*
 * Checks the requests for favourites and notes, and how a notes answer is read. Posts are caught
 * by a spy on the HttpClient prototype and compared by path, body and options. The reading test
 * instead feeds a ready-made body through the reader that the repository passes in.
 */
import { EntityIdentifier } from '../models/EntityIdentifier';
import { EntityType } from '../models/EntityType';
import { NoteListItem } from '../models/favorites/NoteListItem';
import { AppContext } from '../provider/AppContext';
import { HttpClient } from '../services/HttpClient';
import { DateTime } from '../utilities/DateTime';
import { FavoritesRepo } from './FavoritesRepo';
import { NotesRepo } from './NotesRepo';

afterEach(() => jest.restoreAllMocks());

const context = new AppContext(null);
/**
 * Only the sub-key varies; key 4 and the product type show up in the bodies below as 4 and 61000.
 */
const note = (subKey: number | null) =>
  new NoteListItem(4, subKey, EntityType.product, 'Drill', 'case of 6', DateTime.utc(2027, 1, 1));

describe('favourite requests', () => {
  it('adds an agenda item as 125000, without the culture', async () => {
    const post = jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue({ theNewKey: 3 });
    await new FavoritesRepo(context).addFavorite(
      new EntityIdentifier(7, EntityType.agendaItem, null, 117802),
    );
    expect(post).toHaveBeenCalledWith(
      '/API/halvora/PostAddFavoriteItem',
      { key: 7, subKey: null, type: 125000, subType: 117802 },
      expect.any(Function),
      { culture: false },
    );
  });

  it('removes by key in the path, with no body', async () => {
    const post = jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue(undefined);
    await expect(new FavoritesRepo(context).removeFavorite(88)).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith('/API/halvora/PostRemoveFavoriteItem/88', null, null, {
      culture: false,
    });
  });
});

describe('note requests', () => {
  // A null sub-key leaves entitySubKey out while 0 is sent, so the body has to test for null and
  // not for a falsy value.
  it.each([
    [null, { entityKey: 4, entityType: 61000, note: 'case of 6' }],
    [0, { entityKey: 4, entitySubKey: 0, entityType: 61000, note: 'case of 6' }],
  ])('saves a note with sub-key %p', async (subKey, body) => {
    const post = jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue(undefined);
    await new NotesRepo(context).saveNote(note(subKey));
    expect(post).toHaveBeenCalledWith('/API/halvora/PostSaveNote', body, null);
  });

  it('removes several notes in one request and sends nothing for none', async () => {
    const post = jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue(undefined);
    const repo = new NotesRepo(context);
    await repo.deleteNotes([]);
    // Checked before the second call, as any post recorded after that would hide one sent for the
    // empty list.
    expect(post).not.toHaveBeenCalled();
    await repo.deleteNotes([note(null), note(12)]);
    expect(post).toHaveBeenCalledWith(
      '/API/halvora/PostRemoveNotes',
      {
        notesToRemove: [
          { key: 4, num: 61000 },
          { key: 4, entitySubKey: 12, num: 61000 },
        ],
      },
      null,
    );
  });

  // The answer may be an object with a notes list or a bare array. In the array the stray 3 is
  // skipped, so three elements give two notes.
  it.each([
    [{ notes: [] }, 0],
    [[{ EntityKey: 1, EntityType: 43000 }, 3, { EntityKey: 2, EntityType: 284000 }], 2],
  ])('reads the notes list %p as %p notes', async (body, count) => {
    // Runs the repository's own reader on the body, so the parsing is under test although nothing
    // is fetched.
    jest
      .spyOn(HttpClient.prototype, 'authorizedGet')
      .mockImplementation(async (_path, _params, read) => read(body) as never);
    await expect(new NotesRepo(context).loadNotes()).resolves.toHaveLength(count);
  });
});
