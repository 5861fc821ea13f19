/*
 * Drives OrderState through fake repositories and checks what it keeps, sends and reports. Most
 * tests build a state with makeState, replace just the repository calls they need, and read the
 * public getters after the loads settle. Deferred promises let a test choose the order in which
 * answers arrive, which is how overlapping loads are shown to keep the newest answer. Tests that
 * involve the account or purchase orders attach a context from mainContext, whose cart channel
 * calls are spied on.
 */
import { makeAccountDetails } from '../testing/shellFixtures';
import { CartCustomer } from '../models/orders/CartCustomer';
import { UnreadableLinesException } from '../exceptions/UnreadableLinesException';
import { CartInfo } from '../models/orders/CartInfo';
import { CartProduct } from '../models/orders/CartProduct';
import { OrderStatus } from '../models/orders/OrderStatus';
import { PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import { isUuidV4 } from '../platform/crypto/RandomIds';
import type { DoProductSearchResult } from '../models/products/ProductSearchRecords';
import { OrderingSession, type OrderRepoApi } from '../repos/OrderRepo';
import type { ProductRepoApi } from '../repos/ProductRepo';
import { fakeRandomIds } from '../testing/fakes';
import { FormatException } from '../utilities/parsers/FormatException';
import { AccountState } from './AccountState';
import { OrderState } from './OrderState';
import { OrderCartFilterMode, OrderViewMode } from './order/orderStateTypes';
import { PurchaseOrderState } from './PurchaseOrderState';
import {
  contextWith,
  deferred,
  fakeOrderRepo,
  line,
  product,
  productSearchAnswerOf,
} from './testing/orderFixtures';

/**
 * The given fields are spread last, so they win over the defaults. The defaults hold no sessionId,
 * so an answer carries one only when a test names it.
 */
function cartInfo(fields: Record<string, unknown> = {}): CartInfo {
  return CartInfo.fromJsonMap({ totalQuantity: 0, submissionStatus: 123902, customerCount: 2, ...fields });
}

/**
 * Starts with one pending order, so that the drop to 0 after a submit can be seen.
 */
function cartProduct(key: number): CartProduct {
  return CartProduct.fromJsonMap({
    key,
    orderUnitKey: 1,
    id: `P${key}`,
    desc: 'P',
    quantity: 1,
    price: 1,
    pendingOrders: 1,
  });
}

/**
 * Each call rejects with its own message, so a product request that a test did not plan for shows
 * up as a named error instead of an empty result.
 */
const noProducts: ProductRepoApi = {
  search: () => Promise.reject(new Error('search was not expected')),
  countSearchResults: () => Promise.reject(new Error('count was not expected')),
  loadProduct: () => Promise.reject(new Error('loadProduct was not expected')),
  searchByBarcode: () => Promise.reject(new Error('barcode was not expected')),
};

function makeState(repo: Partial<OrderRepoApi>, productRepo: ProductRepoApi = noProducts) {
  // A new session for each state keeps the id of one test from reaching the next.
  const session = new OrderingSession();
  const logged: unknown[] = [];
  const state = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo(repo),
    productRepo,
    session,
    activityLogger: { logUserActivity: async (activity) => void logged.push(activity) },
  });
  return { state, session, logged };
}

/** A main context with an account of the given type and purchase orders; spies on the cart channel. */
function mainContext(userType: number, purchaseOrders?: PurchaseOrderState) {
  // A real AccountState is used because the user type decides whether the cart channel is joined.
  // The two channel methods are replaced by spies that resolve at once, so the calls can be
  // counted without a connection.
  const accountState = new AccountState(contextWith(), makeAccountDetails({ type: userType }));
  const subscribe = jest.spyOn(accountState, 'subscribeToUnsubmittedCarts').mockResolvedValue(undefined);
  const unsubscribe = jest
    .spyOn(accountState, 'unsubscribeFromUnsubmittedCarts')
    .mockResolvedValue(undefined);
  const poState =
    purchaseOrders ??
    new PurchaseOrderState(contextWith(), {
      attendeeKey: null,
      // This promise never settles, so a purchase-order load started by accident cannot change the
      // state in the middle of a test.
      loadPurchaseOrders: () => new Promise(() => undefined),
    });
  return {
    context: contextWith([AccountState, accountState], [PurchaseOrderState, poState]),
    subscribe,
    unsubscribe,
    poState,
  };
}

