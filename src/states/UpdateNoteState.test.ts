/*
 * Follows one note through typing, saving and deleting against a fake repo. The state keeps the
 * edited text apart from the saved text, and the tests check that the saved text and its time
 * stamp change only once the repo call has succeeded. What was sent is read from the repo mock's
 * recorded calls.
 */
import { EntityType } from '../models/EntityType';
import type { NoteListItem } from '../models/favorites/NoteListItem';
import { AppContext } from '../provider/AppContext';
import type { NotesRepoApi } from '../repos/NotesRepo';
import { DateTime } from '../utilities/DateTime';
import { UpdateNoteState } from './UpdateNoteState';

function fakeRepo() {
  // `satisfies` checks the fake against the interface but keeps the mock types, which the tests
  // need for `mock.calls` and `mockRejectedValue`.
  return {
    loadNotes: jest.fn(async () => []),
    saveNote: jest.fn(async (_: NoteListItem) => undefined),
    deleteNote: jest.fn(async (_k: number, _s: number | null, _t: EntityType) => undefined),
    deleteNotes: jest.fn(async () => undefined),
    emailNotes: jest.fn(async () => undefined),
  } satisfies NotesRepoApi;
}

/**
 * A null text stands for an entity without a note, and then the time stamp is null too.
 */
function makeState(note: string | null) {
  const repo = fakeRepo();
  const state = new UpdateNoteState(
    new AppContext(null),
    {
      description: 'Cordless drill',
      entityKey: 4,
      entitySubKey: 11,
      entityType: EntityType.product,
      note,
      lastUpdated: note === null ? null : DateTime.utc(2027, 3, 1),
    },
    repo,
  );
  return { state, repo };
}

describe('UpdateNoteState', () => {
  it('hasChanges tells no note from an empty one', () => {
    const { state } = makeState(null);
    expect(state.hasChanges).toBe(false);
    state.updateNote('x');
    // The text goes from null to 'x' to '', and '' is not equal to null, so a change remains.
    state.updateNote('');
    expect(state.hasChanges).toBe(true);
    expect(state.lastUpdated).toBeNull();
  });

  it('editing back to the saved text has no changes; after a save there are none', async () => {
    const { state, repo } = makeState('case of 6');
    state.updateNote('case of 6!');
    expect(state.hasChanges).toBe(true);
    // Changes are found by comparing the two texts, not by remembering that something was typed.
    state.updateNote('case of 6');
    expect(state.hasChanges).toBe(false);
    state.updateNote('case of 12');
    const saved = jest.fn();
    await state.saveNote(saved);
    expect(saved).toHaveBeenCalledWith('case of 12');
    expect([state.hasChanges, state.hasNote, state.isSaving]).toEqual([false, true, false]);
    // The time stamp is left out of the match because the save takes it from the clock.
    expect(repo.saveNote.mock.calls[0][0]).toMatchObject({
      entityKey: 4,
      entitySubKey: 11,
      note: 'case of 12',
    });
  });

  it('an emptied editor saves an empty note with the current time', async () => {
    const { state, repo } = makeState('case of 6');
    state.updateNote('');
    const before = DateTime.now();
    await state.saveNote(() => undefined);
    const sent = repo.saveNote.mock.calls[0][0];
    expect(sent.note).toBe('');
    // Asking for "not before" also accepts an equal time, as both readings can fall on the same
    // clock tick.
    expect(sent.lastUpdated.isBefore(before)).toBe(false);
  });

  it('a failed save keeps the text and passes the error on', async () => {
    const { state, repo } = makeState('case of 6');
    repo.saveNote.mockRejectedValue(new Error('offline'));
    state.updateNote('case of 12');
    const saved = jest.fn();
    await expect(state.saveNote(saved)).rejects.toThrow('offline');
    // `note` is assigned only after the repo call, so the edited text still differs from it, and
    // the callback is never reached.
    expect([state.editedText, state.hasChanges, state.isSaving, saved.mock.calls.length]).toEqual([
      'case of 12',
      true,
      false,
      0,
    ]);
  });

  it('"Last updated" moves only with a save that succeeded, to the time that save sent', async () => {
    const { state, repo } = makeState('case of 6');
    const saved = DateTime.utc(2027, 3, 1);
    state.updateNote('case of 12');
    expect(state.lastUpdated?.equals(saved)).toBe(true);

    // Only the first save fails; the second falls through to the mock's normal answer.
    repo.saveNote.mockRejectedValueOnce(new Error('offline'));
    await expect(state.saveNote(() => undefined)).rejects.toThrow('offline');
    expect(state.lastUpdated?.equals(saved)).toBe(true);

    await state.saveNote(() => undefined);
    // Index 1 is the retry, since the failed attempt was recorded at index 0. The retry needs no
    // new typing because the failure kept the text.
    const sent = repo.saveNote.mock.calls[1][0];
    expect(state.lastUpdated?.equals(sent.lastUpdated)).toBe(true);
    expect(state.lastUpdated?.equals(saved)).toBe(false);
  });

  it('a deletion sends key, sub-key and type and forgets the text', async () => {
    const { state, repo } = makeState('case of 6');
    const deleted = jest.fn();
    await state.deleteNote(deleted);
    // The entity is identified by all three values, in this order, and no text is sent.
    expect(repo.deleteNote).toHaveBeenCalledWith(4, 11, EntityType.product);
    expect([state.note, state.editedText, state.hasNote, deleted.mock.calls.length]).toEqual([
      null,
      null,
      true,
      1,
    ]);
  });
});
