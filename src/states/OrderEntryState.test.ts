/*
 * Exercises OrderEntryState, which takes typed quantities for one product, by customer or by
 * delivery, and saves them as order lines. Typed quantities are held apart from the lines until
 * apply sends them, and the repo's answer then decides which lines stay and at what quantity. A
 * save edits the given customers, deliveries, orders and product in place, so the tests keep hold
 * of those objects and compare their figures afterwards. A test that needs a particular answer
 * replaces applyQuantities in the fake repo. The last group puts a real OrderState beside the
 * sheet to see a save reach the cart customer.
 */
import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { ServerError } from '../exceptions/ServerError';
import { makeShowDetails } from '../testing/shellFixtures';
import type { CustomerOrder } from '../models/orders/CustomerOrder';
import type { OrderCustomer } from '../models/orders/OrderCustomer';
import type { OrderDelivery } from '../models/orders/OrderDelivery';
import { OrderStatus } from '../models/orders/OrderStatus';
import type { SaveProductQuantityResult } from '../models/orders/SaveProductQuantityResult';
import type { ProductListItem } from '../models/products/ProductListItem';
import type { OrderRepoApi } from '../repos/OrderRepo';
import { CartCustomer } from '../models/orders/CartCustomer';
import { DoProductSearchResult } from '../models/products/ProductSearchRecords';
import { OrderingSession } from '../repos/OrderRepo';
import { OrderEntryState } from './OrderEntryState';
import { OrderState } from './OrderState';
import { InventoryError, OrderEntryOrderByMode } from './orderEntry/orderEntryTypes';
import { ShowDetailsState } from './ShowDetailsState';
import {
  contextWith,
  customer,
  deferred,
  delivery,
  echo,
  fakeOrderRepo,
  line,
  product,
  saveResult,
} from './testing/orderFixtures';

function sessionModeContext() {
  // ShowDetailsState needs a context for its own construction, so it gets a separate one; the
  // context returned below is the one that offers it to the order entry.
  const showDetails = new ShowDetailsState(contextWith(), makeShowDetails({ SubmitOrderPerProduct: false }));
  return contextWith([ShowDetailsState, showDetails]);
}

interface Sheet {
  state: OrderEntryState;
  customers: OrderCustomer[];
  deliveries: OrderDelivery[];
  orders: CustomerOrder[];
  item: ProductListItem;
  reported: unknown[];
}

/** Two customers on two deliveries; customer 1 holds 3 on drop 1, customer 2 holds 5 on drop 2. */
function sheet(repo: Partial<OrderRepoApi>, mode = OrderEntryOrderByMode.customer, inventory = 100): Sheet {
  // The figures must agree across all the objects: 3 at a price of 2 makes 6 and 5 at a price of 3
  // makes 15, hence 8 pieces and 21 in sales on the product. Change one figure and the totals
  // expected after a save no longer add up.
  const customers = [
    customer(1, 2, { quantity: 3, deliveryCount: 1 }),
    customer(2, 3, { quantity: 5, deliveryCount: 1 }),
  ];
  const deliveries = [delivery(1, 10, 3, 6), delivery(2, 11, 5, 15)];
  const orders = [line(1, 1, 3, 2), line(2, 2, 5, 3)];
  const item = product({ totalQuantity: 8, totalSales: 21, availableInventory: inventory });
  // These are separate line objects from those in orders, so a save has to update both sets. The
  // zero line of customer 1 on drop 2 shows whether a line is found by customer and delivery
  // together, not by customer alone.
  item.customerOrders = [line(1, 1, 3, 2), line(1, 2, 0, 2), line(2, 2, 5, 3)];
  const reported: unknown[] = [];
  const state = new OrderEntryState({
    context: sessionModeContext(),
    productOrderState: null,
    product: item,
    customers,
    orders,
    deliveries,
    orderByMode: mode,
    orderRepo: fakeOrderRepo(repo),
    activityLogger: { logUserActivity: async () => undefined },
    // Collects the failures that apply reports instead of throwing, so a test can check them.
    reportFailure: (error) => reported.push(error),
  });
  return { state, customers, deliveries, orders, item, reported };
}

