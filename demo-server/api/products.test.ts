/*
 * Exercises the demo server's product routes over real HTTP: both search routes, the result count,
 * both detail routes and the barcode lookup. One server runs for the whole suite, and before each
 * test its state is reset and a new token issued, which the request helper sends as a bearer
 * header. Many expectations are computed from the fixture product list instead of copied from
 * answers. Since that list lives outside the server's state, the test that enlarges it has to
 * shrink it again itself.
 */
import {
  KIT_PRODUCT_KEY,
  SAMPLE_PRODUCT_COUNT,
  SHARED_BARCODE,
  demoSortTypes,
  sampleProducts,
  setDemoProductCount,
} from '../fixtures/products';
import { issueTokens } from '../gateway/sessions';
import { DemoServer } from '../server';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await DemoServer.start({ quiet: true });
});
afterAll(() => server.stop());
// The reset comes first because the token is issued into the auth state of the server as it stands
// afterwards; a token issued earlier would belong to the state before the reset.
beforeEach(() => {
  server.reset();
  token = issueTokens(server.state.auth, { userKey: 7002, showId: 'harborfair2027', opened: 'test' })
    .access_token as string;
});

/**
 * Sends one request as the signed-in user and returns the status with the parsed body. An
 * undefined body sends none, as the GET calls need. The answer is parsed whatever its status, so a
 * reply that is not JSON rejects here before a test can look at the status.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${server.apiOrigin}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Builds a search body with its keys present, unused filters as null, because a body with keys
 * left out is refused with 400. Overrides are spread last, so they replace the defaults.
 */
function searchBody(overrides: Record<string, unknown> = {}) {
  return {
    pageIndex: 0,
    pageSize: 20,
    likeString: null,
    showCaseKey: null,
    categoryKey: null,
    brandKey: null,
    customFilterKeys: [],
    boothKey: null,
    dealKey: null,
    isShowcaseProductSearch: false,
    departmentKey: null,
    attendeeKey: null,
    vendorKey: null,
    customerKey: null,
    purchaseOrder: null,
    onlyProductsWithLeads: false,
    filterByPurchaseOrder: null,
    appAvailability: null,
    sortBy: null,
    sortAscending: true,
    orderedOnly: false,
    loadOrders: false,
    culture: 'en',
    sessionId: null,
    ...overrides,
  };
}

