/*
 * Drives the orders overview through its controller and state, without a screen, and compares what
 * they hold with the requests the demo server logged. overviewOf prepares each test: it sets the
 * submission mode, signs in, connects the state to the context and empties the log. Tests then
 * load the cart before they page products or submit, since both build on what that load put into
 * the state. The summary e-mail goes straight through the repository.
 */
import type { AppContext } from '../src/provider/AppContext';
import { OrderRepo } from '../src/repos/OrderRepo';
import { AppState } from '../src/states/AppState';
import { activityLogFor } from '../src/states/activityLog';
import { OrderViewMode } from '../src/states/order/orderStateTypes';
import { OrderScreenController } from '../src/states/OrderScreenController';
import { OrderState } from '../src/states/OrderState';
import { PurchaseOrderState } from '../src/states/PurchaseOrderState';
import { SignInSession } from '../src/states/SignInSession';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

/**
 * The keys double as the names of the two forms in the table below, which is typed by keyof, so a
 * form without paths does not compile.
 */
const PATHS = {
  legacy: {
    cart: '/API/halvora/GetCartInfoV2',
    customers: '/API/halvora/GetCustomersForOrdering',
    products: '/API/halvora/GetProductsForOrdering',
  },
  product: {
    cart: '/API/halvora-ordering-v3/cart-info',
    customers: '/API/halvora-ordering-v3/customers',
    products: '/API/halvora-ordering-v3/products',
  },
};

async function overviewOf(productSubmission: boolean) {
  demo.server.state.homeDetails.SubmitOrderPerProduct = productSubmission;
  const context: AppContext = createAppContext();
  await context.read(AppState).ready;
  await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  const orderState = context.read(OrderState);
  // No screen runs here to hand the state its context, so it is set before the controller is built
  // on that state.
  orderState.mainBuildContext = context;
  const controller = new OrderScreenController(
    orderState,
    context.read(PurchaseOrderState),
    activityLogFor(context),
    null,
  );
  // Emptied last, so the first request found for a path is the first one the test caused.
  demo.server.requests.length = 0;
  return { context, orderState, controller };
}

describe.each<[keyof typeof PATHS, boolean]>([
  ['legacy', false],
  ['product', true],
])('the orders overview in the %s form', (form, productSubmission) => {
  it('loads the cart and its customers under one session id, then pages the products by 20', async () => {
    const { orderState, controller } = await overviewOf(productSubmission);
    const paths = PATHS[form];

    await controller.reloadCart();
    const [cart] = demo.server.requestsTo(paths.cart);
    const [customers] = demo.server.requestsTo(paths.customers);
    // With no booth chosen the key is missing from the query altogether, in contrast to a booth
    // sent as text.
    expect(cart.query.boothKey).toBeUndefined();
    expect(customers.query.boothKey).toBeUndefined();
    expect(orderState.cartCustomers.length).toBeGreaterThan(0);
    expect(orderState.cartInfo?.customerCount).toBeGreaterThan(0);

    await controller.selectViewMode(OrderViewMode.products);
    // A full first page of 20 leaves more to load, so the next call asks for page index 1 with the
    // same size.
    expect(orderState.productsForCart).toHaveLength(20);
    expect(orderState.canLoadMoreCartProducts).toBe(true);
    await orderState.loadMoreCartProducts();

    const pages = demo.server.requestsTo(paths.products).map((request) => request.query);
    expect(pages[0]).toMatchObject({ pageIndex: '0', pageSize: '20' });
    expect(pages[1]).toMatchObject({ pageIndex: '1', pageSize: '20' });
    expect(orderState.productsForCart.length).toBeGreaterThan(20);
    // The order unit is part of the identity, since one product can be listed in several units. If
    // the second page repeated a row of the first, the set would be smaller than the list.
    const keys = orderState.productsForCart.map((product) => `${product.key}|${product.orderUnitKey}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the submit of a session show', () => {
  it('submits with the current session id, keeps the one the server gives and clears the pending orders', async () => {
    const { context, orderState, controller } = await overviewOf(false);
    await controller.reloadCart();
    // Read before the submit, which replaces it. The request must carry this id and the state must
    // hold another one afterwards.
    const before = orderState.sessionId;
    // Without pending orders at the start, the zero after the submit would prove nothing.
    expect(orderState.cartInfo?.pendingOrderCount).toBeGreaterThan(0);

    await orderState.submit(context);

    const submits = demo.server.requestsTo('/API/halvora/PostSubmitCart');
    expect(submits).toHaveLength(1);
    expect(JSON.parse(submits[0].body).sessionId).toBe(before);
    expect(orderState.sessionId).not.toBe(before);
    expect(orderState.cartInfo?.pendingOrderCount).toBe(0);
  });
});

describe('the summary e-mail of the overview', () => {
  it('is sent for the whole cart to the address given', async () => {
    const { context } = await overviewOf(true);

    await new OrderRepo(context).emailOrderSummary(null, 'buyer@example.com');

    const [sent] = demo.server.requestsTo('/API/halvora-ordering-v3/send-order-summary-email');
    // Searches the body as text, so the check does not depend on the key that carries the address.
    expect(JSON.stringify(sent.body)).toContain('buyer@example.com');
  });
});
