/*
 * Answers the reading calls of the cart: its summary, its customers, its products page by page and
 * the orders of one product. Each handler works out whose orders are meant with ownerOf, picks the
 * matching lines from the ordering store and adds them up with totalsOf. The form argument decides
 * how fields are spelled and nested, while the figures come from the same calculation. Apart from
 * a new session id or time stamp taken from the store module, the handlers only read.
 */
import { errorAnswer, json, type DemoRequest, type DemoResponse } from '../http';
import {
  BadRequest,
  cents,
  ownerOf,
  purchaseOrderOf,
  queryFlag,
  queryKey,
  requiredQueryKey,
  utcText,
  type Form,
  type JsonObject,
  type OrderingRequest,
} from './orderingHttp';
import {
  customersOf,
  dealJson,
  findProduct,
  linesIn,
  newSessionId,
  orderingStore,
  productOrdersJson,
  purchaseOrderScope,
  stamp,
  statusOf,
  submissionJson,
  totalsOf,
  type DemoLine,
} from './orderingStore';
import { heldSession } from './orderingSubmit';

/**
 * Adds up the whole cart and, when a booth is given, that booth's share next to it. The plain
 * totals therefore do not shrink when a booth is asked for.
 */
export function cartInfo(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const sentSession = request.query.get('sessionId');
  const boothKey = queryKey(request, 'boothKey');
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const lines = linesIn(store, { ownerKey, boothKey: null });
  const totals = totalsOf(lines);
  const boothLines = boothKey === null ? null : linesIn(store, { ownerKey, boothKey });
  const boothTotals = boothLines === null ? null : totalsOf(boothLines);
  // Finds the newest submission over all lines. Of two with the same time the first one found
  // stays, because only a strictly later one replaces it. An empty cart gives null.
  const latest = lines
    .flatMap((line) => line.submissions)
    .reduce<(typeof lines)[number]['submissions'][number] | null>(
      (last, submission) => (last === null || submission.at > last.at ? submission : last),
      null,
    );
  // Sorted as text, which is also date order for days written year first, so the first entry is
  // the earliest delivery.
  const days = lines.map((line) => line.day).sort();
  const settings = store.settings;
  // The booth fields are null without a booth, so 0 means a booth with nothing ordered. Products
  // are counted per order unit: one product ordered in two units counts as 2. A legacy caller
  // without any session gets a new id, because the legacy orders call refuses to work without one.
  return json({
    // The legacy form spells the last submission in Pascal case.
    [form === 'legacy' ? 'LastSubmit' : 'lastSubmit']: latest ? submissionJson(latest, user.key) : null,
    totalQuantity: totals.quantity,
    visibleFields: [
      { key: 101702, desc: 'Quantity' },
      { key: 101715, desc: 'Sale Price' },
      { key: 101730, desc: 'Discount' },
      { key: 101759, desc: 'Cashback' },
    ],
    totalSales: totals.sales,
    totalDiscount: totals.discount,
    totalCashback: totals.cashback,
    deliveryDate: days.length > 0 ? `${days[0]}T00:00:00` : '',
    submissionStatus: statusOf(lines),
    pendingOrderCount: totals.pending,
    pendingBoothOrderCount: boothTotals?.pending ?? null,
    boothSubmissionStatus: boothLines === null ? null : statusOf(boothLines),
    boothTotalQuantity: boothTotals?.quantity ?? null,
    boothTotalSales: boothTotals?.sales ?? null,
    // The session that holds the unsubmitted lines, so that a submit takes everything saved; a session
    // without any is taken as sent.
    sessionId:
      heldSession(store, ownerKey, sentSession) ?? sentSession ?? (form === 'legacy' ? newSessionId() : null),
    customerCount: new Set(lines.map((line) => line.customerKey)).size,
    productCount: new Set(lines.map((line) => `${line.productKey}|${line.orderUnitKey}`)).size,
    allowPurchaseOrder: settings.allowPurchaseOrder,
    isPurchaseOrderRequired: settings.isPurchaseOrderRequired,
    isPurchaseOrderNotesRequired: settings.isPurchaseOrderNotesRequired,
    allowNoPurchaseOrderSelection: settings.allowNoPurchaseOrderSelection,
  });
}

