/*
 * Exercises the show settings record in two halves. The first reads a complete fixture answer with
 * single fields overridden, and pins down which faults are fatal, which fall back to a default,
 * and what a write and re-read must preserve. The second checks how the ordering flag and the
 * floor configuration filter the menus, and how an entry's title and icon are chosen. Most cases
 * change one field of the fixture, so its defaults matter to the expected results.
 */
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { AppMenuItemType } from './AppMenuItemType';
import { bannerJsonFixture, showDetailsJsonFixture } from './modelFixtures';
import { OrderSubmissionMode } from './orders/OrderSubmissionMode';
import { ProductsViewMode } from './ProductsViewMode';
import { menuItemIconFor, menuItemTitleFor, ShowDetails } from './ShowDetails';

/**
 * Overrides replace whole top-level fields, and an override of undefined makes the field count as
 * missing.
 */
const read = (overrides: JsonMap = {}) => ShowDetails.fromJsonMap(showDetailsJsonFixture(overrides));
/**
 * Reduces entries to their numeric codes, so one comparison covers both membership and order.
 */
const types = (items: readonly { type: AppMenuItemType }[]) => items.map((item) => item.type.type);
const en = appLocalizationsFor('en');

describe('ShowDetails JSON', () => {
  it('reads the fields of an answer', () => {
    const details = read();
    expect(details.showTitle).toBe('Spring Market');
    expect(details.banners).toHaveLength(1);
    expect(types(details.mainMenuSettings)).toEqual([117901, 117905, 117913, 117911]);
    expect(details.currencyCulture).toBe('en_US');
    expect(details.defaultProductView).toBe(ProductsViewMode.list);
    expect(details.submissionMode).toBe(OrderSubmissionMode.product);
    expect(details.showFloorConfig?.showBoothName).toBe(true);
    expect(details.showFloorConfig?.isInteractiveEnabled).toBe(false);
  });

  it('reads back what it writes, equal and in the stored key order', () => {
    const details = read();
    const written = details.toJsonMap();
    // Compares the key list as an array because `toEqual` on objects ignores key order.
    expect(Object.keys(written)).toEqual([
      'showTitle',
      'showIntroductoryText',
      'logoUrl',
      'isLogoVisible',
      'customFilterTitle',
      'banners',
      'mainMenuSettings',
      'secondaryMenuSettings',
      'theme',
      'showFloorConfig',
      'currencyCulture',
      'AttributionsUrl',
      'OrderingEnabled',
      'LeadsEnabled',
      'policyUrl',
      'NotesEnabled',
      'OrdersReadOnly',
      'DefaultProductView',
      'SubmitOrderPerProduct',
    ]);
    // Passing through JSON text proves that the written map holds only plain JSON values.
    const again = ShowDetails.fromJsonMap(JSON.parse(JSON.stringify(written)));
    expect(again.equals(details)).toBe(true);
    expect(again.toJsonMap()).toEqual(written);
  });

  it('writes absent values as null and reads the minimum back equal', () => {
    const minimal = read({
      showIntroductoryText: undefined,
      logoUrl: undefined,
      customFilterTitle: undefined,
      showFloorConfig: undefined,
      currencyCulture: undefined,
      AttributionsUrl: undefined,
    });
    const written = minimal.toJsonMap();
    // `toBeNull` rejects undefined, so the key must be written explicitly; the re-read below then
    // shows that null is accepted as absent.
    expect(written.showFloorConfig).toBeNull();
    expect(written.currencyCulture).toBeNull();
    expect(ShowDetails.fromJsonMap(written).equals(minimal)).toBe(true);
  });

  it('differs when any written field differs', () => {
    expect(read().equals(read({ NotesEnabled: false }))).toBe(false);
    expect(read().equals(read({ banners: [] }))).toBe(false);
  });

  it('drops a menu entry of an unknown type and keeps the order of the rest', () => {
    // Only 999 is dropped. This differs from banners, where one unknown place fails the whole
    // record.
    const details = read({ mainMenuSettings: [{ type: 117905 }, { type: 999 }, { type: 117901 }] });
    expect(types(details.mainMenuSettings)).toEqual([117905, 117901]);
  });

  it('fails on a banner that leads to an unknown place, naming it', () => {
    const json = showDetailsJsonFixture({
      banners: [bannerJsonFixture(), bannerJsonFixture({ bannerPath: 119316 })],
    });
    expect(() => ShowDetails.fromJsonMap(json)).toThrow(FormatException);
    // The path counts from zero: banner 0 is valid, and 119316 in the second one is reported at
    // index 1.
    expect(() => ShowDetails.fromJsonMap(json)).toThrow('banners[1].bannerPath');
  });

  // Required fields reject both undefined and null, and values are not converted: 1 is no boolean
  // and "117901" is no type code, even though an unknown numeric type is merely dropped.
  it.each([
    ['showTitle', undefined],
    ['banners', undefined],
    ['mainMenuSettings', null],
    ['secondaryMenuSettings', undefined],
    ['theme', undefined],
    ['OrderingEnabled', 'yes'],
    ['isLogoVisible', 1],
    ['logoUrl', 5],
    ['showFloorConfig', { showMapView: 'no' }],
    ['mainMenuSettings', [{ type: '117901' }]],
  ])('fails on %s = %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(FormatException);
  });

  it('names a missing nested record by its own key', () => {
    // Given an error object, `toThrow` compares the full message instead of searching for a part
    // of it.
    expect(() => read({ theme: undefined })).toThrow(new FormatException('theme', 'is missing'));
  });

  // The fixture itself gives the list view and product submission, so the grid and session rows
  // prove a real fallback. Only a true boolean turns `OrdersReadOnly` on; the text "true" and the
  // number 1 both give false.
  it.each<[string, unknown, unknown]>([
    ['OrdersReadOnly', 'true', false],
    ['OrdersReadOnly', true, true],
    ['OrdersReadOnly', 1, false],
    ['SubmitOrderPerProduct', 1, OrderSubmissionMode.session],
    ['SubmitOrderPerProduct', undefined, OrderSubmissionMode.session],
    ['DefaultProductView', 126102, ProductsViewMode.list],
    ['DefaultProductView', 5, ProductsViewMode.grid],
    ['DefaultProductView', '126102', ProductsViewMode.grid],
    ['DefaultProductView', undefined, ProductsViewMode.grid],
  ])('is lenient with %s = %j', (key, value, expected) => {
    const details = read({ [key]: value });
    // Maps each JSON key to its property name. A row with a new key needs an entry here, or the
    // lookup yields undefined.
    const field = {
      OrdersReadOnly: 'ordersReadOnly',
      SubmitOrderPerProduct: 'submissionMode',
      DefaultProductView: 'defaultProductView',
    }[key] as keyof ShowDetails;
    expect(details[field]).toBe(expected);
  });

  it('replaces only the first hyphen of the culture', () => {
    expect(read({ currencyCulture: 'zh-Hant-TW' }).currencyCulture).toBe('zh_Hant-TW');
    // A culture that already has an underscore is unchanged, so re-reading a stored value does not
    // alter it.
    expect(read({ currencyCulture: 'fr_CA' }).toJsonMap().currencyCulture).toBe('fr_CA');
  });
});