describe('products on the demo server', () => {
  it('holds about three hundred products, a kit and a product in two order units', () => {
    expect(sampleProducts).toHaveLength(300);
    // Uniqueness is checked on product key plus order unit, since one product sold in two order
    // units takes two entries under the same product key.
    expect(new Set(sampleProducts.map((product) => `${product.key}|${product.orderUnitKey}`)).size).toBe(300);
    expect(sampleProducts.filter((product) => product.isKit)).toHaveLength(1);
    expect(sampleProducts.filter((product) => product.flexibleDates)).toHaveLength(2);
  });

  it.each([
    ['legacy', '/API/halvora/PostDoProductSearchV2'],
    ['product', '/API/halvora-ordering-v3/do-product-search'],
  ])('pages the %s search and offers its filters and sorts', async (_, path) => {
    const first = await call('POST', path, searchBody());
    expect(first.status).toBe(200);
    expect(first.body.products).toHaveLength(20);
    expect(first.body.resultCount).toBe(300);
    expect(first.body.possibleSortTypes).toEqual(demoSortTypes);
    expect(first.body.possibleVendors).toHaveLength(8);
    const row = first.body.products[0];
    expect(row).toEqual(
      expect.objectContaining({ key: expect.any(Number), orderUnitKey: 501, desc: expect.any(String) }),
    );
    // The default body has loadOrders false, so the row must lack the field altogether, not carry
    // an empty list.
    expect(row.customerOrders).toBeUndefined();

    const ordered = await call(
      'POST',
      path,
      searchBody({ orderedOnly: true, loadOrders: true, customerKey: 8801 }),
    );
    // Without this check the loop below would pass on an empty answer without testing anything.
    expect(ordered.body.products.length).toBeGreaterThan(0);
    for (const product of ordered.body.products) {
      expect(product.customerOrders.some((line: { customerKey: number }) => line.customerKey === 8801)).toBe(
        true,
      );
    }
  });

  it('sorts by price in either direction and filters by text', async () => {
    const path = '/API/halvora/PostDoProductSearchV2';
    const down = await call('POST', path, searchBody({ sortBy: 123802, sortAscending: false, pageSize: 5 }));
    // Prices are looked up in the fixtures by both keys, so the order is judged against the source
    // data and not against a price in the answer.
    const prices = down.body.products.map(
      (row: { key: number; orderUnitKey: number }) =>
        sampleProducts.find((product) => product.key === row.key && product.orderUnitKey === row.orderUnitKey)
          ?.price,
    );
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    const hammers = await call('POST', path, searchBody({ likeString: 'hammer' }));
    expect(hammers.body.products.every((row: { desc: string }) => /hammer/i.test(row.desc))).toBe(true);
  });

  it.each([
    ['a missing key', { pageIndex: 0 }],
    ['an unknown sort type', searchBody({ sortBy: 1 })],
    ['a text page size', searchBody({ pageSize: '20' })],
  ])('refuses a search with %s', async (_, body) => {
    expect((await call('POST', '/API/halvora/PostDoProductSearchV2', body)).status).toBe(400);
  });

  it('gives the kit with its components and a column of an unknown type', async () => {
    const detail = await call(
      'GET',
      `/API/halvora-ordering-v3/product-details?productKey=${KIT_PRODUCT_KEY}&orderUnitKey=501&filterByPurchaseOrder=false`,
    );
    expect(detail.body.isKit).toBe(true);
    expect(detail.body.kitComponents).toHaveLength(3);
    expect(detail.body.kitComponents[1].orderunitdesc).toMatchObject({ type: 101708 });
    expect(detail.body.columns).toContainEqual(expect.objectContaining({ type: 101999 }));
    // Unlike the legacy detail route, which hands back the sessionId it was sent, this one answers
    // without the field.
    expect(detail.body.sessionId).toBeUndefined();
  });

  // The text "null" in the query counts as a key given without a value, while leaving boothKey and
  // attendeeKey out of the query is refused.
  it('needs both keys of the legacy detail, "null" standing for none', async () => {
    const ok = await call(
      'GET',
      '/API/halvora/GetProductDetailsV3?prodKey=40001&orderUnitKey=501&boothKey=null&attendeeKey=null&sessionId=s-1',
    );
    expect(ok.body).toMatchObject({ sessionId: 's-1', desc: expect.any(String) });
    const missing = await call('GET', '/API/halvora/GetProductDetailsV3?prodKey=40001&orderUnitKey=501');
    expect(missing.status).toBe(400);
  });

  it('narrows a search and its count to the products an attendee has leads for at the booth', async () => {
    // Both products come from the same booth, so the booth filter alone cannot tell them apart and
    // only the lead filter can drop the second.
    const [first, second] = sampleProducts.filter(
      (product) => product.boothKey === sampleProducts[0].boothKey,
    );
    const boothKey = first.boothKey;
    const lead = (productKey: number, attendeeKey: number) =>
      call('POST', '/API/halvora/PostSaveVendorLead', {
        attendeeKey,
        boothKey,
        result: { questionKey: 5900, productKey },
      });
    expect((await lead(first.key, 9001)).status).toBe(200);
    // Another attendee's lead is not the first attendee's.
    expect((await lead(second.key, 9002)).status).toBe(200);
    const narrowed = searchBody({ boothKey, attendeeKey: 9001, onlyProductsWithLeads: true });
    const found = await call('POST', '/API/halvora-ordering-v3/do-product-search', narrowed);
    expect(found.body.products.map((row: { key: number }) => row.key)).toEqual([first.key]);
    // The count route takes the same body as the search and must apply the same lead filter, or
    // the count would disagree with the rows.
    const counted = await call('POST', '/API/halvora/PostCountProductSearchResults', narrowed);
    expect(counted.body.resultCount).toBe(1);
    // The control case: same booth and attendee with the lead filter off. More than one result
    // shows that the filter caused the narrowing above.
    const all = await call('POST', '/API/halvora/PostDoProductSearchV2', {
      ...narrowed,
      onlyProductsWithLeads: false,
    });
    expect(all.body.resultCount).toBeGreaterThan(1);
  });

  it('finds both products of a shared barcode, and none for an unknown one', async () => {
    const shared = await call('GET', `/API/halvora/GetProductsByBarcode?barcode=${SHARED_BARCODE}`);
    expect(shared.body.products).toHaveLength(2);
    expect(shared.body.products[0]).toEqual({
      Key: expect.any(Number),
      Desc: expect.any(String),
      SubKey: expect.any(Number),
      AllowLeadInteraction: expect.any(Boolean),
    });
    expect((await call('GET', '/API/halvora/GetProductsByBarcode?barcode=000')).body).toEqual({
      products: [],
    });
  });

  it('grows to thousands of products with unique keys and barcodes for the list figures, then shrinks back', async () => {
    setDemoProductCount(5000);
    try {
      expect(sampleProducts).toHaveLength(5000);
      const keys = new Set(sampleProducts.map((product) => `${product.key}-${product.orderUnitKey}`));
      expect(keys.size).toBe(5000);
      // The shared barcode sits on two products by design, so it is taken out before the remaining
      // codes are checked for duplicates.
      const codes = sampleProducts
        .flatMap((product) => product.barcodes)
        .filter((code) => code !== SHARED_BARCODE);
      expect(new Set(codes).size).toBe(codes.length);
      // Page indexes start at zero: 5000 products at 20 a page make 250 pages, so index 249 is the
      // last one and still full.
      const last = await call('POST', '/API/halvora/PostDoProductSearchV2', searchBody({ pageIndex: 249 }));
      expect([last.body.resultCount, last.body.products.length]).toEqual([5000, 20]);
    } finally {
      // Runs even when an expectation above fails, so the enlarged list does not spill over into
      // tests that count on the sample size.
      setDemoProductCount(SAMPLE_PRODUCT_COUNT);
    }
    expect(sampleProducts).toHaveLength(SAMPLE_PRODUCT_COUNT);
  });
});