/** The purchase-order filtering of a cart GET: "filterByPurchaseOrder" always, "purchaseOrder" when chosen. */
function purchaseOrderFilter(request: DemoRequest): string | null | undefined {
  // Null and undefined are different results, so they must not be merged on the way to linesIn.
  return purchaseOrderScope(
    queryFlag(request, 'filterByPurchaseOrder'),
    purchaseOrderOf(request.query.get('purchaseOrder')),
  );
}

export function cartCustomers(call: OrderingRequest): DemoResponse {
  const { request, state } = call;
  const store = orderingStore(state);
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const lines = linesIn(store, {
    ownerKey,
    boothKey: queryKey(request, 'boothKey'),
    purchaseOrder: purchaseOrderFilter(request),
  });
  // Starts from the owner's customers rather than from the lines, so the answer keeps the order of
  // that list. Customers without a matching line are dropped, and with a booth or purchase-order
  // filter that means more of them.
  const customers = customersOf(ownerKey)
    .map((customer) => ({ customer, own: lines.filter((line) => line.customerKey === customer.key) }))
    .filter(({ own }) => own.length > 0)
    .map(({ customer, own }) => {
      const totals = totalsOf(own);
      return {
        key: customer.key,
        id: customer.id,
        desc: customer.name,
        quantity: totals.quantity,
        price: totals.sales,
        totalDiscount: totals.discount,
        totalCashback: totals.cashback,
        pendingOrders: totals.pending,
      };
    });
  return json({ customers });
}

/**
 * Both values are required, and the index counts from 0. Throwing instead of returning an answer
 * lets callers use the result without checking it.
 */
function page(request: DemoRequest): { index: number; size: number } {
  const index = requiredQueryKey(request, 'pageIndex');
  const size = requiredQueryKey(request, 'pageSize');
  if (index < 0 || size < 1) throw new BadRequest('The page is not valid.');
  return { index, size };
}

export function cartProducts(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state } = call;
  const store = orderingStore(state);
  const { index, size } = page(request);
  const lines = linesIn(store, {
    ownerKey: ownerOf(call, queryKey(request, 'attendeeKey')),
    boothKey: queryKey(request, 'boothKey'),
    purchaseOrder: purchaseOrderFilter(request),
  });
  // One group per product and order unit, such as "40004|501", because prices and deals are looked
  // up for that pair.
  const groups = new Map<string, DemoLine[]>();
  for (const line of lines) {
    const key = `${line.productKey}|${line.orderUnitKey}`;
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  // Products that are not found are dropped before the page is cut, otherwise pages would come out
  // short. Sorting also has to come first, so that pages do not overlap. Index 2 with size 20
  // takes entries 40 to 59, and a page past the end is empty.
  const products = [...groups.values()]
    .map((group) => ({ group, product: findProduct(group[0].productKey, group[0].orderUnitKey) }))
    .filter((entry) => entry.product !== null)
    .sort((a, b) => (a.product?.desc ?? '').localeCompare(b.product?.desc ?? ''))
    .slice(index * size, (index + 1) * size)
    .map(({ group, product }) => {
      // The filter above removed the null products, but the compiler does not carry that over to
      // the destructured value.
      const found = product as NonNullable<typeof product>;
      const totals = totalsOf(group);
      // The deal is judged by the quantity of the whole group, across customers and dates, after
      // the booth and purchase-order filters.
      const deal = dealJson(found, totals.quantity);
      const row: JsonObject = {
        key: found.key,
        orderUnitKey: found.orderUnitKey,
        id: found.id,
        desc: found.desc,
        quantity: totals.quantity,
        price: totals.sales,
        totalDiscount: totals.discount,
        totalCashback: totals.cashback,
        pendingOrders: totals.pending,
      };
      // The product form nests the deal in a list. A row without a deal gets no deal fields in
      // either form.
      if (deal && form === 'product') return { ...row, deals: [deal] };
      // The legacy form carries the deal's fields on the row itself.
      return deal
        ? {
            ...row,
            isEarned: deal.isEarned,
            dealKey: deal.dealKey,
            HighestEarnedTierKey: deal.highestEarnedTierKey,
            HighestEarnedTierDesc: deal.highestEarnedTierDesc,
            nextTierKey: deal.nextTierKey,
            nextTierDesc: deal.nextTierDesc,
            dealDesc: deal.desc,
          }
        : row;
    });
  return json({ products });
}

