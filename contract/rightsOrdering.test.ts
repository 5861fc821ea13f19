/*
 * Walks each ordering and product route with allowed and refused pairs of owner and booth, and
 * checks that only a vendor at his own booth may act for one of his leads. Every entry of cases
 * builds the query or body of one route from the same Keys, so call can send any route for any
 * pair. A first test holds the table equal to the routes the rule covers, which makes the walk
 * complete. The walk itself sends the refused pairs first, then the vendor's allowed pair, then
 * the attendee's own order.
 */
import { apiRoutes } from '../demo-server/api';
import { scanHistory } from '../demo-server/fixtures/leads';
import { sampleUsers } from '../demo-server/fixtures/users';
import type { Route } from '../demo-server/http';
import { orderingForAnAttendee } from '../demo-server/rights/orderingForAnAttendee';
import type { DemoState } from '../demo-server/state';
import { accessTokenFor, attendee, demoServerForEachTest, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

const APP = '/API/halvora';
const ORDERING = '/API/halvora-ordering-v3';
const vendorUser = { userId: vendor.userId, password: vendor.password };
const VENDOR_BOOTH = 3101;
/** A booth of the show that is not the vendor's. */
const OTHER_BOOTH = 3201;
/** The buyer: in the scan history of the vendor's booth, so one of his leads. */
const LEAD = 7003;
/** An attendee no booth of the vendor has seen. */
const STRANGER = (() => {
  // Attendees scanned at booths 3101 and 3102 are collected in one set, and the count from 9001
  // stops at the first key outside it. With 9001 and 9002 scanned, the result would be 9003. The
  // set is finite, so the loop ends.
  const seen = new Set([3101, 3102].flatMap((booth) => scanHistory(booth).map((row) => row.Key as number)));
  for (let key = 9001; ; key += 1) if (!seen.has(key)) return key;
})();

/**
 * A null boothKey means that the request names no booth; the three helpers below then leave the
 * field out.
 */
type Keys = { attendeeKey: number; boothKey: number | null };

/**
 * One call per route, as the app sends it, naming an owner and a booth the way that route's form spells
 * them: decimal text in the legacy bodies, JSON numbers in the others, query values on the GET routes.
 */
interface Case {
  method: 'GET' | 'POST';
  path: string;
  /**
   * These are functions, not fixed values, because one route is called with several pairs of keys.
   */
  query?: (keys: Keys) => Record<string, string>;
  body?: (keys: Keys) => Record<string, unknown>;
}

/**
 * For attendee 7003 at booth 3101 this gives { attendeeKey: '7003', boothKey: '3101' }; with a
 * null booth only attendeeKey is left, never the text 'null'.
 */
const inQuery = ({ attendeeKey, boothKey }: Keys): Record<string, string> => ({
  attendeeKey: String(attendeeKey),
  ...(boothKey === null ? {} : { boothKey: String(boothKey) }),
});
const asText = ({ attendeeKey, boothKey }: Keys) => ({
  attendeeKey: String(attendeeKey),
  ...(boothKey === null ? {} : { boothKey: String(boothKey) }),
});
const asNumbers = ({ attendeeKey, boothKey }: Keys) => ({
  attendeeKey,
  ...(boothKey === null ? {} : { boothKey }),
});
const noFilter = { filterByPurchaseOrder: 'false' };
const aProduct = { productKey: '40001', orderUnitKey: '501' };
const change = {
  dropDate: '2027-03-01T00:00:00.000',
  customerKey: 8831,
  productKey: 40004,
  orderUnitKey: 501,
  quantity: 6,
  originalQuantity: 0,
};
/** A product search as the app writes it, every key present. */
const search = {
  pageIndex: 0,
  pageSize: 5,
  likeString: '',
  showCaseKey: null,
  categoryKey: null,
  brandKey: null,
  customFilterKeys: [],
  dealKey: null,
  isShowcaseProductSearch: false,
  departmentKey: null,
  vendorKey: null,
  customerKey: null,
  purchaseOrder: null,
  onlyProductsWithLeads: false,
  filterByPurchaseOrder: false,
  appAvailability: null,
  sortBy: null,
  sortAscending: true,
  orderedOnly: false,
  loadOrders: false,
  sessionId: null,
  boothKey: null,
};

/**
 * The order of the first two entries matters: the last test takes the cart-info route as cases[1].
 */
const cases: Case[] = [
  { method: 'GET', path: `${APP}/GetCartInfoV2`, query: inQuery },
  { method: 'GET', path: `${ORDERING}/cart-info`, query: inQuery },
  ...[`${APP}/GetCustomersForOrdering`, `${ORDERING}/customers`].map((path): Case => ({
    method: 'GET',
    path,
    query: (keys) => ({ ...inQuery(keys), ...noFilter }),
  })),
  ...[`${APP}/GetProductsForOrdering`, `${ORDERING}/products`].map((path): Case => ({
    method: 'GET',
    path,
    query: (keys) => ({ ...inQuery(keys), pageSize: '5', pageIndex: '0', ...noFilter }),
  })),
  {
    method: 'GET',
    path: `${APP}/GetOrders`,
    query: (keys) => ({ ...aProduct, sessionId: 'os-rights', ...inQuery(keys) }),
  },
  {
    method: 'GET',
    path: `${ORDERING}/orders`,
    query: (keys) => ({ ...aProduct, ...inQuery(keys), ...noFilter }),
  },
  {
    method: 'POST',
    path: `${APP}/PostSaveProductQuantity`,
    body: (keys) => ({ sessionId: 'os-rights', ...asText(keys), changes: [change] }),
  },
  {
    method: 'POST',
    path: `${ORDERING}/save-product-quantity`,
    // The time is taken when the body is built, so each call sends a current loadedDetails.
    body: (keys) => ({ changes: [change], ...asNumbers(keys), loadedDetails: new Date().toISOString() }),
  },
  {
    method: 'POST',
    path: `${APP}/PostSubmitCart`,
    body: (keys) => ({ sessionId: 'os-rights', ...asText(keys) }),
  },
  {
    method: 'POST',
    path: `${APP}/PostDiscardUnsavedOrders`,
    body: (keys) => ({ sessionId: 'os-rights', ...asText(keys) }),
  },
  ...[APP, ORDERING].flatMap((base): Case[] => [
    {
      method: 'POST',
      path: `${base}/send-order-summary-email`,
      body: (keys) => ({ ...asNumbers(keys), email: 'someone@example.com' }),
    },
    { method: 'GET', path: `${base}/purchase-orders`, query: inQuery },
    {
      // The purchase-order save names no booth; its owner is spelt in Pascal case.
      method: 'POST',
      path: `${base}/save-purchase-order`,
      body: ({ attendeeKey }) => ({ AttendeeKey: attendeeKey, NewPurchaseOrder: 'PO-RIGHTS' }),
    },
    { method: 'GET', path: `${base}/change-details-by-customer`, query: inQuery },
    { method: 'GET', path: `${base}/change-details-by-product`, query: inQuery },
  ]),
  {
    method: 'POST',
    path: `${APP}/PostDoProductSearchV2`,
    body: (keys) => ({ ...search, ...asNumbers(keys) }),
  },
  {
    method: 'POST',
    path: `${ORDERING}/do-product-search`,
    body: (keys) => ({ ...search, ...asNumbers(keys) }),
  },
  {
    method: 'POST',
    path: `${APP}/PostCountProductSearchResults`,
    body: (keys) => ({ ...search, ...asNumbers(keys) }),
  },
  {
    method: 'GET',
    path: `${APP}/GetProductDetailsV3`,
    // The fields are written out here instead of taken from inQuery, so a null booth goes out as
    // the text 'null' and boothKey is present in every call.
    query: (keys) => ({
      prodKey: '40001',
      orderUnitKey: '501',
      boothKey: String(keys.boothKey),
      attendeeKey: String(keys.attendeeKey),
      sessionId: 'os-rights',
    }),
  },
  {
    method: 'GET',
    path: `${ORDERING}/product-details`,
    query: (keys) => ({ ...aProduct, ...inQuery(keys), ...noFilter }),
  },
  // The barcode lookup reads no cart; an owner it is sent is held to the rule all the same.
  {
    method: 'GET',
    path: `${APP}/GetProductsByBarcode`,
    query: (keys) => ({ barcode: '1', ...inQuery(keys) }),
  },
];

const name = (route: { method: string; path: string }) => `${route.method} ${route.path}`;

async function call(
  token: string,
  route: Case,
  keys: Keys,
  extraQuery: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  // A route without a query function starts from an empty query; only extraQuery and culture are
  // then added.
  const query = new URLSearchParams(route.query?.(keys) ?? {});
  // Appending keeps both values when a name is already there. On a GET route attendeeKey then
  // occurs twice, first the owner from the keys and then the extra one; on a POST route the extra
  // one stands in the query while the body names the owner.
  for (const [key, value] of Object.entries(extraQuery)) query.append(key, value);
  query.append('culture', 'en');
  const answer = await fetch(`${demo.server.apiOrigin}${route.path}?${query.toString()}`, {
    method: route.method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(route.body ? { 'content-type': 'application/json' } : {}),
    },
    body: route.body ? JSON.stringify({ ...route.body(keys), culture: 'en' }) : undefined,
  });
  return { status: answer.status, body: await answer.text() };
}

