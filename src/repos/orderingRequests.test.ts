/*
 * Checks what the ordering repositories put on the wire and how they read the answers. fakeServer
 * replaces the signed-in client underneath HttpClient, so the real building of queries and bodies
 * and the error handling still run, and the array it returns fills up with the requests that
 * pathOf, queryOf and bodyOf take apart. productMode fixes the two getters that steer the paths
 * and the culture. Both helpers have to run before the repository method under test, and the mocks
 * are restored after each test. The conflict test goes another way and puts its own method on the
 * client.
 */
import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { ServerError } from '../exceptions/ServerError';
import { OrderUpdatesViewMode } from '../models/orders/OrderChangeListItem';
import { OrderQuantityUpdateParameter } from '../models/orders/SaveProductQuantityResult';
import { ProductListItem } from '../models/products/ProductListItem';
import type { OAuth2Client } from '../platform/oauth2/OAuth2Client';
import type { TransportRequest } from '../platform/oauth2/Transport';
import { AppContext } from '../provider/AppContext';
import { CredentialsWriter } from '../services/CredentialsWriter';
import { HttpClient } from '../services/HttpClient';
import { HttpResponse } from '../services/HttpResponse';
import { DateTime } from '../utilities/DateTime';
import { OrderingSession, OrderRepo } from './OrderRepo';
import { OrderUpdatesRepo } from './OrderUpdatesRepo';
import { ProductRepo } from './ProductRepo';
import { PurchaseOrderRepo } from './PurchaseOrderRepo';

type Answer = { status?: number; body?: unknown };

/** A signed-in client whose requests are kept and answered in turn. */
function fakeServer(...answers: Answer[]): TransportRequest[] {
  // The same array is returned at once and filled later, so a test can hold it before any request
  // is made.
  const requests: TransportRequest[] = [];
  const client = {
    credentials: null,
    send: async (request: TransportRequest) => {
      requests.push(request);
      // Answers go by request position and the last one repeats: with two answers, a third request
      // takes index min(2, 1) = 1. With no answers the index is -1, which finds nothing and falls
      // back to status 200 with an empty object.
      const answer = answers[Math.min(requests.length - 1, answers.length - 1)] ?? {};
      return new HttpResponse(answer.status ?? 200, new Map(), JSON.stringify(answer.body ?? {}));
    },
  };
  // The double has only the two members given above, hence the cast through unknown.
  jest.spyOn(HttpClient.prototype, 'getClient').mockResolvedValue(client as unknown as OAuth2Client);
  // Keeps the shared credentials writer from storing anything while a test runs.
  jest.spyOn(CredentialsWriter.shared, 'update').mockResolvedValue(undefined);
  return requests;
}

function productMode(enabled: boolean, culture: 'en' | 'fr' | 'es' = 'en'): void {
  // These are getters, so the spy needs 'get'. Mocking them on the prototype reaches the clients
  // that repositories create for themselves.
  jest.spyOn(HttpClient.prototype, 'isProductSubmissionModeEnabled', 'get').mockReturnValue(enabled);
  jest.spyOn(HttpClient.prototype, 'culture', 'get').mockReturnValue(culture);
}

function pathOf(request: TransportRequest): string {
  return new URL(request.url).pathname;
}

/**
 * Decoded pairs in the order sent, not an object, so tests pin the parameter order and a repeated
 * name would show up.
 */
function queryOf(request: TransportRequest): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

function bodyOf(request: TransportRequest): Record<string, unknown> {
  return JSON.parse(request.body as string) as Record<string, unknown>;
}

const cartAnswer = { totalQuantity: 3, submissionStatus: 123901, totalDiscount: 0 };
/**
 * Key 501 and order unit 2 come back below as productKey and orderUnitKey.
 */
const product = ProductListItem.fromJsonMap({ key: 501, orderUnitKey: 2, desc: 'Lamp' });
const context = new AppContext(null);

afterEach(() => jest.restoreAllMocks());