/** Everything a save may change, as plain values. */
function snapshot({ customers, deliveries, orders, item }: Sheet) {
  // Copies the figures out into new arrays. A save changes the objects in place, so holding on to
  // the objects themselves would compare them with their own later state.
  return {
    lines: orders.map((each) => [each.customerKey, each.dropKey, each.quantity, each.orderStatus.value]),
    customers: customers.map((each) => [each.quantity, each.totalSales, each.deliveryCount]),
    deliveries: deliveries.map((each) => [each.quantity, each.totalSales]),
    product: [item.totalQuantity, item.totalSales, item.inventory, item.orderStatus.value],
  };
}

describe('entering quantities', () => {
  it('one customer on three deliveries takes an entered quantity on each', () => {
    const state = new OrderEntryState({
      context: sessionModeContext(),
      productOrderState: null,
      product: product(),
      customers: [customer(1)],
      orders: [line(1, 1, 7)],
      deliveries: [delivery(1), delivery(2), delivery(3)],
      orderByMode: OrderEntryOrderByMode.customer,
      orderRepo: fakeOrderRepo(),
    });
    // In customer mode the first argument is a customer key. The 4 replaces the 7 held on drop 1
    // and is also taken for drops 2 and 3, which had no line, giving 4 × 3 = 12.
    state.setQuantity(1, 4);
    expect([1, 2, 3].map((drop) => state.quantityForCustomerAndDelivery(1, drop))).toEqual([4, 4, 4]);
    expect(state.totalQuantity).toBe(12);
  });

  // The available inventory already allows for the saved line, so only the difference counts: 10 -
  // (5 - 3) = 8, and clearing the line gives its 3 back, 10 + 3 = 13.
  it.each([
    [5, 8],
    [0, 13],
  ])('inventory 10 with a line of 3 entered as %i leaves %i', (entered, remaining) => {
    const state = new OrderEntryState({
      context: sessionModeContext(),
      productOrderState: null,
      product: product({ availableInventory: 10 }),
      customers: [customer(1)],
      orders: [line(1, 1, 3)],
      deliveries: [delivery(1)],
      orderByMode: OrderEntryOrderByMode.delivery,
      orderRepo: fakeOrderRepo(),
    });
    // In delivery mode the first argument is the delivery's key, not the customer's.
    state.setQuantity(1, entered);
    expect(state.remainingInventory).toBe(remaining);
  });

  // A refused value is ignored without an exception, and the earlier entry stays. The same four
  // values go through all three ways of entering: a single row, the selected customers and the
  // selected deliveries.
  it.each([
    ['a negative quantity', -5],
    ['a fraction', 2.5],
    ['ten digits', 1e9],
    ['twenty digits', 1e20],
  ])('refuses %s in a row and in quick allocation, keeping what was entered', (_, refused) => {
    const { state, customers } = sheet({});
    state.setQuantity(1, 4);
    state.setQuantity(1, refused);
    state.toggleSelectCustomer(customers[0]);
    state.toggleSelectCustomer(customers[1]);
    state.setQuantityForSelectedItems(refused);
    state.selectAllDeliveries();
    state.setQuantityForSelectedDeliveries(refused);
    expect([state.enteredQuantity(1), state.enteredQuantity(2)]).toEqual([4, undefined]);
    // Customer 1 keeps the typed 4 on both deliveries and customer 2 the saved 5: 4 + 4 + 5 = 13.
    expect(state.totalQuantity).toBe(13);
  });

  it('an unchanged row has no inventory error even when the inventory runs out elsewhere', () => {
    const customers = [customer(1), customer(2)];
    const state = new OrderEntryState({
      context: sessionModeContext(),
      productOrderState: null,
      product: product({ availableInventory: 1 }),
      customers,
      orders: [line(1, 1, 3)],
      deliveries: [delivery(1)],
      orderByMode: OrderEntryOrderByMode.customer,
      orderRepo: fakeOrderRepo(),
    });
    // Typing the 3 that is already saved asks for nothing more, so this row stays free of an
    // error, while the 40 for customer 2 goes far beyond the 1 available.
    state.setQuantity(1, 3);
    state.setQuantity(2, 40);
    expect(state.inventoryErrorForItem(customers[0])).toBeNull();
    expect(state.inventoryErrorForItem(customers[1])).toBe(InventoryError.exceeded);
  });

  it('gives the range of differing allowances and one allowance alone', () => {
    const state = new OrderEntryState({
      context: sessionModeContext(),
      productOrderState: null,
      product: product(),
      customers: [customer(1), customer(2), customer(3)],
      orders: [line(1, 1, 1, 2, 'B'), line(2, 1, 1, 2, 'A'), line(3, 1, 1, 2, null), line(1, 2, 1, 2, 'A')],
      deliveries: [delivery(1), delivery(2)],
      orderByMode: OrderEntryOrderByMode.delivery,
      orderRepo: fakeOrderRepo(),
    });
    // The lines on drop 1 carry B, A and null: the null is left out and the ends of the range are
    // put in order, although B comes first in the list.
    expect(state.allowanceForDelivery(state.deliveries[0])).toBe('A - B');
    expect(state.allowanceForDelivery(state.deliveries[1])).toBe('A');
  });
});