describe('the ordering session id', () => {
  it('starts as a UUID, follows the cart, is renewed by clear and a filter change, and takes the submit id', async () => {
    const sent: (string | null)[] = [];
    // Only the first answer names a session. The later ones carry none, so an id that changes
    // after them was changed by the state itself.
    const answers = [cartInfo({ sessionId: 'cart-session' }), cartInfo(), cartInfo(), cartInfo()];
    const { state } = makeState({
      loadCartInfo: async (_booth, sessionId) => {
        sent.push(sessionId);
        return answers.shift() ?? cartInfo();
      },
      submitCart: async () => 'submitted-session',
    });
    const first = state.sessionId ?? '';
    expect(isUuidV4(first)).toBe(true);

    // The first load sends the generated id and takes over 'cart-session' from its answer; the
    // second load then sends that one.
    await state.loadCartInfo();
    await state.loadCartInfo();
    state.clear();
    const afterClear = state.sessionId ?? '';
    // The filter change draws a new id before it asks for the cart, so the third request carries
    // neither 'cart-session' nor the id left by clear.
    await state.reloadCartWithFilterMode(OrderCartFilterMode.booth, { boothKey: 4 });
    await state.submit();

    expect(sent[0]).toBe(first);
    expect(sent[1]).toBe('cart-session');
    expect(isUuidV4(afterClear)).toBe(true);
    expect(sent[2]).not.toBe(afterClear);
    expect(isUuidV4(sent[2] ?? '')).toBe(true);
    // The id returned by submitCart is the one that remains once submit has settled.
    expect(state.sessionId).toBe('submitted-session');
  });

  it('a blank id in an answer leaves the session as it is', () => {
    // Queued before the state is built, so the generated id is a known value. Reading it back
    // after both assignments shows that neither replaced it.
    fakeRandomIds.queue('5b8d7f0e-3c2a-4d1b-9e6f-0a1b2c3d4e5f');
    const { state } = makeState({});
    state.sessionId = '';
    state.sessionId = null;
    expect(state.sessionId).toBe('5b8d7f0e-3c2a-4d1b-9e6f-0a1b2c3d4e5f');
  });
});

describe('loading the cart summary', () => {
  it('drops an answer that a newer load overtook', async () => {
    const late = deferred<CartInfo>();
    // Answers are handed out in call order: the first load gets the promise that is still open,
    // the second gets the ready answer.
    const calls = [late.promise, Promise.resolve(cartInfo({ sessionId: 'newer', submissionStatus: 123901 }))];
    const { state } = makeState({ loadCartInfo: () => calls.shift() ?? Promise.resolve(cartInfo()) });

    const first = state.loadCartInfo();
    const second = state.loadCartInfo();
    // The older answer has not arrived yet, so this line passes only because an overtaken load
    // settles without waiting for its own answer. Otherwise the test would hang here.
    await first;
    await second;
    late.resolve(cartInfo({ sessionId: 'older', submissionStatus: 123902 }));
    await late.promise;
    // Gives the handlers of the late answer a turn to run. Without it the checks could pass before
    // a wrong overwrite had happened.
    await Promise.resolve();

    expect(state.sessionId).toBe('newer');
    expect(state.orderStatus).toBe(OrderStatus.unsubmitted);
    expect(state.isLoadingCartInfo).toBe(false);
  });

  it.each([
    [1, OrderViewMode.products],
    [2, OrderViewMode.customers],
  ])('with %i customer(s) shows the view %s', async (customerCount, viewMode) => {
    const { state } = makeState({ loadCartInfo: async () => cartInfo({ customerCount }) });
    // The customer count of the summary chooses the view: a single customer leads to the products,
    // two lead to the customers.
    await state.loadCartInfo();
    expect(state.viewMode).toBe(viewMode);
  });

  it.each([
    [100707, 123901, 1],
    [100707, 123902, 0],
    [100705, 123901, 0],
  ])('user type %i with cart status %i joins the cart channel %i time(s)', async (type, status, times) => {
    const { state } = makeState({ loadCartInfo: async () => cartInfo({ submissionStatus: status }) });
    const main = mainContext(type);
    state.mainBuildContext = main.context;
    await state.loadCartInfo();
    // Both values have to match: 100707 with 123901 joins once, and changing either the type or
    // the status gives no join.
    expect(main.subscribe).toHaveBeenCalledTimes(times);
  });
});