describe('ShowDetails menus', () => {
  it('hides the Orders entries while ordering is off, though the entry is still found', () => {
    const details = read({ OrderingEnabled: false });
    // Compared with the ordering-on case below, the tabs lose 117913 and the secondary home
    // entries lose 118005.
    expect(types(details.appMenuItems)).toEqual([117901, 117905]);
    expect(types(details.homeViewMenuMainItems)).toEqual([117905, 117911]);
    expect(types(details.homeViewMenuSecondaryItems)).toEqual([118003]);
    expect(details.isMenuItemAccessible(AppMenuItemType.orders)).toBe(false);
    // The lookup by type ignores the ordering flag, so finding an entry does not mean that it may
    // be shown.
    expect(details.menuItemForType(AppMenuItemType.orders)?.type).toBe(AppMenuItemType.orders);
  });

  it('shows the Orders entries while ordering is on', () => {
    const details = read();
    expect(types(details.appMenuItems)).toEqual([117901, 117905, 117913]);
    expect(types(details.homeViewMenuSecondaryItems)).toEqual([118003, 118005]);
    expect(details.isMenuItemAccessible(AppMenuItemType.orders)).toBe(true);
  });

  it('hides the booth list when no floor page lists booths', () => {
    // Both flags must be false to remove 118003. With no configuration at all, or with only
    // `showBoothList` off, the entry stays.
    const hidden = read({ showFloorConfig: { showBoothList: false, showBoothView: false } });
    expect(types(hidden.homeViewMenuSecondaryItems)).toEqual([118005]);
    expect(types(read({ showFloorConfig: null }).homeViewMenuSecondaryItems)).toEqual([118003, 118005]);
    expect(types(read({ showFloorConfig: { showBoothList: false } }).homeViewMenuSecondaryItems)).toEqual([
      118003, 118005,
    ]);
  });

  it('does not count an entry that is neither on the home page nor a tab as accessible', () => {
    // Favourites is the only main entry here; it can be found by type but appears in neither the
    // tabs nor the home menus.
    const details = read({ mainMenuSettings: [{ type: 117907 }] });
    expect(details.menuItemForType(AppMenuItemType.favorites)).not.toBeNull();
    expect(details.isMenuItemAccessible(AppMenuItemType.favorites)).toBe(false);
  });

  it('looks in the secondary menu after the main one', () => {
    // The main list is emptied so that the agenda entry can only come from the secondary one; a
    // type in neither list gives null.
    const details = read({
      mainMenuSettings: [],
      secondaryMenuSettings: [{ type: 117905, desc: 'Sessions' }],
    });
    expect(details.menuItemForType(AppMenuItemType.agenda)?.desc).toBe('Sessions');
    expect(details.menuItemForType(AppMenuItemType.deals)).toBeNull();
  });

  it('titles an entry by its own text unless blank', () => {
    const details = read({
      mainMenuSettings: [
        { type: 117905, desc: '  ' },
        { type: 117907, desc: 'Saved' },
      ],
    });
    // A description of spaces counts as blank, so the localized default is used. The French case
    // shows that the same default applies without any show details.
    expect(menuItemTitleFor(details, AppMenuItemType.agenda, en)).toBe('Agenda');
    expect(menuItemTitleFor(details, AppMenuItemType.favorites, en)).toBe('Saved');
    expect(menuItemTitleFor(null, AppMenuItemType.favorites, appLocalizationsFor('fr'))).toBe('Mes favoris');
  });

  it('gives the icon of the entry, else the type default', () => {
    const details = read({ mainMenuSettings: [{ type: 117905, icon: 'mdi:storefront' }] });
    // The "mdi:" prefix is removed, leaving the bare glyph name.
    expect(menuItemIconFor(details, AppMenuItemType.agenda)).toBe('storefront');
    expect(menuItemIconFor(null, AppMenuItemType.agenda)).toBe('calendar-range');
    expect(read().isProductSubmissionMode).toBe(true);
  });
});
