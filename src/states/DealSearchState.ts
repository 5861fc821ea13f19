import type { DealFilterSelection } from '../models/deals/DealFilterSelection';
import type { DealSearchKeys, DoDealFilterSearchResult } from '../models/deals/DealRecords';
import {
  DealFavoriteFilter,
  DealSearchFilter,
  DealSearchFilterType,
  DealSearchViewMode,
} from '../models/deals/DealSearchFilter';
import type { DealSearchListItem } from '../models/deals/DealSearchListItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { DealRepo, type DealRepoApi } from '../repos/DealRepo';
import type { ChoiceInt } from '../services/models/ChoiceInt';
import { LazyLoadingState } from './LazyLoadingState';
import type { LazyLoadingDetails } from './LazyLoadingDetails';

export const DEAL_PAGE_SIZE = 20;

/** The order in which the keys sent are ticked again in the groups of an answer. */
const MARK_ORDER: readonly DealSearchFilterType[] = [
  DealSearchFilterType.brand,
  DealSearchFilterType.vendor,
  DealSearchFilterType.category,
  DealSearchFilterType.booth,
  DealSearchFilterType.custom,
  DealSearchFilterType.dealTypes,
  DealSearchFilterType.department,
];

/**
 * One deal search: paged deals by text, by the ticked option of each filter group and by the favourite
 * filter. Every page brings the seven filter groups afresh, with the keys that were sent ticked again.
 */
export class DealSearchState extends ChangeNotifier {
  private readonly lazyLoadingState: LazyLoadingState<DealSearchListItem>;
  readonly initialFilter: DealFilterSelection | null;
  hasAppliedInitialFilter = false;
  searchText = '';
  filters: DealSearchFilter[] = [];
  filterSearchText = '';
  allFilterSearchResults: readonly ChoiceInt[] = [];
  private _viewMode = DealSearchViewMode.grid;
  dealFavoriteFilter = DealFavoriteFilter.all;
  hasSearched = false;
  /** Why the last search failed, until the next one starts: the list says so instead of "No results". */
  loadError: unknown = null;
  isSearching = false;
  isLoadingMore = false;
  isSearchFilters = false;

  constructor(
    readonly context: AppContext,
    {
      initialFilter = null,
      repo = new DealRepo(context),
    }: { initialFilter?: DealFilterSelection | null; repo?: DealRepoApi } = {},
  ) {
    super();
    this.initialFilter = initialFilter;
    this.repo = repo;
    this.lazyLoadingState = new LazyLoadingState((details) => this.loadPage(details), {
      pageSize: DEAL_PAGE_SIZE,
    });
  }

  readonly repo: DealRepoApi;

  get searchResults(): DealSearchListItem[] {
    return [...this.lazyLoadingState.results];
  }

  get canLoadMore(): boolean {
    return this.lazyLoadingState.canLoadMore;
  }

  get viewMode(): DealSearchViewMode {
    return this._viewMode;
  }

  set viewMode(mode: DealSearchViewMode) {
    this._viewMode = mode;
    this.notifyListeners();
  }

  /** The options of the last filter search whose description holds the filter text, ignoring case. */
  get filterSearchResults(): readonly ChoiceInt[] {
    const text = this.filterSearchText.toLowerCase();
    if (text === '') return this.allFilterSearchResults;
    return this.allFilterSearchResults.filter((choice) => choice.desc.toLowerCase().includes(text));
  }

  /** How many options are ticked over all groups. */
  get selectedCount(): number {
    return DealSearchFilter.checkedCount(this.filters);
  }

  setViewMode(mode: DealSearchViewMode): void {
    this.viewMode = mode;
  }

  /** Sets the text of the next search; it neither searches nor notifies. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Narrows the listed options of the last filter search. */
  setFilterSearchText(text: string): void {
    this.filterSearchText = text;
    this.notifyListeners();
  }

  updateDealFavoriteFilter(filter: DealFavoriteFilter): void {
    this.dealFavoriteFilter = filter;
    this.notifyListeners();
  }

  clearFilterSearchResults(): void {
    this.allFilterSearchResults = [];
  }

  /** Unticks every option of every group. */
  clearSelections(): void {
    for (const group of this.filters) for (const item of group.items) item.isChecked = false;
  }

