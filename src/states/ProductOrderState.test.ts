/*
 * Exercises loading and merging of one product's orders with a fake order repo and a real order
 * state. The answers are built from JSON through the real parser, so the fixtures below decide
 * which totals, locks and deliveries the state sees. The tests cover the session id, overlapping
 * loads, the narrowing to one cart customer, read-only locking, line keys, date modes and the
 * merge of a saved sheet.
 */
import { CartCustomer } from '../models/orders/CartCustomer';
import { GetOrdersResult } from '../models/orders/GetOrdersResult';
import { OrderLockedReason } from '../models/orders/OrderLockedReason';
import { OrderStatus } from '../models/orders/OrderStatus';
import { OrderingSession } from '../repos/OrderRepo';
import { DateTime } from '../utilities/DateTime';
import { OrderState } from './OrderState';
import { buildOrderLineKey, CalendarOrderingDateSelectionMode, ProductOrderState } from './ProductOrderState';
import { ProductSearchStateRegistry } from './ProductSearchStateRegistry';
import { contextWith, deferred, fakeOrderRepo, line, product } from './testing/orderFixtures';

function customerJson(customerKey: number, quantity: number) {
  return {
    customerKey,
    customerName: `Customer ${customerKey}`,
    customerId: `C-${customerKey}`,
    deliveryCount: 1,
    quantity,
    totalSales: quantity * 2,
    price: 2,
  };
}

/**
 * `extra` is spread last, so it can add fields such as `lockedReason` or override the defaults.
 */
function lineJson(
  customerKey: number,
  dropKey: number,
  quantity: number,
  extra: Record<string, unknown> = {},
) {
  return {
    customerKey,
    customerId: `C-${customerKey}`,
    customerName: 'x',
    quantity,
    price: 2,
    submissionStatus: 123902,
    dropKey,
    ...extra,
  };
}

/**
 * Customer 1 orders 4 and customer 2 orders 5, which gives the total of 9. The third line points
 * at drop 9, which is not among the deliveries, and is the one line with a lock reason. `fields`
 * is spread last, so a test can replace any top-level value.
 */
function ordersResult(fields: Record<string, unknown> = {}): GetOrdersResult {
  return GetOrdersResult.fromJsonMap({
    flexibleDates: false,
    deliveryCount: 1,
    totalQty: 9,
    totalSales: 18,
    availableRanges: [],
    allowances: [],
    customerOrders: [lineJson(1, 1, 4), lineJson(2, 1, 5), lineJson(2, 9, 0, { lockedReason: 124001 })],
    deliveries: [
      {
        dropKey: 1,
        deliveryDate: '2025-03-14T00:00:00.000',
        customerCount: 2,
        quantity: 9,
        totalSales: 18,
      },
    ],
    customers: [customerJson(1, 4), customerJson(2, 5)],
    ...fields,
  });
}

/**
 * The product starts at a total of 9, the same as the default answer, so an ordinary load changes
 * nothing and asks for no cart reload. Where a test does change the total, the cart request stays
 * pending for good and cannot disturb the result.
 */
function setUp(loadOrders: () => Promise<GetOrdersResult>, cartCustomer: CartCustomer | null = null) {
  const session = new OrderingSession();
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({ loadCartInfo: () => new Promise(() => undefined) }),
    session,
  });
  const item = product({ totalQuantity: 9 });
  const state = new ProductOrderState({
    context: contextWith([OrderState, orderState]),
    product: item,
    cartCustomer,
    orderRepo: fakeOrderRepo({ loadOrders }),
  });
  return { state, orderState, item };
}

