import { ChoiceInt } from '../../services/models/ChoiceInt';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asJsonMap,
  listOf,
  objectOf,
  read,
  readOr,
  withinKey,
} from '../../utilities/parsers/jsonReaders';
import { DealSearchFilter, DealSearchFilterItem, DealSearchFilterType } from './DealSearchFilter';
import { DealSearchListItem } from './DealSearchListItem';

/** The filter keys, favourite flags and text of a deal search or of a filter-choice lookup. */
export interface DealSearchKeys {
  readonly boothKey: number | null;
  readonly brandKey: number | null;
  readonly categoryKey: number | null;
  readonly customFilterKey: number | null;
  readonly dealType: number | null;
  readonly departmentKey: number | null;
  readonly vendorKey: number | null;
  readonly onlyFavorites: boolean;
  readonly onlyWithFavoriteProducts: boolean;
  readonly likeString: string | null;
}

/** The body of "/PostDoDealSearch" and "/PostDoDealFilterSearch": the same fifteen keys, nulls included. */
export class DoDealSearchParameter {
  constructor(
    readonly keys: DealSearchKeys,
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly dealFilterType: number | null = null,
  ) {}

  /** The filter-choice lookup always asks the first page of ten. */
  static forFilterSearch(keys: DealSearchKeys, dealFilterType: number): DoDealSearchParameter {
    return new DoDealSearchParameter(keys, 1, 10, dealFilterType);
  }

  toJsonMap(): JsonMap {
    const keys = this.keys;
    return {
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
      likeString: keys.likeString,
      showCaseKey: null,
      categoryKey: keys.categoryKey,
      brandKey: keys.brandKey,
      customFilterKey: keys.customFilterKey,
      boothKey: keys.boothKey,
      dealType: keys.dealType,
      dealKey: null,
      vendorKey: keys.vendorKey,
      onlyFavorites: keys.onlyFavorites,
      onlyWithFavoriteProducts: keys.onlyWithFavoriteProducts,
      dealFilterType: this.dealFilterType,
      departmentKey: keys.departmentKey,
    };
  }
}

interface FilterGroupAnswer {
  readonly filters: readonly ChoiceInt[];
  readonly loadMore: boolean;
}

function readGroup(json: JsonMap, key: string): FilterGroupAnswer {
  const group = read(json, key, asJsonMap);
  return withinKey(key, () => ({
    filters: read(group, 'filters', listOf(objectOf(ChoiceInt.fromJsonMap))),
    loadMore: readOr(group, 'loadMore', asBool, false),
  }));
}

/** The groups of the answer, in the order the filter sheet shows them. */
const GROUP_KEYS: readonly [DealSearchFilterType, string][] = [
  [DealSearchFilterType.booth, 'possibleBooths'],
  [DealSearchFilterType.vendor, 'possibleVendors'],
  [DealSearchFilterType.category, 'possibleCategories'],
  [DealSearchFilterType.brand, 'possibleBrands'],
  [DealSearchFilterType.department, 'possibleDepartments'],
  [DealSearchFilterType.dealTypes, 'possibleDealTypes'],
  [DealSearchFilterType.custom, 'possibleCustomDealFilters'],
];

/** One page of deals with the seven filter groups that still match. */
export class DoDealSearchResult {
  constructor(
    readonly deals: readonly DealSearchListItem[],
    private readonly groups: readonly [DealSearchFilterType, FilterGroupAnswer][],
  ) {}

  /** Fails when a group is missing or is not an object with a "filters" array. */
  static fromJsonMap(json: JsonMap): DoDealSearchResult {
    return new DoDealSearchResult(
      read(json, 'deals', listOf(objectOf(DealSearchListItem.fromJsonMap))),
      GROUP_KEYS.map(([type, key]) => [type, readGroup(json, key)]),
    );
  }

  /** Seven fresh groups on every call, none checked or open; empty groups stay. */
  get searchFilters(): DealSearchFilter[] {
    return this.groups.map(
      ([type, group]) =>
        new DealSearchFilter(
          type,
          group.filters.map((choice) => DealSearchFilterItem.fromChoice(choice)),
          false,
          group.loadMore,
        ),
    );
  }
}

/** Every option of one filter group. */
export class DoDealFilterSearchResult {
  constructor(readonly filters: readonly ChoiceInt[]) {}

  static fromJsonMap(json: JsonMap): DoDealFilterSearchResult {
    return new DoDealFilterSearchResult(read(json, 'filters', listOf(objectOf(ChoiceInt.fromJsonMap))));
  }
}