describe('ordering requests', () => {
  // The mode picks the path only; the query is the same in both rows.
  it.each([
    [true, '/API/halvora-ordering-v3/cart-info'],
    [false, '/API/halvora/GetCartInfoV2'],
  ])('the cart in product mode %p goes to %s, a zero discount written as 0 reads', async (mode, path) => {
    productMode(mode);
    const requests = fakeServer({ body: cartAnswer });
    const repo = new OrderRepo(context, 42);
    const cart = await repo.loadCartInfo(12, 's-1');
    expect(pathOf(requests[0])).toBe(path);
    expect(queryOf(requests[0])).toEqual([
      ['sessionId', 's-1'],
      ['boothKey', '12'],
      ['attendeeKey', '42'],
      ['culture', 'en'],
    ]);
    expect(cart.totalDiscount).toBe(0);
  });

  it('leaves the attendee out once it is cleared', async () => {
    productMode(false);
    const requests = fakeServer({ body: cartAnswer });
    const repo = new OrderRepo(context, 42);
    // Cleared after construction, so the repository has to read the attendee when it sends and not
    // fix it when built.
    repo.attendeeKey = null;
    await repo.loadCartInfo(null, null);
    expect(queryOf(requests[0])).toEqual([['culture', 'en']]);
  });

  // Blank text counts as no purchase order, yet ' PO 7 ' goes out with its spaces: trimming may
  // decide whether it is sent but must not change the value. The filter flag is sent as 'false' in
  // all three rows, and the culture follows it.
  it.each([
    [null, [['filterByPurchaseOrder', 'false']]],
    ['   ', [['filterByPurchaseOrder', 'false']]],
    [
      ' PO 7 ',
      [
        ['purchaseOrder', ' PO 7 '],
        ['filterByPurchaseOrder', 'false'],
      ],
    ],
  ])('cart customers with the purchase order %p', async (purchaseOrder, tail) => {
    productMode(true);
    const requests = fakeServer({ body: { customers: [] } });
    await new OrderRepo(context).loadCartCustomers(null, false, purchaseOrder, null);
    expect(pathOf(requests[0])).toBe('/API/halvora-ordering-v3/customers');
    expect(queryOf(requests[0])).toEqual([...tail, ['culture', 'en']]);
  });

  it('the legacy orders of a product need a session id, and send it', async () => {
    productMode(false);
    const requests = fakeServer({ body: { nope: true } });
    const repo = new OrderRepo(context, 42);
    // The missing session id is caught before anything is sent, which the empty request list
    // confirms.
    await expect(repo.loadOrders(null, true, product, 'PO', null)).rejects.toThrow('ordering session');
    expect(requests).toHaveLength(0);
    // The body is no orders answer, so the call rejects; the request was recorded before that and
    // can still be inspected. Neither the true flag nor 'PO' appears in this query.
    await expect(repo.loadOrders(3, true, product, 'PO', 's-9')).rejects.toBeInstanceOf(ServerError);
    expect(pathOf(requests[0])).toBe('/API/halvora/GetOrders');
    expect(queryOf(requests[0])).toEqual([
      ['productKey', '501'],
      ['orderUnitKey', '2'],
      ['sessionId', 's-9'],
      ['attendeeKey', '42'],
      ['boothKey', '3'],
      ['culture', 'en'],
    ]);
  });

  it('the product-mode save sends JSON numbers, the load time in UTC and the culture last', async () => {
    productMode(true);
    // The answered item has no adjusted quantity on purpose; the last check expects it to fall
    // back to the original 4.
    const requests = fakeServer({ body: { items: [{ customerKey: 7, originalQuantity: 4 }] } });
    // The drop date is a local day and is written without a zone, unlike the load time. The blank
    // last argument leaves no key in the change sent.
    const change = new OrderQuantityUpdateParameter(DateTime.local(2025, 3, 14), 7, 501, 2, 4, '  ');
    // The last argument is 250 microseconds, which the body must keep as .000250 and not round to
    // milliseconds.
    const loadedAt = DateTime.utc(2025, 3, 1, 9, 30, 0, 0, 250);
    const result = await new OrderRepo(context, 42).applyQuantities(12, loadedAt, [change]);
    expect(pathOf(requests[0])).toBe('/API/halvora-ordering-v3/save-product-quantity');
    const body = bodyOf(requests[0]);
    // Parsing keeps the order of these keys, so this pins the order in which they were written.
    expect(Object.keys(body)).toEqual(['changes', 'attendeeKey', 'boothKey', 'loadedDetails', 'culture']);
    expect(body).toMatchObject({
      attendeeKey: 42,
      boothKey: 12,
      loadedDetails: '2025-03-01T09:30:00.000250Z',
    });
    expect(body['changes']).toEqual([
      {
        dropDate: '2025-03-14T00:00:00.000',
        customerKey: 7,
        productKey: 501,
        orderUnitKey: 2,
        originalQuantity: 4,
      },
    ]);
    expect(result.items[0].adjustedQuantity).toBe(4);
  });

  it('the legacy save keeps a returned session id even when the rest of the answer fails', async () => {
    productMode(false);
    const session = new OrderingSession();
    session.sessionId = 's-old';
    // The 1 is no change object, so reading the list fails after the session id has arrived. The
    // id therefore has to be stored before the changes are read, or the next request would go out
    // with the old one.
    const requests = fakeServer({ body: { sessionId: 's-new', changes: [1] } });
    const repo = new OrderRepo(context, 42, session);
    await expect(repo.applyQuantities(12, DateTime.now(), [])).rejects.toBeInstanceOf(ServerError);
    expect(session.sessionId).toBe('s-new');
    expect(Object.keys(bodyOf(requests[0]))).toEqual([
      'sessionId',
      'attendeeKey',
      'boothKey',
      'changes',
      'culture',
    ]);
    // The request still carries the old id, as the new one comes only with the answer. Attendee
    // and booth are text here, where the product-mode save sends numbers.
    expect(bodyOf(requests[0])).toMatchObject({ sessionId: 's-old', attendeeKey: '42', boothKey: '12' });
  });

  it('a refused product-mode save is a failure the caller can tell from a conflict', async () => {
    productMode(true, 'fr');
    fakeServer({ status: 500, body: { Message: 'Down' } });
    // Kept as one promise and checked twice, so both expectations judge the same single call.
    const failure = new OrderRepo(context).applyQuantities(null, DateTime.now(), []);
    await expect(failure).rejects.toBeInstanceOf(ServerError);
    await expect(failure).rejects.not.toBeInstanceOf(ConcurrentEditException);
  });

  it('a conflict answer of the product-mode save is a concurrent edit in the chosen language', async () => {
    productMode(true, 'fr');
    // The client kind that hands any status to the caller, answering 409.
    const prototype = HttpClient.prototype as unknown as Record<string, unknown>;
    // Set by plain assignment, which restoreAllMocks does not undo, so the finally block has to
    // remove it. The handler runs inside then, which turns a throw from it into a rejected
    // promise, as a real request would give.
    prototype['authorizedPostWith'] = (
      _path: string,
      _body: unknown,
      handle: (response: HttpResponse, fail: (response: HttpResponse) => never) => unknown,
    ) =>
      Promise.resolve().then(() =>
        handle(new HttpResponse(409, new Map(), '{}'), () => {
          // Reached only if the handler passes the 409 on as an ordinary failure; the test would
          // then see a ServerError and not the concurrent edit.
          throw new ServerError('unexpected');
        }),
      );
    try {
      const failure = new OrderRepo(context).applyQuantities(null, DateTime.now(), []);
      await expect(failure).rejects.toBeInstanceOf(ConcurrentEditException);
      await expect(failure).rejects.toThrow(
        'Cette commande a été modifiée par un autre utilisateur. Veuillez actualiser et réessayer.',
      );
    } finally {
      // Left on the prototype, this method would answer 409 in later tests too.
      delete prototype['authorizedPostWith'];
    }
  });

  it('submitting sends booth 12 as text and the e-mailed summary sends it as a number', async () => {
    productMode(true);
    // Answers are used in order: the first gives the submit its session id, the second serves the
    // e-mail request.
    const requests = fakeServer({ body: { sessionId: 's-2' } }, { body: {} });
    const repo = new OrderRepo(context);
    expect(await repo.submitCart(12, null)).toBe('s-2');
    await repo.emailOrderSummary(12, '');
    // Submitting stays on the app path even in product mode, while the summary goes to the
    // ordering path.
    expect(pathOf(requests[0])).toBe('/API/halvora/PostSubmitCart');
    expect(bodyOf(requests[0])).toEqual({ sessionId: null, boothKey: '12', culture: 'en' });
    expect(pathOf(requests[1])).toBe('/API/halvora-ordering-v3/send-order-summary-email');
    expect(bodyOf(requests[1])).toEqual({ boothKey: 12, culture: 'en' });
  });

  it('a submit answered without a session id fails', async () => {
    productMode(false);
    // The status is 200, so the rejection has to come from the null session id itself.
    fakeServer({ body: { sessionId: null } });
    await expect(new OrderRepo(context).submitCart(null, 's')).rejects.toBeInstanceOf(ServerError);
  });

  it('the purchase-order save posts Pascal-case keys to the app path outside product mode', async () => {
    productMode(false);
    const requests = fakeServer({ body: { IsSuccess: true, TheNewKey: 17 } });
    // The null argument adds no key to the body, and the attendee goes as a number although
    // product mode is off.
    const result = await new OrderRepo(context, 42).savePurchaseOrder('New', null, 'Old');
    expect(pathOf(requests[0])).toBe('/API/halvora/save-purchase-order');
    expect(bodyOf(requests[0])).toEqual({
      AttendeeKey: 42,
      OldPurchaseOrder: 'Old',
      NewPurchaseOrder: 'New',
      culture: 'en',
    });
    expect([result.isSuccessful, result.theNewKey]).toEqual([true, 17]);
  });

  it('purchase orders carry the repository attendee', async () => {
    productMode(true);
    const requests = fakeServer({ body: { purchaseOrders: [] } });
    await new PurchaseOrderRepo(context, 42).loadPurchaseOrders(5);
    expect(pathOf(requests[0])).toBe('/API/halvora-ordering-v3/purchase-orders');
    expect(queryOf(requests[0])).toEqual([
      ['boothKey', '5'],
      ['attendeeKey', '42'],
      ['culture', 'en'],
    ]);
  });
});

