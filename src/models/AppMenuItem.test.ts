/*
 * Checks the menu model from server JSON to what is drawn: reading and writing entries, the
 * fallbacks for titles and icons, the table of menu types with its links to main pages and places,
 * and the status marks. Expected codes and texts are written out by hand, so a changed table entry
 * shows up here as a failed expectation.
 */
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { AppMenuItem } from './AppMenuItem';
import { AppMenuItemLocation, statusIconSizeForLocation } from './AppMenuItemLocation';
import { AppMenuItemStatus, statusIconFor } from './AppMenuItemStatus';
import { AppMenuItemType } from './AppMenuItemType';
import { PathLocation } from './PathLocation';

const en = appLocalizationsFor('en');
const fr = appLocalizationsFor('fr');
const es = appLocalizationsFor('es');

/**
 * Narrows the result for tests that expect an entry; a dropped one fails here with a clear message
 * instead of as a null access later.
 */
function readItem(json: JsonMap): AppMenuItem {
  const item = AppMenuItem.tryFromJsonMap(json);
  if (item === null) throw new Error('entry dropped');
  return item;
}

describe('AppMenuItem.tryFromJsonMap', () => {
  it('gives an entry of type only the defaults', () => {
    const item = readItem({ type: 117907 });
    expect(item.desc).toBeNull();
    // With no icon string the icon comes from the type: 117907 is favorites, whose default is
    // 'heart'.
    expect(item.iconData).toBe('heart');
    expect([item.shownInHome, item.shownInNavigationBar, item.imageIconPath, item.infoPageKey]).toEqual([
      false,
      false,
      null,
      null,
    ]);
    // `desc` stays null on the entry itself; the default title is looked up separately by type,
    // and 117907 has a shorter text for the tab bar.
    expect(AppMenuItemType.titleForType(item.type, en)).toBe('My favorites');
    expect(AppMenuItemType.shortTitleForType(item.type, en)).toBe('Favorites');
  });

  // The funnel path is used only when the entry has no icon string; an icon string would build its
  // own path even for this type.
  it('gives interactions the funnel picture but still draws the resolved icon', () => {
    const item = readItem({ type: 117912 });
    expect(item.iconData).toBe('account-group');
    expect(item.imageIconPath).toBe('assets/images/people-in-funnel.png');
  });

  it.each<[string, string | null, string]>([
    ['mdi:storefront', 'assets/images/mdi:storefront.png', 'storefront'],
    ['mdi:no-such-icon-here', 'assets/images/mdi:no-such-icon-here.png', 'home'],
    ['', 'assets/images/.png', 'home'],
    ['mdi:accountGroup', 'assets/images/mdi:accountGroup.png', 'account-group'],
  ])('resolves the icon string %j', (icon, imagePath, iconData) => {
    // Type 117901 has the default icon 'home', which is why a name the parser does not resolve
    // ends there. The image path is built from the raw text, so it keeps the prefix and spelling
    // even when the glyph falls back.
    const item = readItem({ type: 117901, icon });
    expect(item.icon).toBe(icon);
    expect(item.imageIconPath).toBe(imagePath);
    expect(item.iconData).toBe(iconData);
  });

  it('stores an empty title as none, so the default title shows', () => {
    const item = readItem({ type: 117901, desc: '' });
    expect(item.desc).toBeNull();
    expect(AppMenuItemType.titleForType(item.type, en)).toBe('Home');
  });

  // An unknown integer code gives null rather than an error, so one unfamiliar entry can be
  // skipped without failing its reader.
  it('drops an unknown type', () => {
    expect(AppMenuItem.tryFromJsonMap({ type: 117999 })).toBeNull();
  });

  it.each<[string, JsonMap]>([
    ['a text type, even of a valid code', { type: '117901' }],
    ['no type', { desc: 'x' }],
    ['a numeric title', { type: 117901, desc: 3 }],
    ['a text flag', { type: 117901, shownInHome: 'true' }],
    ['a text page key', { type: 117911, infoPageKey: '3' }],
  ])('fails on %s', (_, json) => {
    // Values are not converted: the text '117901' fails although the number is a known code. The
    // type is read first, so the cases with a bad title, flag or page key carry a known type; an
    // unknown one would return null before those fields are read.
    expect(() => AppMenuItem.tryFromJsonMap(json)).toThrow(FormatException);
  });

  it('reads back what it writes', () => {
    const item = readItem({
      type: 117911,
      desc: 'About',
      icon: 'mdi:information',
      shownInHome: true,
      shownInNavigationBar: true,
      infoPageKey: 4,
    });
    const written = item.toJsonMap();
    // `Object.keys` keeps insertion order, so this fixes the order of the written keys as well as
    // their names.
    expect(Object.keys(written)).toEqual([
      'type',
      'desc',
      'icon',
      'shownInHome',
      'shownInNavigationBar',
      'infoPageKey',
    ]);
    // The trip through JSON text proves that the written map holds only values that survive
    // serialising.
    const again = readItem(JSON.parse(JSON.stringify(written)));
    expect(again.equals(item)).toBe(true);
    // `equals` looks at the type alone and would pass with every other field lost, so the fields
    // are compared one by one.
    expect([again.desc, again.iconData, again.imageIconPath, again.shownInHome, again.infoPageKey]).toEqual([
      'About',
      'information',
      'assets/images/mdi:information.png',
      true,
      4,
    ]);
  });

  it('compares entries by type only', () => {
    // Different titles do not matter: both entries hold the same `AppMenuItemType` instance.
    expect(readItem({ type: 117901, desc: 'A' }).equals(readItem({ type: 117901, desc: 'B' }))).toBe(true);
    expect(readItem({ type: 117901 }).equals(readItem({ type: 117902 }))).toBe(false);
  });
});