describe('the main screen context', () => {
  it('once the main screen is gone, reaches no account state through it', async () => {
    const { state } = makeState({ loadCartInfo: async () => cartInfo({ submissionStatus: 123901 }) });
    const main = mainContext(100707);
    state.mainBuildContext = main.context;
    // Takes the context that is going away as an argument. The summary loaded next has the type
    // and status that would join the channel, so zero calls show that the old context is no longer
    // used.
    state.forgetMainBuildContext(main.context);
    await state.loadCartInfo();
    expect(state.mainBuildContext).toBeNull();
    expect(main.subscribe).not.toHaveBeenCalled();
  });
});

describe('the purchase-order flags', () => {
  it('reach the purchase-order state from a cart summary that arrived before the main screen', async () => {
    const { state } = makeState({
      loadCartInfo: async () => cartInfo({ allowPurchaseOrder: true, isPurchaseOrderRequired: true }),
    });
    await state.loadCartInfo();
    const main = mainContext(100705);
    // The summary has already arrived, but there was no context through which to pass its flags
    // on, so the purchase-order state still has its initial value.
    expect(main.poState.isPurchaseOrderRequired).toBe(false);

    // Assigning the context is what delivers the flags. It happens synchronously, as the check
    // below follows with no await between.
    state.mainBuildContext = main.context;

    expect([main.poState.allowPurchaseOrder, main.poState.isPurchaseOrderRequired]).toEqual([true, true]);
  });
});

describe("an attendee's cart", () => {
  it('is asked for with the attendee and booth, and the call returns with no cart summary yet', async () => {
    const asked = deferred<CartInfo>();
    const { state } = makeState({ loadCartInfo: () => asked.promise });
    // Not awaited, because the values below must hold as soon as the call returns, while the
    // request is still open. Passing booth 9 also switches the filter mode to booth.
    state.reloadCartWithAttendeeKey(44, 9);
    expect([state.cartInfo, state.attendeeKey, state.boothKey, state.filterMode]).toEqual([
      null,
      44,
      9,
      OrderCartFilterMode.booth,
    ]);
    asked.resolve(cartInfo({ submissionStatus: 123901 }));
    await asked.promise;
    // One more turn lets the state process the answer after the promise itself has resolved.
    await Promise.resolve();
    expect(state.orderStatus).toBe(OrderStatus.unsubmitted);
  });
});

describe('submitting', () => {
  it('leaves the cart channel and marks the loaded lists submitted with no pending orders', async () => {
    const customers = [new CartCustomer(1, 'A-1', 'Acme', 2, 4, 0, 0, 2)];
    const { state, logged } = makeState({
      loadCartInfo: async () => cartInfo(),
      loadCartCustomers: async () => customers,
      loadCartProducts: async () => [cartProduct(1), cartProduct(2)],
      submitCart: async () => 'next',
    });
    const main = mainContext(100707);
    state.mainBuildContext = main.context;
    // Both lists are loaded before the submit because it updates the rows already held; with empty
    // lists there would be nothing to check.
    await state.loadCustomers();
    await state.loadProducts();

    // The main context is passed in, and it is through its account state that the channel is left.
    await state.submit(main.context);

    expect(main.unsubscribe).toHaveBeenCalledTimes(1);
    expect(state.cartCustomers.map((each) => [each.orderStatus.value, each.pendingOrders])).toEqual([
      [123902, 0],
    ]);
    expect(state.productsForCart.map((each) => [each.orderStatus.value, each.pendingOrders])).toEqual([
      [123902, 0],
      [123902, 0],
    ]);
    // One activity for the whole flow: the two list loads before the submit log nothing.
    expect(logged).toHaveLength(1);
    expect(state.isSubmitting).toBe(false);
  });

  it('sends the booth key only when an attendee key is set', async () => {
    const booths: (number | null)[] = [];
    const { state } = makeState({
      loadCartInfo: async () => cartInfo(),
      submitCart: async (boothKey) => {
        booths.push(boothKey);
        return 'next';
      },
    });
    state.boothKey = 9;
    // The booth is already 9 here, yet null is sent, because no attendee is set. The same booth
    // goes out in the second submit once the attendee key is 44.
    await state.submit();
    state.attendeeKey = 44;
    await state.submit();
    expect(booths).toEqual([null, 9]);
  });
});