describe('a save that fails', () => {
  // The first three answers reject, while the last one resolves and carries a validation failure.
  // All of them must end the same way, with apply rejecting and nothing of the save left behind.
  it.each([
    ['a server error', () => Promise.reject(new ServerError('Internal error'))],
    ['a conflict', () => Promise.reject(new ConcurrentEditException())],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an answer that says the order changed since it was loaded',
      async () => saveResult([], { orderValidationFailures: [{ failureType: 125820 }] }),
    ],
  ])('after %s restores every line, row and total and keeps the typed quantities', async (_, answer) => {
    const current = sheet({ applyQuantities: answer as () => Promise<SaveProductQuantityResult> });
    const before = snapshot(current);
    // The two entries cover different kinds of change: customer 1's saved line goes to zero, and
    // customer 2 gets a changed line on drop 2 as well as a new one on drop 1. The rollback has to
    // restore the first two and remove the third.
    current.state.setQuantity(1, 0);
    current.state.setQuantity(2, 9);

    await expect(current.state.apply()).rejects.toBeInstanceOf(Error);

    expect(snapshot(current)).toEqual(before);
    expect(current.state.hasChanges).toBe(true);
    // Customer 2 has no saved line on drop 1, so the 9 can only come from the typed quantities,
    // which remain for another attempt.
    expect(current.state.quantityForCustomerAndDelivery(2, 1)).toBe(9);
    expect(current.state.isApplying).toBe(false);
  });

  it('turns an order changed since its load into a conflict', async () => {
    const { state } = sheet({
      applyQuantities: async () => saveResult([], { orderValidationFailures: [{ failureType: 125820 }] }),
    });
    state.setQuantity(1, 4);
    // The repo call itself succeeds here; it is apply that reads the validation failure in the
    // answer and throws the exception.
    await expect(state.apply()).rejects.toBeInstanceOf(ConcurrentEditException);
  });

  it('saves the kept quantities on a retry', async () => {
    let calls = 0;
    const { state, orders } = sheet({
      applyQuantities: async (_booth, _at, changes) => {
        calls += 1;
        // Only the first call fails. The second echoes every change it receives, so the saved
        // result shows what the retry sent.
        if (calls === 1) throw new TypeError('Network request failed');
        return saveResult(
          changes.map((change) => echo(change.customerKey, change.dropDate, change.originalQuantity)),
        );
      },
    });
    state.setQuantity(1, 6);
    await expect(state.apply()).rejects.toThrow('Network request failed');
    await state.apply();
    // Nothing is typed again before the second apply, so both sixes come from the kept entry: drop
    // 1 goes from 3 to 6 and drop 2 gets a new line.
    expect(orders.filter((each) => each.customerKey === 1).map((each) => each.quantity)).toEqual([6, 6]);
    expect(state.hasChanges).toBe(false);
  });
});