describe('AppMenuItemType', () => {
  it('knows its 27 codes', () => {
    // A type added as a static field but left out of `allEnums` cannot be found by its code; the
    // count has to move with the list.
    expect(AppMenuItemType.allEnums).toHaveLength(27);
    expect(AppMenuItemType.typeForValueOrNull(118999)).toBe(AppMenuItemType.map);
    // 118010 directly follows the last of the consecutive secondary codes, 118009, and belongs to
    // no type.
    expect(AppMenuItemType.typeForValueOrNull(118010)).toBeNull();
  });

  it('titles in each language, falling back to home', () => {
    expect(AppMenuItemType.titleForType(AppMenuItemType.agenda, es)).toBe('Agenda');
    expect(AppMenuItemType.titleForType(AppMenuItemType.interactions, fr)).toBe('Interactions');
    expect(AppMenuItemType.shortTitleForType(AppMenuItemType.information, en)).toBe('Info');
    expect(AppMenuItemType.shortTitleForType(AppMenuItemType.notes, es)).toBe('Notas');
    // Without a type the title falls back to home, while the icon below has no fallback and stays
    // null.
    expect(AppMenuItemType.titleForType(null, fr)).toBe('Accueil');
    expect(AppMenuItemType.iconForType(null)).toBeNull();
  });

  it('leads secondary entries to their main page, except the showcase', () => {
    // The map carries main code 117903, which resolves to the show floor. `toBe` compares
    // identity, so the lookup must return the shared instance, not an equal copy.
    expect(AppMenuItemType.map.mainType).toBe(AppMenuItemType.showFloor);
    expect(AppMenuItemType.secondaryOrders.mainType).toBe(AppMenuItemType.orders);
    expect(AppMenuItemType.showcase.mainType).toBeNull();
    expect(AppMenuItemType.orders.mainType).toBeNull();
  });

  // These places have no row in the place table, so the lookup ends in null instead of falling
  // back to home.
  it.each([119303, 119309, 119310, 119311, 119315, 119318, 119319, 119321, 119323, 118102, 118103])(
    'gives no menu page for place %d',
    (code) => {
      expect(AppMenuItemType.typeForPathLocation(PathLocation.typeForValue(code))).toBeNull();
    },
  );

  // A place can lead to a secondary type: 119308 gives the booth list itself, not the show floor
  // it stands for.
  it.each<[number, AppMenuItemType]>([
    [119301, AppMenuItemType.home],
    [119304, AppMenuItemType.showcase],
    [119308, AppMenuItemType.boothList],
    [119317, AppMenuItemType.information],
    [119325, AppMenuItemType.products],
  ])('gives place %d its menu page', (code, type) => {
    expect(AppMenuItemType.typeForPathLocation(PathLocation.typeForValue(code))).toBe(type);
  });
});

describe('status icons', () => {
  // The size is picked by the location's position in the order list: the app bar is fourth, so it
  // takes the fourth size, 18.
  it.each<[AppMenuItemLocation, number]>([
    [AppMenuItemLocation.tab, 34],
    [AppMenuItemLocation.menu, 22],
    [AppMenuItemLocation.secondaryMenu, 18],
    [AppMenuItemLocation.appBar, 18],
  ])('sizes the mark at %s as %d', (location, size) => {
    expect(statusIconSizeForLocation(location)).toBe(size);
  });

  it('ticks, warns or shows nothing', () => {
    // A null mark would make `?.name` undefined and fail the comparison, so this also proves that
    // a mark exists.
    expect(statusIconFor(AppMenuItemStatus.ticked, AppMenuItemLocation.tab)?.name).toBe('check-circle');
    expect(statusIconFor(AppMenuItemStatus.hasIssues, AppMenuItemLocation.menu)?.name).toBe('alert-circle');
    expect(statusIconFor(AppMenuItemStatus.none, AppMenuItemLocation.menu)).toBeNull();
  });
});
