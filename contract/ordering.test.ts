/*
 * Runs the ordering repositories against the demo server and checks both sides of the exchange:
 * the paths, keys and JSON types the server logged, and what the client made of the answers.
 * Nearly all tests start in signInVendor, which sets the submission mode, signs in, loads one
 * product and then empties the request log, so that lastRequest and shapeOf see only what the test
 * itself sent. Faults injected by path replace single answers where a test needs one the server
 * would not give. The session id sits in OrderingSession.shared, outside the app context, and is
 * therefore cleared before each test.
 */
import { ORDERING_CONTROL_PATH } from '../demo-server/api/ordering';
import { ConcurrentEditException } from '../src/exceptions/ConcurrentEditException';
import { ServerError } from '../src/exceptions/ServerError';
import { Language } from '../src/l10n/Language';
import { OrderUpdatesViewMode } from '../src/models/orders/OrderChangeListItem';
import { OrderQuantityUpdateParameter } from '../src/models/orders/SaveProductQuantityResult';
import { OrderRepo, OrderingSession } from '../src/repos/OrderRepo';
import { OrderUpdatesRepo } from '../src/repos/OrderUpdatesRepo';
import { ProductRepo } from '../src/repos/ProductRepo';
import { PurchaseOrderRepo } from '../src/repos/PurchaseOrderRepo';
import { SignInSession } from '../src/states/SignInSession';
import { AppState } from '../src/states/AppState';
import { LanguageState } from '../src/states/LanguageState';
import { OrderState } from '../src/states/OrderState';
import { DateTime } from '../src/utilities/DateTime';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

/**
 * Selects the paths and body shapes a test expects. The server knows it only as the boolean
 * productSubmission switch, which is true for 'product'.
 */
type Mode = 'legacy' | 'product';

/** In short supply and in no cart at the start. */
const PRODUCT_KEY = 40004;
/**
 * Order unit key that goes with PRODUCT_KEY, both when the product is loaded and in each quantity
 * change built here.
 */
const EACH = 501;
/** A customer of the vendor with no lines at the start. */
const CUSTOMER_KEY = 8831;
/** One of the vendor's own booths, where his leads are. */
const BOOTH = 3101;

/** Flips the demo server's ordering switches over HTTP, as a test in another process would. */
async function control(switches: Record<string, unknown>): Promise<void> {
  const response = await demo.server.fetchControl('api', ORDERING_CONTROL_PATH, {
    method: 'POST',
    body: JSON.stringify(switches),
  });
  // Stops the test here if the switch was not accepted. Otherwise later expectations would run in
  // the wrong mode and fail far from the cause.
  expect(response.status).toBe(200);
}

/** Signs the vendor in with the show in the given submission mode; the request log then starts empty. */
async function signInVendor(mode: Mode, language: Language | null = null) {
  // The mode is set before the sign-in, so whatever the sign-in reads from the server already
  // belongs to that mode.
  await control({ productSubmission: mode === 'product' });
  const context = createAppContext();
  await context.read(AppState).ready;
  // With null no language is selected, and the tests that leave it so expect the culture 'en' in
  // their requests.
  context.read(LanguageState).selectedLanguage = language;
  await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  // Waits before the log is emptied, because a request of the sign-in that arrived later would be
  // counted as one of the test's own.
  await settle();
  const product = await new ProductRepo(context).loadProduct(null, null, false, EACH, PRODUCT_KEY, null);
  // Setting the length empties the array in place, so the server and the tests go on sharing the
  // same log. The product load above disappears from it too, which is why the full request list in
  // the first test has no entry for it.
  demo.server.requests.length = 0;
  return { context, product, repo: new OrderRepo(context) };
}

/**
 * Returns the last entry logged for the path, and fails the test when there is none, so callers
 * can read the query or body without checking for undefined.
 */
function lastRequest(path: string) {
  const found = demo.server.requestsTo(path);
  expect(found.length).toBeGreaterThan(0);
  return found[found.length - 1];
}

