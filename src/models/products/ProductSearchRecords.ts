/*
 * Carries a product search from its request body to the filter and sort choices shown with its
 * answer, and also holds the stored view mode and the barcode lookup records.
 * `DoProductSearchParameter` turns loosely filled fields into a complete body, and
 * `DoProductSearchResult.fromSearchAnswer` reads the answer with the booth and deal keys that
 * limit the search. From that result `searchFilters` builds the groups of the filter sheet. The
 * result's own fields are read-only, whereas the groups and their options carry flags that can be
 * changed.
 */
import { ChoiceInt } from '../../services/models/ChoiceInt';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  findByCodeOrThrow,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { ProductsViewMode } from '../ProductsViewMode';
import { SessionResult } from '../orders/CartInfo';
import { ProductSearchFilterType } from './ProductSearchFilterType';
import { ProductListItem } from './ProductListItem';

/** The sort orders the server offers; the server names each option. */
export class ProductSortType {
  private constructor(readonly value: number) {}

  /**
   * Holds the one instance per code that `typeForValue` hands out, so two sort types of the same
   * code are the same object.
   */
  private static readonly allEnums: readonly ProductSortType[] = [123801, 123802, 123803].map(
    (code) => new ProductSortType(code),
  );

  /** A code outside the three fails the whole search answer. */
  static typeForValue(code: number): ProductSortType {
    return findByCodeOrThrow(ProductSortType.allEnums, code, 'product sort type');
  }

  toString(): string {
    return `ProductSortType(${this.value})`;
  }
}

/** One sort choice offered by the server. */
export class ProductSortOption {
  constructor(
    readonly sortBy: ProductSortType | null,
    readonly sortAscending: boolean,
    readonly description: string,
  ) {}

  static fromJsonMap(json: JsonMap): ProductSortOption {
    // An option without "sortBy" is kept with a null sort type, and one without "sortAscending"
    // counts as ascending.
    return new ProductSortOption(
      readOrNull(json, 'sortBy', (value, path) => ProductSortType.typeForValue(asInt(value, path))),
      readOr(json, 'sortAscending', asBool, true),
      readOr(json, 'description', asString, ''),
    );
  }

  /** The sort code, negated for a descending option; 0 without a sort type. */
  get key(): number {
    // Code 123802 gives 123802 when ascending and -123802 when descending, so the two directions
    // of one sort type have different keys.
    const code = this.sortBy?.value ?? 0;
    // The test for 0 avoids negating it: -0 equals 0 under ===, but Object.is tells them apart.
    return this.sortAscending || code === 0 ? code : -code;
  }
}

/** One option of a filter group. */
export class ProductSearchFilterItem {
  constructor(
    readonly key: number,
    readonly desc: string,
    public isChecked = false,
  ) {}

  /**
   * Compares the key alone. An option from a newly built list therefore equals the earlier one
   * even if its text or its checked mark differs.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductSearchFilterItem && other.key === this.key;
  }
}

/** One group of the filter sheet. */
export class ProductSearchFilter {
  constructor(
    readonly type: ProductSearchFilterType,
    readonly items: readonly ProductSearchFilterItem[],
    public isExpanded = false,
  ) {}

  /**
   * Two groups of the same type are equal whatever options they hold and whether or not they are
   * expanded, so this can't be used to detect changed options.
   */
  equals(other: unknown): boolean {
    return other instanceof ProductSearchFilter && other.type.value === this.type.value;
  }
}

/** The stored preferences of product searches. */
export class ProductSearchPreferences {
  constructor(readonly viewMode: ProductsViewMode) {}

  /**
   * Stores the number of the view mode, which `fromMap` looks up again when the preferences are
   * loaded.
   */
  toMap(): JsonMap {
    return { viewMode: this.viewMode.value };
  }

