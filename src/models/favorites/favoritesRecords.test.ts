/*
 * Exercises the favourites models through their JSON readers, so most cases start from an object
 * shaped like the server's answer. One builder supplies a valid booth entry and each case
 * overrides just the fields it is about. That entry feeds the single-item reader, the list reader
 * that drops bad entries and the locations table, so a newly required field must be added to the
 * builder or cases in all three groups fail. The body and answer of an added favourite are checked
 * separately, with literal values.
 */
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { FormatException } from '../../utilities/parsers/FormatException';
import { EntityType } from '../EntityType';
import { AddFavoriteItemParameter } from './AddFavoriteItemParameter';
import { AddFavoriteItemResult } from './AddFavoriteItemResult';
import { FavoriteListItem } from './FavoriteListItem';
import { GetFavoriteItemsResult } from './GetFavoriteItemsResult';
import { LocationListItem } from './LocationListItem';

/**
 * The overrides are spread last and so win over the defaults; passing undefined for a field makes
 * it read as missing.
 */
const entry = (fields: Record<string, unknown>) => ({
  key: 1,
  type: 43000,
  desc: 'Harbor Tools',
  favoritekey: 501,
  ...fields,
});

describe('FavoriteListItem', () => {
  it.each([
    [
      'a booth with a note and two booths entries',
      entry({
        note: 'Hall A',
        booths: [
          { Key: 1, Desc: 'x', Note: '10' },
          { key: 2, desc: 'y', Note: 'B2' },
        ],
      }),
      'Harbor Tools (Hall A) (10, B2)',
    ],
    [
      'a booth with a note and no booths entries',
      entry({ note: 'Hall A', booths: [] }),
      'Harbor Tools (Hall A)',
    ],
    ['a product with a note', entry({ type: 61000, desc: 'Drill', note: 'case of 6' }), 'Drill - case of 6'],
    ['a deal with a note', entry({ type: 103000, desc: 'Spring deal', note: 'ignored' }), 'Spring deal'],
    [
      'a booth whose booths entry has no number',
      entry({ booths: [{ Key: 1, Desc: 'x', Note: null }] }),
      'Harbor Tools',
    ],
  ])('describes %s', (_, json, desc) => {
    // In the first row the note gives "Harbor Tools (Hall A)" and the two numbers then add "(10,
    // B2)". A deal is neither product nor booth, so its note is dropped.
    expect(FavoriteListItem.fromJsonMap(json).desc).toBe(desc);
  });

  it('reads the lower-case favourite key only, and the list fields', () => {
    const item = FavoriteListItem.fromJsonMap(
      entry({
        subKey: 3,
        subType: null,
        isKit: true,
        hasVisitedBooth: null,
        badges: ['New'],
        booths: [{ Key: 7, Desc: 'x', Note: '9' }],
      }),
    );
    // The null hasVisitedBooth comes out as false, because the reader's default covers null as
    // well as a missing key.
    expect([
      item.favoriteKey,
      item.subKey,
      item.isKit,
      item.hasVisitedBooth,
      item.badges,
      item.canFavorite,
    ]).toEqual([501, 3, true, false, ['New'], true]);
    expect(item.subItems).toEqual([new ChoiceInt(7, 'x', '9')]);
    // The camel-case favoriteKey is present here, so the failure proves that it is no fallback for
    // the lower-case one.
    expect(() =>
      FavoriteListItem.fromJsonMap({ ...entry({}), favoritekey: undefined, favoriteKey: 5 }),
    ).toThrow(FormatException);
  });

  // Each row spoils one field of the middle entry. The key 1e20 is a whole number, but lies beyond
  // the range in which integers are exact.
  it.each([
    ['without "key"', { key: undefined }],
    ['without "favoritekey"', { favoritekey: undefined }],
    ['with a key the app cannot hold', { key: 1e20 }],
    ['with an unknown type', { type: 999 }],
    ['with a description that is not text', { desc: 7 }],
  ])('an entry %s is reported and left out, the others are kept', (_, fields) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const result = GetFavoriteItemsResult.fromJsonMap({
        favoriteItems: [entry({ key: 1 }), entry(fields), entry({ key: 3 })],
      });
      expect(result.favoriteItems.map((item) => item.key)).toEqual([1, 3]);
      expect(warn).toHaveBeenCalledTimes(1);
      // The index in the message is the entry's position in the answer, counted before anything is
      // left out.
      expect(String(warn.mock.calls[0]?.[0])).toContain('favoriteItems[1]');
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silenced console.
      warn.mockRestore();
    }
  });

  // Leniency covers the elements only; a wrong container fails the whole answer.
  it('a favourites answer whose list is not a list still fails', () => {
    expect(() => GetFavoriteItemsResult.fromJsonMap({ favoriteItems: { key: 1 } })).toThrow(FormatException);
  });

  it('an unknown type code fails', () => {
    expect(() => FavoriteListItem.fromJsonMap(entry({ type: 999 }))).toThrow(FormatException);
  });
});

