/*
 * Checks product search, detail and barcode lookup against the demo server, in the query or body
 * that is sent and in the objects read from the answers. signInVendor sets the submission mode,
 * signs in and empties the log, so each test sees only its own requests. The first block runs the
 * same expectations in both forms with their paths from a table; the later ones cover what
 * differs, above all the session id, which the legacy detail sends and adopts while the product
 * form leaves it alone.
 */
import { ORDERING_CONTROL_PATH } from '../demo-server/api/ordering';
import { KIT_PRODUCT_KEY, SHARED_BARCODE } from '../demo-server/fixtures/products';
import { ServerError } from '../src/exceptions/ServerError';
import {
  DoProductSearchParameter,
  type DoProductSearchParameterFields,
} from '../src/models/products/ProductSearchRecords';
import { OrderingSession } from '../src/repos/OrderRepo';
import { ProductRepo } from '../src/repos/ProductRepo';
import { SignInSession } from '../src/states/SignInSession';
import { AppState } from '../src/states/AppState';
import { OrderState } from '../src/states/OrderState';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

type Mode = 'legacy' | 'product';

/** Signs the vendor in with the show in the given submission mode; the request log then starts empty. */
async function signInVendor(mode: Mode) {
  const switched = await demo.server.fetchControl('api', ORDERING_CONTROL_PATH, {
    method: 'POST',
    body: JSON.stringify({ productSubmission: mode === 'product' }),
  });
  expect(switched.status).toBe(200);
  const context = createAppContext();
  await context.read(AppState).ready;
  await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
  await settle();
  // Empties the log in place after the sign-in has settled, so that the exact request list in the
  // first test holds.
  demo.server.requests.length = 0;
  return { context, repo: new ProductRepo(context) };
}

/**
 * Gives a first page of 20 without filters. The fields passed in are spread last and so override
 * these defaults.
 */
function parameter(fields: Partial<DoProductSearchParameterFields> = {}): DoProductSearchParameter {
  return new DoProductSearchParameter({
    pageIndex: 0,
    pageSize: 20,
    culture: 'en',
    sortAscending: true,
    ...fields,
  });
}

function lastRequest(path: string) {
  const found = demo.server.requestsTo(path);
  expect(found.length).toBeGreaterThan(0);
  return found[found.length - 1];
}

beforeEach(() => {
  // The id is shared between tests, and the detail query of the legacy form would send one left
  // over from the test before.
  OrderingSession.shared.sessionId = null;
});