  /** "viewMode" absent gives the grid; a code that is no view mode fails. */
  static fromMap(json: JsonMap): ProductSearchPreferences {
    return new ProductSearchPreferences(
      readOrNull(json, 'viewMode', (value, path) => ProductsViewMode.typeForValue(asInt(value, path))) ??
        ProductsViewMode.grid,
    );
  }
}

/** The body of a product search and of a result count. */
export interface DoProductSearchParameterFields {
  pageIndex: number;
  pageSize: number;
  likeString?: string | null;
  showCaseKey?: number | null;
  categoryKey?: number | null;
  brandKey?: number | null;
  customFilterKey?: number | null;
  boothKey?: number | null;
  dealKey?: number | null;
  isShowcaseProductSearch?: boolean | null;
  departmentKey?: number | null;
  attendeeKey?: number | null;
  vendorKey?: number | null;
  customerKey?: number | null;
  purchaseOrder?: string | null;
  onlyProductsWithLeads?: boolean | null;
  filterByPurchaseOrder?: boolean | null;
  appAvailability?: number | null;
  sortBy?: number | null;
  sortAscending?: boolean | null;
  orderedOnly?: boolean | null;
  loadOrders?: boolean | null;
  culture: string;
  sessionId?: string | null;
}

/**
 * Wraps the search fields, in which a value may be left out or null, and evens out that difference
 * for its readers: both cases come out the same from the getters and from `toJsonMap`.
 */
export class DoProductSearchParameter {
  constructor(readonly fields: DoProductSearchParameterFields) {}

  /**
   * Gives null instead of undefined, which matters to `fromSearchAnswer`: it tests with === null,
   * so an undefined key would count as a booth limit and drop the booth filter.
   */
  get boothKey(): number | null {
    return this.fields.boothKey ?? null;
  }

  /**
   * Turns undefined into null for the same reason as `boothKey`, here for the deal filter.
   */
  get dealKey(): number | null {
    return this.fields.dealKey ?? null;
  }

  /** All 24 keys in their order, nulls included. */
  toJsonMap(): JsonMap {
    const f = this.fields;
    // The single custom filter key is sent as a list: 7 gives [7], 0 gives [0], and no key gives
    // an empty list. Three unset flags go out as false (isShowcaseProductSearch,
    // onlyProductsWithLeads, orderedOnly), while filterByPurchaseOrder, sortAscending and
    // loadOrders stay null when unset.
    return {
      pageIndex: f.pageIndex,
      pageSize: f.pageSize,
      likeString: f.likeString ?? null,
      showCaseKey: f.showCaseKey ?? null,
      categoryKey: f.categoryKey ?? null,
      brandKey: f.brandKey ?? null,
      customFilterKeys:
        f.customFilterKey === null || f.customFilterKey === undefined ? [] : [f.customFilterKey],
      boothKey: f.boothKey ?? null,
      dealKey: f.dealKey ?? null,
      isShowcaseProductSearch: f.isShowcaseProductSearch ?? false,
      departmentKey: f.departmentKey ?? null,
      attendeeKey: f.attendeeKey ?? null,
      vendorKey: f.vendorKey ?? null,
      customerKey: f.customerKey ?? null,
      purchaseOrder: f.purchaseOrder ?? null,
      onlyProductsWithLeads: f.onlyProductsWithLeads ?? false,
      filterByPurchaseOrder: f.filterByPurchaseOrder ?? null,
      appAvailability: f.appAvailability ?? null,
      sortBy: f.sortBy ?? null,
      sortAscending: f.sortAscending ?? null,
      orderedOnly: f.orderedOnly ?? false,
      loadOrders: f.loadOrders ?? null,
      culture: f.culture,
      sessionId: f.sessionId ?? null,
    };
  }
}

/**
 * One reader shared by the eight choice lists of the search answer.
 */
const choices = listOf(objectOf(ChoiceInt.fromJsonMap));

/** A page of a product search with its filter and sort choices. */
export class DoProductSearchResult extends SessionResult {
  constructor(
    readonly products: readonly ProductListItem[],
    readonly possibleShowcases: readonly ChoiceInt[],
    readonly possibleCategories: readonly ChoiceInt[],
    readonly possibleBrands: readonly ChoiceInt[],
    readonly possibleCustomProdFilters: readonly ChoiceInt[],
    readonly possibleDepartments: readonly ChoiceInt[],
    readonly possibleVendors: readonly ChoiceInt[],
    readonly possibleDeals: readonly ChoiceInt[],
    readonly possibleBooths: readonly ChoiceInt[],
    readonly possibleSortTypes: readonly ProductSortOption[],
    readonly resultCount: number,
    sessionId: string | null,
  ) {
    // The session id has no readonly mark in the parameter list, so this class declares no field
    // for it and only hands it to the base class.
    super(sessionId);
  }

