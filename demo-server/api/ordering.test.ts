/*
 * Tests the ordering calls over real HTTP against one demo server that is started once for the
 * whole file. Before each test the state is reset and a new token is issued for user 7002, so
 * tests do not depend on each other's orders. The helpers send a call, build one quantity change
 * and read back the line of one fixed customer, and most tests combine them as save, act, read
 * back. The rest cover the product rules, stock limits, conflicts, field spelling, purchase orders
 * and the control path.
 */
import { customersByUser, SECOND_BUYER, vendorCustomers } from '../fixtures/ordering';
import { issueTokens } from '../gateway/sessions';
import { DemoServer } from '../server';
import { ORDERING_CONTROL_PATH } from './ordering';
import { orderingStore } from './orderingStore';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await DemoServer.start({ quiet: true });
});
afterAll(() => server.stop());
// The reset has to come before the token is issued, because the token is entered in the auth state
// that the test's requests are checked against.
beforeEach(() => {
  server.reset();
  const tokens = issueTokens(server.state.auth, { userKey: 7002, showId: 'harborfair2027', opened: 'test' });
  token = tokens.access_token as string;
});

/**
 * Picked by position, so reordering the fixture changes which customer the tests order for. change
 * and lineStatus both use it and so speak of the same line.
 */
const CUSTOMER = vendorCustomers[30].key;
/** In short supply (50 units) and in no cart at the start. */
const SHORT_PRODUCT = 40004;

/**
 * Returns the status next to the body instead of throwing on an error answer, so refusals can be
 * tested like successes.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${server.apiOrigin}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty body becomes null because JSON.parse fails on empty text.
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as Record<string, any>) };
}

/**
 * Passing undefined for the date picks the default, which lets a test change only the product.
 */
function change(quantity: number, dropDate = '2027-03-01T00:00:00.000', productKey = SHORT_PRODUCT) {
  return { dropDate, customerKey: CUSTOMER, productKey, orderUnitKey: 501, originalQuantity: quantity };
}

/**
 * Reads through the legacy GetOrders, which refuses a call without a session, so the query has to
 * carry one. Undefined means that the customer has no line. An error answer has no customerOrders
 * and makes the test fail here rather than pass as "no line".
 */
async function lineStatus(query: string) {
  const { body } = await call(
    'GET',
    `/API/halvora/GetOrders?productKey=${SHORT_PRODUCT}&orderUnitKey=501&${query}`,
  );
  return (body?.customerOrders as { customerKey: number; quantity: number; submissionStatus: number }[]).find(
    (line) => line.customerKey === CUSTOMER,
  );
}