describe('adding a favourite', () => {
  it.each([
    [EntityType.agendaItem, 125000],
    [EntityType.seminar, 125000],
    [EntityType.booth, 43000],
  ])('writes %s with type %p, keys in order', (type, code) => {
    const body = new AddFavoriteItemParameter(7, null, type, 117802).toJsonMap();
    expect(body).toEqual({ key: 7, subKey: null, type: code, subType: 117802 });
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['key', 'subKey', 'type', 'subType']);
  });

  // Zero is a key like any other and must not be taken for an absent one.
  it.each([
    [{ TheNewKey: 12, isSuccessful: true, reasonForFailure: null }, 12],
    [{ TheNewKey: 0 }, 0],
  ])('reads the new key of %p', (json, key) => {
    expect(AddFavoriteItemResult.fromJsonMap(json).theNewKey).toBe(key);
  });

  // The last two rows carry a good key, yet a mistyped value that is not even kept still refuses
  // the answer.
  it.each([
    [{}],
    [{ TheNewKey: '12' }],
    [{ TheNewKey: 1, isSuccessful: 'yes' }],
    [{ TheNewKey: 1, reasonForFailure: 3 }],
  ])('refuses %p', (json) => {
    expect(() => AddFavoriteItemResult.fromJsonMap(json)).toThrow(FormatException);
  });
});

describe('the locations table', () => {
  const texts = appLocalizationsFor('en');
  // Each number becomes the Note of one booths entry; with no numbers the list is empty rather
  // than absent.
  const at = (key: number, type: number, ...numbers: string[]) =>
    FavoriteListItem.fromJsonMap(
      entry({
        key,
        type,
        desc: `Item ${key}`,
        booths: numbers.map((n, i) => ({ Key: i, Desc: '', Note: n })),
      }),
    );

  it('orders 10, 9 and B2 as 9, 10, B2, one row per booths entry, none without one', () => {
    const rows = LocationListItem.rowsFor(
      [at(1, 43000, '10', 'B2'), at(2, 61000, '9'), at(3, 103000)],
      texts,
    );
    // Compared as text, "10" would come before "9". Both rows of item 1 share one favourite, so
    // each shows the full description with both numbers.
    expect(rows.map((row) => [row.location, row.typeTitle, row.desc])).toEqual([
      ['9', 'Products', 'Item 2'],
      ['10', 'Booths', 'Item 1 (10, B2)'],
      ['B2', 'Booths', 'Item 1 (10, B2)'],
    ]);
  });

  it('puts letters after numbers by character code', () => {
    const rows = LocationListItem.rowsFor([at(1, 43000, 'b1', 'B3', '200', 'A1', '7')], texts);
    // Capitals have lower character codes than small letters, which puts B3 before b1.
    expect(rows.map((row) => row.location)).toEqual(['7', '200', 'A1', 'B3', 'b1']);
  });
});
