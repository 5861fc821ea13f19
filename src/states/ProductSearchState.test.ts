/*
 * Drives a ProductSearchState through its public methods and checks what it sends, keeps and
 * reports. Nearly every test starts with `setUp`, which wires the state to a real OrderState and a
 * fake repository that records each search and count parameter before answering. Assertions then
 * read those recorded parameters as JSON maps, or the state's own lists and flags. Where the order
 * of answers matters, tests hand out deferred promises and settle them in a chosen order; the
 * count tests replace the clock with fake timers.
 */
import { ProductsViewMode } from '../models/ProductsViewMode';
import type { ShowDetails } from '../models/ShowDetails';
import { OrderLockedReason } from '../models/orders/OrderLockedReason';
import { OrderStatus } from '../models/orders/OrderStatus';
import { FilterSelection } from '../models/products/FilterSelection';
import { ProductOrderableFilter } from '../models/products/ProductOrderableFilter';
import { ProductSearchFilterType } from '../models/products/ProductSearchFilterType';
import {
  type DoProductSearchParameter,
  DoProductSearchResult,
  ProductSearchPreferences,
} from '../models/products/ProductSearchRecords';
import type { ProductListItem } from '../models/products/ProductListItem';
import type { ProductRepoApi } from '../repos/ProductRepo';
import { OrderingSession } from '../repos/OrderRepo';
import { OrderState } from './OrderState';
import { PurchaseOrderState } from './PurchaseOrderState';
import { PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import { ProductSearchState, type PreferencesStoreApi } from './ProductSearchState';
import { ProductSearchStateRegistry } from './ProductSearchStateRegistry';
import { ShowDetailsState } from './ShowDetailsState';
import { makeShowDetails } from '../testing/shellFixtures';
import { contextWith, deferred, fakeOrderRepo, product } from './testing/orderFixtures';

/**
 * Builds a search answer around ready-made products. The raw answer goes through
 * `fromSearchAnswer` so that filter and sort options are parsed in the usual way. `extra` is
 * spread last and replaces whole keys, so `{ possibleSortTypes: [] }` removes the one sort option.
 * The result count stays 42 however many products are passed, unless `extra` changes it.
 */
function page(products: ProductListItem[], extra: Record<string, unknown> = {}): DoProductSearchResult {
  const result = DoProductSearchResult.fromSearchAnswer(
    {
      products: [],
      possibleShowcases: [],
      possibleCategories: [],
      possibleBrands: [{ key: 7, desc: 'Acme' }],
      possibleCustomProdFilters: [],
      possibleDepartments: [],
      possibleVendors: [],
      possibleBooths: [{ key: 40, desc: 'Booth 40' }],
      possibleSortTypes: [{ sortBy: 123801, sortAscending: true, description: 'Name' }],
      resultCount: 42,
      ...extra,
    },
    null,
    null,
  );
  // The parsed answer has an empty product list, so a second result is built with the given
  // products in first place and the parsed options after it. The arguments are positional and must
  // follow the constructor's order.
  return new DoProductSearchResult(
    products,
    result.possibleShowcases,
    result.possibleCategories,
    result.possibleBrands,
    result.possibleCustomProdFilters,
    result.possibleDepartments,
    result.possibleVendors,
    result.possibleDeals,
    result.possibleBooths,
    result.possibleSortTypes,
    result.resultCount,
    null,
  );
}

/**
 * Gives consecutive keys: `products(20, 500)` yields 500 to 519. Ranges that don't overlap let a
 * test tell which answer filled the list.
 */
function products(count: number, firstKey = 1): ProductListItem[] {
  return Array.from({ length: count }, (_, index) => product({ key: firstKey + index }));
}

/**
 * Loading yields the same `stored` value each time and saving discards its input, so a saved
 * choice can't be read back through this store.
 */
function memoryStore(stored: ProductSearchPreferences | null = null): PreferencesStoreApi {
  return {
    loadPreferences: () => Promise.resolve(stored),
    savePreferences: () => Promise.resolve(),
  };
}

interface SetUpOptions {
  viewMode?: ProductsViewMode;
  isViewModeFixed?: boolean;
  search?: (parameter: DoProductSearchParameter) => Promise<DoProductSearchResult>;
  countSearchResults?: (parameter: DoProductSearchParameter) => Promise<number>;
  boothKey?: number | null;
  initialFilter?: FilterSelection | null;
  store?: PreferencesStoreApi;
  /**
   * Leaving this out keeps ShowDetailsState out of the context altogether, while null registers
   * one that holds no show details.
   */
  showDetails?: ShowDetails | null;
  reportError?: (error: unknown) => void;
}

function setUp(options: SetUpOptions = {}) {
  // The cart load returns a promise that never settles, so no cart answer can change the order
  // state in the middle of a test.
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({ loadCartInfo: () => new Promise(() => undefined) }),
    session: new OrderingSession(),
  });
  // A search rejects when the order state has no session id, so one is set before any test can
  // search.
  orderState.sessionId = 'session-1';
  const sent: DoProductSearchParameter[] = [];
  const counted: DoProductSearchParameter[] = [];
  const repo: ProductRepoApi = {
    search: (parameter) => {
      // Recorded before the answer is produced, so searches that fail or stay pending are counted
      // too.
      sent.push(parameter);
      // The fallback applies only when no `search` option was given. It answers each page with the
      // same keys 1 to 20.
      return options.search?.(parameter) ?? Promise.resolve(page(products(20)));
    },
    countSearchResults: (parameter) => {
      counted.push(parameter);
      return options.countSearchResults?.(parameter) ?? Promise.resolve(3);
    },
    // Builds a product on each call and echoes the requested keys, which lets the cache test tell
    // a reused object from a second load.
    loadProduct: (_a, _b, _c, orderUnitKey, productKey) =>
      Promise.resolve(product({ key: productKey, orderUnitKey })),
    searchByBarcode: () => Promise.resolve([]),
  };
  const registry = new ProductSearchStateRegistry();
  const entries: Parameters<typeof contextWith> = [[OrderState, orderState]];
  if (options.showDetails !== undefined)
    entries.push([ShowDetailsState, new ShowDetailsState(contextWith(), options.showDetails)]);
  const state = new ProductSearchState(options.boothKey ?? null, contextWith(...entries), {
    repo,
    registry,
    initialFilter: options.initialFilter ?? null,
    preferencesStore: options.store ?? memoryStore(),
    reportError: options.reportError ?? null,
    viewMode: options.viewMode ?? null,
    isViewModeFixed: options.isViewModeFixed ?? false,
  });
  return { state, orderState, sent, counted, registry };
}