describe('the cart lists', () => {
  it('asks for the filtered and the whole customer list under a chosen purchase order', async () => {
    const requests: [boolean, string | null][] = [];
    const { state } = makeState({
      loadCartCustomers: async (_booth, filter, purchaseOrder) => {
        requests.push([filter, purchaseOrder]);
        return filter
          ? [new CartCustomer(1, 'A', 'A', 0, 0)]
          : [new CartCustomer(1, 'A', 'A', 0, 0), new CartCustomer(2, 'B', 'B', 0, 0)];
      },
    });
    const main = mainContext(100705);
    // The choice is made before the load, which takes the order's text 'PO-7', not its key 3, into
    // the request.
    main.poState.selectPurchaseOrder(new PurchaseOrderItem(3, 'PO-7', null, false, []));
    state.mainBuildContext = main.context;

    await state.loadCustomers();

    // A chosen purchase order makes one load ask twice: first for the customers under it, then for
    // all of them without it.
    expect(requests).toEqual([
      [true, 'PO-7'],
      [false, null],
    ]);
    // Customer 2 came back only in the unfiltered answer, so the filtered lookup misses it while
    // customerForKey still finds it.
    expect(state.filteredCustomerForKey(2)).toBeNull();
    expect(state.customerForKey(2)?.desc).toBe('B');
  });

  it('drops a page of an overtaken product load', async () => {
    const late = deferred<readonly CartProduct[]>();
    const pages = [late.promise, Promise.resolve([cartProduct(2)])];
    const { state } = makeState({ loadCartProducts: () => pages.shift() ?? Promise.resolve([]) });

    const first = state.loadProducts();
    const second = state.loadProducts();
    await second;
    // Product 1 arrives after product 2 is in place. Appending it would give [1, 2] or [2, 1], so
    // the single key 2 shows that the page was dropped.
    late.resolve([cartProduct(1)]);
    await first;

    expect(state.productsForCart.map((each) => each.key)).toEqual([2]);
  });

  it('keeps "Load more" after a full page when an overtaken load answers with an empty page', async () => {
    const late = deferred<readonly CartProduct[]>();
    // Twenty rows count as a full page, after which more products may follow.
    const fullPage = Array.from({ length: 20 }, (_, index) => cartProduct(index + 1));
    const pages = [late.promise, Promise.resolve(fullPage)];
    const { state } = makeState({ loadCartProducts: () => pages.shift() ?? Promise.resolve([]) });

    const first = state.loadProducts();
    await state.loadProducts();
    // An empty page normally means there is nothing more to load. Coming from the overtaken load,
    // it must change neither the rows nor the "Load more" flag.
    late.resolve([]);
    await first;

    expect(state.productsForCart).toHaveLength(20);
    expect(state.canLoadMoreCartProducts).toBe(true);
  });

  it('keeps the newest of two overlapping customer loads, and stays busy until it has answered', async () => {
    const older = deferred<readonly CartCustomer[]>();
    const newer = deferred<readonly CartCustomer[]>();
    const answers = [older.promise, newer.promise];
    const { state } = makeState({ loadCartCustomers: () => answers.shift() ?? Promise.resolve([]) });

    const first = state.loadCustomers();
    const second = state.loadCustomers();
    // The older answer comes first this time, while the newer load is still open. It must be
    // dropped even though nothing newer has been stored yet.
    older.resolve([new CartCustomer(1, 'OLD', 'Old', 0, 0)]);
    await first;
    // The busy flag belongs to the newest load, so the end of the older one must not clear it.
    expect(state.isLoadingCustomers).toBe(true);
    expect(state.cartCustomers).toEqual([]);

    newer.resolve([new CartCustomer(2, 'NEW', 'New', 0, 0)]);
    await second;
    expect(state.isLoadingCustomers).toBe(false);
    expect(state.cartCustomers.map((each) => each.desc)).toEqual(['New']);

    // The older answer arriving last changes nothing either.
    const third = deferred<readonly CartCustomer[]>();
    const fourth = deferred<readonly CartCustomer[]>();
    // Both earlier answers have been used up, so the next two loads take these in order: stale
    // gets third and fresh gets fourth.
    answers.push(third.promise, fourth.promise);
    const stale = state.loadCustomers();
    const fresh = state.loadCustomers();
    fourth.resolve([new CartCustomer(4, 'FRESH', 'Fresh', 0, 0)]);
    await fresh;
    third.resolve([new CartCustomer(3, 'STALE', 'Stale', 0, 0)]);
    await stale;
    expect(state.allCartCustomers.map((each) => each.desc)).toEqual(['Fresh']);
    expect(state.isLoadingCustomers).toBe(false);
  });

  it("asks once for the first page of a customer's products when more is asked for while it loads", async () => {
    const answer = deferred<DoProductSearchResult>();
    const pages: number[] = [];
    const { state } = makeState(
      {},
      {
        ...noProducts,
        search: (parameter) => {
          pages.push(parameter.fields.pageIndex);
          // Both calls would share this one open answer, so a second request would show up as an
          // extra entry in pages.
          return answer.promise;
        },
      },
    );

    const first = state.loadProductsForCustomer(1, null);
    // Called while page 0 is still open. Without a guard it could ask for the same page again or
    // for a page after one that has not arrived.
    const more = state.loadMoreCustomerProducts();
    answer.resolve(productSearchAnswerOf([{ key: 501, orderUnitKey: 2, desc: 'Lamp' }]));
    // Both promises have to settle, so the call that sent no request of its own must not hang.
    await Promise.all([first, more]);

    expect(pages).toEqual([0]);
    expect(state.customerProducts.map((each) => each.key)).toEqual([501]);
  });

  it('shows the readable customers and products of an answer with an unreadable line, and reports it', async () => {
    const problem = new FormatException('customers[1].quantity', 'is an integer too large to hold exactly');
    const { state } = makeState({
      // The rejection carries the lines that could be read together with the problems found, which
      // is how a load can both fill its list and fail.
      loadCartCustomers: () =>
        Promise.reject(new UnreadableLinesException([new CartCustomer(1, 'C-1', 'Acme', 3, 6)], [problem])),
      loadCartProducts: () =>
        Promise.reject(new UnreadableLinesException([cartProduct(7)], [problem.within('products')])),
    });

    // The load still rejects, so the caller learns of the bad line, but Acme is kept and the busy
    // flag is cleared.
    await expect(state.loadCustomers()).rejects.toThrow('customers[1].quantity');
    expect(state.cartCustomers.map((each) => each.desc)).toEqual(['Acme']);
    expect(state.isLoadingCustomers).toBe(false);
    await expect(state.loadProducts()).rejects.toBeInstanceOf(UnreadableLinesException);
    expect(state.productsForCart.map((each) => each.key)).toEqual([7]);
  });

  it('carries every line of the shown customer into its cart totals', async () => {
    const cartCustomer = new CartCustomer(1, 'A-1', 'Acme', 5, 10, 0, 0, 0);
    const found = productSearchAnswerOf([{ key: 501, orderUnitKey: 2, desc: 'Lamp' }]);
    // The two lines add up to the customer's starting totals: 2 + 3 = 5 pieces, and 5 × 2 = 10 in
    // price.
    found.products[0].customerOrders = [line(1, 1, 2, 2), line(1, 2, 3, 2)];
    const { state } = makeState(
      { loadCartCustomers: async () => [cartCustomer] },
      { ...noProducts, search: async () => found },
    );
    // The customer and its products must both be loaded first, since the update works from the
    // difference between the loaded lines and the saved ones.
    await state.loadCustomers();
    await state.loadProductsForCustomer(1, null);

    const saved = product({ key: 501 });
    saved.customerOrders = [line(1, 1, 4, 2), line(1, 2, 6, 2)];
    // The saved lines hold 4 + 6 = 10 pieces against 5 before, so the quantity rises by 5 to 10
    // and the price by 10 to 20. Carrying over the first line alone would give 7 pieces.
    state.updateOrderWithProduct(saved, true);

    // Checked on the very object the repository returned, so the totals are changed in place and
    // not on a replacement customer.
    expect([cartCustomer.quantity, cartCustomer.price, cartCustomer.pendingOrders]).toEqual([10, 20, 1]);
  });
});
