/*
 * Callers set the text, filter choices and sort, then call `search`; `_buildSearchParameter` turns
 * that state into one request, `LazyLoadingState` does the paging, and `loadPage` fetches a page
 * and takes over the filters, sort options and count that come with it. Two counters, one for
 * searches and one for counts, let an answer find out that a newer request has overtaken it. A
 * change of purchase order starts a search by itself, while orders becoming read-only locks the
 * products already held. Product changes made on other screens come in through the registry.
 * Requests need an ordering session, and disposing takes the search off everything it listens to.
 */
import { ProductsViewMode } from '../models/ProductsViewMode';
import { OrderLockedReason } from '../models/orders/OrderLockedReason';
import { lockEntities } from '../models/orders/lockEntity';
import type { PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import { ProductOrderableFilter } from '../models/products/ProductOrderableFilter';
import type { FilterSelection } from '../models/products/FilterSelection';
import type { ProductListItem } from '../models/products/ProductListItem';
import { ProductSearchFilterType } from '../models/products/ProductSearchFilterType';
import {
  DoProductSearchParameter,
  ProductSearchFilter,
  type ProductSearchFilterItem,
  ProductSearchPreferences,
  type ProductSortOption,
} from '../models/products/ProductSearchRecords';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ProductRepo, type ProductRepoApi } from '../repos/ProductRepo';
import { ProductSearchPreferencesStore } from '../utilities/stores/ProductSearchPreferencesStore';
import { LanguageState } from './LanguageState';
import { LazyLoadingState } from './LazyLoadingState';
import type { LazyLoadingDetails } from './LazyLoadingDetails';
import { OrderState } from './OrderState';
import { ProductSearchLock } from './ProductSearchLock';
import { ProductSearchStateRegistry, type ProductUpdateListener } from './ProductSearchStateRegistry';
import { PurchaseOrderState } from './PurchaseOrderState';
import { ShowDetailsState } from './ShowDetailsState';

/** A page answer that arrived after a newer search began: it is dropped, never shown. */
class SupersededSearchError extends Error {
  constructor() {
    super('A newer product search has begun.');
    this.name = 'SupersededSearchError';
  }
}

/**
 * Just these two methods are required, so any object that has them can stand in for the full
 * store.
 */
export type PreferencesStoreApi = Pick<ProductSearchPreferencesStore, 'loadPreferences' | 'savePreferences'>;

/**
 * A value left out or null falls back in the constructor: grid view, pages of 20, no leads
 * restriction, a repo built on the context, and the shared store and registry. `viewMode` is a
 * starting value that the stored preference may replace, unless `isViewModeFixed` is true.
 */
export interface ProductSearchStateOptions {
  attendeeKey?: number | null;
  dealKey?: number | null;
  initialFilter?: FilterSelection | null;
  isShowcaseProductSearch?: boolean | null;
  onlyShowProductsWithLeads?: boolean;
  viewMode?: ProductsViewMode | null;
  /** The given view mode holds: a screen that offers no view-mode choice ignores the stored one. */
  isViewModeFixed?: boolean;
  repo?: ProductRepoApi;
  preferencesStore?: PreferencesStoreApi;
  registry?: ProductSearchStateRegistry;
  /** Receives failures of searches nobody awaits (a purchase-order change starts one). */
  reportError?: ((error: unknown) => void) | null;
  pageSize?: number;
}

/** The first checked option's key of the first group of that type, or null. */
export function findCheckedItem(
  filters: readonly ProductSearchFilter[],
  type: ProductSearchFilterType,
): number | null {
  // Types are matched by their `value`, so two separate instances with the same value count as the
  // same type.
  const group = filters.find((filter) => filter.type.value === type.value);
  // `??` replaces only a missing key, so an option whose key is 0 is still returned as 0.
  return group?.items.find((item) => item.isChecked)?.key ?? null;
}

const RESULT_COUNT_DELAY_MS = 200;

/**
 * One product search: its text, filters, sort and view mode, the paged results, the live result count
 * of the filter sheet, and a cache of opened products. Only the newest search fills the list: answers of
 * older searches, and of a next page asked for before it, are dropped.
 */
