/*
 * Checks the order states against the demo server where timing and failures matter: saves that
 * fail, get adjusted or overlap, and the session id that ties cart, saved lines and submit
 * together. The signedIn helper picks the submission mode, and openSheet builds an editable sheet
 * from a fresh load of the product's orders. To judge a save, the tests reduce the sheet to plain
 * values and compare them with a second, independent load from the server. Injected faults delay,
 * break or replace a single answer, so the request after it runs normally.
 */
import { vendorCustomers } from '../demo-server/fixtures/ordering';
import { ProductListItem } from '../src/models/products/ProductListItem';
import { PurchaseOrderItem } from '../src/models/orders/PurchaseOrdersResult';
import { OrderValidationCode } from '../src/models/orders/OrderQuantityItem';
import { isUuidV4 } from '../src/platform/crypto/RandomIds';
import type { AppContext } from '../src/provider/AppContext';
import { AppState } from '../src/states/AppState';
import { OrderEntryState } from '../src/states/OrderEntryState';
import { OrderEntryOrderByMode } from '../src/states/orderEntry/orderEntryTypes';
import { OrderState } from '../src/states/OrderState';
import { OrderCartFilterMode } from '../src/states/order/orderStateTypes';
import { ProductOrderState } from '../src/states/ProductOrderState';
import { PurchaseOrderState } from '../src/states/PurchaseOrderState';
import { SignInSession } from '../src/states/SignInSession';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

const SAVE_PATH = '/API/halvora-ordering-v3/save-product-quantity';
/** In short supply (50 units) and in no cart at the start. */
const SHORT_PRODUCT = 40004;
/**
 * Chosen by position, so reordering the fixture list changes which customer these tests use.
 */
const CUSTOMER = vendorCustomers[30].key;

async function signedIn(productSubmission: boolean): Promise<AppContext> {
  // Written straight into the server's state, and before the sign-in, so that the session starts
  // in the wanted mode.
  demo.server.state.homeDetails.SubmitOrderPerProduct = productSubmission;
  const context = createAppContext();
  await context.read(AppState).ready;
  await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  context.read(OrderState).mainBuildContext = context;
  return context;
}

/**
 * Returns a new item on each call. A save changes totals and inventory on the item, so a shared
 * one would carry figures from one sheet into the next.
 */
function shortProduct(): ProductListItem {
  return ProductListItem.fromJsonMap({
    key: SHORT_PRODUCT,
    orderUnitKey: 501,
    desc: 'Short',
    appAvailability: 124101,
    availableInventory: 50,
  });
}

/** A sheet of one customer over every delivery of the product, from a fresh load of its orders. */
async function openSheet(
  context: AppContext,
  product = shortProduct(),
  mode = OrderEntryOrderByMode.customer,
) {
  // The same product object goes to this state, to the entry and back to the caller, which is why
  // a test can read the new totals from it after a save.
  const productOrderState = new ProductOrderState({ context, product });
  await productOrderState.loadOrders();
  const customers = productOrderState.customers.filter((each) => each.customerKey === CUSTOMER);
  const deliveries = [...productOrderState.deliveries];
  const entry = new OrderEntryState({
    context,
    productOrderState,
    product,
    customers,
    orders: productOrderState.orders.filter((line) => line.customerKey === CUSTOMER),
    deliveries,
    orderByMode: mode,
    ordersLoadedAt: productOrderState.ordersLoadedAt,
  });
  return { entry, product, productOrderState };
}

/**
 * Copies numbers out of the live objects. A snapshot taken before a save therefore stays as it
 * was; holding the lines themselves would compare them with themselves.
 */
function sheetValues(entry: OrderEntryState) {
  return {
    lines: entry.orders.map((line) => [line.dropKey, line.quantity, line.orderStatus.value]),
    customers: entry.customers.map((each) => [each.quantity, each.totalSales, each.deliveryCount]),
    deliveries: entry.deliveries.map((each) => [each.dropKey, each.quantity, each.totalSales]),
    product: [entry.product.totalQuantity, entry.product.totalSales, entry.product.inventory],
  };
}

/** What the server holds for the customer, by drop key, read by a fresh load. */
async function serverQuantities(context: AppContext): Promise<Record<number, number>> {
  // Opens a second sheet with its own product item and state, so nothing of the entry under test
  // can colour the answer. Lines of 0 are dropped, as in sheetQuantities, to make the two maps
  // comparable.
  const { productOrderState } = await openSheet(context);
  return Object.fromEntries(
    productOrderState.orders
      .filter((line) => line.customerKey === CUSTOMER && line.quantity > 0)
      .map((line) => [line.dropKey, line.quantity]),
  );
}

