/*
 * Covers the identity, JSON form and type table of the items that lists, favourites and notes
 * share. Identity comes from key, sub-key, type and sub-type, so equality ignores the description,
 * and the round-trip test checks other fields one by one. The JSON tests separate what is written
 * from what is only read. The last block checks the lists derived from the type table and the
 * names that depend on language, show and account.
 */
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { ChoiceInt } from '../services/models/ChoiceInt';
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { AccountDetails } from './account/AccountDetails';
import { EntityIdentifier } from './EntityIdentifier';
import { EntityItem } from './EntityItem';
import { EntityType } from './EntityType';
import { FavoriteItem } from './FavoriteItem';
import { accountDetailsJsonFixture, showDetailsJsonFixture } from './modelFixtures';
import { ShowDetails } from './ShowDetails';

const en = appLocalizationsFor('en');

describe('EntityIdentifier', () => {
  // Absent parts are written as 0 and the type comes third: product 3 with sub-key 44 gives
  // "3-44-61000-0".
  it.each<[number, EntityType, number | null, number | null, string]>([
    [12, EntityType.booth, null, null, '12-0-43000-0'],
    [7, EntityType.agendaItem, null, 117802, '7-0-361000-117802'],
    [3, EntityType.product, 44, null, '3-44-61000-0'],
  ])('identifies %d as %s', (key, type, subKey, subType, text) => {
    expect(EntityIdentifier.identifierForKey(key, type, subKey, subType)).toBe(text);
    // The static method and the getter must agree, so that an identifier can be built from loose
    // parts without creating an object.
    expect(new EntityIdentifier(key, type, subKey, subType).identifier).toBe(text);
  });

  it('compares all four parts and hashes equal identifiers alike', () => {
    const a = new EntityIdentifier(3, EntityType.product, 44);
    expect(a.equals(new EntityIdentifier(3, EntityType.product, 44))).toBe(true);
    // Two separate objects are used, because equal identifiers must hash alike to be found in a
    // hashed set.
    expect(a.hashCode).toBe(new EntityIdentifier(3, EntityType.product, 44).hashCode);
    expect(a.equals(new EntityIdentifier(3, EntityType.product, 45))).toBe(false);
    // A missing sub-key is stored as null, which is a different identity from 44.
    expect(a.equals(new EntityIdentifier(3, EntityType.product))).toBe(false);
    expect(a.equals(new EntityIdentifier(3, EntityType.booth, 44))).toBe(false);
  });
});