describe('a save the server answers', () => {
  it('keeps an adjusted echo, rolls back the rest, and each rolled-back line undoes only its own count', async () => {
    // Customer 1 gets 12 on drop 1 (kept as 10) and a new line of 12 on drop 2 (not echoed).
    const current = sheet({
      // The last two arguments are the quantity sent and the quantity kept. The echo names its
      // line by customer and delivery date, so the delivery built here must have the same date as
      // the sheet's delivery 1.
      applyQuantities: async () => saveResult([echo(1, delivery(1, 10).deliveryDate, 12, 10)]),
    });
    const { state, customers, deliveries, orders, item } = current;
    state.setQuantity(1, 12);

    await state.apply();

    expect(orders.map((each) => [each.customerKey, each.dropKey, each.quantity])).toEqual([
      [1, 1, 10],
      [2, 2, 5],
    ]);
    // The new line on drop 2 was not accepted, so it must not count as a second delivery for
    // customer 1.
    expect(customers[0].deliveryCount).toBe(1);
    expect([customers[0].quantity, customers[0].totalSales]).toEqual([10, 20]);
    expect([deliveries[0].quantity, deliveries[0].totalSales]).toEqual([10, 20]);
    expect([deliveries[1].quantity, deliveries[1].totalSales]).toEqual([5, 15]);
    // Only the kept rise from 3 to 10 counts: 8 + 7 = 15 pieces, 21 + 7 × 2 = 35 in sales and 100
    // - 7 = 93 in inventory.
    expect([item.totalQuantity, item.totalSales, item.inventory]).toEqual([15, 35, 93]);
    // The product's own line of that customer and delivery follows the echo, not its first line.
    expect(item.customerOrders.map((each) => each.quantity)).toEqual([10, 0, 5]);
    // The line not echoed is told with the quantity that was sent; the next save starts afresh.
    expect(state.notKeptLines).toEqual([{ customerKey: 1, dropKey: 2, quantity: 12 }]);
  });

  it('a customer with one echoed and one refused new line counts one more delivery', async () => {
    const customers = [customer(1)];
    const deliveries = [delivery(1), delivery(2)];
    const orders: CustomerOrder[] = [];
    const state = new OrderEntryState({
      context: sessionModeContext(),
      productOrderState: null,
      product: product(),
      customers,
      orders,
      deliveries,
      orderByMode: OrderEntryOrderByMode.customer,
      orderRepo: fakeOrderRepo({
        // Entering 4 sends a new line for each of the two deliveries, but only the one for
        // delivery 2 is echoed, so the line on drop 1 has to go again.
        applyQuantities: async () => saveResult([echo(1, deliveries[1].deliveryDate, 4)]),
      }),
    });
    state.setQuantity(1, 4);
    await state.apply();
    expect(orders.map((each) => each.dropKey)).toEqual([2]);
    // Undoing the refused line must take back only its own share of the count; taking back more
    // would lose the delivery that was accepted.
    expect(customers[0].deliveryCount).toBe(1);
    expect(orders[0].orderStatus).toBe(OrderStatus.unsubmitted);
  });

  it('a failing follower after the accepted answer is reported and undoes nothing', async () => {
    const { state, orders, reported } = sheet({
      applyQuantities: async (_booth, _at, changes) =>
        saveResult(
          changes.map((change) => echo(change.customerKey, change.dropDate, change.originalQuantity)),
        ),
    });
    state.setQuantity(2, 7);
    const broken = new Error('search state gone');
    // The follower is called only after the server has accepted the quantities, so its error must
    // not undo the save. The call resolves, the 7 stays and the error goes to reportFailure.
    await state.apply({
      productSearchState: {
        updateOrderQuantityAndStatusWithProduct: () => {
          throw broken;
        },
      },
    });
    expect(orders.find((each) => each.customerKey === 2)?.quantity).toBe(7);
    expect(reported).toEqual([broken]);
    expect(state.isApplying).toBe(false);
  });

  it('runs overlapping saves one at a time and keeps a quantity typed meanwhile', async () => {
    const first = deferred<SaveProductQuantityResult>();
    const sent: number[][] = [];
    const { state, orders } = sheet({
      applyQuantities: (_booth, _at, changes) => {
        sent.push(changes.map((change) => change.originalQuantity));
        const answer = saveResult(
          changes.map((change) => echo(change.customerKey, change.dropDate, change.originalQuantity)),
        );
        // The deferred serves only as a gate: whatever it resolves with is dropped, and the first
        // save gets the echo prepared above.
        return sent.length === 1 ? first.promise.then(() => answer) : Promise.resolve(answer);
      },
    });
    state.setQuantity(1, 4);
    const firstSave = state.apply();
    // Gives the first save a turn to reach the repo before the next quantity is typed, so that the
    // 8 is not part of its request.
    await Promise.resolve();
    state.setQuantity(2, 8);
    const secondSave = state.apply();
    await Promise.resolve();
    // The second save waits for the first, so the repo has seen one request so far.
    expect(sent).toHaveLength(1);

    first.resolve(saveResult([]));
    await firstSave;
    // Finishing the first save clears only what that save sent; the 8 typed in the meantime must
    // survive to be sent by the second.
    expect(state.enteredQuantity(2)).toBe(8);
    await secondSave;

    // Each request holds one customer's entry for both deliveries. The second does not send
    // customer 1's fours again, and originalQuantity carries the typed quantity, not the 3 or 5
    // held before.
    expect(sent).toEqual([
      [4, 4],
      [8, 8],
    ]);
    // The two existing lines are changed in place and keep their positions, while the new ones are
    // added at the end: customer 1 on drop 2, then customer 2 on drop 1.
    expect(orders.map((each) => each.quantity)).toEqual([4, 8, 4, 8]);
    expect(state.hasChanges).toBe(false);
  });
});