// The name of the product key is part of the table because the detail query spells it differently:
// prodKey in the legacy form, productKey in the other.
describe.each<[Mode, string, string, string]>([
  ['legacy', '/API/halvora/PostDoProductSearchV2', '/API/halvora/GetProductDetailsV3', 'prodKey'],
  [
    'product',
    '/API/halvora-ordering-v3/do-product-search',
    '/API/halvora-ordering-v3/product-details',
    'productKey',
  ],
])('products in the %s form', (mode, searchPath, detailPath, productKeyName) => {
  it('searches, counts, reads details and barcodes on their paths', async () => {
    const { repo } = await signInVendor(mode);
    const page = await repo.search(parameter({ loadOrders: true, orderedOnly: true, customerKey: 8801 }));
    const count = await repo.countSearchResults(parameter());
    const product = await repo.loadProduct(null, null, false, 501, 40001, null);
    const found = await repo.searchByBarcode(SHARED_BARCODE);

    expect(demo.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `POST ${searchPath}`,
      'POST /API/halvora/PostCountProductSearchResults',
      `GET ${detailPath}`,
      'GET /API/halvora/GetProductsByBarcode',
    ]);
    // Checked first, because every is true for an empty page and the filter check below would then
    // pass without a single row.
    expect(page.products.length).toBeGreaterThan(0);
    expect(page.products.every((row) => row.customerOrders.some((line) => line.customerKey === 8801))).toBe(
      true,
    );
    expect(count).toBe(300);
    expect(product.key).toBe(40001);
    expect(found.map((result) => result.subKey)).toHaveLength(2);
  });

  it('sends the search parameter as it is, all 24 keys with the culture among them', async () => {
    const { repo } = await signInVendor(mode);
    await repo.search(parameter({ customFilterKey: 4601, appAvailability: 124101 }));
    const body = JSON.parse(lastRequest(searchPath).body) as Record<string, unknown>;
    // Compared with the keys of a parameter that has no filters, so unset fields must be written
    // as well, in the same order. The single customFilterKey goes out as the list
    // customFilterKeys.
    expect(Object.keys(body)).toEqual(Object.keys(parameter().toJsonMap()));
    expect(Object.keys(body)).toHaveLength(24);
    expect(body).toMatchObject({ customFilterKeys: [4601], appAvailability: 124101, culture: 'en' });
    // The culture is already in the body, so nothing may be added to the query.
    expect(lastRequest(searchPath).query).toEqual({});
  });

  it('reads a twenty-row page with history, and offers no filter the search is already limited by', async () => {
    const { repo } = await signInVendor(mode);
    const all = await repo.search(parameter());
    expect(all.products).toHaveLength(20);
    expect(all.products.every((row) => row.bucketHistory.length > 0)).toBe(true);
    expect(all.possibleBooths.length).toBeGreaterThan(0);
    expect(all.possibleDeals.length).toBeGreaterThan(0);

    // Limits the search by a booth and a deal at once. Both lists had entries in the unlimited
    // search, so their being empty here comes from the limits.
    const limited = await repo.search(parameter({ boothKey: 3101, dealKey: 6001 }));
    expect(limited.products.length).toBeGreaterThan(0);
    expect([limited.possibleBooths, limited.possibleDeals]).toEqual([[], []]);
  });

  it('reads the kit, a column of a type the app has no role for, and the totals of an unordered product', async () => {
    const { repo } = await signInVendor(mode);
    const kit = await repo.loadProduct(null, null, false, 501, KIT_PRODUCT_KEY, null);
    expect(kit.isKit).toBe(true);
    expect(kit.kitComponents.map((component) => component.columns.length)).toEqual([2, 2, 2]);
    // An unknown column type is kept with its number and does not fail the product, unlike an
    // unknown lock reason further down.
    expect(kit.columns.map((column) => column.type.value)).toContain(101999);
    expect([kit.totalQuantity, kit.totalSales, kit.totalDiscount, kit.totalCashback]).toEqual([0, 0, 0, 0]);
    expect(lastRequest(detailPath).query[productKeyName]).toBe(String(KIT_PRODUCT_KEY));
  });

  it('keeps each delivery’s quantity when one copy of a product takes the lines of another', async () => {
    const { repo } = await signInVendor(mode);
    // The first customer orders this product on two deliveries.
    const held = await repo.loadProduct(null, null, false, 501, 40001, null);
    // A second load gives a separate object, so changes to the copy do not reach the held product
    // until updateOrder is called.
    const copy = await repo.loadProduct(null, null, false, 501, 40001, null);
    const linesOf = (product: typeof held) =>
      product.customerOrders
        .filter((line) => line.customerKey === 8801)
        .map((line) => [line.dropKey, line.quantity]);
    expect(linesOf(copy)).toEqual([
      [701, 6],
      [703, 18],
    ]);
    // Adds 1 to both lines of this customer, which is why the total passed to updateOrder grows by
    // 2.
    copy.customerOrders.forEach((line) => {
      if (line.customerKey === 8801) line.quantity += 1;
    });

    held.updateOrder(copy.customerOrders, copy.totalQuantity + 2, copy.orderStatus);

    // Each delivery keeps its own quantity: 6 becomes 7 on 701 and 18 becomes 19 on 703. Matching
    // lines by customer alone would confuse the two.
    expect(linesOf(held)).toEqual([
      [701, 7],
      [703, 19],
    ]);
  });
});