describe('order changes', () => {
  it.each([
    [OrderUpdatesViewMode.product, '/API/halvora-ordering-v3/change-details-by-product'],
    [OrderUpdatesViewMode.customer, '/API/halvora-ordering-v3/change-details-by-customer'],
  ])('in the %s view, culture first, non-objects skipped', async (viewMode, path) => {
    productMode(true);
    const requests = fakeServer({ body: { changes: [1, { Key: 4 }] } });
    // This repository takes a ready HttpClient, not the context. The null argument leaves its
    // parameter out, and the culture comes first here, where the other queries in these tests end
    // with it.
    const changes = await new OrderUpdatesRepo(new HttpClient(context)).loadOrderChanges(42, null, viewMode);
    expect(pathOf(requests[0])).toBe(path);
    expect(queryOf(requests[0])).toEqual([
      ['culture', 'en'],
      ['attendeeKey', '42'],
    ]);
    expect(changes.map((change) => change.key)).toEqual([4]);
  });

  it('an empty answer is no change, a failure is one plain error', async () => {
    productMode(true);
    // The first call gets the empty object and the second the 500, so the two calls below must
    // stay in this order.
    fakeServer({ body: {} }, { status: 500, body: { Message: 'Down' } });
    const repo = new OrderUpdatesRepo(new HttpClient(context));
    expect(await repo.loadOrderChanges(null, null, OrderUpdatesViewMode.customer)).toEqual([]);
    // The server's own "Message" text is appended to the fixed prefix.
    await expect(repo.loadOrderChanges(null, null, OrderUpdatesViewMode.customer)).rejects.toThrow(
      'Failed to load order changes: Down',
    );
  });
});

