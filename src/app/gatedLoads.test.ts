/*
 * Puts the loads of the app-wide states through the same awkward timings: a newer load overtaking
 * an older one, a second caller, a session reset and a disposal while the answer is still out.
 * Each row builds one state around `ask`, the request whose answers the walk releases, and hands
 * back functions that start the load and read its busy flag and its visible result. The tests run
 * these walks and compare the outcome with the row's expected values. The first test ties the row
 * names to the load lanes that the rendered states declare.
 */
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { TextsSource } from '../l10n/TextsSource';
import { CustomerListItem } from '../models/account/CustomerListItem';
import { EntityType } from '../models/EntityType';
import { FavoriteListItem } from '../models/favorites/FavoriteListItem';
import { NoteListItem } from '../models/favorites/NoteListItem';
import { CartCustomer } from '../models/orders/CartCustomer';
import { CartInfo } from '../models/orders/CartInfo';
import { CartProduct } from '../models/orders/CartProduct';
import { OrderChangeListItem } from '../models/orders/OrderChangeListItem';
import { PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import { SearchResultItem } from '../models/search/SearchResultItem';
import { PushNotification } from '../notifications/PushNotification';
import type { AppContext } from '../provider/AppContext';
import type { GatedLoads } from '../provider/LoadGate';
import { SessionResets } from '../provider/SessionResets';
import { AccountRepo } from '../repos/AccountRepo';
import { CustomersRepo } from '../repos/CustomersRepo';
import { OrderingSession, type OrderRepoApi } from '../repos/OrderRepo';
import { ShowDetailsRepo } from '../repos/ShowDetailsRepo';
import { AccountState } from '../states/AccountState';
import { CustomersState } from '../states/CustomersState';
import { FavoriteState } from '../states/FavoriteState';
import { NotesState } from '../states/NotesState';
import { OrderState } from '../states/OrderState';
import { OrderUpdatesState } from '../states/OrderUpdatesState';
import { PurchaseOrderState } from '../states/PurchaseOrderState';
import { PushNotificationState } from '../states/PushNotificationState';
import { SearchState } from '../states/SearchState';
import { ShowDetailsState } from '../states/ShowDetailsState';
import {
  cartProducts,
  contextWith,
  fakeOrderRepo,
  productSearchAnswer as searchAnswer,
  unusedProductRepo as noProducts,
} from '../states/testing/orderFixtures';
import { makeAccountDetails, makeShowDetails } from '../testing/shellFixtures';
import { DateTime } from '../utilities/DateTime';
import { renderAppWideStates } from './testing/appWideStates';
import { walks, type Walks } from './testing/gatedLoadWalks';

// ---------------------------------------------------------------------------------------------------
// Records

const cartInfo = (totalQuantity: number) =>
  CartInfo.fromJsonMap({ totalQuantity, submissionStatus: 123902, customerCount: 2 });
const cartCustomer = (key: number) =>
  CartCustomer.fromJsonMap({ key, id: `C${key}`, desc: `Customer ${key}`, quantity: 1, price: 1 });
const cartProduct = (key: number) =>
  CartProduct.fromJsonMap({ key, orderUnitKey: 1, id: `P${key}`, desc: 'P', quantity: 1, price: 1 });
/**
 * Counts up from the first number: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
/**
 * Rows compare keys rather than whole records, so an expected value such as [2] names the record
 * that landed.
 */
const keysOf = (items: readonly { key: number }[]) => items.map((item) => item.key);
const note = (key: number) =>
  new NoteListItem(key, null, EntityType.booth, `Booth ${key}`, `Note ${key}`, DateTime.utc(2027, 3, 1));
const favorite = (key: number) =>
  new FavoriteListItem(`Booth ${key}`, key, EntityType.booth, { favoriteKey: key });
const pushNotification = (id: number) =>
  PushNotification.fromJsonMap({ id, title: `T${id}`, message: 'M', sent: '2027-06-04T09:00:00Z', data: {} });
const purchaseOrders = (title: string) =>
  PurchaseOrdersResult.fromJsonMap({ purchaseOrders: [{ myPurchaseOrderKey: 1, purchaseOrder: title }] });
const orderChange = (key: number) => OrderChangeListItem.fromJson({ Key: key, SubItems: [] });

// ---------------------------------------------------------------------------------------------------
// The states

function orderState(context: AppContext, repo: Partial<OrderRepoApi>, productRepo = noProducts) {
  // Each call makes a new state with its own ordering session, so nothing carries over from one
  // walk to the next. The repo passed in names only the calls a row cares about, and the fixture
  // takes the rest.
  return new OrderState(context, {
    orderRepo: fakeOrderRepo(repo),
    productRepo,
    session: new OrderingSession(),
    activityLogger: { logUserActivity: async () => undefined },
  });
}

/** Answers at once the first time (the page a next page follows), then as the walk releases. */
function firstAtOnce<T>(first: T, ask: () => Promise<T>): () => Promise<T> {
  // The count belongs to one call of `firstAtOnce`, so each state made by a row gets its own
  // immediate first page.
  let asked = 0;
  // The comparison uses the count before it goes up, so only the first request gets `first`. That
  // request does not call `ask`, so the walk's own requests begin with the next page.
  return () => (asked++ === 0 ? Promise.resolve(first) : ask());
}

class EnglishTexts extends TextsSource {
  get texts() {
    return appLocalizationsFor('en');
  }
  get culture() {
    return 'en' as const;
  }
}

/**
 * Each key must read as the state's name, a dot and the lane's name, because the first test
 * compares the keys with the lanes found at run time. `none` is what shows when no answer has
 * landed, `withNewer` what shows once the newer answer has, and `afterReset` is given where a
 * reset leaves something other than `none`.
 */
const rows: Record<string, Walks> = {
  'ShowDetailsState.showDetails': walks({
    // Runs for a fresh state; `ask` has to be wired in before the walk starts the load, or the
    // real request would go out.
    make: (context, ask) => {
      const repo = new ShowDetailsRepo(context);
      // Only this one method of this one repo object is replaced, so the state still works with a
      // real repo.
      jest.spyOn(repo, 'loadShowDetails').mockImplementation(ask);
      const state = new ShowDetailsState(context, null, repo);
      // These are functions rather than values, so the walk reads the state anew at each moment it
      // checks instead of a copy from when the state was made.
      return {
        state,
        load: () => state.loadShowDetails(),
        busy: () => state.isLoadingShowDetails,
        // The title is undefined until show details have landed, which is what `none` says for
        // this row.
        shown: () => state.showDetails?.showTitle,
      };
    },
    older: makeShowDetails({ showTitle: 'Older fair' }),
    newer: makeShowDetails({ showTitle: 'Newer fair' }),
    none: undefined,
    withNewer: 'Newer fair',
    second: 'joins',
  }),
  'AccountState.accountDetails': walks({
    make: (context, ask) => {
      const repo = new AccountRepo(context);
      jest.spyOn(repo, 'loadAccountDetails').mockImplementation(ask);
      const state = new AccountState(context, null, repo);
      return {
        state,
        load: () => state.loadAccountDetails(),
        busy: () => state.isLoadingAccountDetails,
        // The two answers differ in the first name, so it alone tells which of them landed.
        shown: () => state.accountDetails?.firstName,
      };
    },
    older: makeAccountDetails({ firstName: 'Ada' }),
    newer: makeAccountDetails({ firstName: 'Bea' }),
    none: undefined,
    withNewer: 'Bea',
    second: 'joins',
  }),
  'OrderState.cartInfo': walks({
    make: (context, ask) => {
      const state = orderState(context, { loadCartInfo: ask });
      return {
        state,
        load: () => state.loadCartInfo(),
        busy: () => state.isLoadingCartInfo,
        // The older answer carries 16 and the newer 1. If the older one won, 16 would show where 1
        // is expected.
        shown: () => state.cartInfo?.totalQuantity,
      };
    },
    older: cartInfo(16),
    newer: cartInfo(1),
    none: undefined,
    withNewer: 1,
  }),
  'OrderState.customers': walks({
    make: (context, ask) => {
      const state = orderState(context, { loadCartCustomers: ask });
      return {
        state,
        load: () => state.loadCustomers(),
        busy: () => state.isLoadingCustomers,
        shown: () => keysOf(state.cartCustomers),
      };
    },
    older: [cartCustomer(1)],
    newer: [cartCustomer(2)],
    none: [],
    withNewer: [2],
  }),
  'OrderState.productsForCart': walks({
    make: (context, ask) => {
      const state = orderState(context, { loadCartProducts: ask });
      return {
        state,
        load: () => state.loadProducts(),
        busy: () => state.isLoadingProductsForCart,
        shown: () => keysOf(state.productsForCart),
      };
    },
    older: [cartProduct(1)],
    newer: [cartProduct(2)],
    none: [],
    withNewer: [2],
  }),
  'OrderState.moreProductsForCart': walks({
    make: (context, ask) => {
      // The first page holds 20 products and comes at once; the next page is the one the walk
      // holds back.
      const state = orderState(context, { loadCartProducts: firstAtOnce(cartProducts(1, 20), ask) });
      return {
        state,
        // A next page needs a first one, so this must finish before the load under test begins. It
        // leaves 20 products, the value of `none`.
        prepare: () => state.loadProducts(),
        load: () => state.loadMoreCartProducts(),
        busy: () => state.isLoadingMoreProductsForCart,
        // The count tells whether a page was added: 20 without it, 21 with its one product, and 0
        // after a reset, which takes the first page away as well.
        shown: () => keysOf(state.productsForCart).length,
      };
    },
    older: cartProducts(101, 1),
    newer: cartProducts(201, 1),
    none: 20,
    withNewer: 21,
    afterReset: 0,
    second: 'refused',
  }),
  'OrderState.customerProducts': walks({
    make: (context, ask) => {
      // Customer products come through the product repo's search, so the order repo needs no stub
      // here and only `search` is replaced.
      const state = orderState(context, {}, { ...noProducts, search: ask });
      return {
        state,
        load: () => state.loadProductsForCustomer(7, null),
        busy: () => state.isLoadingCustomerProducts,
        shown: () => keysOf(state.customerProducts),
      };
    },
    older: searchAnswer([1]),
    newer: searchAnswer([2]),
    none: [],
    withNewer: [2],
  }),
  'OrderState.moreCustomerProducts': walks({
    make: (context, ask) => {
      // The keys 1 to 20 make the first page, and the held answers use 101 and 201, so no product
      // of a next page repeats a key already shown.
      const search = firstAtOnce(searchAnswer(range(1, 20)), ask);
      const state = orderState(context, {}, { ...noProducts, search });
      return {
        state,
        // Loads the first 20 products of customer 7, the customer whose next page is then asked
        // for.
        prepare: () => state.loadProductsForCustomer(7, null),
        load: () => state.loadMoreCustomerProducts(),
        busy: () => state.isLoadingMoreCustomerProducts,
        shown: () => state.customerProducts.length,
      };
    },
    older: searchAnswer([101]),
    newer: searchAnswer([201]),
    none: 20,
    withNewer: 21,
    afterReset: 0,
    second: 'refused',
  }),
  'PurchaseOrderState.purchaseOrders': walks({
    make: (context, ask) => {
      // The loader goes in directly through the options, so no repo has to be made or spied on.
      const state = new PurchaseOrderState(context, { attendeeKey: null, loadPurchaseOrders: ask });
      return {
        state,
        load: () => state.reloadPurchaseOrders(4),
        busy: () => state.isLoading,
        // An order is told apart by its title, since both answers use the key 1.
        shown: () => state.purchaseOrders.map((each) => each.purchaseOrder),
      };
    },
    older: purchaseOrders('Older PO'),
    newer: purchaseOrders('Newer PO'),
    none: [],
    withNewer: ['Newer PO'],
  }),
  'CustomersState.customers': walks({
    make: (context, ask) => {
      const repo = new CustomersRepo(context);
      jest.spyOn(repo, 'loadCustomers').mockImplementation(ask);
      const state = new CustomersState(context, repo);
      return {
        state,
        load: () => state.loadCustomers(),
        busy: () => state.isLoadingCustomers,
        shown: () => keysOf(state.customers),
      };
    },
    older: [new CustomerListItem(1, 'Older', null, true)],
    newer: [new CustomerListItem(2, 'Newer', null, true)],
    none: [],
    withNewer: [2],
  }),
  'FavoriteState.favorites': walks({
    make: (context, ask) => {
      // Only the load matters to this row. Adding rejects with a message that says so, in case a
      // change makes the load call it.
      const state = new FavoriteState(context, {
        loadFavorites: ask,
        addFavorite: () => Promise.reject(new Error('not used')),
        removeFavorite: async () => true,
      });
      return {
        state,
        load: () => state.loadFavorites(),
        busy: () => state.isLoading,
        shown: () => keysOf(state.favorites),
      };
    },
    older: [favorite(1)],
    newer: [favorite(2)],
    none: [],
    withNewer: [2],
  }),
  'SearchState.search': walks({
    make: (context, ask) => {
      const state = new SearchState(context, { doSearch: ask });
      return {
        state,
        load: () => state.search(),
        busy: () => state.isLoading,
        shown: () => keysOf(state.searchResults),
      };
    },
    older: [new SearchResultItem('Older', 1, EntityType.booth)],
    newer: [new SearchResultItem('Newer', 2, EntityType.booth)],
    none: [],
    withNewer: [2],
  }),
  'SearchState.moreResults': walks({
    make: (context, ask) => {
      // Three results with the keys 1, 2 and 3 form the first page, so one more result brings the
      // count to 4.
      const firstPage = range(1, 3).map((key) => new SearchResultItem(`R${key}`, key, EntityType.booth));
      const state = new SearchState(context, { doSearch: firstAtOnce(firstPage, ask) });
      return {
        state,
        // The first search is answered at once and leaves the three results that the next page is
        // added to.
        prepare: () => state.search(),
        load: () => state.loadMore(),
        busy: () => state.isLoadingMore,
        shown: () => state.searchResults.length,
      };
    },
    older: [new SearchResultItem('Older', 101, EntityType.booth)],
    newer: [new SearchResultItem('Newer', 201, EntityType.booth)],
    none: 3,
    withNewer: 4,
    second: 'refused',
  }),
  'PushNotificationState.notifications': walks({
    make: (context, ask) => {
      // The load under test needs only the fetch; the other calls do nothing, but the state's
      // constructor asks for a complete repo.
      const repo = {
        fetchNotifications: ask,
        registerDevice: async () => undefined,
        unsubscribe: async () => undefined,
        updateSubscription: async () => undefined,
      };
      const state = new PushNotificationState(
        context,
        () => repo,
        async () => 0,
      );
      return {
        state,
        load: () => state.loadNotificationsFromAPI(),
        busy: () => state.isLoading,
        shown: () => state.notifications.map((each) => each.id),
      };
    },
    older: [pushNotification(1)],
    newer: [pushNotification(2)],
    none: [],
    withNewer: [2],
  }),
  'NotesState.notes': walks({
    make: (context, ask) => {
      const state = new NotesState(context, {
        loadNotes: ask,
        saveNote: async () => undefined,
        deleteNote: async () => undefined,
        deleteNotes: async () => undefined,
        emailNotes: async () => undefined,
      });
      return {
        state,
        load: () => state.loadNotes(),
        busy: () => state.isLoading,
        // Reads the filtered list, so a note counts as shown only if it also passes the state's
        // filter.
        shown: () => state.filteredNotes.map((each) => each.note),
      };
    },
    older: [note(1)],
    newer: [note(2)],
    none: [],
    withNewer: ['Note 2'],
  }),
  'OrderUpdatesState.orderChanges': walks({
    make: (context, ask) => {
      // This state reads other states from its context, so the row builds them first and gives
      // them a context of their own.
      const showDetails = new ShowDetailsState(context, makeShowDetails({ SubmitOrderPerProduct: true }));
      // The walk's `SessionResets` object is handed on rather than made anew. With a second one, a
      // reset sent through the walk's context would not reach this state and the reset walk would
      // prove nothing.
      const inShow = contextWith(
        [SessionResets, context.read(SessionResets)],
        [ShowDetailsState, showDetails],
        [OrderState, orderState(context, {})],
        [TextsSource, new EnglishTexts()],
      );
      // Built on `inShow`, not on the `context` given to the row, because the added states can be
      // found only there.
      const state = new OrderUpdatesState(inShow, { loadOrderChanges: ask });
      return {
        state,
        load: () => state.loadOrderUpdates(),
        busy: () => state.isLoading,
        shown: () => keysOf(state.changes),
      };
    },
    older: [orderChange(1)],
    newer: [orderChange(2)],
    none: [],
    withNewer: [2],
  }),
};

const table = Object.entries(rows);
/**
 * The table is split by what a second load does while the first runs. Rows that let it overtake
 * get the overtaking test.
 */
const overtaking = table.filter(([, row]) => row.second === 'overtakes');
/**
 * The remaining rows, `joins` and `refused` among them, get the second-caller test, so each row is
 * in exactly one of the two halves.
 */
const notOvertaking = table.filter(([, row]) => row.second !== 'overtakes');

beforeEach(() => {
  // Silences the console during the walks; the spies are taken off again after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('every gated load of every app-wide state', () => {
  it('has a row here', () => {
    const { states, unmount } = renderAppWideStates();
    // A state without `loadLanes` adds nothing. One with a lane called cartInfo and the name
    // OrderState gives "OrderState.cartInfo", the form of the keys above.
    const lanes = states.flatMap(({ name, state }) =>
      'loadLanes' in state ? (state as GatedLoads).loadLanes.map((lane) => `${name}.${lane}`) : [],
    );
    unmount();
    // Both sides are sorted and compared in full, so a new lane without a row fails, and so does a
    // row whose lane is gone.
    expect([...lanes].sort()).toEqual(Object.keys(rows).sort());
  });

  it.each(overtaking)(
    '%s: an overtaken load leaves the busy state to the newer one, which ends it',
    async (_, row) => {
      // While the newer load runs, the older answer must neither show nor clear the busy flag.
      // Only the newer load's end does both, with its own result.
      expect(await row.overtaken()).toEqual({
        whileNewerRuns: { busy: true, shown: row.expected.none },
        afterwards: { busy: false, shown: row.expected.withNewer },
      });
    },
  );

  it.each(notOvertaking)('%s: a second caller while it runs sends nothing', async (_, row) => {
    // One request in all, whether the second caller joined the running load or was turned away,
    // and its answer still lands.
    expect(await row.joinedOrRefused()).toEqual({
      asked: 1,
      afterwards: { busy: false, shown: row.expected.withNewer },
    });
  });

  it.each(table)('%s: a reset during the load ends it, and its answer lands nowhere', async (_, row) => {
    // The busy flag has to be down at the reset itself, not only when the late answer comes, or a
    // screen would keep waiting for a load that no longer counts.
    expect(await row.reset()).toEqual({
      atReset: false,
      afterwards: { busy: false, shown: row.expected.afterReset },
    });
  });

  it.each(table)(
    '%s: once the state is disposed, the answer lands nowhere and nothing runs',
    async (_, row) => {
      // A disposed state keeps what it had before the load, so the expected value is `none` even
      // for rows with a first page.
      expect(await row.disposed()).toEqual({ busy: false, shown: row.expected.none });
    },
  );
});