describe('the product detail query', () => {
  it('sends both keys in the legacy form, "null" for none, and adopts the session id of the answer', async () => {
    const { context, repo } = await signInVendor('legacy');
    // Asks for a purchase-order filter, yet the legacy query below has no key for it. The first
    // two arguments are the attendee and the booth, in the reverse of their order in the query.
    await repo.loadProduct(null, null, true, 501, 40001, 'PO-2027-SPRING');
    const { query } = lastRequest('/API/halvora/GetProductDetailsV3');
    expect(Object.entries(query)).toEqual([
      ['prodKey', '40001'],
      ['orderUnitKey', '501'],
      ['boothKey', 'null'],
      ['attendeeKey', 'null'],
      // The ordering session the app opened at its start, until an answer names another.
      [
        'sessionId',
        expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      ],
      ['culture', 'en'],
    ]);
    expect(context.read(OrderState).sessionId).toBeTruthy();

    // The second load must send the id the state holds after the first answer, and real keys in
    // place of the text "null".
    await repo.loadProduct(7003, 3101, false, 501, 40001, null);
    expect(lastRequest('/API/halvora/GetProductDetailsV3').query).toMatchObject({
      boothKey: '3101',
      attendeeKey: '7003',
      sessionId: context.read(OrderState).sessionId,
    });
  });

  it('leaves out absent keys and the session id in the product form, filtering by purchase order', async () => {
    const { context, repo } = await signInVendor('product');
    // Remembered so that the end of the test can show that a detail in the product form leaves the
    // session id unchanged.
    const sessionBefore = context.read(OrderState).sessionId;
    await repo.loadProduct(null, null, true, 501, 40001, ' PO-2027-SPRING');
    // The purchase order keeps its leading space, and the missing booth and attendee have no entry
    // at all.
    expect(Object.entries(lastRequest('/API/halvora-ordering-v3/product-details').query)).toEqual([
      ['productKey', '40001'],
      ['orderUnitKey', '501'],
      ['filterByPurchaseOrder', 'true'],
      ['purchaseOrder', ' PO-2027-SPRING'],
      ['culture', 'en'],
    ]);
    expect(context.read(OrderState).sessionId).toBe(sessionBefore);
  });

  it('fails a detail whose lock reason is a code the app does not know', async () => {
    const { repo } = await signInVendor('product');
    // This answer and the next differ only in the lock reason. Since the second one is read, the
    // unknown code alone makes the first fail.
    demo.server.injectFault({
      path: '/API/halvora-ordering-v3/product-details',
      body: { columns: [], kitComponents: [], customerOrders: [], lockedReason: 124999 },
      times: 1,
    });
    await expect(repo.loadProduct(null, null, false, 501, 40001, null)).rejects.toBeInstanceOf(ServerError);
    demo.server.injectFault({
      path: '/API/halvora-ordering-v3/product-details',
      body: { columns: [], kitComponents: [], customerOrders: [], lockedReason: 124001 },
      times: 1,
    });
    const known = await repo.loadProduct(null, null, false, 501, 40001, null);
    // The answer has no description, so the product falls back to a fixed text instead of failing.
    expect([known.lockedReason?.value, known.desc]).toEqual([124001, 'Product desc not loading.']);
  });
});

describe('the barcode lookup', () => {
  it('sends the scanned text in the query only, and finds nothing for an unknown code', async () => {
    const { repo } = await signInVendor('legacy');
    // Slashes, dots and a question mark would alter the path or start a new query if they were
    // inserted unescaped. The request must still be logged under its plain path, with the text
    // intact.
    await expect(repo.searchByBarcode('0000/../x?y')).resolves.toEqual([]);
    const request = lastRequest('/API/halvora/GetProductsByBarcode');
    expect(Object.entries(request.query)).toEqual([
      ['barcode', '0000/../x?y'],
      ['culture', 'en'],
    ]);
  });
});