describe('product requests', () => {
  // Has no product key, so the 501 checked in the legacy test can only come from the request.
  const detail = { columns: [], kitComponents: [], customerOrders: [], desc: 'Lamp', totalSales: 0 };

  it('the legacy detail sends absent keys as "null" and adopts a returned session id', async () => {
    productMode(false);
    const session = new OrderingSession();
    session.sessionId = 's-1';
    const requests = fakeServer({ body: { ...detail, sessionId: 's-3' } });
    const loaded = await new ProductRepo(context, session).loadProduct(null, null, true, 2, 501, 'PO');
    expect(pathOf(requests[0])).toBe('/API/halvora/GetProductDetailsV3');
    // Absent keys are sent as the text 'null', not left out as in product mode.
    expect(queryOf(requests[0])).toEqual([
      ['prodKey', '501'],
      ['orderUnitKey', '2'],
      ['boothKey', 'null'],
      ['attendeeKey', 'null'],
      ['sessionId', 's-1'],
      ['culture', 'en'],
    ]);
    expect(session.sessionId).toBe('s-3');
    // A total of 0 has to survive as 0 and not be taken for a missing value.
    expect([loaded.key, loaded.totalSales]).toEqual([501, 0]);
  });

  it('the product-mode detail leaves absent keys out and sends the purchase-order flag', async () => {
    productMode(true);
    const requests = fakeServer({ body: detail });
    await new ProductRepo(context).loadProduct(null, 8, false, 2, 501, ' ');
    expect(pathOf(requests[0])).toBe('/API/halvora-ordering-v3/product-details');
    // The blank purchase order adds no pair of its own, yet the filter flag is still sent.
    expect(queryOf(requests[0])).toEqual([
      ['productKey', '501'],
      ['orderUnitKey', '2'],
      ['boothKey', '8'],
      ['filterByPurchaseOrder', 'false'],
      ['culture', 'en'],
    ]);
  });

  it('a barcode reaches the server only through the query', async () => {
    productMode(false);
    const requests = fakeServer({ body: { products: [{ Key: 1, Desc: 'A', SubKey: 2 }] } });
    // Unencoded, the slash, question mark and ampersand could change the path or split the query.
    // The exact path and the single decoded pair show that they stay inside the value.
    const found = await new ProductRepo(context).searchByBarcode('12/34?x=1&y');
    expect(pathOf(requests[0])).toBe('/API/halvora/GetProductsByBarcode');
    expect(queryOf(requests[0])[0]).toEqual(['barcode', '12/34?x=1&y']);
    // The answer says nothing about lead interaction, so true is the value a product gets when it
    // is absent.
    expect(found[0].allowLeadInteraction).toBe(true);
  });
});