export function orders(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const productKey = requiredQueryKey(request, 'productKey');
  const orderUnitKey = requiredQueryKey(request, 'orderUnitKey');
  const sessionId = request.query.get('sessionId');
  // Only the legacy form needs a session here; the product form answers without one and sends null
  // back.
  if (form === 'legacy' && (sessionId === null || sessionId === '')) {
    throw new BadRequest('An ordering session is required to load orders.');
  }
  const product = findProduct(productKey, orderUnitKey);
  if (!product) return errorAnswer(404, 'The product was not found.');
  // Purchase-order filtering applies to the product form alone; the legacy form passes undefined
  // whatever the query says.
  const orders = productOrdersJson(
    store,
    product,
    {
      ownerKey: ownerOf(call, queryKey(request, 'attendeeKey')),
      boothKey: queryKey(request, 'boothKey'),
      purchaseOrder: form === 'product' ? purchaseOrderFilter(request) : undefined,
    },
    user.key,
  );
  return json({
    flexibleDates: product.flexibleDates,
    deliveryCount: orders.deliveries.length,
    totalQty: orders.totals.quantity,
    totalSales: orders.totals.sales,
    totalDiscount: orders.totals.discount,
    sessionId: form === 'legacy' ? sessionId : null,
    serverTime: utcText(stamp(store)),
    availableRanges: product.availableRanges,
    allowances: product.allowances,
    customerOrders: orders.customerOrders,
    deliveries: orders.deliveries,
    customers: orders.customers,
    bucketHistory: historyBuckets(product),
  });
}

/** The earlier-order history of a product, in the wire format of "bucketHistory". */
export function historyBuckets(product: NonNullable<ReturnType<typeof findProduct>>): JsonObject[] {
  // The fields that are the same in all buckets, spread first into each of them.
  const common = { prodKey: product.key, orderUnitKey: product.orderUnitKey, infoLocation: null };
  const { lastFair, twoFairsAgo } = product.history;
  // The third bucket is the sum of the first two and is marked as a total, so it must not be added
  // to them again. With 24 at the last fair and 12 at the one before, it holds 36. The fourth is
  // money rather than a count: 24 at a price of 2.50 gives 60.
  return [
    {
      ...common,
      bucketKey: 1,
      value: lastFair,
      valueType: 114001,
      bucketDesc: 'Fall 2026',
      infoLocationCaption: 'Last Fair',
      isTotal: false,
      orderHistoryTypeKey: 1,
    },
    {
      ...common,
      bucketKey: 2,
      value: twoFairsAgo,
      valueType: 114001,
      bucketDesc: 'Spring 2026',
      infoLocationCaption: 'Fair Before',
      isTotal: false,
      orderHistoryTypeKey: 1,
    },
    {
      ...common,
      bucketKey: 3,
      value: lastFair + twoFairsAgo,
      valueType: 114001,
      bucketDesc: 'Both Fairs',
      infoLocationCaption: null,
      isTotal: true,
      orderHistoryTypeKey: 1,
    },
    {
      ...common,
      bucketKey: 4,
      value: cents(lastFair * product.price),
      valueType: 114002,
      bucketDesc: 'Fall 2026 Sales',
      infoLocationCaption: 'Last Fair $',
      isTotal: false,
      orderHistoryTypeKey: 2,
    },
  ];
}
