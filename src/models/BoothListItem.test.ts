/*
 * Checks the list row of a booth: its defaults when JSON keys are absent, its class lookup, its
 * round trip through JSON and its creation from a detailed booth. Row equality looks at the key
 * alone, so the round trips compare the written maps instead of the rows.
 */
import { FormatException } from '../utilities/parsers/FormatException';
import { BoothClass } from './BoothClass';
import { BoothListItem } from './BoothListItem';
import { Booth } from './booths/Booth';
import { EntityType } from './EntityType';
import { boothListItemJsonFixture } from './modelFixtures';

describe('BoothListItem', () => {
  it('reads a bare row as the user own, unvisited booth', () => {
    const booth = BoothListItem.fromJsonMap(boothListItemJsonFixture());
    expect([booth.key, booth.id, booth.desc, booth.type]).toEqual([12, '12', 'Acme', EntityType.booth]);
    // The class is null here, and the visited flag falls back to false instead of null because
    // fromJsonMap supplies that default.
    expect([
      booth.logoUrl,
      booth.favoriteKey,
      booth.hasVisitedBooth,
      booth.belongsToUser,
      booth.boothClass,
    ]).toEqual([null, null, false, true, null]);
    // The default depends on the way in: the constructor assumes false, while a JSON row without
    // the flag counts as the user's own.
    expect(new BoothListItem('Acme', '12', 12).belongsToUser).toBe(false);
  });

  it.each<[unknown, BoothClass | null]>([
    [0, null],
    [null, null],
    [114702, BoothClass.class114702],
  ])('reads the class %j', (boothClass, expected) => {
    expect(BoothListItem.fromJsonMap(boothListItemJsonFixture({ boothClass })).boothClass).toBe(expected);
  });

  // The unknown code is looked up inside withinKey, so the message is expected to contain the JSON
  // key at fault.
  it('fails on an unknown class, naming it', () => {
    expect(() => BoothListItem.fromJsonMap(boothListItemJsonFixture({ boothClass: 114799 }))).toThrow(
      'boothClass',
    );
    // The key and description are valid here; the numeric boothID is what asString rejects.
    expect(() => BoothListItem.fromJsonMap({ boothKey: 1, boothID: 2, boothDesc: 'A' })).toThrow(
      FormatException,
    );
  });

  it('reads back what it writes', () => {
    const booth = BoothListItem.fromJsonMap(
      boothListItemJsonFixture({
        logoURL: 'l',
        hasVisitedBooth: true,
        belongsToUser: false,
        boothClass: 114701,
        favoriteKey: 3,
      }),
    );
    const written = booth.toJsonMap();
    expect(Object.keys(written)).toHaveLength(10);
    expect(BoothListItem.fromJsonMap(written).toJsonMap()).toEqual(written);
  });

  it('labels with its id and compares by key', () => {
    const booth = new BoothListItem('Acme', '12', 12);
    expect(booth.descWithId).toBe('Acme (12)');
    expect(booth.equals(new BoothListItem('Other', '99', 12))).toBe(true);
  });
});

describe('BoothListItem with notes and booths', () => {
  const note = { note: 'Ask about pallets', lastUpdated: '2027-03-02T10:00:00Z' };

  // Since toJsonMap leaves the note out, the row read back has none, yet both rows write equal
  // maps.
  it('drops the note on the way through toJsonMap and fromJsonMap, keeping everything else', () => {
    const row = BoothListItem.fromJsonMap(
      boothListItemJsonFixture({ note, bannerURL: 'https://x/b.png', favoriteKey: 4, boothClass: 114702 }),
    );
    expect(row.note?.note).toBe('Ask about pallets');
    const back = BoothListItem.fromJsonMap(row.toJsonMap());
    expect(back.note).toBeNull();
    expect(back.toJsonMap()).toEqual(row.toJsonMap());
    expect(Object.keys(row.toJsonMap())).not.toContain('note');
  });

  it('is made from a booth without tile, class or note', () => {
    // The booth's key, 12, is passed beside the JSON, which holds no key of its own.
    const booth = Booth.fromJsonMap(
      { boothDesc: 'Acme', boothID: 'A12', belongsToUser: true, favoriteKey: 9, noteItem: note },
      12,
    );
    const row = BoothListItem.fromBooth(booth);
    expect([row.key, row.desc, row.id, row.favoriteKey, row.belongsToUser, row.hasVisitedBooth]).toEqual([
      12,
      'Acme',
      'A12',
      9,
      true,
      false,
    ]);
    expect([row.tileUrl, row.boothClass, row.note]).toEqual([null, null, null]);
    // The keys match, but equals also demands a BoothListItem, which a detailed booth is not.
    expect(row.equals(booth)).toBe(false);
  });
});