export class ProductSearchState extends ChangeNotifier {
  readonly attendeeKey: number | null;
  readonly dealKey: number | null;
  readonly initialFilter: FilterSelection | null;
  readonly isShowcaseProductSearch: boolean | null;
  /**
   * Turns true with the first page taken over; from then on `filterKey` reads the checked options
   * instead of `initialFilter`.
   */
  hasAppliedInitialFilter = false;
  /**
   * While true, `fetchProductForKey` goes to the repo even for a cached product. One successful
   * load clears it for the whole cache, not just for that product.
   */
  shouldReloadProduct = true;
  searchText = '';
  /**
   * Taken from the first answer that brings any and kept afterwards, because the check marks of
   * the user live on these objects.
   */
  filters: ProductSearchFilter[] = [];
  sortOptions: readonly ProductSortOption[] = [];
  /**
   * Keyed by product and order unit together, see `_keyForProductKey`; `clear` empties it.
   */
  readonly productCache = new Map<string, ProductListItem>();
  shouldShowShortcutButtons = false;
  hasSearched = false;
  /** Why the last search failed, until the next one starts: the list says so instead of "No results". */
  loadError: unknown = null;
  isLoading = false;
  isLoadingMore = false;
  isLoadingProduct = false;
  /**
   * Written both by loaded pages and by the debounced count; null means that no count is known.
   */
  resultCount: number | null = null;
  isLoadingResultCount = false;
  reportError: ((error: unknown) => void) | null;

  private readonly _lazyLoadingState: LazyLoadingState<ProductListItem>;
  private readonly repo: ProductRepoApi;
  private readonly preferencesStore: PreferencesStoreApi;
  private readonly registry: ProductSearchStateRegistry;
  private _viewMode: ProductsViewMode;
  private _sortOption: ProductSortOption | null = null;
  private _orderableFilter = ProductOrderableFilter.all;
  private _onlyShowProductsWithLeads: boolean;
  private countTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Separate from `searchGeneration`, so starting a count does not make a running search stale.
   */
  private countGeneration = 0;
  /**
   * Raised by `search` alone. `loadMore` just reads it, so a next page belongs to the search that
   * was current when it was asked for.
   */
  private searchGeneration = 0;
  private readonly _registryListener: ProductUpdateListener;
  /** This search's key in the product registry: a product screen opened from it carries the key. */
  readonly registryKey: string;
  private readonly purchaseOrderState: PurchaseOrderState | null;
  /**
   * This and the flag below hold the last purchase-order values seen, so that a notification about
   * something else can be told from a real change.
   */
  private lastPurchaseOrder: PurchaseOrderItem | null = null;
  private lastFilterByPurchaseOrder = false;
  private readonly orderState: OrderState | null;
  private readonly lock: ProductSearchLock;
  private lastOrdersReadOnly = false;

  constructor(
    readonly boothKey: number | null,
    readonly context: AppContext,
    options: ProductSearchStateOptions = {},
  ) {
    super();
    this.attendeeKey = options.attendeeKey ?? null;
    this.dealKey = options.dealKey ?? null;
    this.initialFilter = options.initialFilter ?? null;
    this.isShowcaseProductSearch = options.isShowcaseProductSearch ?? null;
    this._onlyShowProductsWithLeads = options.onlyShowProductsWithLeads ?? false;
    this._viewMode = options.viewMode ?? ProductsViewMode.grid;
    this.repo = options.repo ?? new ProductRepo(context);
    this.preferencesStore = options.preferencesStore ?? ProductSearchPreferencesStore.instance;
    this.registry = options.registry ?? ProductSearchStateRegistry.shared;
    this.reportError = options.reportError ?? null;

    // The method runs up to its first `await` right here, so `preferencesStore` and `_viewMode`
    // must already be assigned. A failed read is swallowed and the starting view mode stays.
    if (options.isViewModeFixed !== true) void this._initializeViewMode().catch(() => undefined);
    this._lazyLoadingState = new LazyLoadingState((details) => this.loadPage(details), {
      pageSize: options.pageSize ?? 20,
    });
    // Kept in a field because the registry removes a listener by identity; a new arrow function at
    // disposal would not match the one added.
    this._registryListener = (product) => this.updateOrderQuantityAndStatusWithProduct(product);
    this.registry.addListener(this._registryListener);
    this.registryKey = this.registry.register(this);

    this.purchaseOrderState = context.maybeRead(PurchaseOrderState) ?? null;
    if (this.purchaseOrderState !== null) {
      // The values at construction are the baseline: the caller starts the first search, and only
      // a later difference from them starts one from here.
      this.lastPurchaseOrder = this.purchaseOrderState.selectedPurchaseOrder;
      this.lastFilterByPurchaseOrder = this.purchaseOrderState.isNoPurchaseOrderInEffect;
      const listener = () => this._onPurchaseOrderStateChanged();
      this.purchaseOrderState.addListener(listener);
      const source = this.purchaseOrderState;
      this.onDispose(() => source.removeListener(listener));
    }

    this.orderState = context.maybeRead(OrderState) ?? null;
    this.lock = new ProductSearchLock(context, this.orderState);
    if (this.orderState !== null) {
      // Also a baseline: `_onOrderStateChanged` acts on a change from this value, so orders that
      // are read-only from the start do not trigger it.
      this.lastOrdersReadOnly = this.orderState.ordersReadOnly;
      const listener = () => this._onOrderStateChanged();
      this.orderState.addListener(listener);
      const source = this.orderState;
      this.onDispose(() => source.removeListener(listener));
    }
    // Clearing the timer keeps a waiting count from starting after disposal, and unregistering
    // makes `searchForKey` return null for a product screen that still carries this key.
    this.onDispose(() => {
      if (this.countTimer !== null) clearTimeout(this.countTimer);
      this.countTimer = null;
      this.registry.removeListener(this._registryListener);
      this.registry.unregister(this.registryKey);
    });
  }

