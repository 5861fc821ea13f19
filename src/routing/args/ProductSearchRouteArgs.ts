/*
 * Gathers the optional settings of a product search into one frozen record. A caller may pass
 * nothing at all; the constructor then fills in a grid view in general search mode, with no booth,
 * attendee or filter set. The text form inherited from RouteArgs lists the fields in the order
 * they were created.
 */
import type { BoothListItem } from '../../models/BoothListItem';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { type FilterSelection, ProductSearchMode } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `ProductSearchRoute` builds its screen from. */
export class ProductSearchRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly customTitle: string | null;
  readonly initiallyExpandFilters: boolean;
  readonly booth: BoothListItem | null;
  readonly attendeeKey: number | null;
  readonly initialFilter: FilterSelection | null;
  /**
   * Three states: null means the caller did not say, which stays distinct from an explicit false.
   */
  readonly isShowcaseProductSearch: boolean | null;
  readonly shouldShowAppBar: boolean;
  readonly viewMode: ProductsViewMode;
  readonly searchMode: ProductSearchMode;
  readonly canChangeViewMode: boolean;
  readonly shouldShowHeaderInListViewMode: boolean;
  readonly shouldReloadCartOrderLinesAfterApplying: boolean;

  /**
   * The empty object as default lets the record be made without an argument; without it, reading
   * the first field of undefined would throw.
   */
  constructor(
    fields: {
      key?: string | null;
      customTitle?: string | null;
      initiallyExpandFilters?: boolean;
      booth?: BoothListItem | null;
      attendeeKey?: number | null;
      initialFilter?: FilterSelection | null;
      isShowcaseProductSearch?: boolean | null;
      shouldShowAppBar?: boolean;
      viewMode?: ProductsViewMode;
      searchMode?: ProductSearchMode;
      canChangeViewMode?: boolean;
      shouldShowHeaderInListViewMode?: boolean;
      shouldReloadCartOrderLinesAfterApplying?: boolean;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    // An empty title is kept as given, since ?? falls back just for null and undefined.
    this.customTitle = fields.customTitle ?? null;
    this.initiallyExpandFilters = fields.initiallyExpandFilters ?? false;
    this.booth = fields.booth ?? null;
    this.attendeeKey = fields.attendeeKey ?? null;
    this.initialFilter = fields.initialFilter ?? null;
    this.isShowcaseProductSearch = fields.isShowcaseProductSearch ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    this.viewMode = fields.viewMode ?? ProductsViewMode.grid;
    this.searchMode = fields.searchMode ?? ProductSearchMode.general;
    this.canChangeViewMode = fields.canChangeViewMode ?? true;
    this.shouldShowHeaderInListViewMode = fields.shouldShowHeaderInListViewMode ?? true;
    this.shouldReloadCartOrderLinesAfterApplying = fields.shouldReloadCartOrderLinesAfterApplying ?? true;
    // Locks the fields themselves; the booth and filter objects they refer to are not frozen here.
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ProductSearchRouteArgs';
  }
}
