/*
 * Covers the two note models, which differ in strictness: the note on an entity's record fails on
 * a missing or unreadable time, while an entry of the notes list falls back to the current time.
 * The list cases also pin which bad elements are reported and which are passed over silently, and
 * what makes two notes the same.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { DateTime } from '../../utilities/DateTime';
import { EntityType } from '../EntityType';
import { NoteItem } from './NoteItem';
import { NoteListItem } from './NoteListItem';

describe('NoteItem', () => {
  it('prefers the camel-case spelling and reads the capitalised one alone', () => {
    const both = NoteItem.fromJsonMap({ note: 'a', Note: 'b', lastUpdated: '2027-03-01T10:00:00Z' });
    const capitalised = NoteItem.fromJsonMap({ Note: 'b', LastUpdated: '2027-03-01T10:00:00' });
    expect([both.note, capitalised.note]).toEqual(['a', 'b']);
    expect(both.lastUpdated.isUtc).toBe(true);
  });

  // The rows lack a time, hold an unreadable time and lack the note text, in that order.
  it.each([[{ note: 'a' }], [{ note: 'a', lastUpdated: 'yesterday' }], [{ lastUpdated: '2027-03-01' }]])(
    'fails for %p',
    (json) => {
      expect(() => NoteItem.fromJsonMap(json)).toThrow(FormatException);
    },
  );
});

describe('NoteListItem', () => {
  it('reads the PascalCase entry with defaults for the optional values', () => {
    // Taken before the read, so the fallback time can be equal to it or later, but not earlier.
    const before = DateTime.now();
    const item = NoteListItem.fromJsonMap({ EntityKey: 4, EntityType: 61000, LastUpdated: '' });
    expect([item.entitySubKey, item.description, item.note]).toEqual([null, '', '']);
    expect(item.lastUpdated.isBefore(before)).toBe(false);
  });

  it.each([[{ EntityType: 43000 }], [{ EntityKey: 1 }], [{ EntityKey: 1, EntityType: 5 }]])(
    'fails for %p',
    (json) => {
      expect(() => NoteListItem.fromJsonMap(json)).toThrow(FormatException);
    },
  );

  it('reads a notes list, leaving out and reporting a note it cannot read and skipping what is no object', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const notes = NoteListItem.listFromJson(
        [
          { EntityKey: 4, EntityType: 61000, Note: 'a' },
          { EntityKey: 1e20, EntityType: 61000, Note: 'b' },
          'not a note',
          { EntityKey: 5, EntityType: 999 },
          { EntityKey: 6, EntityType: 43000, Note: 'c' },
        ],
        'GetNotesList',
      );
      expect(notes.map((note) => note.note)).toEqual(['a', 'c']);
      // The text at index 2 is skipped without a report but still counts as a position, so the
      // second bad note is reported as [3].
      expect(warn.mock.calls.map(([message]) => /\[\d\]/.exec(String(message))?.[0])).toEqual(['[1]', '[3]']);
    } finally {
      warn.mockRestore();
    }
    // An object in place of the list gives no notes and does not throw.
    expect(NoteListItem.listFromJson({ notes: [] }, 'GetNotesList')).toEqual([]);
  });

  it('tells two order units of one product apart by identity and hash', () => {
    const time = DateTime.utc(2027, 1, 1);
    const a = new NoteListItem(4, 11, EntityType.product, 'Drill', 'x', time);
    const b = new NoteListItem(4, 12, EntityType.product, 'Drill', 'x', time);
    const aAgain = new NoteListItem(4, 11, EntityType.product, 'Drill (renamed)', 'y', time);
    // The identities are "4-11-61000" and "4-12-61000". Description and note text play no part, so
    // the renamed copy equals the first note and hashes alike.
    expect([
      a.equals(b),
      a.equals(aAgain),
      a.hashCode === aAgain.hashCode,
      a.identity === b.identity,
    ]).toEqual([false, true, true, false]);
  });
});