  /** A search limited to a booth (or a deal) offers no booth (or deal) filter. */
  static fromSearchAnswer(
    json: JsonMap,
    boothKey: number | null,
    dealKey: number | null,
  ): DoProductSearchResult {
    // Products, sort types and six of the choice lists are required, while deals and booths may be
    // absent. With a deal key given, "possibleDeals" is not even read, and the same holds for
    // booths with a booth key. An absent "resultCount" gives 0 even beside a filled product list,
    // so 0 does not prove that nothing was found.
    return new DoProductSearchResult(
      read(json, 'products', listOf(objectOf(ProductListItem.fromJsonMap))),
      read(json, 'possibleShowcases', choices),
      read(json, 'possibleCategories', choices),
      read(json, 'possibleBrands', choices),
      read(json, 'possibleCustomProdFilters', choices),
      read(json, 'possibleDepartments', choices),
      read(json, 'possibleVendors', choices),
      dealKey === null ? readOr(json, 'possibleDeals', choices, []) : [],
      boothKey === null ? readOr(json, 'possibleBooths', choices, []) : [],
      read(json, 'possibleSortTypes', listOf(objectOf(ProductSortOption.fromJsonMap))),
      readOr(json, 'resultCount', asInt, 0),
      readOrNull(json, 'sessionId', asString),
    );
  }

  /** The filter groups of the sheet, built fresh: vendors, showcases, custom, categories, brands, departments, booths, deals. */
  get searchFilters(): ProductSearchFilter[] {
    // The order of these pairs is the order on the sheet, since the steps below keep it. Every
    // access makes new groups, unchecked and collapsed, so a caller that sets `isChecked` or
    // `isExpanded` must hold on to the array it got; reading the getter again loses those marks.
    const groups: [ProductSearchFilterType, readonly ChoiceInt[]][] = [
      [ProductSearchFilterType.vendor, this.possibleVendors],
      [ProductSearchFilterType.showcase, this.possibleShowcases],
      [ProductSearchFilterType.customFilter, this.possibleCustomProdFilters],
      [ProductSearchFilterType.category, this.possibleCategories],
      [ProductSearchFilterType.brand, this.possibleBrands],
      [ProductSearchFilterType.department, this.possibleDepartments],
      [ProductSearchFilterType.booths, this.possibleBooths],
      [ProductSearchFilterType.deals, this.possibleDeals],
    ];
    // A group without choices is left out, so an answer with only vendors and brands filled gives
    // two groups, vendors first.
    return groups
      .filter(([, list]) => list.length > 0)
      .map(
        ([type, list]) =>
          new ProductSearchFilter(
            type,
            list.map((choice) => new ProductSearchFilterItem(choice.key, choice.desc)),
          ),
      );
  }
}

/** One product found for a barcode (Pascal-case keys). */
export class GetProductByBarcodeResult {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly subKey: number,
    readonly allowLeadInteraction: boolean,
    readonly allowOrderInteraction = true,
  ) {}

  static fromJsonMap(json: JsonMap): GetProductByBarcodeResult {
    // Both permissions count as granted when the answer leaves them out; only the key, text and
    // sub key are required.
    return new GetProductByBarcodeResult(
      read(json, 'Key', asInt),
      read(json, 'Desc', asString),
      read(json, 'SubKey', asInt),
      readOr(json, 'AllowLeadInteraction', asBool, true),
      readOr(json, 'AllowOrderInteraction', asBool, true),
    );
  }
}

/** The products found for a barcode. */
export class GetProductsByBarcodeResult {
  constructor(readonly products: readonly GetProductByBarcodeResult[]) {}

  static fromJsonMap(json: JsonMap): GetProductsByBarcodeResult {
    // The list itself comes under the lower-case key "products", unlike the Pascal-case keys of
    // its entries.
    return new GetProductsByBarcodeResult(
      read(json, 'products', listOf(objectOf(GetProductByBarcodeResult.fromJsonMap))),
    );
  }
}