  /**
   * A new search from page 0. A given group replaces the options of the group of its type, so that the
   * request sends its one option's key (or none for that group when the option was cleared).
   */
  async search({ filter = null }: { filter?: DealSearchFilter | null } = {}): Promise<DealSearchListItem[]> {
    this.loadError = null;
    this.setFlag('isSearching', true);
    if (filter !== null) {
      for (const group of this.filters) if (group.type === filter.type) group.items = [...filter.items];
    }
    try {
      const page = await this.lazyLoadingState.reload();
      this.setFlag('isSearching', false);
      if (!this.hasSearched) {
        this.hasSearched = true;
        this.notifyListeners();
      }
      return [...page];
    } catch (error) {
      this.loadError = error;
      this.setFlag('isSearching', false);
      throw error;
    }
  }

  async loadMore(): Promise<DealSearchListItem[]> {
    this.setFlag('isLoadingMore', true);
    try {
      const page = await this.lazyLoadingState.loadMore();
      this.setFlag('isLoadingMore', false);
      return [...page];
    } catch (error) {
      this.setFlag('isLoadingMore', false);
      throw error;
    }
  }

  /** Every option of one group (by its server code), for the "See all" list. */
  async searchAllFilters(dealFilterType: number): Promise<DoDealFilterSearchResult | null> {
    const keys = this.keysToSend(this.checkedKey(DealSearchFilterType.booth));
    this.setFlag('isSearchFilters', true);
    try {
      const result = await this.repo.searchFilters(keys, dealFilterType);
      if (!this.isDisposed) this.allFilterSearchResults = result.filters;
      this.setFlag('isSearchFilters', false);
      return result;
    } catch (error) {
      this.setFlag('isSearchFilters', false);
      throw error;
    }
  }

  private async loadPage(details: LazyLoadingDetails): Promise<readonly DealSearchListItem[]> {
    const applyInitial = this.initialFilter !== null && !this.hasAppliedInitialFilter;
    const boothKey = applyInitial
      ? (this.initialFilter?.key ?? null)
      : this.checkedKey(DealSearchFilterType.booth);
    const keys = this.keysToSend(boothKey);
    const result = await this.repo.search(keys, details.pageIndex, details.pageSize);
    const groups = result.searchFilters;
    const sent = new Map<DealSearchFilterType, number | null>([
      [DealSearchFilterType.brand, keys.brandKey],
      [DealSearchFilterType.vendor, keys.vendorKey],
      [DealSearchFilterType.category, keys.categoryKey],
      [DealSearchFilterType.booth, keys.boothKey],
      [DealSearchFilterType.custom, keys.customFilterKey],
      [DealSearchFilterType.dealTypes, keys.dealType],
      [DealSearchFilterType.department, keys.departmentKey],
    ]);
    for (const type of MARK_ORDER) {
      const key = sent.get(type) ?? null;
      if (key !== null) tick(groups, type, key);
    }
    this.filters = groups;
    if (applyInitial && this.initialFilter !== null) {
      this.hasAppliedInitialFilter = true;
      tick(groups, DealSearchFilterType.booth, this.initialFilter.key);
    }
    return result.deals;
  }

  private checkedKey(type: DealSearchFilterType): number | null {
    return DealSearchFilter.findCheckedItem(this.filters, type);
  }

  private keysToSend(boothKey: number | null): DealSearchKeys {
    return {
      boothKey,
      brandKey: this.checkedKey(DealSearchFilterType.brand),
      categoryKey: this.checkedKey(DealSearchFilterType.category),
      customFilterKey: this.checkedKey(DealSearchFilterType.custom),
      dealType: this.checkedKey(DealSearchFilterType.dealTypes),
      departmentKey: this.checkedKey(DealSearchFilterType.department),
      vendorKey: this.checkedKey(DealSearchFilterType.vendor),
      onlyFavorites: this.dealFavoriteFilter === DealFavoriteFilter.favoriteDeals,
      onlyWithFavoriteProducts: this.dealFavoriteFilter === DealFavoriteFilter.dealsWithFavoriteProducts,
      likeString: this.searchText,
    };
  }

  private setFlag(flag: 'isSearching' | 'isLoadingMore' | 'isSearchFilters', value: boolean): void {
    if (this.isDisposed) return;
    this[flag] = value;
    this.notifyListeners();
  }
}

function tick(groups: readonly DealSearchFilter[], type: DealSearchFilterType, key: number): void {
  const item = groups.find((group) => group.type === type)?.items.find((option) => option.key === key);
  if (item) item.isChecked = true;
}
