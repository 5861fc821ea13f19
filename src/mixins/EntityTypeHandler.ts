import type { EntityItem } from '../models/EntityItem';
import { EntityType } from '../models/EntityType';
import { ShowFloorConfig } from '../models/ShowFloorConfig';
import { push, type RouteNavigator } from '../routing/navigation';
import { ShowFloorPage } from '../models/showFloor/ShowFloorPage';
import { FilterSelection, ProductSearchFilterType } from '../routing/pendingRecords';
import {
  AgendaItemEntityRoute,
  BoothRoute,
  ContentItemEntityRoute,
  DealRoute,
  ProductRoute,
  ProductSearchRoute,
  ShowFloorRoute,
} from '../routing/routes';

/** What the entity router works with where an item is tapped. */
export interface EntityRouterContext {
  readonly navigation: RouteNavigator;
  /** The floor configuration of the current show details; null when there are none or they have none. */
  readonly showFloorConfig: ShowFloorConfig | null;
  /** Lets the user pick one of the booths of a vendor that exhibits at several. */
  showVendorSheet(item: EntityItem): void;
}

/** Every floor page but the interactive map: what a show without its own configuration offers. */
const defaultShowFloorConfig = new ShowFloorConfig(true, true, true, true, false);

/**
 * Opens the screen of any listed item by its entity type: pushes its route, or for a vendor at several
 * booths shows the sheet of its booths. Nothing waits for the screen to close.
 */
export function openEntityItem(item: EntityItem, context: EntityRouterContext): void {
  const { navigation } = context;
  switch (item.type) {
    case EntityType.boothCategory:
      push(
        navigation,
        ShowFloorRoute({
          page: ShowFloorPage.boothList,
          showFloorConfig: context.showFloorConfig ?? defaultShowFloorConfig,
          preSelectedCategoryKey: item.key,
          shouldShowAppBar: true,
        }),
      );
      return;
    case EntityType.booth:
      push(navigation, BoothRoute({ boothKey: item.key, boothDesc: item.desc }));
      return;
    case EntityType.vendor: {
      const booths = item.subItems ?? [];
      const onlyBooth = booths.length === 1 ? booths[0] : undefined;
      if (onlyBooth) push(navigation, BoothRoute({ boothKey: onlyBooth.key, boothDesc: onlyBooth.desc }));
      else context.showVendorSheet(item);
      return;
    }
    case EntityType.showcase:
    case EntityType.brand:
    case EntityType.productCategory:
    case EntityType.productDepartment: {
      const filterType = ProductSearchFilterType.typeForEntityType(item.type);
      push(
        navigation,
        ProductSearchRoute({
          shouldShowAppBar: true,
          initialFilter: filterType === null ? null : new FilterSelection(item.key, filterType),
        }),
      );
      return;
    }
    case EntityType.product:
      // A product opens in one of its order units; without one there is nothing the product screen could
      // load, so the tap opens nothing rather than a screen that fails.
      if (item.subKey === null) {
        console.warn(`Product ${item.key} was listed without its order unit; it cannot be opened.`);
        return;
      }
      push(
        navigation,
        ProductRoute({ productKey: item.key, orderUnitKey: item.subKey, productDesc: item.desc }),
      );
      return;
    case EntityType.seminar:
    case EntityType.agendaItem:
      push(navigation, AgendaItemEntityRoute({ entityItem: item }));
      return;
    case EntityType.content:
      push(navigation, ContentItemEntityRoute({ entityItem: item }));
      return;
    case EntityType.deal:
      push(navigation, DealRoute({ dealKey: item.key, favoriteKey: item.favoriteKey }));
      return;
  }
}

/** One row of a grouped entity list: a header before each run of one type, or an item. */
export type EntityListRow =
  | { readonly kind: 'header'; readonly type: EntityType; readonly key: string }
  | { readonly kind: 'item'; readonly item: EntityItem; readonly key: string };

/**
 * The rows of a grouped entity list, in the order of `items`: a header for the type of every item whose
 * predecessor has another type (the first item always gets one), then the item. Items of one type that
 * are not adjacent get a header per run.
 */
export function entityListRows(items: readonly EntityItem[]): EntityListRow[] {
  const rows: EntityListRow[] = [];
  items.forEach((item, index) => {
    if (items[index - 1]?.type !== item.type) {
      rows.push({ kind: 'header', type: item.type, key: `header.${index}` });
    }
    rows.push({ kind: 'item', item, key: `item.${index}.${item.identifier}` });
  });
  return rows;
}

export const EntityTypeHandler = { openEntityItem, entityListRows };