/** Keys of a body in order, each with its JSON type. */
function shapeOf(path: string): [string, string][] {
  // Parsing keeps the order in which the client wrote the keys, so the result can be compared for
  // order as well as for content.
  const body = JSON.parse(lastRequest(path).body) as Record<string, unknown>;
  // typeof gives 'object' for null and for arrays, so both are told apart first. A body of
  // {"changes":[],"boothKey":null} becomes [['changes','array'],['boothKey','null']].
  return Object.entries(body).map(([key, value]) => [
    key,
    value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value,
  ]);
}

/**
 * Fixes the customer, product and unit, so that tests vary only the quantity and the delivery
 * date. Two changes in one save need different dates to be separate lines, as in the
 * short-inventory test.
 */
function change(quantity: number, dropDate = DateTime.local(2027, 3, 1)) {
  return new OrderQuantityUpdateParameter(dropDate, CUSTOMER_KEY, PRODUCT_KEY, EACH, quantity);
}

beforeEach(() => {
  // The shared object outlives a single test, so an id left in it would make a later test depend
  // on the order of execution.
  OrderingSession.shared.sessionId = null;
});

// Runs the block once per mode, with base as the path prefix of that mode. Submit and discard do
// not follow base: they are expected under /API/halvora in both.
describe.each<[Mode, string]>([
  ['legacy', '/API/halvora'],
  ['product', '/API/halvora-ordering-v3'],
])('ordering in the %s form', (mode, base) => {
  it('sends every call to its path and reads the fixtures’ answers', async () => {
    const { context, repo, product } = await signInVendor(mode);
    const info = await repo.loadCartInfo(null, 'os-contract');
    const customers = await repo.loadCartCustomers(null, false, null, 'os-contract');
    const products = await repo.loadCartProducts(null, false, 0, 200, null, 'os-contract');
    const orders = await repo.loadOrders(null, false, product, null, 'os-contract');
    // applyQuantities takes no session id as an argument. The legacy save sends the one held here,
    // so it has to be set before the save.
    OrderingSession.shared.sessionId = 'os-contract';
    await repo.applyQuantities(null, DateTime.now(), [change(6)]);
    await repo.emailOrderSummary(null, 'tobin.ashgrove@example.com');
    // Saved before the list is loaded, because the list is expected to contain this purchase order
    // further down.
    await repo.savePurchaseOrder('PO-CONTRACT', 'From the contract tests', null);
    const purchaseOrders = await new PurchaseOrderRepo(context).loadPurchaseOrders(null);
    await repo.submitCart(null, 'os-contract');
    await repo.discardUnsavedOrders(null, 'os-contract');

    // The trailing underscore keeps this flag apart from the loaded product of the same name
    // above.
    const product_ = mode === 'product';
    // Compares the whole log, so an extra, missing or reordered request fails just as a wrong path
    // does. The first entry, for example, is 'GET /API/halvora/GetCartInfoV2' in the legacy form
    // and 'GET /API/halvora-ordering-v3/cart-info' in the product form.
    expect(demo.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${base}${product_ ? '/cart-info' : '/GetCartInfoV2'}`,
      `GET ${base}${product_ ? '/customers' : '/GetCustomersForOrdering'}`,
      `GET ${base}${product_ ? '/products' : '/GetProductsForOrdering'}`,
      `GET ${base}${product_ ? '/orders' : '/GetOrders'}`,
      `POST ${base}${product_ ? '/save-product-quantity' : '/PostSaveProductQuantity'}`,
      `POST ${base}/send-order-summary-email`,
      `POST ${base}/save-purchase-order`,
      `GET ${base}/purchase-orders`,
      'POST /API/halvora/PostSubmitCart',
      'POST /API/halvora/PostDiscardUnsavedOrders',
    ]);
    // The list above says nothing about the outcome of the calls, and several of their results are
    // not looked at, so the statuses are checked separately.
    expect(demo.server.requests.every((request) => request.status === 200)).toBe(true);
    // The counts in the cart info must agree with the lists loaded right after it, before the save
    // changes the cart. The product page of 200 has to be big enough for the whole cart, or the
    // second count would not match.
    expect(info.customerCount).toBe(customers.length);
    expect(products).toHaveLength(info.productCount);
    // The show has six deliveries, and the vendor sixty customers.
    expect(orders.deliveries).toHaveLength(6);
    expect(orders.customers).toHaveLength(60);
    expect(purchaseOrders.purchaseOrders.map((po) => po.purchaseOrder)).toContain('PO-CONTRACT');
    expect(purchaseOrders.noPurchaseOrderItem).not.toBeNull();
  });

  it('sends keys in their order and types, the culture last', async () => {
    const { repo } = await signInVendor(mode);
    // One of the vendor's leads, at one of his booths.
    repo.attendeeKey = 7003;
    OrderingSession.shared.sessionId = 'os-contract';
    // The two purchase orders show how such text is treated: the padded one is sent with its
    // spaces, while the one made of spaces only is left out of the products query, even though
    // filterByPurchaseOrder is still sent.
    await repo.loadCartCustomers(BOOTH, false, '  PO-2027-SPRING ', 'os-contract');
    await repo.loadCartProducts(BOOTH, true, 0, 20, '   ', 'os-contract');
    await repo.submitCart(BOOTH, 'os-contract');
    // An empty address is not sent as an empty string: the body expected below has no key for it
    // at all.
    await repo.emailOrderSummary(BOOTH, '');
    // The last argument is 250 microseconds, finer than a JavaScript Date can hold. The product
    // form must still send it, as .000250Z. The quantity of 0 checks that a zero is sent as a
    // change and not dropped.
    await repo.applyQuantities(BOOTH, DateTime.utc(2027, 1, 5, 10, 30, 0, 0, 250), [change(0)]);

    const customersQuery = lastRequest(
      `${base}${mode === 'product' ? '/customers' : '/GetCustomersForOrdering'}`,
    ).query;
    // Comparing entries instead of the object makes the order of the keys count, since toEqual on
    // an object ignores it. The values are strings because they come from a query.
    expect(Object.entries(customersQuery)).toEqual([
      ['sessionId', 'os-contract'],
      ['boothKey', String(BOOTH)],
      ['attendeeKey', '7003'],
      ['purchaseOrder', '  PO-2027-SPRING '],
      ['filterByPurchaseOrder', 'false'],
      ['culture', 'en'],
    ]);
    const productsQuery = lastRequest(
      `${base}${mode === 'product' ? '/products' : '/GetProductsForOrdering'}`,
    ).query;
    expect(Object.keys(productsQuery)).toEqual([
      'sessionId',
      'boothKey',
      'attendeeKey',
      'pageSize',
      'pageIndex',
      'filterByPurchaseOrder',
      'culture',
    ]);
    // The submit sends its keys as strings in both modes, unlike the summary e-mail below, which
    // sends the same keys as numbers.
    expect(shapeOf('/API/halvora/PostSubmitCart')).toEqual([
      ['sessionId', 'string'],
      ['attendeeKey', 'string'],
      ['boothKey', 'string'],
      ['culture', 'string'],
    ]);
    // The shape shows only the type, and a text such as "null" would also pass as a string, so the
    // value is compared too.
    expect(JSON.parse(lastRequest('/API/halvora/PostSubmitCart').body).boothKey).toBe(String(BOOTH));
    expect(shapeOf(`${base}/send-order-summary-email`)).toEqual([
      ['boothKey', 'number'],
      ['attendeeKey', 'number'],
      ['culture', 'string'],
    ]);
    expect(JSON.parse(lastRequest(`${base}/send-order-summary-email`).body).boothKey).toBe(BOOTH);

    // The two saves differ in more than their path. The legacy body carries the session id and
    // writes the keys as strings; the product body has no session id, writes numbers and adds the
    // time the details were loaded.
    if (mode === 'legacy') {
      expect(shapeOf('/API/halvora/PostSaveProductQuantity')).toEqual([
        ['sessionId', 'string'],
        ['attendeeKey', 'string'],
        ['boothKey', 'string'],
        ['changes', 'array'],
        ['culture', 'string'],
      ]);
    } else {
      expect(shapeOf(`${base}/save-product-quantity`)).toEqual([
        ['changes', 'array'],
        ['attendeeKey', 'number'],
        ['boothKey', 'number'],
        ['loadedDetails', 'string'],
        ['culture', 'string'],
      ]);
      const body = JSON.parse(lastRequest(`${base}/save-product-quantity`).body);
      expect(body.loadedDetails).toBe('2027-01-05T10:30:00.000250Z');
    }
    // The lines inside changes look the same in both modes, so they are checked outside the
    // branch.
    const [sent] = JSON.parse(
      lastRequest(`${base}${mode === 'product' ? '/save-product-quantity' : '/PostSaveProductQuantity'}`)
        .body,
    ).changes;
    // The quantity travels as originalQuantity. The date has no zone suffix because it was built
    // as a local one, whereas the UTC load time above ends in Z.
    expect(sent).toEqual({
      dropDate: '2027-03-01T00:00:00.000',
      customerKey: CUSTOMER_KEY,
      productKey: PRODUCT_KEY,
      orderUnitKey: EACH,
      originalQuantity: 0,
    });
  });

  it('posts a purchase-order save in Pascal case and reads either spelling of the answer', async () => {
    const { repo } = await signInVendor(mode);
    // An attendee of the vendor's leads: he may save purchase orders for her.
    repo.attendeeKey = 7003;
    // The third argument is the name to replace. No purchase order has it, and the refusal comes
    // back as a result with isSuccessful false, not as an exception. The notes are null and are
    // missing from the body.
    const refused = await repo.savePurchaseOrder('PO-NEW', null, 'PO-OLD');
    expect(shapeOf(`${base}/save-purchase-order`)).toEqual([
      ['AttendeeKey', 'number'],
      ['OldPurchaseOrder', 'string'],
      ['NewPurchaseOrder', 'string'],
      ['culture', 'string'],
    ]);
    expect(refused.isSuccessful).toBe(false);
    expect(refused.validationFailureMessage).toBe('The purchase order to rename was not found.');

    // Without an attendee and without an old name, the same call creates a purchase order, and the
    // answer then carries its new key.
    repo.attendeeKey = null;
    const created = await repo.savePurchaseOrder('PO-CONTRACT', 'Notes', null);
    expect(created.isSuccessful).toBe(true);
    expect(created.theNewKey).toBeGreaterThan(0);
  });
});

describe('the ordering session', () => {
  it('keeps the session id a legacy save returns, even when the rest of the answer cannot be read', async () => {
    const { context, repo } = await signInVendor('legacy');
    OrderingSession.shared.sessionId = 'os-old';
    // Replaces the next answer to the save. Its session id can be read, but the 1 in changes is no
    // order line, so reading fails although the id has already arrived.
    demo.server.injectFault({
      path: '/API/halvora/PostSaveProductQuantity',
      body: { sessionId: 'os-from-server', changes: [1] },
      times: 1,
    });

    await expect(repo.applyQuantities(null, DateTime.now(), [change(6)])).rejects.toBeInstanceOf(ServerError);

    // The request still went out with the old id, and the new one is kept although the call
    // failed. It is read back through OrderState, while the test had set the old one on the shared
    // session.
    expect(JSON.parse(lastRequest('/API/halvora/PostSaveProductQuantity').body).sessionId).toBe('os-old');
    expect(context.read(OrderState).sessionId).toBe('os-from-server');
  });

  it('keeps a legacy save unsubmitted until the cart is submitted with the session', async () => {
    const { repo, product } = await signInVendor('legacy');
    OrderingSession.shared.sessionId = 'os-1';
    const saved = await repo.applyQuantities(null, DateTime.now(), [change(12)]);
    expect(saved.items.map((item) => [item.customerKey, item.adjustedQuantity])).toEqual([
      [CUSTOMER_KEY, 12],
    ]);
    // Loads the orders afresh on each call, so a status comes from the server and not from an
    // earlier result. The customer starts without lines, so the line found is the one saved here.
    const lineOf = async () =>
      (await repo.loadOrders(null, false, product, null, 'os-1')).customerOrders.find(
        (line) => line.customerKey === CUSTOMER_KEY,
      );
    // Compared on both sides of the submit: 123901 while the save is waiting, 123902 once
    // submitCart has returned.
    expect((await lineOf())?.orderStatus.value).toBe(123901);

    // The submit answers with a different session id. lineOf goes on asking with 'os-1' and still
    // finds the line.
    const next = await repo.submitCart(null, 'os-1');
    expect(next).not.toBe('os-1');
    expect((await lineOf())?.orderStatus.value).toBe(123902);
  });

  // In the first row the server itself refuses the null session id. In the second the request is
  // in order, but its answer is swapped for an empty object that has no id to go on with.
  it.each([
    ['the server refuses a submit without a session id', null, undefined],
    ['an answer without a session id fails the submit', 'os-1', {}],
  ])('%s', async (_, sessionId, answer) => {
    const { repo } = await signInVendor('legacy');
    // An empty object is truthy, so the second row injects its answer, while undefined in the
    // first leaves the server's own in place.
    if (answer) demo.server.injectFault({ path: '/API/halvora/PostSubmitCart', body: answer, times: 1 });
    await expect(repo.submitCart(null, sessionId)).rejects.toBeInstanceOf(ServerError);
    // A null id must be present in the body as null, since toMatchObject does not take a missing
    // key for null.
    expect(JSON.parse(lastRequest('/API/halvora/PostSubmitCart').body)).toMatchObject({ sessionId });
  });

  it('does not ask for the legacy orders of a product without a session id', async () => {
    const { repo, product } = await signInVendor('legacy');
    // The call has to fail before anything is sent, which the empty log proves.
    await expect(repo.loadOrders(null, false, product, null, null)).rejects.toThrow();
    expect(demo.server.requestsTo('/API/halvora/GetOrders')).toHaveLength(0);
  });
});

describe('a product-form save', () => {
  it('is submitted at once, and short inventory comes back adjusted with its failure', async () => {
    const { repo } = await signInVendor('product');
    // 50 in stock.
    const saved = await repo.applyQuantities(null, DateTime.now(), [
      change(30),
      change(36, DateTime.local(2027, 4, 1)),
    ]);
    // The stock is used up in the order of the changes: 30 of 50 are granted in full, which leaves
    // 20 for the 36 of the second delivery. Only that line is adjusted, and the single failure
    // names 20 as its threshold.
    expect(saved.items.map((item) => [item.originalQuantity, item.adjustedQuantity])).toEqual([
      [30, 30],
      [36, 20],
    ]);
    // Both lines have the same customer, product and unit, so the date shows which delivery was
    // cut.
    expect(saved.items[1].dropDate?.toIso8601String()).toBe('2027-04-01T00:00:00.000');
    expect(
      saved.orderValidationFailures.map((failure) => [failure.code.value, failure.thresholdValue]),
    ).toEqual([[125812, 20]]);
    expect(saved.serverSaveTime).not.toBeNull();
  });

  it.each([
    ['English', null, 'This order has been modified by another user. Please refresh and try again.'],
    [
      'French',
      Language.canadianFrench,
      'Cette commande a été modifiée par un autre utilisateur. Veuillez actualiser et réessayer.',
    ],
  ])(
    'fails with a concurrent edit in %s when another buyer changed the product since loading',
    async (_, language, text) => {
      const { repo } = await signInVendor('product', language);
      const loadedAt = DateTime.now();
      // Puts a few milliseconds between loading and the other buyer's change, so that the change
      // is clearly the later of the two.
      await new Promise((done) => setTimeout(done, 5));
      await control({ secondBuyerChange: { productKey: PRODUCT_KEY, customerKey: 8801, quantity: 4 } });

      // Kept as a promise so that one save can be checked twice, for its class and for its text.
      // Calling applyQuantities in each expectation would send two.
      const failure = repo.applyQuantities(null, loadedAt, [change(6)]);

      await expect(failure).rejects.toBeInstanceOf(ConcurrentEditException);
      await expect(failure).rejects.toThrow(text);
      // The conflict arrives as a 409; the 500 in the next test must not be taken for one.
      expect(lastRequest('/API/halvora-ordering-v3/save-product-quantity').status).toBe(409);
      // Loaded after the change, the same save goes through.
      await expect(repo.applyQuantities(null, DateTime.now(), [change(6)])).resolves.toBeDefined();
    },
  );

  it('reports any other refusal as a server error, not as a concurrent edit', async () => {
    const { repo } = await signInVendor('product');
    demo.server.injectFault({
      path: '/API/halvora-ordering-v3/save-product-quantity',
      status: 500,
      times: 1,
    });
    const failure = repo.applyQuantities(null, DateTime.now(), [change(6)]);
    await expect(failure).rejects.toBeInstanceOf(ServerError);
    // Checked in both directions, because the first expectation alone would also pass if the
    // concurrent edit were a subclass of ServerError.
    await expect(failure).rejects.not.toBeInstanceOf(ConcurrentEditException);
  });
});

describe('strict answers', () => {
  it('fails the orders of a product when a line carries an unknown status code', async () => {
    const { repo, product } = await signInVendor('product');
    const path = `/API/halvora-ordering-v3/orders?productKey=40001&orderUnitKey=${EACH}&filterByPurchaseOrder=false`;
    // Starts from a real answer and alters one field, so only the status code can make the reading
    // fail. It is fetched for product 40001, yet it also serves the repository's request for
    // another product, because the fault is matched by path.
    const answer = (await (
      await fetch(`${demo.server.apiOrigin}${path}`, { headers: { authorization: lastBearer() } })
    ).json()) as { customerOrders: Record<string, unknown>[] };
    expect(answer.customerOrders.length).toBeGreaterThan(0);
    answer.customerOrders[0].submissionStatus = 123999;
    demo.server.injectFault({ path: '/API/halvora-ordering-v3/orders', body: answer, times: 1 });
    await expect(repo.loadOrders(null, false, product, null, null)).rejects.toBeInstanceOf(ServerError);
  });

  it('reads a cart whose totals the server wrote as whole numbers', async () => {
    const { repo } = await signInVendor('product');
    repo.attendeeKey = 7001;
    const info = await repo.loadCartInfo(null, null);
    // A cart without quantities must give three zeros, not nulls.
    expect([info.totalQuantity, info.totalSales, info.totalDiscount]).toEqual([0, 0, 0]);
    expect(lastRequest('/API/halvora-ordering-v3/cart-info').query.attendeeKey).toBe('7001');
  });
});

/** The bearer header of the signed-in session, for a look at an answer outside the client. */
function lastBearer(): string {
  // Takes the first token the server holds, so it is the right one only while the test has signed
  // in once. Before a sign-in it would give 'Bearer undefined'.
  const [token] = demo.server.state.auth.accessTokens.keys();
  return `Bearer ${token}`;
}

describe('order changes', () => {
  it.each([
    [OrderUpdatesViewMode.customer, '/change-details-by-customer'],
    [OrderUpdatesViewMode.product, '/change-details-by-product'],
  ])('list the second buyer’s changes in view %s, the culture first', async (viewMode, operation) => {
    const { context } = await signInVendor('product');
    const changes = await new OrderUpdatesRepo(context).loadOrderChanges(vendor.key, null, viewMode);
    expect(changes.length).toBeGreaterThan(0);
    // Flattened so that one check serves both views, whether the lines are grouped by customer or
    // by product.
    const lines = changes.flatMap((group) => group.subItems);
    expect(lines.some((line) => line.person?.desc === 'Priya Lindqvist' && !line.isPersonThisUser)).toBe(
      true,
    );
    // Here the culture comes before the other keys, while the ordering calls above put it last.
    expect(Object.keys(lastRequest(`/API/halvora-ordering-v3${operation}`).query)).toEqual([
      'culture',
      'attendeeKey',
    ]);
  });

  it('wraps a failure in one plain error', async () => {
    const { context } = await signInVendor('product');
    demo.server.injectFault({
      path: '/API/halvora-ordering-v3/change-details-by-customer',
      status: 500,
      times: 1,
    });
    // The pattern is tied to the start of the message and ends after the colon, so the text of the
    // cause may vary.
    await expect(
      new OrderUpdatesRepo(context).loadOrderChanges(null, null, OrderUpdatesViewMode.customer),
    ).rejects.toThrow(/^Failed to load order changes: /);
  });
});
