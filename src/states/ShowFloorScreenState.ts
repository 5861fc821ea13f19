import type { AccountDetails } from '../models/account/AccountDetails';
import { UserType } from '../models/account/UserType';
import { BoothCategory } from '../models/BoothCategory';
import { BoothClass } from '../models/BoothClass';
import type { BoothListItem } from '../models/BoothListItem';
import { BoothSearchByType } from '../models/BoothSearchByType';
import { BoothSearchByVisitedStatus } from '../models/BoothSearchByVisitedStatus';
import { DoBoothSearchSortType, type DoBoothSearchResult } from '../models/booths/DoBoothSearch';
import type { ShowFloorConfig } from '../models/ShowFloorConfig';
import { ShowFloorPage } from '../models/showFloor/ShowFloorPage';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { BoothRepo, type BoothSearchOptions } from '../repos/BoothRepo';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { activityLogFor, type ActivityLog } from './activityLog';

/** The start letters of the letter bar: "A" to "Z", then "#" (booths whose name starts with a digit). */
export const boothLetterKeys: readonly string[] = [
  ...Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index)),
  '#',
];

/** The booth search the show floor needs of its repository. */
export interface ShowFloorBoothSearch {
  doBoothSearch(searchText: string | null, options?: BoothSearchOptions): Promise<DoBoothSearchResult>;
}

/** One group of the booth grid: its booths in the result's order, how many a row, and the tile sizes. */
export interface BoothGridGroup {
  readonly booths: readonly BoothListItem[];
  readonly tilesPerRow: number;
  readonly tileHeight: number;
  readonly pictureHeight: number;
}

const gridGroupShapes = [
  { classes: [BoothClass.class114701], tilesPerRow: 1, tileHeight: 182, pictureHeight: 100 },
  { classes: [BoothClass.class114702], tilesPerRow: 2, tileHeight: 134, pictureHeight: 70 },
  {
    classes: [BoothClass.class114703, BoothClass.class114704, BoothClass.class114705, BoothClass.class999999],
    tilesPerRow: 3,
    tileHeight: 128,
    pictureHeight: 45,
  },
];

/** The booths split into the grid's three groups; a booth without a class is in none. Empty groups drop. */
export function boothGridGroups(booths: readonly BoothListItem[]): BoothGridGroup[] {
  return gridGroupShapes
    .map(({ classes, ...shape }) => ({
      ...shape,
      booths: booths.filter((booth) => booth.boothClass !== null && classes.includes(booth.boothClass)),
    }))
    .filter((group) => group.booths.length > 0);
}

/** The picture of a booth row or tile: the tile picture when the row has one (even empty), else the logo. */
export function boothPictureUrl(booth: BoothListItem): string {
  return booth.tileUrl ?? booth.logoUrl ?? '';
}

/** Whether the list shows "My Booths" and "All Booths": everyone but customer attendees. */
export function showsOwnBoothHeaders(account: AccountDetails | null): boolean {
  return account !== null && account.type !== UserType.customerAttendee;
}

const pageActivity = new Map<ShowFloorPage, UserActivityType>([
  [ShowFloorPage.mapView, UserActivityType.showFloor],
  [ShowFloorPage.boothGrid, UserActivityType.boothGrid],
  [ShowFloorPage.boothList, UserActivityType.boothList],
]);

/**
 * The show-floor screen: the page shown, the booth search with its filters (the server filters and sorts),
 * and the floating shortcut buttons of the list page. Lives as long as the screen.
 */
export class ShowFloorScreenState extends ChangeNotifier {
  currentPage: ShowFloorPage;
  searchText: string | null = null;
  offeredCategories: readonly BoothCategory[] = [];
  selectedCategories: readonly BoothCategory[] | null = null;
  startLetter: string | null = null;
  isLetterBarOpen = false;
  visitedFilter = BoothSearchByVisitedStatus.all;
  sort = DoBoothSearchSortType.nameAscending;
  lastListSort = DoBoothSearchSortType.nameAscending;
  onlyFavorites = false;
  isLoading = false;
  /** The booths of the newest search; null while it runs or when it failed. */
  booths: readonly BoothListItem[] | null = null;
  /** Why the newest search failed, until the next one starts: the list says so instead of "No results". */
  loadError: unknown = null;
  areShortcutsShown = false;
  areShortcutsCollapsed = true;
  /** Where a failed search is reported; the screen sets it. */
  private onSearchError: (error: unknown) => void = () => {};
  private searchCount = 0;
  /** A category the screen was opened for, until the offered categories hold it. */
  private pendingCategoryKey: number | null;

  constructor(
    context: AppContext,
    page: ShowFloorPage,
    readonly config: ShowFloorConfig,
    private readonly allTitle: string,
    preSelectedCategoryKey: number | null = null,
    private readonly repo: ShowFloorBoothSearch = new BoothRepo(context),
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super();
    this.currentPage = ShowFloorPage.startPage(page, config);
    this.pendingCategoryKey = preSelectedCategoryKey;
    if (preSelectedCategoryKey !== null) {
      this.selectedCategories = [new BoothCategory('', preSelectedCategoryKey)];
    }
  }

  reportSearchErrorsTo(handler: (error: unknown) => void): void {
    this.onSearchError = handler;
  }