function sheetQuantities(entry: OrderEntryState): Record<number, number> {
  return Object.fromEntries(
    entry.orders.filter((line) => line.quantity > 0).map((line) => [line.dropKey, line.quantity]),
  );
}

describe('the quantity save against the demo server', () => {
  // The rows fail at different points. One arrives as a 200 whose failure list reports the change,
  // and apply must reject there too. With the drop after the handler, the server has already
  // processed the save although the app sees a failure.
  it.each([
    ['a server error', { status: 500 }],
    ['a conflict', { status: 409 }],
    [
      'an answer that says the order changed since its load',
      { status: 200, body: { items: [], orderValidationFailures: [{ failureType: 125820 }] } },
    ],
    ['a connection dropped before the handler', { drop: 'before' as const }],
    ['a connection dropped after the handler', { drop: 'after' as const }],
  ])('after %s restores the sheet exactly, and a retry saves the kept quantities', async (_, fault) => {
    const context = await signedIn(true);
    const { entry } = await openSheet(context);
    const before = sheetValues(entry);
    // The sheet is in customer mode, so this one call puts 3 on the customer's deliveries, as the
    // last assertion confirms.
    entry.setQuantity(CUSTOMER, 3);
    // Limited to one request, so that the retry below gets through.
    demo.server.injectFault({ path: SAVE_PATH, times: 1, ...fault });

    await expect(entry.apply()).rejects.toBeInstanceOf(Error);

    expect(sheetValues(entry)).toEqual(before);
    // The lines go back to their old values while the typed 3 is kept. That is what lets the retry
    // call apply without setting the quantity again.
    expect(entry.enteredQuantity(CUSTOMER)).toBe(3);

    await entry.apply();
    expect(entry.hasChanges).toBe(false);
    // Also covers the save that was handled before its connection dropped: sending the same
    // quantities again must leave both sides equal, not doubled.
    expect(await serverQuantities(context)).toEqual(sheetQuantities(entry));
    expect(Object.values(sheetQuantities(entry)).every((quantity) => quantity === 3)).toBe(true);
  });

  it('keeps the quantity the server adjusted for short inventory', async () => {
    const context = await signedIn(true);
    const { entry, product } = await openSheet(context);
    // Asks for 30 on each delivery with only 50 in stock. The first line gets its full 30, and the
    // remaining 20 is all that is left for the lines after it.
    entry.setQuantity(CUSTOMER, 30);

    const result = await entry.apply();

    const kept = entry.orders.map((line) => line.quantity).filter((quantity) => quantity > 0);
    expect(kept.reduce((sum, quantity) => sum + quantity, 0)).toBe(50);
    expect(kept[0]).toBe(30);
    // Read from the item handed to the sheet: 50 units are ordered and 50 minus 50 leaves an
    // inventory of 0.
    expect(product.totalQuantity).toBe(50);
    expect(product.inventory).toBe(0);
    expect(
      entry.validationFailures.every((each) => each.code === OrderValidationCode.notEnoughProductsAvailable),
    ).toBe(true);
    expect(result.orderValidationFailures.length).toBeGreaterThan(0);
    expect(await serverQuantities(context)).toEqual(sheetQuantities(entry));
  });

  it('runs two overlapping saves one after the other and leaves server and sheet equal', async () => {
    const context = await signedIn(true);
    // Delivery mode lets the two deliveries take different quantities, so each save can be
    // recognised by its number.
    const { entry } = await openSheet(context, shortProduct(), OrderEntryOrderByMode.delivery);
    const [first, second] = entry.deliveries;
    // Holds back the first save for 300 ms. The second apply starts after about 50 ms, while the
    // first is still waiting for its answer.
    demo.server.injectFault({ path: SAVE_PATH, times: 1, delayMs: 300 });

    entry.setQuantity(first.dropKey, 4);
    const firstSave = entry.apply();
    await new Promise((done) => setTimeout(done, 50));
    entry.setQuantity(second.dropKey, 6);
    const secondSave = entry.apply();
    await Promise.all([firstSave, secondSave]);

    // Both quantities must survive. Had the later save worked from the state before the first one,
    // or the late answer overwritten the sheet, the 4 or the 6 would be missing.
    expect(sheetQuantities(entry)).toEqual({ [first.dropKey]: 4, [second.dropKey]: 6 });
    expect(await serverQuantities(context)).toEqual(sheetQuantities(entry));
  });
});