describe('ordering on the demo server', () => {
  it("gives each of the vendor's customers its own name, and the buyer's account stays Brightwater Hardware", () => {
    const names = vendorCustomers.map((customer) => customer.name);
    // A set drops repeated names, so a duplicate would make it smaller than the list.
    expect(new Set(names).size).toBe(vendorCustomers.length);
    expect(customersByUser[7003].map((customer) => customer.name)).toEqual(['Brightwater Hardware']);
  });

  it('keeps legacy saves unsubmitted until the cart is submitted, then starts a new session', async () => {
    const saved = await call('POST', '/API/halvora/PostSaveProductQuantity', {
      sessionId: 's-1',
      changes: [change(12)],
      culture: 'en',
    });
    expect(saved).toMatchObject({ status: 200, body: { sessionId: 's-1' } });
    // The same line moves from 123901 to 123902 through the submit, while its quantity stays 12.
    expect(await lineStatus('sessionId=s-1')).toMatchObject({ quantity: 12, submissionStatus: 123901 });

    const submitted = await call('POST', '/API/halvora/PostSubmitCart', { sessionId: 's-1', culture: 'en' });
    expect(submitted.body?.sessionId).toEqual(expect.any(String));
    expect(submitted.body?.sessionId).not.toBe('s-1');
    // Read under an id other than s-1 on purpose: the submitted line must be found without the
    // session that saved it.
    expect(await lineStatus('sessionId=s-2')).toMatchObject({ quantity: 12, submissionStatus: 123902 });
  });

  // 40001 shows "MIN. QTY 6" and "ROUND UP BY 6"; 40010 a maximum of 120.
  it.each([
    ['raises 5 to the minimum', 40001, 5, 6],
    ['rounds 7 up to the step', 40001, 7, 12],
    ['keeps 0', 40001, 0, 0],
    ['keeps the maximum', 40010, 120, 120],
  ])("in both forms %s of the product's rules", async (_, productKey, quantity, kept) => {
    // With a minimum and a step of 6, 5 becomes 6 and 7 becomes 12, the next multiple. 0 must not
    // be raised to the minimum.
    const legacy = await call('POST', '/API/halvora/PostSaveProductQuantity', {
      sessionId: 's',
      changes: [change(quantity, undefined, productKey)],
    });
    expect(legacy.body?.changes).toEqual([
      expect.objectContaining({ originalQuantity: quantity, adjustedQuantity: kept }),
    ]);
    // Uses another drop date than the legacy save, so it is a line of its own. For product 40010
    // each of the two dates keeps its full 120.
    const product = await call('POST', '/API/halvora-ordering-v3/save-product-quantity', {
      changes: [change(quantity, '2027-03-15T00:00:00.000', productKey)],
      loadedDetails: new Date().toISOString(),
    });
    expect(product.body).toMatchObject({
      items: [{ originalQuantity: quantity, adjustedQuantity: kept }],
      orderValidationFailures: [],
    });
  });

  it('refuses a quantity above the maximum with its threshold, and saves nothing', async () => {
    // 121 is one above the maximum of 120. It is refused outright with no item, unlike a shortage
    // of stock, where the quantity is lowered and still saved.
    const product = await call('POST', '/API/halvora-ordering-v3/save-product-quantity', {
      changes: [change(121, undefined, 40010)],
      loadedDetails: new Date().toISOString(),
    });
    expect(product.body).toMatchObject({
      items: [],
      orderValidationFailures: [{ failureType: 125818, thresholdValue: 120 }],
    });
  });

  it.each([
    ['submit', '/API/halvora/PostSubmitCart'],
    ['discard', '/API/halvora/PostDiscardUnsavedOrders'],
  ])('a %s under another session leaves the lines of this one pending', async (_, path) => {
    await call('POST', '/API/halvora/PostSaveProductQuantity', { sessionId: 's-1', changes: [change(9)] });
    await call('POST', path, { sessionId: 's-other', culture: 'en' });
    // Both the quantity and the status must be unchanged, so the other session may neither submit
    // nor drop the line.
    expect(await lineStatus('sessionId=s-1')).toMatchObject({ quantity: 9, submissionStatus: 123901 });
  });

  it.each([
    ['legacy', '/API/halvora/PostSaveProductQuantity'],
    ['product', '/API/halvora-ordering-v3/save-product-quantity'],
  ])('refuses a %s-form quantity above 2^31 - 1 with a 400 and stores nothing', async (_, path) => {
    // 2 ** 31 is the first value too large, and 1e20 is far beyond it but still an integer to
    // JavaScript, so a mere integer check would let it through.
    for (const quantity of [2 ** 31, 1e20]) {
      const saved = await call('POST', path, {
        sessionId: 's-1',
        changes: [change(quantity)],
        loadedDetails: new Date().toISOString(),
      });
      expect(saved.status).toBe(400);
    }
    expect(await lineStatus('sessionId=s-1')).toBeUndefined();
    // 2147483647 itself must be accepted, which fixes the limit as inclusive. Only the status is
    // checked, since the stock of 50 cannot serve such a quantity.
    const largest = await call('POST', path, {
      sessionId: 's-1',
      changes: [change(2 ** 31 - 1)],
      loadedDetails: new Date().toISOString(),
    });
    expect(largest.status).toBe(200);
  });

  it('discards the unsaved lines of a session back to what was submitted', async () => {
    await call('POST', '/API/halvora/PostSaveProductQuantity', { sessionId: 's-1', changes: [change(6)] });
    await call('POST', '/API/halvora/PostDiscardUnsavedOrders', { sessionId: 's-1', culture: 'en' });
    // Nothing was submitted before, so going back to the submitted state leaves no line at all.
    expect(await lineStatus('sessionId=s-1')).toBeUndefined();
  });

  it('submits product-form saves at once and lowers a quantity the inventory cannot serve', async () => {
    const first = await call('POST', '/API/halvora-ordering-v3/save-product-quantity', {
      changes: [change(30, '2027-03-01T00:00:00.000')],
      loadedDetails: new Date().toISOString(),
    });
    expect(first.body?.items).toEqual([
      expect.objectContaining({ originalQuantity: 30, adjustedQuantity: 30 }),
    ]);
    expect(first.body?.orderValidationFailures).toEqual([]);
    // No submit call was made, yet the line already has the status that the legacy form reaches
    // only after PostSubmitCart.
    expect(await lineStatus('sessionId=s')).toMatchObject({ submissionStatus: 123902 });

    // 50 in stock, 30 taken: the second delivery gets the 20 that are left. Dates come back as sent.
    const second = await call('POST', '/API/halvora-ordering-v3/save-product-quantity', {
      changes: [change(36, '2027-04-01T00:00:00.000Z')],
      loadedDetails: new Date().toISOString(),
    });
    expect(second.body?.items).toEqual([
      expect.objectContaining({
        dropDate: '2027-04-01T00:00:00.000Z',
        originalQuantity: 36,
        adjustedQuantity: 20,
      }),
    ]);
    // The lowered line comes back as an item and as a failure. The threshold is what was left: 50
    // - 30 = 20.
    expect(second.body?.orderValidationFailures).toEqual([
      expect.objectContaining({
        failureType: 125812,
        thresholdValue: 20,
        dropKey: 703,
        customerKey: CUSTOMER,
      }),
    ]);
  });

  it('answers 409 when another buyer changed the product after the orders were loaded', async () => {
    // One second in the past, so the second buyer's change below is certain to be later than the
    // loading time.
    const loaded = new Date(Date.now() - 1000).toISOString();
    const control = await server.fetchControl('api', ORDERING_CONTROL_PATH, {
      method: 'POST',
      body: JSON.stringify({
        secondBuyerChange: { productKey: SHORT_PRODUCT, customerKey: CUSTOMER, quantity: 5 },
      }),
    });
    expect(control.status).toBe(200);
    const save = (loadedDetails: string) =>
      call('POST', '/API/halvora-ordering-v3/save-product-quantity', { changes: [change(8)], loadedDetails });
    expect((await save(loaded)).status).toBe(409);
    // The same change passes once the loading time is later than the other buyer's change. The
    // extra second keeps the two times from being equal.
    expect((await save(new Date(Date.now() + 1000).toISOString())).status).toBe(200);
  });

  it.each([
    ['a legacy key written as a number', '/API/halvora/PostSubmitCart', { sessionId: 's', boothKey: 3101 }],
    [
      'a product key written as text',
      '/API/halvora-ordering-v3/send-order-summary-email',
      { boothKey: '3101' },
    ],
    ['a submit without a session', '/API/halvora/PostSubmitCart', { sessionId: null }],
    ['a camel-case purchase-order save', '/API/halvora/save-purchase-order', { newPurchaseOrder: 'PO-9' }],
    [
      'a local loading time',
      '/API/halvora-ordering-v3/save-product-quantity',
      { changes: [], loadedDetails: '2027-01-01T10:00:00.000' },
    ],
  ])('refuses %s', async (_, path, body) => {
    // The two forms have opposite rules for keys: the legacy form refuses 3101 as a number, the
    // product form refuses "3101" as text. The loading time is refused because it has no zone.
    const answer = await call('POST', path, body);
    expect(answer.status).toBe(400);
    expect(answer.body?.Message).toEqual(expect.any(String));
  });

  it('lists the second buyer’s changes by customer in Pascal case and by product in camel case', async () => {
    // No changes are made first: the second buyer's changes are there right after the reset.
    const byCustomer = await call('GET', '/API/halvora-ordering-v3/change-details-by-customer?culture=en');
    const person = byCustomer.body?.changes[0].SubItems[0].Person;
    expect(person).toEqual({ Key: SECOND_BUYER.key, Desc: SECOND_BUYER.name, Note: null });
    const byProduct = await call('GET', '/API/halvora-ordering-v3/change-details-by-product?culture=en');
    expect(byProduct.body?.changes[0].subItems[0]).toMatchObject({ isPersonThisUser: false });
  });

  it('creates and renames purchase orders, refusing a duplicate title', async () => {
    const created = await call('POST', '/API/halvora/save-purchase-order', {
      NewPurchaseOrder: 'PO-NEW',
      culture: 'en',
    });
    expect(created.body).toEqual({ IsSuccess: true, TheNewKey: expect.any(Number), reasonsForFailure: [] });
    // The title created above is the old name here, so this call depends on the first one. The
    // refusal arrives in the body as isSuccessful, where the legacy path spells the flag
    // IsSuccess.
    const duplicate = await call('POST', '/API/halvora-ordering-v3/save-purchase-order', {
      OldPurchaseOrder: 'PO-NEW',
      NewPurchaseOrder: 'PO-2027-SPRING',
    });
    expect(duplicate.body).toMatchObject({ isSuccessful: false, reasonsForFailure: [{ key: 2 }] });
    const list = await call('GET', '/API/halvora-ordering-v3/purchase-orders');
    const titles = (
      list.body?.purchaseOrders as { purchaseOrder: string; isNoPurchaseOrderOption: boolean }[]
    ).map((po) => [po.purchaseOrder, po.isNoPurchaseOrderOption]);
    // Counted after one purchase order was created, so the number moves with the fixture. The "No
    // PO" choice has to come last.
    expect(titles).toHaveLength(6);
    expect(titles.at(-1)).toEqual(['No PO', true]);
  });

  it('switches product mode, read-only orders and purchase-order flags on the control path', async () => {
    await server.fetchControl('api', ORDERING_CONTROL_PATH, {
      method: 'POST',
      body: JSON.stringify({ productSubmission: true, ordersReadOnly: true, allowPurchaseOrder: false }),
    });
    // The switches land in two places: the home details, which use other names for them, and the
    // settings of the ordering store.
    expect(server.state.homeDetails).toMatchObject({ SubmitOrderPerProduct: true, OrdersReadOnly: true });
    expect(orderingStore(server.state).settings.allowPurchaseOrder).toBe(false);
    const save = await call('POST', '/API/halvora/PostSaveProductQuantity', { sessionId: 's', changes: [] });
    // Changes are empty, so the refusal does not come from a quantity.
    expect(save.status).toBe(400);
    const info = await call('GET', '/API/halvora-ordering-v3/cart-info?culture=en');
    // The 20 customers are those with lines in the cart that a reset brings back.
    expect(info.body).toMatchObject({ allowPurchaseOrder: false, customerCount: 20 });
  });
});