  get viewMode(): ProductsViewMode {
    return this._viewMode;
  }

  /**
   * Listeners hear of the new mode before it is saved, and a failed save is ignored, so the choice
   * holds on screen either way.
   */
  set viewMode(mode: ProductsViewMode) {
    this._viewMode = mode;
    this.notifyListeners();
    void this.preferencesStore.savePreferences(new ProductSearchPreferences(mode)).catch(() => undefined);
  }

  get sortOption(): ProductSortOption | null {
    return this._sortOption;
  }

  /**
   * Changing the sort only notifies; the loaded rows keep their order until the caller searches
   * again.
   */
  set sortOption(option: ProductSortOption | null) {
    this._sortOption = option;
    this.notifyListeners();
  }

  get orderableFilter(): ProductOrderableFilter {
    return this._orderableFilter;
  }

  set orderableFilter(filter: ProductOrderableFilter) {
    this._orderableFilter = filter;
    this.notifyListeners();
  }

  /** The user's choice of availability; the caller searches. */
  chooseOrderableFilter(filter: ProductOrderableFilter): void {
    this.orderableFilter = filter;
  }

  get onlyShowProductsWithLeads(): boolean {
    return this._onlyShowProductsWithLeads;
  }

  set onlyShowProductsWithLeads(value: boolean) {
    this._onlyShowProductsWithLeads = value;
    this.notifyListeners();
  }

  /**
   * A new array each time, so a caller may sort or trim it without touching the loaded pages. The
   * items themselves are the shared objects.
   */
  get searchResults(): ProductListItem[] {
    return [...this._lazyLoadingState.results];
  }

  get canLoadMore(): boolean {
    return this._lazyLoadingState.canLoadMore;
  }

  get checkedFilterItems(): ProductSearchFilterItem[] {
    return this.filters.flatMap((filter) => filter.items.filter((item) => item.isChecked));
  }