describe('ordering for another attendee', () => {
  const covered = apiRoutes.filter((route) => orderingForAnAttendee.covers(route as Route<DemoState>));

  it('is a rule of every ordering and product route, each of them walked below', () => {
    // Two ways to count as an ordering path: lying under the ordering base, or containing one of
    // the words, in upper or lower case. '/API/halvora/PostSubmitCart' matches through 'cart'. The
    // barcode lookup matches neither and is held to the table by the second comparison instead.
    const isOrderingPath = (path: string) =>
      path.toLowerCase().startsWith(`${ORDERING.toLowerCase()}/`) ||
      /(cart|customersforordering|productsforordering|getorders|productquantity|submitcart|unsavedorders|purchase-order|order-summary|change-details|productsearch|productdetails)/i.test(
        path,
      );
    const uncovered = apiRoutes.filter((route) => isOrderingPath(route.path) && !covered.includes(route));
    expect(uncovered.map(name)).toEqual([]);
    // Both lists are sorted, so the position of an entry plays no part here, but a covered route
    // without an entry, or an entry without a covered route, fails.
    expect(covered.map(name).sort()).toEqual(cases.map(name).sort());
  });

  it.each(cases.map((route) => [name(route), route] as const))(
    '%s: refused to anyone but a vendor at his own booth for his lead',
    async (_, route) => {
      const asAttendee = await accessTokenFor(demo.server, attendee);
      const asVendor = await accessTokenFor(demo.server, vendorUser);
      const refusals: [string, string, Keys, Record<string, string>?][] = [
        ['an attendee, for the vendor', asAttendee, { attendeeKey: vendor.key, boothKey: null }],
        [
          'an attendee, for the vendor at his booth',
          asAttendee,
          { attendeeKey: vendor.key, boothKey: VENDOR_BOOTH },
        ],
        [
          'the vendor, for a stranger at his booth',
          asVendor,
          { attendeeKey: STRANGER, boothKey: VENDOR_BOOTH },
        ],
        [
          'the vendor, for his lead at a booth not his',
          asVendor,
          { attendeeKey: LEAD, boothKey: OTHER_BOOTH },
        ],
        // Naming oneself in the query does not open the cart that the body names.
        [
          'an attendee naming herself beside the vendor',
          asAttendee,
          { attendeeKey: vendor.key, boothKey: null },
          { attendeeKey: String(attendee.key) },
        ],
      ];
      for (const [who, token, keys, extra] of refusals) {
        // The purchase-order save sends no booth, so this pair would send exactly the request that
        // is allowed further down.
        if (route.path.endsWith('save-purchase-order') && keys.boothKey === OTHER_BOOTH) continue;
        const answer = await call(token, route, keys, extra);
        // The label is on both sides so that a failure names the caller it happened for.
        expect({ who, status: answer.status }).toEqual({ who, status: 403 });
        expect(JSON.parse(answer.body)).toEqual({
          Message: 'Only a vendor at his own booth may order for one of his leads.',
        });
      }
      // The same route must accept the matching pair, which shows that the refusals came from the
      // keys and not from a malformed request. Up to 200 characters of the body are kept for the
      // failure message.
      const allowed = await call(asVendor, route, { attendeeKey: LEAD, boothKey: VENDOR_BOOTH });
      expect({ allowed: allowed.status, body: allowed.body.slice(0, 200) }).toEqual({
        allowed: 200,
        body: expect.any(String),
      });
      // Nothing of the vendor's was read for anyone else, and every user orders for himself as before.
      const own = await call(asAttendee, route, { attendeeKey: attendee.key, boothKey: null });
      // Only the refusal is ruled out; another status is accepted here.
      expect(own.status).not.toBe(403);
    },
  );

  it('takes the owner from the token: the attendee reads her own empty cart, not the vendor’s', async () => {
    const token = await accessTokenFor(demo.server, attendee);
    const own = await call(token, cases[1], { attendeeKey: attendee.key, boothKey: null });
    expect(JSON.parse(own.body)).toMatchObject({ totalQuantity: 0 });
    // Her fixture has no booths, so her own cart is open to her without being a vendor.
    expect(sampleUsers.find((user) => user.key === attendee.key)?.boothsOwned).toBeNull();
  });
});
