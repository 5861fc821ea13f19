/*
 * Enters quantities for one customer through OrderEntryState and checks how the entry takes over
 * what the demo server decides. The tests go through entryFor, which sets the server's mode, signs
 * in, loads the product with its orders and builds the entry from that single load. A test then
 * sets a quantity by drop key, applies it and compares the result with the entry. The control
 * helper changes the server from outside the app, which is how a second buyer's change gets in
 * between load and save.
 */
import { ORDERING_CONTROL_PATH } from '../demo-server/api/ordering';
import {
  MINIMUM_PRODUCT_KEY,
  ROUND_UP_PRODUCT_KEY,
  SINGLE_DELIVERY_PRODUCT_KEY,
} from '../demo-server/fixtures/ordering';
import { ConcurrentEditException } from '../src/exceptions/ConcurrentEditException';
import { OrderValidationCode } from '../src/models/orders/OrderQuantityItem';
import { ProductRepo } from '../src/repos/ProductRepo';
import { AppState } from '../src/states/AppState';
import { OrderEntryState } from '../src/states/OrderEntryState';
import { ProductOrderState } from '../src/states/ProductOrderState';
import { SignInSession } from '../src/states/SignInSession';
import { OrderEntryOrderByMode } from '../src/states/orderEntry/orderEntryTypes';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();
const EACH = 501;
/** A customer of the vendor with no lines at the start. */
const CUSTOMER_KEY = 8835;

/**
 * Checks the answer itself, so a rejected switch fails here and not later in an assertion that
 * runs against a server in the wrong mode.
 */
async function control(switches: Record<string, unknown>): Promise<void> {
  const response = await demo.server.fetchControl('api', ORDERING_CONTROL_PATH, {
    method: 'POST',
    body: JSON.stringify(switches),
  });
  expect(response.status).toBe(200);
}

/** The vendor, in product-submission mode, with the product's orders loaded and an entry for one customer. */
async function entryFor(productKey: number) {
  // Sent before the sign-in, so that the session starts with the mode already on.
  await control({ productSubmission: true });
  const context = createAppContext();
  await context.read(AppState).ready;
  await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  const product = await new ProductRepo(context).loadProduct(null, null, false, EACH, productKey, null);
  const productOrders = new ProductOrderState({ context, product });
  // Must finish first: the customers, orders, deliveries and load time read below all come from
  // this load.
  await productOrders.loadOrders();
  const customer = productOrders.customers.find((each) => each.customerKey === CUSTOMER_KEY);
  if (customer === undefined) throw new Error('The customer is not in the orders');
  // Lines, deliveries and load time belong together and must stem from one load. The two arrays
  // are new, but the line and delivery objects in them are shared with productOrders.
  const entry = new OrderEntryState({
    context,
    productOrderState: productOrders,
    product,
    customers: [customer],
    orders: productOrders.orders.filter((line) => line.customerKey === CUSTOMER_KEY),
    deliveries: [...productOrders.deliveries],
    orderByMode: OrderEntryOrderByMode.delivery,
    ordersLoadedAt: productOrders.ordersLoadedAt,
  });
  return { entry, productOrders };
}

describe('order entry against the demo server', () => {
  it('offers a single delivery for a product that has one, and the entry embeds at once', async () => {
    const { productOrders } = await entryFor(SINGLE_DELIVERY_PRODUCT_KEY);
    expect(productOrders.deliveries).toHaveLength(1);
    expect(productOrders.shouldShowOrderEntryScreenInternally).toBe(true);
  });

  it('keeps the rounded-up quantity the server echoes', async () => {
    const { entry, productOrders } = await entryFor(ROUND_UP_PRODUCT_KEY);
    const first = productOrders.deliveries[0];
    // In delivery mode the first argument is a drop key; in customer mode it would be a customer
    // key.
    entry.setQuantity(first.dropKey, 7);
    const result = await entry.apply();
    // The result keeps both figures: 7 as asked and 10 as stored. The entry must then show the 10,
    // not what was typed.
    expect(result.items[0]).toMatchObject({ originalQuantity: 7, adjustedQuantity: 10 });
    expect(entry.quantityForDelivery(first)).toBe(10);
    expect(entry.totalQuantity).toBe(productOrders.totalQuantity);
  });

  // The limit is inclusive: 5 is below 12 and refused, while exactly 12 passes.
  it.each([
    [5, true],
    [12, false],
  ])('saves %i against a minimum of 12, refused: %s', async (quantity, refused) => {
    const { entry, productOrders } = await entryFor(MINIMUM_PRODUCT_KEY);
    const first = productOrders.deliveries[0];
    entry.setQuantity(first.dropKey, quantity);
    // Resolves in both rows. A minimum that is not met comes back in the result's failure list and
    // is not thrown, unlike the concurrent edit in the next test.
    const result = await entry.apply();
    const failures = result.orderValidationFailures;
    if (refused) {
      expect(failures).toEqual([
        expect.objectContaining({ code: OrderValidationCode.minimumOrderQtyNotMet, thresholdValue: 12 }),
      ]);
      // The refused 5 does not stay in the entry; it falls back to 0, since this customer starts
      // without lines.
      expect(entry.quantityForDelivery(first)).toBe(0);
    } else {
      expect(failures).toEqual([]);
      expect(entry.quantityForDelivery(first)).toBe(12);
    }
  });

  it("turns another user's later change into a concurrent edit, and a refresh shows that user's quantity", async () => {
    const { entry, productOrders } = await entryFor(ROUND_UP_PRODUCT_KEY);
    const first = productOrders.deliveries[0];
    // Lets the clock move on so that the other buyer's change is later than ordersLoadedAt. Within
    // the same millisecond the two times could be equal.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await control({
      secondBuyerChange: { productKey: ROUND_UP_PRODUCT_KEY, customerKey: CUSTOMER_KEY, quantity: 9 },
    });
    entry.setQuantity(first.dropKey, 3);
    await expect(entry.apply()).rejects.toBeInstanceOf(ConcurrentEditException);
    // The failed save keeps the typed 3 as an unsaved change. Only the refresh below drops it and
    // brings in the other buyer's 9.
    expect(entry.hasChanges).toBe(true);

    await entry.refreshOrders();
    expect(entry.hasChanges).toBe(false);
    // The delivery is taken from the entry after the refresh, not from the object held since
    // before it.
    expect(entry.quantityForDelivery(entry.deliveries[0])).toBe(9);
  });
});
