/*
 * Checks how the details of a booth are read from JSON and compared: which values are required,
 * which fall back to null or false, and when two booths are equal. Several cases spread one change
 * over a minimal valid object, so the result depends on that change alone.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { BoothListItem } from '../BoothListItem';
import { Booth } from './Booth';

const base = { boothDesc: 'Acme Tools', boothID: 'B1204', belongsToUser: false };

describe('Booth', () => {
  it('reads a bare booth as not visited, without deals, address or note', () => {
    const booth = Booth.fromJsonMap(base, 7);
    expect([booth.key, booth.hasVisitedBooth, booth.hasDeals, booth.boothAddress, booth.note]).toEqual([
      7,
      false,
      false,
      null,
      null,
    ]);
  });

  // A required value fails when it is missing or of the wrong type. An optional one fails too once
  // it is present but malformed, so it is not quietly read as none.
  it.each([
    ['no belongsToUser', { boothDesc: 'A', boothID: 'B1' }],
    ['belongsToUser not a boolean', { ...base, belongsToUser: 'yes' }],
    ['no boothID', { boothDesc: 'A', belongsToUser: true }],
    ['an address that is not an object', { ...base, boothAddress: 'Main St' }],
    ['a note without a time', { ...base, noteItem: { note: 'x' } }],
  ])('rejects %s', (_, json) => {
    expect(() => Booth.fromJsonMap(json, 1)).toThrow(FormatException);
  });

  it.each([null, undefined])('reads an address and note of %p as none', (value) => {
    const booth = Booth.fromJsonMap({ ...base, boothAddress: value, noteItem: value }, 1);
    expect([booth.boothAddress, booth.noteItem]).toEqual([null, null]);
  });

  it('reads the nested address and note', () => {
    const booth = Booth.fromJsonMap(
      {
        ...base,
        boothAddress: { street1: '1 Dock Rd', city: 'Harbor' },
        noteItem: { Note: 'Call back', LastUpdated: '2027-03-01T09:00:00Z' },
      },
      1,
    );
    expect(booth.boothAddress?.city).toBe('Harbor');
    expect(booth.note?.note).toBe('Call back');
  });

  // The list item is given the same name, ID and number as the booth but is of another class, so a
  // matching key is not enough.
  it('equals another booth of the same key only', () => {
    const a = Booth.fromJsonMap(base, 3);
    expect(a.equals(Booth.fromJsonMap({ ...base, boothDesc: 'Other' }, 3))).toBe(true);
    expect(a.equals(new BoothListItem('Acme Tools', 'B1204', 3))).toBe(false);
  });

  // An empty ID still gets its brackets.
  it.each([
    ['Acme', 'A12', 'Acme (A12)'],
    ['Acme', '', 'Acme ()'],
  ])('labels %s with the ID %j', (desc, id, label) => {
    expect(Booth.descWithId(desc, id)).toBe(label);
  });
});