describe('ProductSearchState', () => {
  // Before the first answer there are no options to check, so the bare key 7 is sent. The answer
  // from `page` offers brand 7, which becomes the checked option and supplies the key for page
  // index 1.
  it('sends an initial brand filter with page 1, then checks it and sends the checked option', async () => {
    const { state, sent } = setUp({ initialFilter: new FilterSelection(7, ProductSearchFilterType.brand) });
    await state.search();
    expect(sent[0].toJsonMap().brandKey).toBe(7);
    expect(state.checkedFilterItems.map((item) => item.key)).toEqual([7]);
    await state.loadMore();
    expect(sent[1].toJsonMap()).toMatchObject({ brandKey: 7, pageIndex: 1, sessionId: 'session-1' });
  });

  // Brand 9 is not among the options `page` offers, so after the first answer nothing is checked
  // and the next request carries null.
  it('sends no brand on later pages when the result offers no such option', async () => {
    const { state, sent } = setUp({
      initialFilter: new FilterSelection(9, ProductSearchFilterType.brand),
    });
    await state.search();
    await state.loadMore();
    expect(sent[1].toJsonMap().brandKey).toBeNull();
  });

  // A booth key given to the constructor wins over the filter, so 12 stays 12. With null, the
  // checked option's key 40 is sent.
  it.each([
    [12, 12],
    [null, 40],
  ])('with booth key %p sends booth %p while booth 40 is checked', async (boothKey, expected) => {
    const { state, sent } = setUp({ boothKey });
    await state.search();
    const booths = state.filters.find((filter) => filter.type === ProductSearchFilterType.booths);
    if (booths !== undefined) booths.items[0].isChecked = true;
    else state.filters[0].items[0].isChecked = true;
    await state.loadMore();
    expect(sent[1].toJsonMap().boothKey).toBe(expected);
  });

  it.each([
    [ProductOrderableFilter.all, null],
    [ProductOrderableFilter.inApp, 124101],
    [ProductOrderableFilter.atBooth, 124102],
  ])('orderable filter %s sends availability %p', async (filter, availability) => {
    const { state, sent } = setUp({
      search: () => Promise.resolve(page(products(3), { possibleSortTypes: [] })),
    });
    state.orderableFilter = filter;
    await state.search();
    // This is the first request, made before any answer could offer a sort option, hence the null
    // `sortBy` with ascending order.
    expect(sent[0].toJsonMap()).toMatchObject({
      appAvailability: availability,
      sortBy: null,
      sortAscending: true,
    });
  });

  it('fills the list only from the newest search; older answers and an earlier "Load more" are dropped', async () => {
    // Handed out in call order: 0 to the first search, 1 to "Load more", 2 to the newest search.
    const answers = [
      deferred<DoProductSearchResult>(),
      deferred<DoProductSearchResult>(),
      deferred<DoProductSearchResult>(),
    ];
    let call = 0;
    const { state } = setUp({ search: () => answers[call++].promise });
    const first = state.search();
    const more = state.loadMore();
    const newest = state.search();
    answers[2].resolve(page(products(20, 500)));
    // Waiting here puts the newest page in place before the older answers arrive, so keys 100 and
    // 200 onwards would show up if a late answer were still accepted.
    await newest;
    answers[0].resolve(page(products(20, 100)));
    answers[1].resolve(page(products(20, 200)));
    await expect(first).resolves.toEqual([]);
    await expect(more).resolves.toEqual([]);
    expect(state.searchResults.map((item) => item.key)).toEqual(products(20, 500).map((item) => item.key));
    expect(state.isLoading).toBe(false);
    expect(state.isLoadingMore).toBe(false);
  });

  // A superseded search resolves to an empty list even when it fails. Its cleanup must also leave
  // `isLoading` alone, because the flag now belongs to the newer search.
  it('keeps loading while a newer search runs after an older one failed', async () => {
    const answers = [deferred<DoProductSearchResult>(), deferred<DoProductSearchResult>()];
    let call = 0;
    const { state } = setUp({ search: () => answers[call++].promise });
    const older = state.search();
    const newer = state.search();
    answers[0].reject(new Error('gone'));
    await expect(older).resolves.toEqual([]);
    expect(state.isLoading).toBe(true);
    answers[1].resolve(page(products(2)));
    await newer;
    expect(state.isLoading).toBe(false);
  });

  // Unlike a superseded search, the current one rejects to its caller, and a failure does not
  // count as having searched.
  it('passes a failed search on and resets its flag', async () => {
    const { state } = setUp({ search: () => Promise.reject(new Error('down')) });
    await expect(state.search()).rejects.toThrow('down');
    expect(state.isLoading).toBe(false);
    expect(state.hasSearched).toBe(false);
  });

  describe('result count', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers must come back after each test, since later tests wait on a real `setTimeout`.
    afterEach(() => jest.useRealTimers());

    // The calls fall at 0, 150 and 300 ms, and each restarts the wait. The count is therefore due
    // at 500 ms: nothing has been sent at 499, and one more millisecond sends it.
    it('sends one count 200 ms after the last of several calls', async () => {
      const { state, counted } = setUp();
      state.fetchResultCountDebounced();
      jest.advanceTimersByTime(150);
      state.fetchResultCountDebounced();
      jest.advanceTimersByTime(150);
      state.fetchResultCountDebounced();
      jest.advanceTimersByTime(199);
      expect(counted).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // Advancing the clock runs the timer callback but not the promise steps behind it; these two
      // turns let the answer 3 reach `resultCount`.
      await Promise.resolve();
      await Promise.resolve();
      expect(counted).toHaveLength(1);
      expect(counted[0].toJsonMap()).toMatchObject({ pageIndex: 0, pageSize: 1 });
      expect(state.resultCount).toBe(3);
    });

    // The second count answers 8 before the first one fails. The late failure must neither replace
    // the 8 nor leave the loading flag set.
    it('drops an answer, or a failure, that arrives after a newer count began', async () => {
      const answers = [deferred<number>(), deferred<number>(), deferred<number>()];
      let call = 0;
      const { state } = setUp({ countSearchResults: () => answers[call++].promise });
      state.fetchResultCountDebounced();
      jest.advanceTimersByTime(200);
      state.fetchResultCountDebounced();
      jest.advanceTimersByTime(200);
      answers[1].resolve(8);
      await jest.runAllTimersAsync();
      answers[0].reject(new Error('late'));
      await jest.runAllTimersAsync();
      expect(state.resultCount).toBe(8);
      expect(state.isLoadingResultCount).toBe(false);
    });
  });

  // The returned list and `searchResults` differ on purpose here: the caller gets no products,
  // while the state holds all 20, each locked.
  it('with orders read-only and orderable filter 1 completes empty but keeps and locks the page', async () => {
    const { state, orderState } = setUp();
    orderState.ordersReadOnly = true;
    state.orderableFilter = ProductOrderableFilter.inApp;
    await expect(state.search()).resolves.toEqual([]);
    expect(state.searchResults).toHaveLength(20);
    for (const item of state.searchResults) {
      expect(item.orderStatus).toBe(OrderStatus.locked);
      expect(item.lockedReason).toBe(OrderLockedReason.ordersReadOnly);
    }
  });

  // The page is locked under the interactions switch, and product 900 is cached after that switch
  // is off again. Turning orders read-only then locks 900 at once, without a new search, but must
  // not overwrite the reason the page's rows already have.
  it('locks loaded and cached products with reason 2 once orders turn read-only, keeping earlier reasons', async () => {
    const { state, orderState } = setUp();
    orderState.interactionsReadOnly = true;
    await state.search();
    orderState.interactionsReadOnly = false;
    const cached = product({ key: 900 });
    state.updateOrderQuantityAndStatusWithProduct(cached);
    orderState.ordersReadOnly = true;
    expect(state.searchResults[0].lockedReason).toBe(OrderLockedReason.interactionsReadOnly);
    expect(cached.lockedReason).toBe(OrderLockedReason.ordersReadOnly);
  });

  it('serves the cache only after its first server load', async () => {
    const { state } = setUp();
    state.updateOrderQuantityAndStatusWithProduct(product({ key: 77, orderUnitKey: 3 }));
    const first = await state.fetchProductForKey(77, 3);
    expect(first).not.toBe(undefined);
    const second = await state.fetchProductForKey(77, 3);
    // Compares identity: another server load would build a different object.
    expect(second).toBe(first);
    expect(state.isLoadingProduct).toBe(false);
  });

  // Loaded rows are matched by product key alone, so unit 9 still updates the first row with key 5
  // and leaves the second at 0. The cache uses both keys. After `dispose` the registry no longer
  // reaches the state, so the quantity stays 12 instead of becoming 1.
  it('updates the first loaded row of a product and caches the given one under its own order unit', async () => {
    const { state, registry } = setUp({
      search: () =>
        Promise.resolve(page([product({ key: 5, orderUnitKey: 1 }), product({ key: 5, orderUnitKey: 2 })])),
    });
    await state.search();
    const saved = product({ key: 5, orderUnitKey: 9, totalQuantity: 12 });
    registry.notifyProductUpdated(saved);
    expect(state.searchResults.map((item) => item.totalQuantity)).toEqual([12, 0]);
    expect(state.productForKey(5, 9)).toBe(saved);
    state.dispose();
    registry.notifyProductUpdated(product({ key: 5, orderUnitKey: 1, totalQuantity: 1 }));
    expect(state.searchResults[0].totalQuantity).toBe(12);
  });

  // The show's default outranks the stored preference: a stored grid with a show default of list
  // ends as list. With neither, the mode stays grid.
  it.each([
    ['a stored list', new ProductSearchPreferences(ProductsViewMode.list), null, ProductsViewMode.list],
    [
      'a stored grid and a show default of list',
      new ProductSearchPreferences(ProductsViewMode.grid),
      ProductsViewMode.list,
      ProductsViewMode.list,
    ],
    ['nothing', null, null, ProductsViewMode.grid],
  ])('starting in grid with %s shows the expected mode', async (_name, stored, showDefault, expected) => {
    const showDetails =
      showDefault === null ? null : makeShowDetails({ DefaultProductView: showDefault.value });
    const { state } = setUp({ store: memoryStore(stored), showDetails });
    // Preferences load asynchronously once the state is constructed; a zero timeout lets those
    // promise steps finish before the mode is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.viewMode).toBe(expected);
  });

  it('keeps the given list when the screen offers no view-mode choice, whatever is stored', async () => {
    const { state } = setUp({
      store: memoryStore(new ProductSearchPreferences(ProductsViewMode.grid)),
      showDetails: makeShowDetails({ DefaultProductView: ProductsViewMode.grid.value }),
      viewMode: ProductsViewMode.list,
      isViewModeFixed: true,
    });
    // Without this wait the check would pass before the stored grid had any chance to be applied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.viewMode).toBe(ProductsViewMode.list);
  });

  it('clear keeps the sort option, the view mode and the pages, and does not search', async () => {
    const { state, sent } = setUp();
    await state.search();
    state.filters[0].items[0].isChecked = true;
    state.searchText = 'lamp';
    const sort = state.sortOption;
    state.clear();
    expect(state.checkedFilterItems).toEqual([]);
    expect(state.searchText).toBe('');
    expect(state.sortOption).toBe(sort);
    expect(state.searchResults).toHaveLength(20);
    expect(sent).toHaveLength(1);
  });

  // The search is started by the purchase-order change, so no caller holds its promise and the
  // failure has to arrive through `reportError`. Selecting the same order twice must leave one
  // recorded search.
  it('reports a failed search started by a purchase-order change, and does not search again for the same one', async () => {
    const purchaseOrders = new PurchaseOrderState(contextWith(), {
      attendeeKey: null,
      loadPurchaseOrders: () => Promise.reject(new Error('unused')),
    });
    const reported: unknown[] = [];
    const orderState = new OrderState(contextWith(), {
      orderRepo: fakeOrderRepo({ loadCartInfo: () => new Promise(() => undefined) }),
      session: new OrderingSession(),
    });
    const calls: DoProductSearchParameter[] = [];
    const state = new ProductSearchState(
      null,
      contextWith([OrderState, orderState], [PurchaseOrderState, purchaseOrders]),
      {
        repo: {
          search: (parameter) => {
            calls.push(parameter);
            return Promise.reject(new Error('offline'));
          },
          countSearchResults: () => Promise.resolve(0),
          loadProduct: () => Promise.reject(new Error('unused')),
          searchByBarcode: () => Promise.resolve([]),
        },
        registry: new ProductSearchStateRegistry(),
        preferencesStore: memoryStore(),
        reportError: (error) => reported.push(error),
      },
    );
    const order = new PurchaseOrderItem(3, 'PO-3', null, false, []);
    purchaseOrders.selectPurchaseOrder(order);
    purchaseOrders.selectPurchaseOrder(order);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(1);
    expect(calls[0].toJsonMap()).toMatchObject({ purchaseOrder: 'PO-3', filterByPurchaseOrder: true });
    expect(reported).toEqual([new Error('offline')]);
    state.dispose();
  });

  it('fails the search without an ordering session', async () => {
    const { state, orderState } = setUp();
    // Shadows the id that `setUp` assigned with a getter on this one instance, so the search finds
    // null.
    Object.defineProperty(orderState, 'sessionId', { get: () => null });
    await expect(state.search()).rejects.toThrow('ordering session');
  });
});
