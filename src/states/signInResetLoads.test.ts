/*
 * Checks that nothing of one user survives into the next user's session. Each table row wires a
 * state to a repository call whose answers stay pending, and the shared helper starts a load,
 * resets the session, starts a second load and then releases the two answers in reverse order.
 * What the state shows at the end must come from the second answer alone. The separate tests below
 * the table cover an add that is answered after the reset, and values already held when the reset
 * comes.
 */
import { CustomerListItem } from '../models/account/CustomerListItem';
import { CartCustomer } from '../models/orders/CartCustomer';
import { CartInfo } from '../models/orders/CartInfo';
import { PushNotification } from '../notifications/PushNotification';
import { EntityType } from '../models/EntityType';
import { AddFavoriteItemResult } from '../models/favorites/AddFavoriteItemResult';
import { FavoriteListItem } from '../models/favorites/FavoriteListItem';
import { NoteListItem } from '../models/favorites/NoteListItem';
import { PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import { SearchResultItem } from '../models/search/SearchResultItem';
import type { AppContext } from '../provider/AppContext';
import { SessionResets } from '../provider/SessionResets';
import { AccountRepo } from '../repos/AccountRepo';
import { CustomersRepo } from '../repos/CustomersRepo';
import { ShowDetailsRepo } from '../repos/ShowDetailsRepo';
import { makeAccountDetails, makeShowDetails } from '../testing/shellFixtures';
import { DateTime } from '../utilities/DateTime';
import { AccountState } from './AccountState';
import { CustomersState } from './CustomersState';
import { FavoriteState } from './FavoriteState';
import { NotesState } from './NotesState';
import { OrderState } from './OrderState';
import { OrderCartFilterMode, OrderViewMode } from './order/orderStateTypes';
import { PurchaseOrderState } from './PurchaseOrderState';
import { PushNotificationState } from './PushNotificationState';
import { SearchState } from './SearchState';
import { ShowDetailsState } from './ShowDetailsState';
import { contextWith, deferred, fakeOrderRepo } from './testing/orderFixtures';
import { OrderingSession } from '../repos/OrderRepo';
import type { PushNotificationsRepoApi } from '../repos/PushNotificationsRepo';

/** A state on the reset list, with one load whose answers the test hands out, and what it shows. */
interface LoadCase<T> {
  /**
   * Builds the state in the given context with `answer` as its repository call. Both returned
   * functions close over that one state, so `shown` reads what `load` wrote. A load must call
   * `answer` exactly once, because the helper holds one answer per load.
   */
  make(context: AppContext, answer: () => Promise<T>): { load(): Promise<unknown>; shown(): unknown };
  /**
   * Must differ from `nextUser` in something that `shown` returns; otherwise a late overwrite
   * would leave the result equal to `expected` and go unnoticed.
   */
  previousUser: T;
  nextUser: T;
  /** What the state shows with only the next user's answer. */
  expected: unknown;
}

/**
 * The previous user's load is still under way when the next user signs in and loads: the next user's
 * answer comes first, the previous user's after it.
 */
async function shownAfterLateAnswerOfPreviousUser<T>(each: LoadCase<T>) {
  // The same object is provided through the context and reset below, which is how the reset can
  // reach a state that looks it up there.
  const resets = new SessionResets();
  // Index 0 answers the first load and index 1 the second. Both exist before either load starts,
  // so they can be released in any order.
  const answers = [deferred<T>(), deferred<T>()];
  let asked = 0;
  // Answers are handed out in the order of the calls. A third call would find no entry and throw
  // on `.promise`, so a state that asks twice in one load fails here.
  const { load, shown } = each.make(contextWith([SessionResets, resets]), () => answers[asked++]!.promise);
  // Not awaited: this load stays pending until `answers[0]` is resolved further down, so waiting
  // here would hang the test.
  const previous = load();
  // The reset stands for the change of user and has to fall between the two loads, while the first
  // is still pending.
  resets.resetAll();
  const next = load();
  // The newer answer goes first. In the opposite order the newer answer would simply overwrite the
  // older one, and the race would pass even for a state that accepts late answers.
  answers[1]!.resolve(each.nextUser);
  await next;
  answers[0]!.resolve(each.previousUser);
  // Waits until the late answer has been handled, so that anything it writes is in place before
  // the state is read. It also means that the outdated load must resolve, not reject.
  await previous;
  return shown();
}

/** One row of the table, its answer type closed over. */
interface Race {
  /**
   * Runs the whole race when called, so the state and its context are built inside the test and
   * not while the table is being set up.
   */
  shown(): Promise<unknown>;
  expected: unknown;
}

/**
 * The answer type is fixed within the row and no longer appears in the result, which lets rows
 * answering with a `CartInfo` and with a list of favourites share one array.
 */
function race<T>(each: LoadCase<T>): Race {
  return { shown: () => shownAfterLateAnswerOfPreviousUser(each), expected: each.expected };
}

const note = (key: number, text: string) =>
  new NoteListItem(key, null, EntityType.booth, `Booth ${key}`, text, DateTime.utc(2027, 3, 1));
/**
 * The key doubles as the favourite's own key, so an item made here already has one; the test that
 * adds a favourite clears it first.
 */
const favorite = (key: number, desc: string) =>
  new FavoriteListItem(desc, key, EntityType.booth, { favoriteKey: key });
/**
 * Two results differ only in the title, since the order's key is 1 in both; the row therefore
 * compares titles.
 */
const purchaseOrders = (title: string) =>
  PurchaseOrdersResult.fromJsonMap({ purchaseOrders: [{ myPurchaseOrderKey: 1, purchaseOrder: title }] });

const cartInfo = (totalQuantity: number) =>
  CartInfo.fromJsonMap({ totalQuantity, submissionStatus: 123902, customerCount: 2 });
const cartCustomer = (key: number, desc: string) =>
  CartCustomer.fromJsonMap({ key, id: `C${key}`, desc, quantity: 1, price: 1 });
const pushNotification = (id: number, title: string) =>
  PushNotification.fromJsonMap({ id, title, message: 'M', sent: '2027-06-04T09:00:00Z', data: {} });

/**
 * Repository calls that are not passed in reject with an error naming the call. Each state gets
 * its own `OrderingSession`, so cases share no session.
 */
function orderState(context: AppContext, repo: Parameters<typeof fakeOrderRepo>[0]) {
  return new OrderState(context, { orderRepo: fakeOrderRepo(repo), session: new OrderingSession() });
}

/**
 * Only fetching is under the test's control; the other calls resolve with nothing, so a state that
 * makes them carries on.
 */
function pushRepo(fetchNotifications: () => Promise<PushNotification[]>): PushNotificationsRepoApi {
  return {
    fetchNotifications,
    registerDevice: async () => undefined,
    unsubscribe: async () => undefined,
    updateSubscription: async () => undefined,
  };
}

/**
 * The first entry of a row completes the test's title. Where a state has a loading flag in its
 * `shown` list, the expected `false` also proves that the dropped load does not leave the flag
 * set.
 */
const cases: [string, Race][] = [
  [
    'cart summary',
    race({
      make: (context, answer) => {
        const state = orderState(context, { loadCartInfo: answer });
        return {
          load: () => state.loadCartInfo(),
          // With the numbers of this row, 1 arrives first and 16 after it, and the result must
          // still be `[false, 1]`. A cart that was never stored gives `undefined` and fails too.
          shown: () => [state.isLoadingCartInfo, state.cartInfo?.totalQuantity],
        };
      },
      previousUser: cartInfo(16),
      nextUser: cartInfo(1),
      expected: [false, 1],
    }),
  ],
  [
    'cart customers',
    race({
      make: (context, answer) => {
        // The repository call is `loadCartCustomers`, while the state's method that leads to it is
        // `loadCustomers`.
        const state = orderState(context, { loadCartCustomers: answer });
        return {
          load: () => state.loadCustomers(),
          shown: () => [state.isLoadingCustomers, state.cartCustomers.map((each) => each.desc)],
        };
      },
      previousUser: [cartCustomer(1, "A's customer")],
      nextUser: [cartCustomer(2, "B's customer")],
      expected: [false, ["B's customer"]],
    }),
  ],
  [
    'notifications',
    race({
      make: (context, answer) => {
        // The state takes a function that makes the repository. Even if it is called for each
        // load, the repositories share one `answer` and so one count of calls.
        const state = new PushNotificationState(
          context,
          () => pushRepo(answer),
          async () => 0,
        );
        return {
          load: () => state.loadNotificationsFromAPI(),
          shown: () => [state.isLoading, state.notifications.map((each) => each.title)],
        };
      },
      previousUser: [pushNotification(1, "A's order changed")],
      nextUser: [pushNotification(2, "B's welcome")],
      expected: [false, ["B's welcome"]],
    }),
  ],
  [
    'My Notes',
    race({
      make: (context, answer) => {
        const state = new NotesState(context, {
          loadNotes: answer,
          saveNote: async () => undefined,
          deleteNote: async () => undefined,
          deleteNotes: async () => undefined,
          emailNotes: async () => undefined,
        });
        return { load: () => state.loadNotes(), shown: () => state.filteredNotes.map((each) => each.note) };
      },
      previousUser: [note(1, "A's note")],
      nextUser: [note(2, "B's note")],
      expected: ["B's note"],
    }),
  ],
  [
    'favourites',
    race({
      make: (context, answer) => {
        const state = new FavoriteState(context, {
          loadFavorites: answer,
          // Rejects so that an add during this race, which should only load, does not pass for a
          // real answer.
          addFavorite: async () => Promise.reject(new Error('not used')),
          removeFavorite: async () => true,
        });
        return { load: () => state.loadFavorites(), shown: () => state.favorites.map((each) => each.desc) };
      },
      previousUser: [favorite(1, "A's booth")],
      nextUser: [favorite(2, "B's booth")],
      expected: ["B's booth"],
    }),
  ],
  [
    'customers',
    race({
      make: (context, answer) => {
        const repo = new CustomersRepo(context);
        // Replaces the method on this one instance, before the state can call it; the rest of the
        // repository stays real.
        jest.spyOn(repo, 'loadCustomers').mockImplementation(answer);
        const state = new CustomersState(context, repo);
        return { load: () => state.loadCustomers(), shown: () => state.customers.map((each) => each.desc) };
      },
      previousUser: [new CustomerListItem(1, "A's customer", null, true)],
      nextUser: [new CustomerListItem(2, "B's customer", null, true)],
      expected: ["B's customer"],
    }),
  ],
  [
    'purchase orders',
    race({
      make: (context, answer) => {
        const state = new PurchaseOrderState(context, { attendeeKey: null, loadPurchaseOrders: answer });
        return {
          // Both loads pass the same argument, so nothing but the reset tells the two requests
          // apart.
          load: () => state.loadPurchaseOrders(4),
          shown: () => [state.isLoading, state.purchaseOrders.map((each) => each.purchaseOrder)],
        };
      },
      previousUser: purchaseOrders("A's PO"),
      nextUser: purchaseOrders("B's PO"),
      expected: [false, ["B's PO"]],
    }),
  ],
  [
    'search results',
    race({
      make: (context, answer) => {
        const state = new SearchState(context, { doSearch: answer });
        return {
          load: () => state.search(),
          shown: () => [state.isLoading, state.searchResults.map((each) => each.desc)],
        };
      },
      previousUser: [new SearchResultItem("A's result", 1, EntityType.booth)],
      nextUser: [new SearchResultItem("B's result", 2, EntityType.booth)],
      expected: [false, ["B's result"]],
    }),
  ],
  [
    'account details',
    race({
      make: (context, answer) => {
        const repo = new AccountRepo(context);
        jest.spyOn(repo, 'loadAccountDetails').mockImplementation(answer);
        // Starts without account details, so a name shown at the end can only have come from a
        // load.
        const state = new AccountState(context, null, repo);
        return {
          load: () => state.loadAccountDetails(),
          shown: () => [state.isLoadingAccountDetails, state.accountDetails?.firstName],
        };
      },
      previousUser: makeAccountDetails({ firstName: 'Ada' }),
      nextUser: makeAccountDetails({ firstName: 'Bea' }),
      expected: [false, 'Bea'],
    }),
  ],
  [
    'show details',
    race({
      make: (context, answer) => {
        const repo = new ShowDetailsRepo(context);
        jest.spyOn(repo, 'loadShowDetails').mockImplementation(answer);
        // The null means no show details at the start, as in the account row, so the title must
        // come from an answer.
        const state = new ShowDetailsState(context, null, repo);
        return {
          load: () => state.loadShowDetails(),
          shown: () => [state.isLoadingShowDetails, state.showDetails?.showTitle],
        };
      },
      previousUser: makeShowDetails({ showTitle: "A's fair" }),
      nextUser: makeShowDetails({ showTitle: "B's fair" }),
      expected: [false, "B's fair"],
    }),
  ],
];

// Undoes the spies that the customers, account details and show details rows set.
afterEach(() => jest.restoreAllMocks());

describe('a load begun before a sign-in', () => {
  // The title is used only for `%s`; the body ignores it and runs the race.
  it.each(cases)("never lands in the next user's %s", async (_, each) => {
    expect(await each.shown()).toEqual(each.expected);
  });

  // Covers a change instead of a load: the server confirms the add only after the session has been
  // reset.
  it("keeps a favourite added by the previous user out of the next user's hearts", async () => {
    const resets = new SessionResets();
    const added = deferred<AddFavoriteItemResult>();
    const state = new FavoriteState(contextWith([SessionResets, resets]), {
      loadFavorites: async () => [],
      addFavorite: () => added.promise,
      removeFavorite: async () => true,
    });
    const item = favorite(5, 'Harbor Tools');
    // The helper gave the item key 5; without clearing it, the item would already carry a
    // favourite key before the add.
    item.favoriteKey = null;
    const adding = state.addFavorite(item);
    // The reset must come before the answer. If the answer came first, the reset would wipe the
    // stored key and the late write would never be exercised.
    resets.resetAll();
    added.resolve(new AddFavoriteItemResult(77));
    // The add must still resolve when its answer is dropped, and only after that is the map final.
    // A key 77 written late would make the size 1.
    await adding;
    expect(state.favoriteKeysById.size).toBe(0);
  });

  it('leaves nothing of the previous user in the order state', async () => {
    const resets = new SessionResets();
    const state = orderState(contextWith([SessionResets, resets]), {
      loadCartInfo: async () =>
        CartInfo.fromJsonMap({ totalQuantity: 16, submissionStatus: 123902, customerCount: 1 }),
    });
    await state.loadCartInfo();
    // This value and the ones set below differ from those expected after the reset, so a field
    // that the reset forgets shows up in the comparison.
    state.filterMode = OrderCartFilterMode.booth;
    state.boothKey = 12;
    state.attendeeKey = 7;
    state.ordersReadOnly = true;
    state.interactionsReadOnly = true;
    // Read before the reset because the test cannot name the new id; it only checks that the id
    // has changed.
    const before = state.sessionId;
    resets.resetAll();
    // Gathers the fields in one object, so a single failure shows every field that kept an old
    // value.
    expect({
      cartInfo: state.cartInfo,
      viewMode: state.viewMode,
      filterMode: state.filterMode,
      keys: [state.boothKey, state.attendeeKey],
      readOnly: [state.ordersReadOnly, state.interactionsReadOnly],
      newSession: state.sessionId !== before,
    }).toEqual({
      cartInfo: null,
      viewMode: OrderViewMode.customers,
      filterMode: OrderCartFilterMode.all,
      keys: [null, null],
      readOnly: [false, false],
      newSession: true,
    });
  });

  it("leaves neither the previous user's notifications nor the bell's count", async () => {
    const resets = new SessionResets();
    const state = new PushNotificationState(
      contextWith([SessionResets, resets]),
      () => pushRepo(async () => [pushNotification(1, 'Lead follow-up'), pushNotification(2, 'Order')]),
      async () => 0,
    );
    await state.loadNotificationsFromAPI();
    // Set by hand because the count function given above answers 0; the reset then has a count of
    // 2 to clear.
    state.setTotalUnseenNotifications(2);
    resets.resetAll();
    expect([state.notifications, state.unseenNotificationsCount]).toEqual([[], 0]);
  });
});