  /** Takes the submitted search text; the caller searches. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Searches from page 0, or reloads every loaded page in one request. */
  async search({
    shouldReloadAllCurrentPages = false,
  }: { shouldReloadAllCurrentPages?: boolean } = {}): Promise<readonly ProductListItem[]> {
    // The number is raised before the reload so that `loadPage` picks up the new one. If search 1
    // is still waiting when search 2 starts, its answer finds 1 !== 2 and returns an empty list;
    // it leaves `isLoading` true, because search 2 is still running and will clear it.
    const generation = ++this.searchGeneration;
    this.isLoading = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      const products = await this._lazyLoadingState.reload({ shouldReloadAllCurrentPages });
      if (generation !== this.searchGeneration) return [];
      this.isLoading = false;
      this.notifyListeners();
      // Stays false after a failed first search and, once true, is not reset by later ones.
      if (!this.hasSearched) {
        this.hasSearched = true;
        this.notifyListeners();
      }
      return this._lockAndMaybeEmpty(products);
    } catch (error) {
      // An overtaken search ends quietly whatever its error was; reporting it would put a failure
      // over the newer search.
      if (generation !== this.searchGeneration) return [];
      this.isLoading = false;
      this.loadError = error;
      this.notifyListeners();
      throw error;
    }
  }

  refresh(): Promise<readonly ProductListItem[]> {
    return this.search({ shouldReloadAllCurrentPages: true });
  }

  /**
   * Does not start a new generation, so it cannot push aside a running search. A failure goes to
   * the caller and leaves `loadError` alone, since the rows already loaded still stand.
   */
  async loadMore(): Promise<readonly ProductListItem[]> {
    const generation = this.searchGeneration;
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const products = await this._lazyLoadingState.loadMore();
      return generation === this.searchGeneration ? this._lockAndMaybeEmpty(products) : [];
    } catch (error) {
      if (error instanceof SupersededSearchError || generation !== this.searchGeneration) return [];
      throw error;
    } finally {
      // Runs for dropped pages too; without it a next page overtaken by a search would leave the
      // loading-more flag on.
      this.isLoadingMore = false;
      this.notifyListeners();
    }
  }

  /** Empties the cache and the choices; the sort, the view mode and the loaded pages stay. */
  clear(): void {
    this.productCache.clear();
    this.searchText = '';
    // `checkedFilterItems` builds a fresh array, so unchecking items inside the loop does not
    // disturb the iteration.
    for (const item of this.checkedFilterItems) item.isChecked = false;
    this.notifyListeners();
    // This setter and the next notify as well, so one `clear` reaches listeners three times. No
    // search starts; that is left to the caller.
    this.onlyShowProductsWithLeads = false;
    this.orderableFilter = ProductOrderableFilter.all;
  }

  /** Counts the matches of the current choices once the user has paused for 200 ms. */
  fetchResultCountDebounced(): void {
    // Each call restarts the wait: with calls at 0 ms and 150 ms, the first timer is dropped and
    // one count goes out at 350 ms.
    if (this.countTimer !== null) clearTimeout(this.countTimer);
    this.countTimer = setTimeout(() => {
      this.countTimer = null;
      void this._fetchResultCount();
    }, RESULT_COUNT_DELAY_MS);
  }

  private async _fetchResultCount(): Promise<void> {
    const generation = ++this.countGeneration;
    this.isLoadingResultCount = true;
    this.notifyListeners();
    let count: number | null;
    try {
      // A page size of 1 is enough because just the count is used. The parameter is built inside
      // the `try`, so a missing ordering session also ends as an unknown count instead of an
      // error.
      count = await this.repo.countSearchResults(this._buildSearchParameter(0, 1));
    } catch {
      count = null;
    }
    // An overtaken count leaves `isLoadingResultCount` on, since the newer count is still running
    // and will turn it off.
    if (generation !== this.countGeneration || this.isDisposed) return;
    this._setResultCount(count);
    this.isLoadingResultCount = false;
    this.notifyListeners();
  }

  /**
   * Looks in the cache only and never loads; null means that this product and unit have not been
   * cached.
   */
  productForKey(productKey: number, orderUnitKey: number): ProductListItem | null {
    return this.productCache.get(this._keyForProductKey(productKey, orderUnitKey)) ?? null;
  }

  /**
   * Returns the cached product when one exists and no reload is due, otherwise loads it. The
   * loading flag is lowered on every way out. A failed load keeps both the old cache entry and
   * `shouldReloadProduct`, so the next call tries again if a reload was due.
   */
  async fetchProductForKey(productKey: number, orderUnitKey: number): Promise<ProductListItem> {
    this._setIsLoadingProduct(true);
    const key = this._keyForProductKey(productKey, orderUnitKey);
    const cached = this.productCache.get(key);
    if (cached !== undefined && !this.shouldReloadProduct) {
      this._setIsLoadingProduct(false);
      return cached;
    }
    try {
      const product = await this.repo.loadProduct(
        this.attendeeKey,
        this.boothKey,
        this.filterByPurchaseOrder,
        orderUnitKey,
        productKey,
        this.selectedPurchaseOrderText,
      );
      // Locked before it is cached, so later cache hits return the product with its lock already
      // applied.
      this.lock.lock(product);
      this.productCache.set(key, product);
      this.shouldReloadProduct = false;
      this._setIsLoadingProduct(false);
      return product;
    } catch (error) {
      this._setIsLoadingProduct(false);
      throw error;
    }
  }

  /**
   * Hands the product this search shows to the search registered under the key (the list this screen
   * was opened from), so that its card shows the quantity and status loaded here. Nothing happens when
   * no key was given or that list is gone.
   */
  passProductToSearch(parentSearchStateContext: string | null, product: ProductListItem): void {
    // A key that names this search itself is ignored, so the product is not written back into its
    // own list by this route.
    if (parentSearchStateContext === this.registryKey) return;
    this.registry.searchForKey(parentSearchStateContext)?.updateOrderQuantityAndStatusWithProduct(product);
  }

  /** Takes a product's saved orders: caches the given product and updates its first loaded row. */
  updateOrderQuantityAndStatusWithProduct(product: ProductListItem): void {
    // The lock comes first because the product arrives from another screen and is about to be
    // returned by cache lookups here.
    this.lock.lock(product);
    this.productCache.set(this._keyForProductKey(product.key, product.orderUnitKey), product);
    // A row is found by product key alone, while the cache entry above also depends on the order
    // unit. When the product is not among the loaded rows, only the cache changes.
    const loaded = this._lazyLoadingState.results.find((item) => item.key === product.key);
    loaded?.updateOrder(product.customerOrders, product.totalQuantity, product.orderStatus);
    this.notifyListeners();
  }

  private async loadPage(details: LazyLoadingDetails): Promise<readonly ProductListItem[]> {
    // Read before the request goes out; read after the `await`, it would equal the current number
    // and no answer would look stale.
    const generation = this.searchGeneration;
    const result = await this.repo.search(this._buildSearchParameter(details.pageIndex, details.pageSize));
    // Throwing, rather than returning an empty page, keeps `LazyLoadingState` from taking the
    // answer as a loaded page. Nothing below has run yet, so the filters, sort and count stay
    // those of the newer search.
    if (generation !== this.searchGeneration || this.isDisposed) throw new SupersededSearchError();
    // Replacing the filters with those of every answer would lose the check marks, which the next
    // request is built from.
    if (this.filters.length === 0) this.filters = result.searchFilters;
    if (this.sortOptions.length === 0) {
      this.sortOptions = result.possibleSortTypes;
      // The first request goes out without a sort; the first option offered is then taken as the
      // current one. The private field is set directly, and `_setResultCount` below notifies.
      this._sortOption = result.possibleSortTypes[0] ?? null;
    }
    this._setResultCount(result.resultCount);
    // Marks the option once, so that the user can uncheck it later. With an initial brand of 7,
    // the first request sends 7 from `initialFilter`; this marks option 7, later requests find 7
    // through the check mark, and unchecking it sends null.
    if (this.initialFilter !== null && !this.hasAppliedInitialFilter) {
      this.hasAppliedInitialFilter = true;
      const initial = this.initialFilter;
      const group = this.filters.find((filter) => filter.type.value === initial.type.value);
      const item = group?.items.find((option) => option.key === initial.key);
      if (item !== undefined) item.isChecked = true;
    }
    this.lock.lockAll(result.products);
    return result.products;
  }

  private filterKey(type: ProductSearchFilterType): number | null {
    const initial = this.initialFilter;
    // Before the first answer there are no options to check, so the initial key has to be sent
    // directly.
    if (initial !== null && initial.type.value === type.value && !this.hasAppliedInitialFilter)
      return initial.key;
    return findCheckedItem(this.filters, type);
  }

  private get selectedPurchaseOrderText(): string | null {
    return this.purchaseOrderState?.selectedPurchaseOrder?.purchaseOrder ?? null;
  }

  /**
   * True with a purchase order selected, and also with none when that was chosen or is allowed.
   * The request then carries the flag with a null purchase-order text, which differs from false,
   * where purchase orders play no part.
   */
  private get filterByPurchaseOrder(): boolean {
    const state = this.purchaseOrderState;
    if (state === null) return false;
    if (state.selectedPurchaseOrder !== null) return true;
    return state.isNoPurchaseOrderSelected || state.allowNoPurchaseOrderSelection;
  }

  private _buildSearchParameter(pageIndex: number, pageSize: number): DoProductSearchParameter {
    // Falls back to a fresh lookup for a context that had no order state when this search was
    // constructed.
    const orderState = this.orderState ?? this.context.maybeRead(OrderState) ?? null;
    const sessionId = orderState?.sessionId ?? null;
    if (sessionId === null) throw new Error('A product search needs an ordering session.');
    const sort = this._sortOption;
    // A booth or deal given at construction wins over a checked filter: with `boothKey` 9, a
    // checked booth 12 is not sent. Without a sort, `sortBy` is null and the direction ascending.
    return new DoProductSearchParameter({
      pageIndex,
      pageSize,
      likeString: this.searchText,
      showCaseKey: this.filterKey(ProductSearchFilterType.showcase),
      categoryKey: this.filterKey(ProductSearchFilterType.category),
      brandKey: this.filterKey(ProductSearchFilterType.brand),
      customFilterKey: this.filterKey(ProductSearchFilterType.customFilter),
      boothKey: this.boothKey ?? this.filterKey(ProductSearchFilterType.booths),
      dealKey: this.dealKey ?? this.filterKey(ProductSearchFilterType.deals),
      isShowcaseProductSearch: this.isShowcaseProductSearch,
      departmentKey: this.filterKey(ProductSearchFilterType.department),
      attendeeKey: this.attendeeKey,
      vendorKey: this.filterKey(ProductSearchFilterType.vendor),
      customerKey: null,
      purchaseOrder: this.selectedPurchaseOrderText,
      onlyProductsWithLeads: this._onlyShowProductsWithLeads,
      filterByPurchaseOrder: this.filterByPurchaseOrder,
      appAvailability: this._orderableFilter.availability?.value ?? null,
      sortBy: sort?.sortBy?.value ?? null,
      sortAscending: sort?.sortAscending ?? true,
      orderedOnly: null,
      loadOrders: false,
      culture: this.context.maybeRead(LanguageState)?.culture ?? 'en',
      sessionId,
    });
  }

  private _lockAndMaybeEmpty(products: readonly ProductListItem[]): readonly ProductListItem[] {
    // Applies to what `search` and `loadMore` return: while ordering is read-only, a choice of
    // products orderable in the app yields an empty list, and any other choice yields the products
    // locked.
    if (!this.lock.isReadOnly) return products;
    if (this._orderableFilter === ProductOrderableFilter.inApp) return [];
    this.lock.lockAll(products);
    return products;
  }

  private async _initializeViewMode(): Promise<void> {
    const stored = await this.preferencesStore.loadPreferences();
    if (this.isDisposed) return;
    if (stored !== null && stored.viewMode.value !== this._viewMode.value) {
      // Sets the field instead of going through the setter, which would save the value just read
      // back to the store.
      this._viewMode = stored.viewMode;
      this.notifyListeners();
      return;
    }
    const fallback = this.context.maybeRead(ShowDetailsState)?.showDetails?.defaultProductView ?? null;
    if (fallback !== null && fallback.value !== this._viewMode.value) {
      this._viewMode = fallback;
      this.notifyListeners();
    }
  }

  /**
   * The dash keeps pairs apart: product 12 with unit 3 gives "12-3" and product 1 with unit 23
   * gives "1-23", where plain joining would give "123" for both.
   */
  private _keyForProductKey(productKey: number, orderUnitKey: number): string {
    return `${productKey}-${orderUnitKey}`;
  }

  private _onOrderStateChanged(): void {
    const readOnly = this.orderState?.ordersReadOnly ?? false;
    // The order state also notifies for other reasons; without this check each such call would
    // walk through all held products again.
    if (readOnly === this.lastOrdersReadOnly) return;
    this.lastOrdersReadOnly = readOnly;
    // Leaving read-only just updates the remembered flag; nothing held here is unlocked by it.
    if (!readOnly) return;
    // Rows and cached products can be different objects for the same product, so both collections
    // are locked.
    lockEntities(this._lazyLoadingState.results, OrderLockedReason.ordersReadOnly);
    lockEntities([...this.productCache.values()], OrderLockedReason.ordersReadOnly);
    this.notifyListeners();
  }

  private _onPurchaseOrderStateChanged(): void {
    const state = this.purchaseOrderState;
    if (state === null) return;
    const selected = state.selectedPurchaseOrder;
    const flag = state.isNoPurchaseOrderInEffect;
    // Purchase orders are compared by key, so selecting a fresh copy of number 4 while 4 is
    // selected starts no search, while going from 4 to 5, or from 4 to none, does.
    if (
      (selected?.key ?? null) === (this.lastPurchaseOrder?.key ?? null) &&
      flag === this.lastFilterByPurchaseOrder
    )
      return;
    // Remembered before the search starts, so a further notification with the same values does not
    // start a second one.
    this.lastPurchaseOrder = selected;
    this.lastFilterByPurchaseOrder = flag;
    // Nobody awaits this search, so its failure goes to the screen's error reporting instead of
    // leaving an empty list that looks like "no results".
    void this.search().catch((error: unknown) => {
      if (!this.isDisposed) this.reportError?.(error);
    });
  }

  private _setResultCount(count: number | null): void {
    this.resultCount = count;
    this.notifyListeners();
  }

  private _setIsLoadingProduct(value: boolean): void {
    this.isLoadingProduct = value;
    this.notifyListeners();
  }
}