describe('the ordering session against the demo server', () => {
  it('starts with a UUID, follows the cart, is renewed by a filter change and takes the submit id', async () => {
    const context = await signedIn(false);
    const orderState = context.read(OrderState);
    await orderState.loadCartInfo();
    // Kept now, because the filter change on the next line replaces the id.
    const afterCart = orderState.sessionId;
    await orderState.reloadCartWithFilterMode(OrderCartFilterMode.booth, { boothKey: 3101 });
    await orderState.submit(context);

    // The log is not emptied after this sign-in, so positions count from the sign-in on. In order:
    // sent[1] is the id held after the cart load, sent[2] the one renewed by the filter change and
    // used for the submit, and sent[3] the one in force after the submit.
    const sent = demo.server
      .requestsTo('/API/halvora/GetCartInfoV2')
      .map((request) => request.query.sessionId);
    const [submit] = demo.server.requestsTo('/API/halvora/PostSubmitCart');
    expect(isUuidV4(sent[0])).toBe(true);
    expect(sent[1]).toBe(afterCart);
    expect(isUuidV4(sent[2])).toBe(true);
    expect(sent[2]).not.toBe(afterCart);
    expect(JSON.parse(submit.body).sessionId).toBe(sent[2]);
    expect(sent[3]).not.toBe(sent[2]);
    expect(sent[3]).toBe(orderState.sessionId);
  });

  it('answers the session that holds the saved lines, so that a submit after a new session submits them', async () => {
    const context = await signedIn(false);
    const orderState = context.read(OrderState);
    await orderState.loadCartInfo();
    const { entry } = await openSheet(context);
    entry.setQuantity(CUSTOMER, 4);
    await entry.apply();
    // Taken after apply, so it is the session under which the server holds the saved lines.
    const savedUnder = orderState.sessionId;

    // The cart button opens the overview afresh, in a new session.
    await orderState.reloadCartWithFilterMode(OrderCartFilterMode.all);
    // The reload begins with a new id, but the app must take over the one the server answers. If
    // it kept its own, the submit below would name a session without these lines.
    expect(orderState.sessionId).toBe(savedUnder);
    expect(orderState.cartInfo?.pendingOrderCount).toBeGreaterThan(0);
    await orderState.submit(context);

    expect(orderState.cartInfo?.pendingOrderCount).toBe(0);
    // The submit uses up the session as well as the lines, so the next cart starts under another
    // id.
    expect(orderState.sessionId).not.toBe(savedUnder);
    // With nothing pending, the new session the app starts is the cart's.
    await orderState.reloadCartWithFilterMode(OrderCartFilterMode.all);
    // The latest cart request. With no pending lines the server has no older session to point to,
    // so the id sent and the id kept must agree.
    const sent = demo.server.requestsTo('/API/halvora/GetCartInfoV2').at(-1)?.query.sessionId;
    expect(orderState.sessionId).toBe(sent);
  });

  it('loads the customers under a purchase order and all of them side by side', async () => {
    const context = await signedIn(false);
    context
      .read(PurchaseOrderState)
      .selectPurchaseOrder(new PurchaseOrderItem(1, 'PO-Spring', null, false, []));
    const orderState = context.read(OrderState);

    await orderState.loadCustomers();

    const requests = demo.server.requestsTo('/API/halvora/GetCustomersForOrdering');
    // The two requests run side by side, so the check ignores their order. The request for all
    // customers must leave the purchase order out of its query, which reads as undefined here.
    expect(
      requests.map((request) => [request.query.filterByPurchaseOrder, request.query.purchaseOrder]),
    ).toEqual(
      expect.arrayContaining([
        ['true', 'PO-Spring'],
        ['false', undefined],
      ]),
    );
    // The list under one purchase order cannot be longer than the list of all customers.
    expect(orderState.allCartCustomers.length).toBeGreaterThanOrEqual(orderState.cartCustomers.length);
  });

  it('drops the page of an overtaken product load', async () => {
    const context = await signedIn(false);
    const orderState = context.read(OrderState);
    await orderState.loadProducts();
    const once = orderState.productsForCart.map((product) => product.key);
    // Only the next product request is delayed. The 50 ms pause lets it reach the server and use
    // up the fault before the second load starts, so the second answer comes back first.
    demo.server.injectFault({ path: '/API/halvora/GetProductsForOrdering', times: 1, delayMs: 300 });

    const overtaken = orderState.loadProducts();
    await new Promise((done) => setTimeout(done, 50));
    await orderState.loadProducts();
    // Waits for the late answer before checking; otherwise the assertion could run before the old
    // page had a chance to do harm. The overtaken load has to resolve, not reject.
    await overtaken;

    // The same keys as after a single load: the late page is neither appended a second time nor
    // put in place of the newer one.
    expect(orderState.productsForCart.map((product) => product.key)).toEqual(once);
  });
});
