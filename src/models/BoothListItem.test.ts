import { FormatException } from '../utilities/parsers/FormatException';
import { BoothClass } from './BoothClass';
import { BoothListItem } from './BoothListItem';
import { EntityType } from './EntityType';
import { boothListItemJsonFixture } from './modelFixtures';

describe('BoothListItem', () => {
  it('reads a bare row as the user own, unvisited booth', () => {
    const booth = BoothListItem.fromJsonMap(boothListItemJsonFixture());
    expect([booth.key, booth.id, booth.desc, booth.type]).toEqual([12, '12', 'Acme', EntityType.booth]);
    expect([
      booth.logoUrl,
      booth.favoriteKey,
      booth.hasVisitedBooth,
      booth.belongsToUser,
      booth.boothClass,
    ]).toEqual([null, null, false, true, null]);
    expect(new BoothListItem('Acme', '12', 12).belongsToUser).toBe(false);
  });

  it.each<[unknown, BoothClass | null]>([
    [0, null],
    [null, null],
    [114702, BoothClass.class114702],
  ])('reads the class %j', (boothClass, expected) => {
    expect(BoothListItem.fromJsonMap(boothListItemJsonFixture({ boothClass })).boothClass).toBe(expected);
  });

  it('fails on an unknown class, naming it', () => {
    expect(() => BoothListItem.fromJsonMap(boothListItemJsonFixture({ boothClass: 114799 }))).toThrow(
      'boothClass',
    );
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
