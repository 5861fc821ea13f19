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

  it.each([[{ note: 'a' }], [{ note: 'a', lastUpdated: 'yesterday' }], [{ lastUpdated: '2027-03-01' }]])(
    'fails for %p',
    (json) => {
      expect(() => NoteItem.fromJsonMap(json)).toThrow(FormatException);
    },
  );
});

describe('NoteListItem', () => {
  it('reads the PascalCase entry with defaults for the optional values', () => {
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

  it('tells two order units of one product apart by identity and hash', () => {
    const time = DateTime.utc(2027, 1, 1);
    const a = new NoteListItem(4, 11, EntityType.product, 'Drill', 'x', time);
    const b = new NoteListItem(4, 12, EntityType.product, 'Drill', 'x', time);
    const aAgain = new NoteListItem(4, 11, EntityType.product, 'Drill (renamed)', 'y', time);
    expect([
      a.equals(b),
      a.equals(aAgain),
      a.hashCode === aAgain.hashCode,
      a.identity === b.identity,
    ]).toEqual([false, true, true, false]);
  });
});
