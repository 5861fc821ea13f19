import type { ChoiceInt } from '../../services/models/ChoiceInt';
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The texts a filter group's title is chosen from. */
export interface DealFilterTitles {
  readonly booth: string;
  readonly custom: string;
  readonly category: string;
  readonly brand: string;
  readonly vendor: string;
  readonly dealTypes: string;
  readonly department: string;
}

/** The seven groups of deal filter options, with the code the filter-choice lookup sends for each. */
export class DealSearchFilterType {
  private constructor(
    readonly value: number,
    private readonly serverCode: number,
    private readonly titleKey: keyof DealFilterTitles,
  ) {}

  static readonly booth = new DealSearchFilterType(1, 120701, 'booth');
  static readonly custom = new DealSearchFilterType(2, 120705, 'custom');
  static readonly category = new DealSearchFilterType(3, 120703, 'category');
  static readonly brand = new DealSearchFilterType(4, 120704, 'brand');
  static readonly vendor = new DealSearchFilterType(5, 120702, 'vendor');
  static readonly dealTypes = new DealSearchFilterType(6, 0, 'dealTypes');
  static readonly department = new DealSearchFilterType(7, 120706, 'department');

  static readonly allEnums: readonly DealSearchFilterType[] = [
    DealSearchFilterType.booth,
    DealSearchFilterType.custom,
    DealSearchFilterType.category,
    DealSearchFilterType.brand,
    DealSearchFilterType.vendor,
    DealSearchFilterType.dealTypes,
    DealSearchFilterType.department,
  ];

  static typeForValue(code: number): DealSearchFilterType {
    return findByCodeOrThrow(DealSearchFilterType.allEnums, code, 'deal filter type');
  }

  /** The code sent as "dealFilterType". */
  valueForType(): number {
    return this.serverCode;
  }

  /** The group's title; the custom group takes the show's own title when it has one. */
  titleForType(titles: DealFilterTitles, customFilterTitle: string | null = null): string {
    if (this === DealSearchFilterType.custom && customFilterTitle !== null) return customFilterTitle;
    return titles[this.titleKey];
  }

  description(titles: DealFilterTitles, customFilterTitle: string | null = null): string {
    return this.titleForType(titles, customFilterTitle);
  }

  toString(): string {
    return `DealSearchFilterType(${this.value})`;
  }
}

/** One option of a deal filter group. */
export class DealSearchFilterItem {
  constructor(
    readonly key: number,
    readonly desc: string,
    public isChecked = false,
  ) {}

  setChecked(isChecked: boolean): void {
    this.isChecked = isChecked;
  }

  static fromChoice(choice: ChoiceInt): DealSearchFilterItem {
    return new DealSearchFilterItem(choice.key, choice.desc);
  }

  equals(other: unknown): boolean {
    return other instanceof DealSearchFilterItem && other.key === this.key;
  }
}

/** One group of deal filter options, as the server answers it with every page of deals. */
export class DealSearchFilter {
  constructor(
    readonly type: DealSearchFilterType,
    public items: DealSearchFilterItem[],
    public isExpanded = false,
    readonly hasMoreOptions = false,
  ) {}

  setExpanded(isExpanded: boolean): void {
    this.isExpanded = isExpanded;
  }

  /** A group holding the one option the user has just changed, for the search that follows. */
  static single(type: DealSearchFilterType, item: DealSearchFilterItem): DealSearchFilter {
    return new DealSearchFilter(type, [item], false, false);
  }

  /** The key of the first checked option of the first group of that type, or null. */
  static findCheckedItem(filters: readonly DealSearchFilter[], type: DealSearchFilterType): number | null {
    const group = filters.find((filter) => filter.type === type);
    return group?.items.find((item) => item.isChecked)?.key ?? null;
  }

  /** How many options are checked over all groups. */
  static checkedCount(filters: readonly DealSearchFilter[]): number {
    return filters.reduce((count, filter) => count + filter.checkedCount, 0);
  }

  get checkedCount(): number {
    return this.items.filter((item) => item.isChecked).length;
  }

  equals(other: unknown): boolean {
    return other instanceof DealSearchFilter && other.type === this.type;
  }
}

/** Which deals the favourite filter keeps. */
export enum DealFavoriteFilter {
  all = 'all',
  favoriteDeals = 'favoriteDeals',
  dealsWithFavoriteProducts = 'dealsWithFavoriteProducts',
}

/** How the deal search shows its deals. */
export enum DealSearchViewMode {
  grid = 'grid',
  list = 'list',
}