describe("a save from a customer's products", () => {
  /** The cart customer 1 holds 3 for $6; its products list holds the lamp, which the sheet edits in place. */
  async function customerProductsSheet() {
    const cartCustomer = new CartCustomer(1, 'C-1', 'Customer 1', 3, 6);
    const orderState = new OrderState(contextWith(), {
      orderRepo: fakeOrderRepo({
        loadCartCustomers: async () => [cartCustomer],
        // This promise never settles, so no loaded cart info can replace the figures under test; a
        // change in the cart customer has to come from the save.
        loadCartInfo: () => new Promise(() => undefined),
      }),
      productRepo: {
        search: async () =>
          DoProductSearchResult.fromSearchAnswer(
            {
              products: [{ key: 501, orderUnitKey: 2, desc: 'Lamp', appAvailability: 124101 }],
              ...Object.fromEntries(
                [
                  'Showcases',
                  'Categories',
                  'Brands',
                  'CustomProdFilters',
                  'Departments',
                  'Vendors',
                  'SortTypes',
                ].map((kind) => [`possible${kind}`, []]),
              ),
            },
            null,
            null,
          ),
        // The calls this setup does not expect reject, so an unplanned one fails instead of
        // passing unnoticed.
        countSearchResults: () => Promise.reject(new Error('not expected')),
        loadProduct: () => Promise.reject(new Error('not expected')),
        searchByBarcode: () => Promise.reject(new Error('not expected')),
      },
      session: new OrderingSession(),
      activityLogger: { logUserActivity: async () => undefined },
    });
    // The customers are loaded first, so that customer 1 is known to the order state before its
    // products are asked for.
    await orderState.loadCustomers();
    await orderState.loadProductsForCustomer(1, null);
    // This is the very object in the order state's list, not a copy. Its line and quantity are set
    // by hand below, because the search answer above contains no orders.
    const held = orderState.customerProducts[0];
    held.customerOrders = [line(1, 1, 3, 2)];
    held.totalQuantity = 3;
    const showDetails = new ShowDetailsState(
      contextWith(),
      makeShowDetails({ SubmitOrderPerProduct: false }),
    );
    // Both states are offered in one context, which is how the sheet can find the order state and
    // pass the saved change on to it.
    const state = new OrderEntryState({
      context: contextWith([ShowDetailsState, showDetails], [OrderState, orderState]),
      productOrderState: null,
      product: held,
      customers: [customer(1, 2, { quantity: 3, deliveryCount: 1 })],
      // The sheet's lines come from the product's own orders load: copies of the held product's lines.
      orders: [line(1, 1, 3, 2)],
      deliveries: [delivery(1), delivery(2)],
      orderByMode: OrderEntryOrderByMode.delivery,
      orderRepo: fakeOrderRepo({
        applyQuantities: async (_booth, _at, changes) =>
          saveResult(
            changes.map((change) => echo(change.customerKey, change.dropDate, change.originalQuantity)),
          ),
      }),
      activityLogger: { logUserActivity: async () => undefined },
      reportFailure: () => undefined,
    });
    return { state, cartCustomer };
  }

  // At a price of 2, raising drop 1 from 3 to 10 gives 10 pieces for 20, and adding 18 on drop 2
  // to the 3 already held gives 21 for 42. The pending orders stay at 1 in both cases, even when a
  // second line is added.
  it.each([
    ['a line it had', 1, 10, [10, 20, 1]],
    ['a line on another delivery', 2, 18, [21, 42, 1]],
  ])('carries %s into the cart customer', async (_, dropKey, quantity, expected) => {
    const { state, cartCustomer } = await customerProductsSheet();
    state.setQuantity(dropKey, quantity);
    await state.apply();
    expect([cartCustomer.quantity, cartCustomer.price, cartCustomer.pendingOrders]).toEqual(expected);
  });
});