describe('EntityItem JSON', () => {
  it('writes all nine keys, absent ones as null', () => {
    const written = new EntityItem('Acme', 12, EntityType.booth).toJsonMap();
    expect(written).toEqual({
      key: 12,
      subKey: null,
      desc: 'Acme',
      largeDesc: null,
      imageUrl: null,
      type: 43000,
      subType: null,
      subItems: null,
      favoriteKey: null,
    });
    // The object comparison above ignores key order, so the order is checked separately on the
    // array of keys.
    expect(Object.keys(written)).toEqual([
      'key',
      'subKey',
      'desc',
      'largeDesc',
      'imageUrl',
      'type',
      'subType',
      'subItems',
      'favoriteKey',
    ]);
  });

  it('reads back a reminder payload equal, not visited, without badges', () => {
    const item = new EntityItem('Keynote', 7, EntityType.agendaItem, {
      subType: 117802,
      largeDesc: 'Bring a badge',
      favoriteKey: 4,
      badges: ['New'],
      subItems: [new ChoiceInt(1, 'Hall A')],
    });
    // Going through real JSON text shows that the written map, sub-items included, survives as
    // plain data.
    const again = EntityItem.fromJsonMap(JSON.parse(JSON.stringify(item.toJsonMap())));
    // Equality covers only the identifier, which is why the remaining fields are checked
    // separately below.
    expect(again.equals(item)).toBe(true);
    expect(again.identifier).toBe('7-0-361000-117802');
    // The badge "New" is never written, so badges come back as null, and the absent visited flag
    // is read as false.
    expect([again.hasVisitedBooth, again.badges, again.largeDesc, again.favoriteKey]).toEqual([
      false,
      null,
      'Bring a badge',
      4,
    ]);
    // Sub-items are written with capitalised keys, although the reader also takes lower-case ones.
    expect(again.subItems?.[0].toJsonMap()).toEqual({ Key: 1, Desc: 'Hall A', Note: null });
  });

  it('keeps the visited flag and badges it reads but does not write them', () => {
    const item = EntityItem.fromJsonMap({
      key: 1,
      desc: 'A',
      type: 43000,
      hasVisitedBooth: true,
      badges: ['Hot'],
    });
    expect([item.hasVisitedBooth, item.badges]).toEqual([true, ['Hot']]);
    expect(item.toJsonMap()).not.toHaveProperty('hasVisitedBooth');
    expect(item.toJsonMap()).not.toHaveProperty('badges');
  });

  it('reads sub-items in either spelling and categories with colours', () => {
    const item = EntityItem.fromJsonMap({
      key: 1,
      desc: 'V',
      type: 32000,
      subItems: [{ key: '5', desc: 'Booth 5' }],
      categories: [{ key: 2, desc: 'Organic', color: '1A2B3C' }],
    });
    // A sub-item's key may be text holding a number: "5" is read as 5.
    expect(item.subItems?.[0].key).toBe(5);
    // Six hex digits carry no alpha, so the colour is made opaque: 1A2B3C becomes 0xff1a2b3c.
    expect(item.categories?.[0].color?.value).toBe(0xff1a2b3c);
  });

  // Each row breaks one thing. The item's own key has to be a number, so "1" fails there, whereas
  // a sub-item's text key fails only when it is not a number, as with "7a".
  it.each<[string, JsonMap]>([
    ['no key', { desc: 'A', type: 43000 }],
    ['no desc', { key: 1, type: 43000 }],
    ['no type', { key: 1, desc: 'A' }],
    ['an unknown type', { key: 1, desc: 'A', type: 1 }],
    ['a text key', { key: '1', desc: 'A', type: 43000 }],
    ['a text visited flag', { key: 1, desc: 'A', type: 43000, hasVisitedBooth: 'yes' }],
    ['a badge that is not text', { key: 1, desc: 'A', type: 43000, badges: [1] }],
    ['a malformed sub-item', { key: 1, desc: 'A', type: 43000, subItems: [{ Key: '7a' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => EntityItem.fromJsonMap(json)).toThrow(FormatException);
  });
});

describe('EntityItem identity', () => {
  it('differs by sub-key', () => {
    const a = new EntityItem('P', 3, EntityType.product, { subKey: 1 });
    expect(a.equals(new EntityItem('P', 3, EntityType.product, { subKey: 2 }))).toBe(false);
    // The name plays no part in identity, so a renamed item is still the same one.
    expect(a.equals(new EntityItem('Other name', 3, EntityType.product, { subKey: 1 }))).toBe(true);
  });

  // Equality must hold across classes, so that a plain favourite matches the fuller item it stands
  // for, as the second check shows.
  it('equals an entity item of a subclass with the same identifier', () => {
    class SearchResultItem extends EntityItem {}
    const a = new EntityItem('A', 1, EntityType.deal);
    expect(a.equals(new SearchResultItem('B', 1, EntityType.deal))).toBe(true);
    expect(new FavoriteItem(1, EntityType.deal).equals(a)).toBe(true);
  });

  it('lets every type but the showcase be a favourite, unless told otherwise', () => {
    expect(new EntityItem('S', 1, EntityType.showcase).canFavorite).toBe(false);
    // An explicit option wins over the default derived from the type.
    expect(new EntityItem('S', 1, EntityType.showcase, { canFavorite: true }).canFavorite).toBe(true);
    expect(EntityType.allEnums.filter((type) => !new FavoriteItem(1, type).canFavorite)).toEqual([
      EntityType.showcase,
    ]);
  });

  // The sub-type follows from the note's entity type: 117801 for a seminar, 117802 for an agenda
  // item, and null for a booth.
  it.each<[EntityType, number | null]>([
    [EntityType.seminar, 117801],
    [EntityType.agendaItem, 117802],
    [EntityType.booth, null],
  ])('makes the item of a note on a %s', (type, subType) => {
    const item = EntityItem.entityFromNote({
      entityKey: 8,
      entitySubKey: null,
      entityType: type,
      description: 'Talk',
    });
    // An item made from a note starts with an empty badge list, unlike one read from JSON without
    // badges, which has null.
    expect([item.desc, item.key, item.type, item.subType, item.badges]).toEqual([
      'Talk',
      8,
      type,
      subType,
      [],
    ]);
  });
});

describe('EntityType', () => {
  it('looks codes up strictly', () => {
    expect(EntityType.typeForValue(125000)).toBe(EntityType.seminar);
    expect(() => EntityType.typeForValue(1)).toThrow(FormatException);
  });

  // The two lists overlap without being equal: 284000 can only be a favourite and 100000 can only
  // be searched, while the shared types keep the same relative order.
  it('derives its lists in table order', () => {
    expect(EntityType.favoriteTypes.map((type) => type.value)).toEqual([
      43000, 61000, 284000, 288000, 32000, 102301, 125000, 102302, 103000, 102303,
    ]);
    expect(EntityType.favoriteTypesWithLocation).toEqual([
      EntityType.booth,
      EntityType.product,
      EntityType.content,
    ]);
    expect(EntityType.searchTypes.map((type) => type.value)).toEqual([
      43000, 61000, 288000, 32000, 100000, 102301, 125000, 102302, 103000, 102303,
    ]);
  });

  // Account type 100702 leaves just booths and seminars, while 100708 leaves the full list in its
  // usual order.
  it('narrows the search types to what the account sees', () => {
    const limited = AccountDetails.fromJsonMap(accountDetailsJsonFixture({ type: 100702 }));
    expect(EntityType.searchTypesForAccount(limited)).toEqual([EntityType.booth, EntityType.seminar]);
    const full = AccountDetails.fromJsonMap(accountDetailsJsonFixture({ type: 100708 }));
    expect(EntityType.searchTypesForAccount(full)).toEqual(EntityType.searchTypes);
  });

  it('names the agenda after the show menu entry unless it is blank', () => {
    // A menu text of two spaces counts as blank, so the localized name is used, just as when no
    // show is given.
    const blank = ShowDetails.fromJsonMap(
      showDetailsJsonFixture({ mainMenuSettings: [{ type: 117905, desc: '  ' }] }),
    );
    const named = ShowDetails.fromJsonMap(
      showDetailsJsonFixture({ mainMenuSettings: [{ type: 117905, desc: 'Sessions' }] }),
    );
    expect(EntityType.seminar.typeDesc(en, null)).toBe('Agenda');
    expect(EntityType.seminar.typeDesc(en, blank)).toBe('Agenda');
    expect(EntityType.agendaItem.typeDesc(en, named)).toBe('Sessions');
    expect(EntityType.seminar.typeDesc(appLocalizationsFor('fr'), null)).toBe('Ordre du jour');
  });

  it('gives deals an empty singular name, a plural title and the open-in-new icon', () => {
    // The singular name of a deal is empty, so a heading has to come from titleForType.
    expect(EntityType.deal.typeDesc(en, null)).toBe('');
    expect(EntityType.titleForType(EntityType.deal, en)).toBe('Deals');
    expect(EntityType.brand.description(appLocalizationsFor('es'))).toBe('Marca');
    expect(EntityType.deal.icon(null)).toBe('open-in-new');
    expect(EntityType.booth.icon(null)).toBe('storefront');
    expect(EntityType.seminar.icon(null)).toBe('calendar-range');
  });

  it('has a location only for booths, products and content', () => {
    // Filtering the whole table means that a newly added type with a location would fail this test
    // until it is listed here.
    expect(EntityType.allEnums.filter((type) => type.hasLocation)).toEqual([
      EntityType.booth,
      EntityType.product,
      EntityType.content,
    ]);
  });
});