  /** The request fields of the current state; the grid sends no start letter. */
  get searchOptions(): BoothSearchOptions {
    return {
      groupKeys: this.selectedCategories?.map((category) => category.key) ?? null,
      searchByType: BoothSearchByType.showFloor,
      searchByVisitedStatus: this.visitedFilter,
      startWithString: this.currentPage === ShowFloorPage.boothGrid ? null : this.startLetter,
      sortedBy: this.sort,
      onlyFavorites: this.onlyFavorites,
      vendorKey: null,
    };
  }

  /** A new search from the current state; an answer to an older one is ignored. */
  async search(): Promise<void> {
    const count = ++this.searchCount;
    const request = this.repo.doBoothSearch(this.searchText, this.searchOptions);
    this.isLoading = true;
    this.booths = null;
    this.loadError = null;
    this.notifyListeners();
    try {
      const result = await request;
      if (this.isDisposed || count !== this.searchCount) return;
      this.booths = result.booths;
      this.offeredCategories = result.boothCategories(this.allTitle);
      this.takePendingCategory();
    } catch (error) {
      if (this.isDisposed || count !== this.searchCount) return;
      this.loadError = error;
      this.onSearchError(error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private takePendingCategory(): void {
    if (this.pendingCategoryKey === null) return;
    const offered = this.offeredCategories.find((category) => category.key === this.pendingCategoryKey);
    if (!offered) return;
    this.pendingCategoryKey = null;
    this.selectedCategories = (this.selectedCategories ?? []).map((category) =>
      category.key === offered.key ? offered : category,
    );
  }

  /** The page switch the main screen and the segmented control use; list and grid search again. */
  updateCurrentPage(page: ShowFloorPage): void {
    this.currentPage = page;
    if (page === ShowFloorPage.boothList) this.sort = this.lastListSort;
    if (page === ShowFloorPage.boothGrid) this.sort = DoBoothSearchSortType.unnamed;
    if (page === ShowFloorPage.mapView) this.areShortcutsShown = false;
    if (page !== ShowFloorPage.mapView) void this.search();
    this.notifyListeners();
  }

  /** A segment of the control: switch, log the page and hide the shortcut buttons. */
  choosePage(page: ShowFloorPage): void {
    this.areShortcutsShown = false;
    this.updateCurrentPage(page);
    const type = pageActivity.get(page);
    if (type) {
      void this.activityLog.logUserActivity(
        new UserActivity(type, { subType: UserActivitySubType.appUsage }),
      );
    }
  }

  submitSearchText(text: string): void {
    this.searchText = text;
    void this.search();
  }

  clearSearchText(): void {
    this.searchText = null;
    void this.search();
  }

  toggleLetterBar(): void {
    this.isLetterBarOpen = !this.isLetterBarOpen;
    this.notifyListeners();
  }

  /** The selected letter again clears it; another becomes the start letter. */
  tapLetter(letter: string): void {
    this.startLetter = this.startLetter === letter ? null : letter;
    void this.search();
  }

  chooseVisitedFilter(status: BoothSearchByVisitedStatus): void {
    this.visitedFilter = status;
    void this.search();
  }

  setOnlyFavorites(isOn: boolean): void {
    this.onlyFavorites = isOn;
    void this.search();
  }

  chooseSort(sort: DoBoothSearchSortType): void {
    this.sort = sort;
    this.lastListSort = sort;
    void this.search();
  }

  /** The keys marked in the category sheet: "All" marks nothing; none marked selects none. */
  markCategories(keys: ReadonlySet<number>): void {
    const chosen = this.offeredCategories.filter((category) => !category.isAll && keys.has(category.key));
    this.selectedCategories = chosen.length > 0 ? chosen : null;
    this.pendingCategoryKey = null;
    this.notifyListeners();
  }

  /** The keys the category sheet marks at first: the selection, else "All" once offered. */
  get markedCategoryKeys(): ReadonlySet<number> {
    if (this.selectedCategories !== null) return new Set(this.selectedCategories.map((c) => c.key));
    const all = this.offeredCategories.find((category) => category.isAll);
    return new Set(all ? [all.key] : []);
  }

  /** Text, categories, letter and visited filter start over; sort, favourites and letter bar stay. */
  resetSearch(): void {
    this.searchText = null;
    this.selectedCategories = null;
    this.pendingCategoryKey = null;
    this.startLetter = null;
    this.visitedFilter = BoothSearchByVisitedStatus.all;
    void this.search();
  }

  /** The list's scroll position: beyond half a screen the shortcut buttons show, collapsed. */
  onListScrolled(offset: number, screenHeight: number): void {
    if (this.currentPage !== ShowFloorPage.boothList) return;
    const isShown = offset >= screenHeight / 2;
    // Most scroll events change nothing: only a change redraws the screen.
    if (isShown === this.areShortcutsShown && this.areShortcutsCollapsed) return;
    this.areShortcutsShown = isShown;
    this.areShortcutsCollapsed = true;
    this.notifyListeners();
  }

  expandShortcuts(): void {
    this.areShortcutsCollapsed = false;
    this.notifyListeners();
  }

  collapseShortcuts(): void {
    this.areShortcutsCollapsed = true;
    this.notifyListeners();
  }

  hideShortcuts(): void {
    this.areShortcutsShown = false;
    this.notifyListeners();
  }

  /** The booths the user works, shown first under "My Booths". */
  get ownBooths(): readonly BoothListItem[] {
    return (this.booths ?? []).filter((booth) => booth.belongsToUser);
  }
}