describe('loading a product order', () => {
  it.each([
    ['an answer without one', null],
    ['an empty one', ''],
  ])('keeps the order state session id after %s', async (_, sessionId) => {
    const { state, orderState } = setUp(async () => ordersResult({ sessionId }));
    // The id is read before the load because the test compares it with whatever the session
    // started with.
    const before = orderState.sessionId;
    await state.loadOrders();
    expect(orderState.sessionId).toBe(before);
  });

  it('takes a non-empty session id', async () => {
    const { state, orderState } = setUp(async () => ordersResult({ sessionId: 'orders-session' }));
    await state.loadOrders();
    expect(orderState.sessionId).toBe('orders-session');
  });

  it('lets the newest load win over a late older answer', async () => {
    const late = deferred<GetOrdersResult>();
    // The first request gets the promise that is still open, the second an answer that is ready.
    const answers = [late.promise, Promise.resolve(ordersResult({ totalQty: 9 }))];
    const { state } = setUp(() => answers.shift() ?? Promise.resolve(ordersResult()));
    const first = state.loadOrders();
    await state.loadOrders();
    // The first load is answered after the second has finished; its 99 must not replace the 9.
    late.resolve(ordersResult({ totalQty: 99 }));
    await first;
    expect(state.totalQuantity).toBe(9);
    expect(state.isLoading).toBe(false);
  });

  it('for a cart customer keeps its rows and lines and sums their totals, and tells the searches', async () => {
    const announced: number[] = [];
    const listener = (item: { totalQuantity: number }) => announced.push(item.totalQuantity);
    // The registry is shared by the whole process, so the listener is removed in `finally`; left
    // behind, it would also hear later tests.
    ProductSearchStateRegistry.shared.addListener(listener);
    const { state, item } = setUp(async () => ordersResult(), new CartCustomer(2, 'C-2', 'Two', 5, 10));
    try {
      await state.loadOrders();
    } finally {
      ProductSearchStateRegistry.shared.removeListener(listener);
    }
    expect(state.customers.map((each) => each.customerKey)).toEqual([2]);
    expect(state.orders.map((each) => each.dropKey)).toEqual([1, 9]);
    // The answer's total of 9 covers both customers. With the cart customer set, the total is
    // summed from customer 2 alone, so the product goes from 9 to 5 and that change is announced
    // once.
    expect(state.totalQuantity).toBe(5);
    expect(item.totalQuantity).toBe(5);
    expect(announced).toEqual([5]);
  });

  it('locks every row, line and the product with reason 1 when orders are read-only', async () => {
    const { state, orderState, item } = setUp(async () => ordersResult());
    orderState.ordersReadOnly = true;
    await state.loadOrders();
    expect(state.customers.every((each) => each.orderStatus === OrderStatus.locked)).toBe(true);
    // The first two lines came without a reason, so the lock must have been set by the state and
    // not by the answer.
    expect(state.orders.map((each) => each.lockedReason?.value)).toEqual([1, 1, 1]);
    expect(item.lockedReason).toBe(OrderLockedReason.interactionsReadOnly);
  });

  it('indexes a line whose delivery is unknown under the bare customer key', async () => {
    const { state } = setUp(async () => ordersResult());
    await state.loadOrders();
    // The two lines of drop 1 have no lock reason and leave no entry. The line of drop 9 has one
    // but finds no delivery, so its key has no date part.
    expect([...state.lockedReasonsByLineKey.keys()]).toEqual(['2']);
  });

  it.each([
    [true, 0, CalendarOrderingDateSelectionMode.calendar],
    [true, 2, CalendarOrderingDateSelectionMode.list],
    [false, 2, null],
  ])(
    'flexible dates %s with %i deliveries picks the date mode %s',
    async (flexibleDates, deliveryCount, mode) => {
      const { state } = setUp(async () => ordersResult({ flexibleDates, deliveryCount }));
      await state.loadOrders();
      expect(state.calendarOrderingDateSelectionMode).toBe(mode);
    },
  );
});

describe('line keys', () => {
  // Both dates read as 14 March 2025, yet one is local and the other UTC, so a map filled with one
  // kind is not found with the other.
  it('tell local midnight from UTC midnight of one day', () => {
    expect(buildOrderLineKey(3, DateTime.local(2025, 3, 14))).not.toBe(
      buildOrderLineKey(3, DateTime.utc(2025, 3, 14)),
    );
  });
});

describe('merging a saved sheet', () => {
  it('appends a new line and replaces the saved customer in the totals', async () => {
    const { state } = setUp(async () => ordersResult());
    await state.loadOrders();
    const saved = state.customers[0];
    // `saved` is the state's own row, changed in place as well as passed to the merge. The new
    // total is 7 + 5 = 12.
    saved.quantity = 7;
    // No loaded line has customer 1 with drop 5, so the line goes to the end of the list.
    state.updateOrders([saved], [], [line(1, 5, 3)]);
    expect(state.allLines.map((each) => [each.customerKey, each.dropKey])).toEqual([
      [1, 1],
      [2, 1],
      [2, 9],
      [1, 5],
    ]);
    expect(state.totalQuantity).toBe(12);
  });
});
