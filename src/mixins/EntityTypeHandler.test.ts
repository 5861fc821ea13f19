/*
 * Checks which navigation action or vendor sheet a tapped list item leads to, and how a list of
 * mixed items is split into rows with headers. `open` hands openEntityItem a context that records
 * dispatched actions and vendors instead of showing anything, so no navigator has to be mounted.
 * `pushed` builds on it for the items that must end in exactly one push. Each call makes new
 * recordings, so nothing carries over from one item to the next.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';

import { EntityItem } from '../models/EntityItem';
import { EntityType } from '../models/EntityType';
import { ShowFloorConfig } from '../models/ShowFloorConfig';
import { AgendaItemEntityRouteArgs } from '../routing/args/AgendaItemEntityRouteArgs';
import { ContentItemEntityRouteArgs } from '../routing/args/ContentItemEntityRouteArgs';
import { ShowFloorPage } from '../models/showFloor/ShowFloorPage';
import { FilterSelection, ProductSearchFilterType } from '../routing/pendingRecords';
import { ChoiceInt } from '../services/models/ChoiceInt';
import { entityListRows, openEntityItem, type EntityRouterContext } from './EntityTypeHandler';

/**
 * Takes the navigator's place: it keeps the dispatched actions in order and goes nowhere.
 */
class FakeNavigation {
  readonly actions: NavigationAction[] = [];
  dispatch(action: NavigationAction | (() => NavigationAction)): void {
    // An action may also arrive as a function that makes it; calling it here keeps the list to
    // plain action objects.
    this.actions.push(typeof action === 'function' ? action() : action);
  }
}

/**
 * With no configuration given, the context holds null and the router falls back to its default
 * floor pages.
 */
function open(item: EntityItem, showFloorConfig: ShowFloorConfig | null = null) {
  const navigation = new FakeNavigation();
  const vendorSheets: EntityItem[] = [];
  const context: EntityRouterContext = {
    navigation,
    showFloorConfig,
    showVendorSheet: (vendor) => vendorSheets.push(vendor),
  };
  openEntityItem(item, context);
  return { actions: navigation.actions, vendorSheets };
}

/** The one route pushed, as its name and argument record. */
function pushed(item: EntityItem, showFloorConfig: ShowFloorConfig | null = null) {
  const { actions } = open(item, showFloorConfig);
  expect(actions).toHaveLength(1);
  // The length check above has already failed the test when there is no action, so the non-null
  // assertion holds.
  const action = actions[0]!;
  // The type is read from a throwaway push, so a replace or navigate fails here; the name 'x'
  // plays no part.
  expect(action.type).toBe(StackActions.push('x').type);
  const payload = action.payload as { name: string; params?: { args: object } };
  return { name: payload.name, args: payload.params?.args };
}

/**
 * The vendor row below takes only the first booth, so its route must carry key 7 and not the
 * vendor's own key 5. The sheet test uses all three.
 */
const booths = [new ChoiceInt(7, 'Hall A, 12'), new ChoiceInt(8, 'Hall B, 3'), new ChoiceInt(9, 'Hall C, 1')];

