import type { EntityType } from '../models/EntityType';
import type { SearchResultItem } from '../models/search/SearchResultItem';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { SearchResultsRepo, type SearchResultsRepoApi } from '../repos/SearchResultsRepo';

/** Results per kind before the search is narrowed to one kind, and per page after. */
export const SEARCH_PAGE_SIZE_ALL_KINDS = 3;
export const SEARCH_PAGE_SIZE_ONE_KIND = 20;

/**
 * The general search of the show, grouped by kind. Only the newest search fills the list: the answer of an
 * older search, or of a next page asked before the newest search began, is dropped when it arrives.
 */
export class SearchState extends SessionState {
  searchText = '';
  private _entityType: EntityType | null = null;
  private results: readonly SearchResultItem[] = [];
  private resultsByType = new Map<number, SearchResultItem[]>();
  private loadedPageIndex = -1;
  private reachedEnd = false;
  /** A search's first page, and its next pages: a new search or narrowing drops what both have under way. */
  private readonly firstPage = this.loads.lane('search');
  private readonly nextPage = this.loads.lane('moreResults');
  hasSearched = false;
  /** Why the last search found nothing to show: its failure, until the next search starts. */
  loadError: unknown = null;

  constructor(
    readonly context: AppContext,
    private readonly repo: SearchResultsRepoApi = new SearchResultsRepo(context),
  ) {
    super(context);
  }

  get entityType(): EntityType | null {
    return this._entityType;
  }

  get pageSize(): number {
    return this._entityType === null ? SEARCH_PAGE_SIZE_ALL_KINDS : SEARCH_PAGE_SIZE_ONE_KIND;
  }

  /** Every loaded result, in order. */
  get searchResults(): SearchResultItem[] {
    return [...this.results];
  }

  get canLoadMore(): boolean {
    return !this.reachedEnd;
  }

  /** Sets the text of the next search; it neither searches nor notifies. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  get isLoading(): boolean {
    return this.firstPage.isBusy;
  }

  get isLoadingMore(): boolean {
    return this.nextPage.isBusy;
  }

  /** A new search from page 0; completes with that page. */
  search(): Promise<readonly SearchResultItem[]> {
    this.reinit();
    return this.firstPage.run(async (isCurrent) => {
      try {
        const page = await this.repo.doSearch(this._entityType, 0, this.pageSize, this.searchText);
        if (isCurrent()) {
          this.takePage(0, page);
          this.hasSearched = true;
        }
        return page;
      } catch (error) {
        if (isCurrent()) this.loadError = error;
        throw error;
      }
    });
  }

  /**
   * The next page of the current search; nothing once a short page has ended it, and nothing while the
   * search's first page or a next page is still coming: that page would be asked for twice, or ahead of
   * the first page, whose rows would then follow it.
   */
  async loadMore(): Promise<readonly SearchResultItem[]> {
    if (this.reachedEnd || this.isLoading || this.isLoadingMore) return [];
    const pageIndex = this.loadedPageIndex + 1;
    return this.nextPage.run(async (isCurrent) => {
      const page = await this.repo.doSearch(this._entityType, pageIndex, this.pageSize, this.searchText);
      if (isCurrent()) this.takePage(pageIndex, page);
      return page;
    });
  }

  /** Narrows the search to one kind (null for every kind) and empties the list; it does not search. */
  applyEntityType(entityType: EntityType | null): void {
    this._entityType = entityType;
    this.reinit();
  }

  searchResultsForEntityType(entityType: EntityType): readonly SearchResultItem[] {
    return this.resultsByType.get(entityType.value) ?? [];
  }

  /** A kind with 3 or more results offers "See all". */
  shouldShowSeeMoreForEntityType(entityType: EntityType): boolean {
    return this.searchResultsForEntityType(entityType).length >= SEARCH_PAGE_SIZE_ALL_KINDS;
  }

  /**
   * Forgets the text and that a search was made, and drops the answers still to come; the results stay
   * until the next search.
   */
  protected forgetUser(): void {
    this.searchText = '';
    this.hasSearched = false;
    this.loadError = null;
  }

  private reinit(): void {
    this.firstPage.overtake();
    this.nextPage.overtake();
    this.loadError = null;
    this.results = [];
    this.resultsByType = new Map();
    this.loadedPageIndex = -1;
    this.reachedEnd = false;
  }

  private takePage(pageIndex: number, page: readonly SearchResultItem[]): void {
    this.results = [...this.results, ...page];
    this.loadedPageIndex = pageIndex;
    this.reachedEnd = page.length < this.pageSize;
    this.updateSearchResultsByType();
  }

  private updateSearchResultsByType(): void {
    const grouped = new Map<number, SearchResultItem[]>();
    for (const item of this.results) {
      const list = grouped.get(item.type.value);
      if (list) list.push(item);
      else grouped.set(item.type.value, [item]);
    }
    this.resultsByType = grouped;
  }
}