describe('openEntityItem', () => {
  it.each([
    [EntityType.booth, 'BoothRoute', { boothKey: 5, boothDesc: 'Item 5' }],
    [
      EntityType.product,
      'ProductRoute',
      { productKey: 5, orderUnitKey: 50, productDesc: 'Item 5', shouldShowAppBar: true },
    ],
    [EntityType.deal, 'DealRoute', { dealKey: 5 }],
    [
      EntityType.showcase,
      'ProductSearchRoute',
      { shouldShowAppBar: true, initialFilter: new FilterSelection(5, ProductSearchFilterType.showcase) },
    ],
    [
      EntityType.brand,
      'ProductSearchRoute',
      { initialFilter: new FilterSelection(5, ProductSearchFilterType.brand) },
    ],
    [
      EntityType.productCategory,
      'ProductSearchRoute',
      { initialFilter: new FilterSelection(5, ProductSearchFilterType.category) },
    ],
    [
      EntityType.productDepartment,
      'ProductSearchRoute',
      { initialFilter: new FilterSelection(5, ProductSearchFilterType.department) },
    ],
    [
      EntityType.boothCategory,
      'ShowFloorRoute',
      { page: ShowFloorPage.boothList, preSelectedCategoryKey: 5, shouldShowAppBar: true },
    ],
    [EntityType.vendor, 'BoothRoute', { boothKey: 7, boothDesc: 'Hall A, 12' }],
  ])('opens a %s item with its route', (type, name, fields) => {
    // Key and sub key differ (5 and 50), so a product route that swapped them would show. The
    // vendor gets exactly one booth, the count for which the router skips the sheet.
    const item = new EntityItem('Item 5', 5, type, {
      subKey: 50,
      subItems: type === EntityType.vendor ? booths.slice(0, 1) : null,
    });
    const route = pushed(item);
    expect(route.name).toBe(name);
    // Only the listed fields are compared; a route may carry more, as the deal route does with its
    // favorite key.
    expect(route.args).toMatchObject(fields);
  });

  // These routes take the whole item rather than its key, and seminars share one route with agenda
  // items.
  it.each([
    [EntityType.seminar, AgendaItemEntityRouteArgs, 'AgendaItemEntityRoute'],
    [EntityType.agendaItem, AgendaItemEntityRouteArgs, 'AgendaItemEntityRoute'],
    [EntityType.content, ContentItemEntityRouteArgs, 'ContentItemEntityRoute'],
  ])('hands a %s item itself to %p', (type, argsType, name) => {
    const item = new EntityItem('Keynote', 3, type, { subType: 117801 });
    const route = pushed(item);
    expect(route.name).toBe(name);
    // Both argument classes are matched on the same `entityItem` field, so the instance check is
    // what tells them apart.
    expect(route.args).toBeInstanceOf(argsType);
    expect(route.args).toMatchObject({ entityItem: item });
  });

  // Zero and three booths take the same path, because only a count of one names the booth to open.
  it.each([
    ['no booths', null],
    ['three booths', booths],
  ])('shows the vendor sheet for a vendor with %s', (_, subItems) => {
    const vendor = new EntityItem('Orchard Co', 11, EntityType.vendor, { subItems });
    const { actions, vendorSheets } = open(vendor);
    expect(actions).toEqual([]);
    expect(vendorSheets).toEqual([vendor]);
  });

  it('opens the booth list with the show floor configuration of the show, or the default one', () => {
    const category = new EntityItem('Fresh produce', 4, EntityType.boothCategory);
    // Differs from the default in the first, third and fifth flag, so the fallback could not pass
    // for it.
    const own = new ShowFloorConfig(false, true, false, true, true);
    expect(pushed(category, own).args).toMatchObject({ showFloorConfig: own });
    expect(pushed(category).args).toMatchObject({
      showFloorConfig: new ShowFloorConfig(true, true, true, true, false),
    });
  });

  it('opens nothing for a product listed without its order unit', () => {
    // The router reports the dropped tap as a warning; the mock keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { actions } = open(new EntityItem('Pears', 5, EntityType.product));
    expect(actions).toEqual([]);
  });

  it('covers every entity type', () => {
    // Runs over the enum's own list, so a type added there without a case in the router's switch
    // gives 0 and fails.
    for (const type of EntityType.allEnums) {
      // The sub key lets the product push its route. The vendor has no booths here and is counted
      // through the sheet.
      const item = new EntityItem('Item', 1, type, { subKey: 2 });
      const { actions, vendorSheets } = open(item);
      expect(actions.length + vendorSheets.length).toBe(1);
    }
  });
});

describe('entityListRows', () => {
  // The product between the booths splits them into two runs, so header 43000 comes twice: four
  // items in three runs give seven rows.
  it('puts a header before every run of one type', () => {
    const items = [
      new EntityItem('Booth 1', 1, EntityType.booth),
      new EntityItem('Booth 2', 2, EntityType.booth),
      new EntityItem('Apples', 3, EntityType.product, { subKey: 1 }),
      new EntityItem('Booth 4', 4, EntityType.booth),
    ];
    const rows = entityListRows(items).map((row) =>
      row.kind === 'header' ? `header ${row.type.value}` : row.item.desc,
    );
    expect(rows).toEqual([
      'header 43000',
      'Booth 1',
      'Booth 2',
      'header 61000',
      'Apples',
      'header 43000',
      'Booth 4',
    ]);
  });

  it('gives no rows for no items', () => {
    expect(entityListRows([])).toEqual([]);
  });
});
