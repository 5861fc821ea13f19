import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import { demoDeliveries, SECOND_BUYER, serverOrderRules, singleDeliveryDays } from '../fixtures/ordering';
import type { DemoState } from '../state';
import {
  BadRequest,
  bodyKey,
  bodyText,
  cents,
  forSignedInUser,
  jsonBody,
  parseSentDateTime,
  purchaseOrderOf,
  queryFlag,
  queryKey,
  requiredQueryKey,
  utcText,
  type JsonObject,
  type OrderingRequest,
} from './orderingHttp';
import {
  customersOf,
  dealJson,
  dealProgress,
  dropKeyOf,
  findProduct,
  linesIn,
  newSessionId,
  orderedElsewhere,
  orderingStore,
  ownerName,
  productOrdersJson,
  purchaseOrderScope,
  purchaseOrdersOf,
  stamp,
  statusOf,
  submissionJson,
  totalsOf,
  LOCKED,
  SUBMITTED,
  UNSUBMITTED,
  type DemoChange,
  type DemoLine,
  type OrderingStore,
} from './orderingStore';

const APP = '/API/halvora';
const ORDERING = '/API/halvora-ordering-v3';

/** The two forms of the ordering calls: the legacy one of the app path and the product-submission one. */
type Form = 'legacy' | 'product';

function ordersReadOnly(state: DemoState): boolean {
  return state.homeDetails.OrdersReadOnly === true;
}

/** Whose cart a call handles: the attendee it names, else the signed-in user. */
function ownerOf(call: OrderingRequest, attendeeKey: number | null): number {
  return attendeeKey ?? call.user.key;
}

function cartInfo(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const sentSession = request.query.get('sessionId');
  const boothKey = queryKey(request, 'boothKey');
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const lines = linesIn(store, { ownerKey, boothKey: null });
  const totals = totalsOf(lines);
  const boothLines = boothKey === null ? null : linesIn(store, { ownerKey, boothKey });
  const boothTotals = boothLines === null ? null : totalsOf(boothLines);
  const latest = lines
    .flatMap((line) => line.submissions)
    .reduce<(typeof lines)[number]['submissions'][number] | null>(
      (last, submission) => (last === null || submission.at > last.at ? submission : last),
      null,
    );
  const days = lines.map((line) => line.day).sort();
  const settings = store.settings;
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
    sessionId: sentSession ?? (form === 'legacy' ? newSessionId() : null),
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
  return purchaseOrderScope(
    queryFlag(request, 'filterByPurchaseOrder'),
    purchaseOrderOf(request.query.get('purchaseOrder')),
  );
}

function cartCustomers(call: OrderingRequest): DemoResponse {
  const { request, state } = call;
  const store = orderingStore(state);
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const lines = linesIn(store, {
    ownerKey,
    boothKey: queryKey(request, 'boothKey'),
    purchaseOrder: purchaseOrderFilter(request),
  });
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

function page(request: DemoRequest): { index: number; size: number } {
  const index = requiredQueryKey(request, 'pageIndex');
  const size = requiredQueryKey(request, 'pageSize');
  if (index < 0 || size < 1) throw new BadRequest('The page is not valid.');
  return { index, size };
}

function cartProducts(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state } = call;
  const store = orderingStore(state);
  const { index, size } = page(request);
  const lines = linesIn(store, {
    ownerKey: ownerOf(call, queryKey(request, 'attendeeKey')),
    boothKey: queryKey(request, 'boothKey'),
    purchaseOrder: purchaseOrderFilter(request),
  });
  const groups = new Map<string, DemoLine[]>();
  for (const line of lines) {
    const key = `${line.productKey}|${line.orderUnitKey}`;
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  const products = [...groups.values()]
    .map((group) => ({ group, product: findProduct(group[0].productKey, group[0].orderUnitKey) }))
    .filter((entry) => entry.product !== null)
    .sort((a, b) => (a.product?.desc ?? '').localeCompare(b.product?.desc ?? ''))
    .slice(index * size, (index + 1) * size)
    .map(({ group, product }) => {
      const found = product as NonNullable<typeof product>;
      const totals = totalsOf(group);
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

function orders(call: OrderingRequest, form: Form): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const productKey = requiredQueryKey(request, 'productKey');
  const orderUnitKey = requiredQueryKey(request, 'orderUnitKey');
  const sessionId = request.query.get('sessionId');
  if (form === 'legacy' && (sessionId === null || sessionId === '')) {
    throw new BadRequest('An ordering session is required to load orders.');
  }
  const product = findProduct(productKey, orderUnitKey);
  if (!product) return errorAnswer(404, 'The product was not found.');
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
  const common = { prodKey: product.key, orderUnitKey: product.orderUnitKey, infoLocation: null };
  const { lastFair, twoFairsAgo } = product.history;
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

// ---------------------------------------------------------------------------------------------------------
// Saving quantities

interface Change {
  dropDate: string;
  day: string;
  customerKey: number;
  productKey: number;
  orderUnitKey: number;
  quantity: number;
  purchaseOrder: string | null;
}

const MAX_STORED_INTEGER = 2 ** 31 - 1;

function readChanges(body: JsonObject): Change[] {
  const changes = body.changes;
  if (!Array.isArray(changes)) throw new BadRequest('"changes" must be a list.');
  return changes.map((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new BadRequest(`Change ${index} is not an object.`);
    }
    const change = entry as JsonObject;
    const int = (name: string) => {
      const value = change[name];
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new BadRequest(`"${name}" of change ${index} must be a whole JSON number.`);
      }
      // The show's database keeps these as 32-bit integers.
      if (Math.abs(value) > MAX_STORED_INTEGER) {
        throw new BadRequest(`"${name}" of change ${index} is larger than the server can store.`);
      }
      return value;
    };
    const dropDate = change.dropDate;
    if (typeof dropDate !== 'string') throw new BadRequest(`"dropDate" of change ${index} must be a text.`);
    const quantity = int('originalQuantity');
    if (quantity < 0) throw new BadRequest(`"originalQuantity" of change ${index} must not be negative.`);
    const purchaseOrder = change.purchaseOrder;
    if (purchaseOrder !== undefined && typeof purchaseOrder !== 'string') {
      throw new BadRequest(`"purchaseOrder" of change ${index} must be a text.`);
    }
    return {
      dropDate,
      day: parseSentDateTime(dropDate, 'dropDate').day,
      customerKey: int('customerKey'),
      productKey: int('productKey'),
      orderUnitKey: int('orderUnitKey'),
      quantity,
      purchaseOrder: purchaseOrderOf(purchaseOrder ?? null),
    };
  });
}

interface SaveOutcome {
  items: JsonObject[];
  failures: JsonObject[];
  newlyEarnedDeals: JsonObject[];
}

function failure(code: number, change: Change, store: OrderingStore, extra: JsonObject = {}): JsonObject {
  return {
    failureType: code,
    extraInfo: '',
    thresholdValue: null,
    currentValue: change.quantity,
    dropKey: dropKeyOf(store, change.day),
    customerKey: change.customerKey,
    productKey: change.productKey,
    ...extra,
  };
}

function ownerQuantity(
  store: OrderingStore,
  ownerKey: number,
  productKey: number,
  orderUnitKey: number,
): number {
  return linesIn(store, { ownerKey, boothKey: null })
    .filter((line) => line.productKey === productKey && line.orderUnitKey === orderUnitKey)
    .reduce((sum, line) => sum + line.quantity, 0);
}

/**
 * Applies the changes of one save to a cart. The product form submits each line at once; the legacy form
 * keeps it pending in the ordering session. Short inventory lowers a quantity to what is left.
 */
function applyChanges(
  call: OrderingRequest,
  ownerKey: number,
  changes: Change[],
  form: Form,
  sessionId: string | null,
): SaveOutcome {
  const store = orderingStore(call.state);
  const outcome: SaveOutcome = { items: [], failures: [], newlyEarnedDeals: [] };
  const customerKeys = new Set(customersOf(ownerKey).map((customer) => customer.key));
  const before = new Map<string, number>();
  for (const change of changes) {
    const product = findProduct(change.productKey, change.orderUnitKey);
    if (!customerKeys.has(change.customerKey)) {
      outcome.failures.push(failure(125803, change, store, { extraInfo: 'Not a customer of this cart' }));
      continue;
    }
    if (!product || product.appAvailability !== 124101 || !product.allowOrderInteraction) {
      outcome.failures.push(failure(125819, change, store));
      continue;
    }
    if (product.flexibleDates) {
      const inRange = product.availableRanges.some(
        (range) => range.startDate.slice(0, 10) <= change.day && change.day <= range.endDate.slice(0, 10),
      );
      if (!inRange) {
        outcome.failures.push(failure(125806, change, store));
        continue;
      }
    } else if (
      !demoDeliveries.some((delivery) => delivery.day === change.day) ||
      (singleDeliveryDays[product.key] !== undefined && singleDeliveryDays[product.key] !== change.day)
    ) {
      outcome.failures.push(failure(125823, change, store));
      continue;
    }
    const rule = serverOrderRules[product.key];
    if (rule?.minimum != null && change.quantity > 0 && change.quantity < rule.minimum) {
      outcome.failures.push(failure(125814, change, store, { thresholdValue: rule.minimum }));
      continue;
    }
    let line = store.lines.find(
      (candidate) =>
        candidate.ownerKey === ownerKey &&
        candidate.customerKey === change.customerKey &&
        candidate.productKey === change.productKey &&
        candidate.orderUnitKey === change.orderUnitKey &&
        candidate.day === change.day,
    );
    if (line?.status === LOCKED) {
      outcome.failures.push(failure(125803, change, store, { extraInfo: 'The line is locked' }));
      continue;
    }
    const productKey = `${product.key}|${product.orderUnitKey}`;
    if (!before.has(productKey)) {
      before.set(productKey, ownerQuantity(store, ownerKey, product.key, product.orderUnitKey));
    }
    let kept = change.quantity;
    if (rule?.roundUp != null && rule.roundUp > 0 && kept > 0)
      kept = Math.ceil(kept / rule.roundUp) * rule.roundUp;
    if (product.inventory !== null) {
      const left = Math.max(0, product.inventory - orderedElsewhere(store, product, line ?? null));
      if (kept > left) {
        kept = left;
        if (form === 'product') {
          outcome.failures.push(
            failure(125812, change, store, { extraInfo: String(left), thresholdValue: left }),
          );
        }
      }
    }
    if (!line) {
      line = {
        ownerKey,
        customerKey: change.customerKey,
        productKey: change.productKey,
        orderUnitKey: change.orderUnitKey,
        day: change.day,
        quantity: 0,
        submittedQuantity: 0,
        status: UNSUBMITTED,
        sessionId: null,
        purchaseOrder: change.purchaseOrder,
        lockedReason: null,
        submissions: [],
      };
      store.lines.push(line);
    }
    const previous = line.quantity;
    line.quantity = kept;
    line.purchaseOrder = change.purchaseOrder;
    if (form === 'product') {
      const at = stamp(store);
      line.status = SUBMITTED;
      line.submittedQuantity = kept;
      line.sessionId = null;
      line.submissions.push({
        at,
        userKey: call.user.key,
        userName: ownerName(call.user.key),
        location: 'Mobile App',
        purchaseOrder: change.purchaseOrder,
        quantity: kept,
      });
      store.changes.push(changeOf(line, previous, at, call.user.key, ownerName(call.user.key), 'Mobile App'));
      if (kept === 0) store.lines.splice(store.lines.indexOf(line), 1);
    } else {
      line.status = UNSUBMITTED;
      line.sessionId = sessionId;
    }
    outcome.items.push({
      dropDate: change.dropDate,
      customerKey: change.customerKey,
      productKey: change.productKey,
      orderUnitKey: change.orderUnitKey,
      originalQuantity: change.quantity,
      adjustedQuantity: kept,
    });
  }
  for (const [key, quantityBefore] of before) {
    const [productKey, orderUnitKey] = key.split('|').map(Number);
    const product = findProduct(productKey, orderUnitKey);
    if (!product) continue;
    const after = ownerQuantity(store, ownerKey, productKey, orderUnitKey);
    const reached = dealProgress(product, after)?.highest ?? null;
    const had = dealProgress(product, quantityBefore)?.highest ?? null;
    if (
      reached !== null &&
      reached.tierKey !== had?.tierKey &&
      reached.minQuantity > (had?.minQuantity ?? 0)
    ) {
      const deal = dealJson(product, after);
      if (deal) outcome.newlyEarnedDeals.push(deal);
    }
  }
  return outcome;
}

function changeOf(
  line: DemoLine,
  previousQuantity: number,
  at: number,
  userKey: number,
  userName: string,
  location: string,
): DemoChange {
  return {
    ownerKey: line.ownerKey,
    customerKey: line.customerKey,
    productKey: line.productKey,
    orderUnitKey: line.orderUnitKey,
    day: line.day,
    previousQuantity,
    quantity: line.quantity,
    purchaseOrder: line.purchaseOrder,
    at,
    userKey,
    userName,
    location,
  };
}

function saveLegacy(call: OrderingRequest): DemoResponse {
  if (ordersReadOnly(call.state)) return errorAnswer(400, "The show's orders are read-only.");
  const body = jsonBody(call.request);
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'text'));
  bodyKey(body, 'boothKey', 'text');
  const sessionId = bodyText(body, 'sessionId') || newSessionId();
  const outcome = applyChanges(call, ownerKey, readChanges(body), 'legacy', sessionId);
  return json({ sessionId, changes: outcome.items });
}

function saveProduct(call: OrderingRequest): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'number'));
  bodyKey(body, 'boothKey', 'number');
  const changes = readChanges(body);
  const loadedText = bodyText(body, 'loadedDetails');
  if (loadedText === null) throw new BadRequest('"loadedDetails" is required.');
  const loaded = parseSentDateTime(loadedText, 'loadedDetails').moment;
  if (loaded === null) throw new BadRequest('"loadedDetails" must be a time in UTC.');
  if (ordersReadOnly(call.state)) {
    return json({
      items: [],
      orderValidationFailures: changes.map((change) => failure(125803, change, store)),
      orderValidationWarnings: [],
      serverSaveTime: utcText(stamp(store)),
      newlyEarnedDeals: [],
    });
  }
  const touched = new Set(changes.map((change) => `${change.productKey}|${change.orderUnitKey}`));
  const conflict = store.changes.some(
    (change) =>
      change.ownerKey === ownerKey &&
      change.userKey !== call.user.key &&
      change.at > loaded &&
      touched.has(`${change.productKey}|${change.orderUnitKey}`),
  );
  if (conflict) return errorAnswer(409, 'The order was changed by another user after it was loaded.');
  const outcome = applyChanges(call, ownerKey, changes, 'product', null);
  return json({
    items: outcome.items,
    orderValidationFailures: outcome.failures,
    orderValidationWarnings: [],
    serverSaveTime: utcText(stamp(store)),
    newlyEarnedDeals: outcome.newlyEarnedDeals,
  });
}

// ---------------------------------------------------------------------------------------------------------
// Submitting and discarding a cart (legacy form; the app path in both modes)

function pendingLines(store: OrderingStore, ownerKey: number, boothKey: number | null): DemoLine[] {
  return store.lines.filter(
    (line) =>
      line.ownerKey === ownerKey &&
      line.status === UNSUBMITTED &&
      (boothKey === null || findProduct(line.productKey, line.orderUnitKey)?.boothKey === boothKey),
  );
}

/**
 * The pending lines of one ordering session, as submit and discard both take them. Lines pending from
 * before any session of this run (the show's own) go with whichever session the user holds.
 */
function sessionLines(
  store: OrderingStore,
  ownerKey: number,
  boothKey: number | null,
  sessionId: string | null,
): DemoLine[] {
  return pendingLines(store, ownerKey, boothKey).filter(
    (line) => line.sessionId === null || line.sessionId === sessionId,
  );
}

function submitCart(call: OrderingRequest): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  const sessionId = bodyText(body, 'sessionId');
  if (!sessionId) throw new BadRequest('An ordering session is required to submit the cart.');
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'text'));
  const boothKey = bodyKey(body, 'boothKey', 'text');
  if (ordersReadOnly(call.state)) return errorAnswer(400, "The show's orders are read-only.");
  for (const line of sessionLines(store, ownerKey, boothKey, sessionId)) {
    const at = stamp(store);
    const previous = line.submittedQuantity;
    line.status = SUBMITTED;
    line.submittedQuantity = line.quantity;
    line.sessionId = null;
    line.submissions.push({
      at,
      userKey: call.user.key,
      userName: ownerName(call.user.key),
      location: 'Mobile App',
      purchaseOrder: line.purchaseOrder,
      quantity: line.quantity,
    });
    store.changes.push(changeOf(line, previous, at, call.user.key, ownerName(call.user.key), 'Mobile App'));
  }
  store.lines = store.lines.filter((line) => line.quantity > 0 || line.status === UNSUBMITTED);
  return json({ sessionId: newSessionId() });
}

function discardUnsaved(call: OrderingRequest): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  const sessionId = bodyText(body, 'sessionId');
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'text'));
  const boothKey = bodyKey(body, 'boothKey', 'text');
  const discarded = new Set(sessionLines(store, ownerKey, boothKey, sessionId));
  for (const line of discarded) {
    line.quantity = line.submittedQuantity;
    line.status = SUBMITTED;
    line.sessionId = null;
  }
  store.lines = store.lines.filter((line) => !discarded.has(line) || line.quantity > 0);
  return json({});
}

function emailSummary(call: OrderingRequest): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  const boothKey = bodyKey(body, 'boothKey', 'number');
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'number'));
  const email = bodyText(body, 'email');
  if (email !== null && !/^[^@\s]+@[^@\s]+$/.test(email)) {
    throw new BadRequest('The email address is not valid.');
  }
  store.summaryEmails.push({ ownerKey, boothKey, email });
  return json({});
}

// ---------------------------------------------------------------------------------------------------------
// Purchase orders

function purchaseOrders(call: OrderingRequest): DemoResponse {
  const { request, state } = call;
  const store = orderingStore(state);
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const boothKey = queryKey(request, 'boothKey');
  const settings = store.settings;
  const customersUnder = (purchaseOrder: string | null) => {
    const lines = linesIn(store, { ownerKey, boothKey, purchaseOrder });
    return customersOf(ownerKey)
      .map((customer) => ({
        key: customer.key,
        name: customer.name,
        id: customer.id,
        quantity: lines
          .filter((line) => line.customerKey === customer.key)
          .reduce((sum, line) => sum + line.quantity, 0),
      }))
      .filter((customer) => customer.quantity > 0);
  };
  const list: JsonObject[] = settings.allowPurchaseOrder
    ? purchaseOrdersOf(store, ownerKey).map((po) => ({
        myPurchaseOrderKey: po.key,
        purchaseOrder: po.title,
        note: po.note,
        isNoPurchaseOrderOption: false,
        customers: customersUnder(po.title),
      }))
    : [];
  if (settings.allowPurchaseOrder && settings.allowNoPurchaseOrderSelection) {
    list.push({
      myPurchaseOrderKey: 0,
      purchaseOrder: 'No PO',
      note: null,
      isNoPurchaseOrderOption: true,
      customers: customersUnder(null),
    });
  }
  return json({
    allowPurchaseOrder: settings.allowPurchaseOrder,
    isPurchaseOrderRequired: settings.isPurchaseOrderRequired,
    isPurchaseOrderNotesRequired: settings.isPurchaseOrderNotesRequired,
    allowNoPurchaseOrderSelection: settings.allowNoPurchaseOrderSelection,
    purchaseOrders: list,
  });
}

const PURCHASE_ORDER_KEYS = ['AttendeeKey', 'OldPurchaseOrder', 'NewPurchaseOrder', 'Notes'];

function savePurchaseOrder(call: OrderingRequest, form: Form): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  const stray = Object.keys(body).filter((key) => !PURCHASE_ORDER_KEYS.includes(key) && key !== 'culture');
  if (stray.length > 0) throw new BadRequest(`Unknown keys: ${stray.join(', ')}.`);
  const ownerKey = ownerOf(call, bodyKey(body, 'AttendeeKey', 'number'));
  const oldTitle = bodyText(body, 'OldPurchaseOrder');
  const newTitle = bodyText(body, 'NewPurchaseOrder');
  if (newTitle === null) throw new BadRequest('"NewPurchaseOrder" is required.');
  const notes = bodyText(body, 'Notes');
  const list = purchaseOrdersOf(store, ownerKey);
  const answer = (ok: boolean, key: number, reasons: { key: number; desc: string }[]) =>
    json(
      form === 'legacy'
        ? { IsSuccess: ok, TheNewKey: key, reasonsForFailure: reasons }
        : { isSuccessful: ok, theNewKey: key, reasonsForFailure: reasons },
    );
  const title = newTitle.trim();
  if (title === '') return answer(false, 0, [{ key: 1, desc: 'A purchase order needs a title.' }]);
  const existing = oldTitle === null ? null : (list.find((po) => po.title === oldTitle) ?? null);
  if (oldTitle !== null && existing === null) {
    return answer(false, 0, [{ key: 4, desc: 'The purchase order to rename was not found.' }]);
  }
  if (list.some((po) => po.title === title && po !== existing)) {
    return answer(false, 0, [{ key: 2, desc: 'A purchase order with this title already exists.' }]);
  }
  if (store.settings.isPurchaseOrderNotesRequired && (notes ?? existing?.note ?? '').trim() === '') {
    return answer(false, 0, [{ key: 3, desc: 'A purchase order needs notes.' }]);
  }
  if (existing) {
    for (const line of store.lines) {
      if (line.ownerKey === ownerKey && line.purchaseOrder === existing.title) line.purchaseOrder = title;
    }
    existing.title = title;
    if (notes !== null) existing.note = notes;
    return answer(true, existing.key, []);
  }
  const created = { key: store.nextKey, title, note: notes };
  store.nextKey += 1;
  list.push(created);
  return answer(true, created.key, []);
}

// ---------------------------------------------------------------------------------------------------------
// Order changes, grouped by customer or by product

function changeDetails(call: OrderingRequest, by: 'customer' | 'product'): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const boothKey = queryKey(request, 'boothKey');
  const changes = store.changes
    .filter(
      (change) =>
        change.ownerKey === ownerKey &&
        (boothKey === null || findProduct(change.productKey, change.orderUnitKey)?.boothKey === boothKey),
    )
    .sort((a, b) => b.at - a.at);
  const customers = customersOf(ownerKey);
  const groups = new Map<number, DemoChange[]>();
  for (const change of changes) {
    const key = by === 'customer' ? change.customerKey : change.productKey;
    groups.set(key, [...(groups.get(key) ?? []), change]);
  }
  // The customer view comes in Pascal case, the product view in camel case; the app reads both.
  const spell = (pascal: string) =>
    by === 'customer'
      ? pascal
      : pascal === 'ContentURL'
        ? 'contentUrl'
        : pascal[0].toLowerCase() + pascal.slice(1);
  const spellAll = (entries: [string, unknown][]) =>
    Object.fromEntries(entries.map(([key, value]) => [spell(key), value]));
  const list = [...groups.entries()].map(([key, group]) => {
    const first = group[0];
    const product = findProduct(first.productKey, first.orderUnitKey);
    const customer = customers.find((candidate) => candidate.key === first.customerKey);
    return spellAll([
      ['Key', key],
      ['Desc', by === 'customer' ? (customer?.name ?? '') : (product?.desc ?? '')],
      ['Id', by === 'customer' ? (customer?.id ?? '') : (product?.id ?? '')],
      ['ContentURL', null],
      [
        'SubItems',
        group.map((change) => {
          const changed = findProduct(change.productKey, change.orderUnitKey);
          const who = customers.find((candidate) => candidate.key === change.customerKey);
          return spellAll([
            ['Key', by === 'customer' ? change.productKey : change.customerKey],
            ['Desc', by === 'customer' ? (changed?.desc ?? '') : (who?.name ?? '')],
            ['Unit', changed?.orderUnitDesc ?? ''],
            ['Quantity', change.quantity],
            ['PreviousQuantity', change.previousQuantity],
            ['Delivery', `${change.day}T00:00:00`],
            ['ContentURL', null],
            ['PurchaseOrder', change.purchaseOrder],
            ['LastSubmitDate', utcText(change.at)],
            ['Person', { Key: change.userKey, Desc: change.userName, Note: null }],
            ['Location', change.location],
            ['IsPersonThisUser', change.userKey === user.key],
          ]);
        }),
      ],
    ]);
  });
  return json({ changes: list });
}

// ---------------------------------------------------------------------------------------------------------
// The control path: switches for tests and demos, without sign-in

/** The demo switches of ordering: the show's submission mode and read-only orders, and the purchase-order flags. */
function control(request: DemoRequest, state: DemoState): DemoResponse {
  const store = orderingStore(state);
  if (request.method === 'POST') {
    let body: JsonObject;
    try {
      body = jsonBody(request);
    } catch (error) {
      return errorAnswer(400, (error as Error).message);
    }
    const flag = (name: string) => {
      const value = body[name];
      if (value !== undefined && typeof value !== 'boolean')
        throw new BadRequest(`"${name}" must be true or false.`);
      return value as boolean | undefined;
    };
    try {
      const productSubmission = flag('productSubmission');
      const readOnly = flag('ordersReadOnly');
      if (productSubmission !== undefined) state.homeDetails.SubmitOrderPerProduct = productSubmission;
      if (readOnly !== undefined) state.homeDetails.OrdersReadOnly = readOnly;
      for (const name of [
        'allowPurchaseOrder',
        'isPurchaseOrderRequired',
        'isPurchaseOrderNotesRequired',
        'allowNoPurchaseOrderSelection',
      ] as const) {
        const value = flag(name);
        if (value !== undefined) store.settings[name] = value;
      }
      if (body.secondBuyerChange !== undefined) secondBuyerChange(store, body.secondBuyerChange);
      if (body.submitCartOf !== undefined) submitOutOfBand(store, body.submitCartOf);
    } catch (error) {
      if (error instanceof BadRequest) return errorAnswer(400, error.message);
      throw error;
    }
  }
  return json({
    productSubmission: state.homeDetails.SubmitOrderPerProduct === true,
    ordersReadOnly: state.homeDetails.OrdersReadOnly === true,
    ...store.settings,
  });
}

/** The second buyer sets a line of a cart to a quantity now, as if from another device. */
function secondBuyerChange(store: OrderingStore, value: unknown): void {
  if (typeof value !== 'object' || value === null)
    throw new BadRequest('"secondBuyerChange" must be an object.');
  const change = value as JsonObject;
  const int = (name: string, fallback?: number) => {
    const found = change[name] ?? fallback;
    if (typeof found !== 'number' || !Number.isInteger(found))
      throw new BadRequest(`"${name}" must be a whole number.`);
    return found;
  };
  const ownerKey = int('ownerKey', 7002);
  const productKey = int('productKey');
  const orderUnitKey = int('orderUnitKey', 501);
  const customerKey = int('customerKey');
  const quantity = int('quantity');
  const day = typeof change.day === 'string' ? change.day : demoDeliveries[0].day;
  if (!findProduct(productKey, orderUnitKey)) throw new BadRequest('The product was not found.');
  let line = store.lines.find(
    (candidate) =>
      candidate.ownerKey === ownerKey &&
      candidate.customerKey === customerKey &&
      candidate.productKey === productKey &&
      candidate.orderUnitKey === orderUnitKey &&
      candidate.day === day,
  );
  if (!line) {
    line = {
      ownerKey,
      customerKey,
      productKey,
      orderUnitKey,
      day,
      quantity: 0,
      submittedQuantity: 0,
      status: SUBMITTED,
      sessionId: null,
      purchaseOrder: null,
      lockedReason: null,
      submissions: [],
    };
    store.lines.push(line);
  }
  const at = stamp(store);
  const previous = line.quantity;
  line.quantity = quantity;
  line.submittedQuantity = quantity;
  line.status = SUBMITTED;
  line.submissions.push({
    at,
    userKey: SECOND_BUYER.key,
    userName: SECOND_BUYER.name,
    location: SECOND_BUYER.location,
    purchaseOrder: null,
    quantity,
  });
  store.changes.push(
    changeOf(line, previous, at, SECOND_BUYER.key, SECOND_BUYER.name, SECOND_BUYER.location),
  );
}

/**
 * Submits a user's pending lines as if another device had: the cart is submitted on the server while the
 * app still shows it unsubmitted.
 */
function submitOutOfBand(store: OrderingStore, ownerKey: unknown): void {
  if (typeof ownerKey !== 'number' || !Number.isInteger(ownerKey))
    throw new BadRequest('"submitCartOf" must be a user key.');
  for (const line of pendingLines(store, ownerKey, null)) {
    const at = stamp(store);
    const previous = line.submittedQuantity;
    line.status = SUBMITTED;
    line.submittedQuantity = line.quantity;
    line.sessionId = null;
    line.submissions.push({
      at,
      userKey: ownerKey,
      userName: ownerName(ownerKey),
      location: 'Web',
      purchaseOrder: line.purchaseOrder,
      quantity: line.quantity,
    });
    store.changes.push(changeOf(line, previous, at, ownerKey, ownerName(ownerKey), 'Web'));
  }
  store.lines = store.lines.filter((line) => line.quantity > 0 || line.status === UNSUBMITTED);
}

/** The path of the ordering switches, on the API server. */
export const ORDERING_CONTROL_PATH = '/API/demo-control/ordering';

const get = (path: string, handler: (call: OrderingRequest) => DemoResponse): Route<DemoState> => ({
  side: 'api',
  method: 'GET',
  path,
  handler: forSignedInUser(handler),
});
const post = (path: string, handler: (call: OrderingRequest) => DemoResponse): Route<DemoState> => ({
  side: 'api',
  method: 'POST',
  path,
  handler: forSignedInUser(handler),
});

/** The ordering calls in both forms, the calls of one form on both paths, and the control path. */
export const orderingRoutes: Route<DemoState>[] = [
  get(`${APP}/GetCartInfoV2`, (call) => cartInfo(call, 'legacy')),
  get(`${ORDERING}/cart-info`, (call) => cartInfo(call, 'product')),
  get(`${APP}/GetCustomersForOrdering`, cartCustomers),
  get(`${ORDERING}/customers`, cartCustomers),
  get(`${APP}/GetProductsForOrdering`, (call) => cartProducts(call, 'legacy')),
  get(`${ORDERING}/products`, (call) => cartProducts(call, 'product')),
  get(`${APP}/GetOrders`, (call) => orders(call, 'legacy')),
  get(`${ORDERING}/orders`, (call) => orders(call, 'product')),
  post(`${APP}/PostSaveProductQuantity`, saveLegacy),
  post(`${ORDERING}/save-product-quantity`, saveProduct),
  post(`${APP}/PostSubmitCart`, submitCart),
  post(`${APP}/PostDiscardUnsavedOrders`, discardUnsaved),
  ...[APP, ORDERING].flatMap((base) => [
    post(`${base}/send-order-summary-email`, emailSummary),
    get(`${base}/purchase-orders`, purchaseOrders),
    post(`${base}/save-purchase-order`, (call) =>
      savePurchaseOrder(call, base === APP ? 'legacy' : 'product'),
    ),
    get(`${base}/change-details-by-customer`, (call) => changeDetails(call, 'customer')),
    get(`${base}/change-details-by-product`, (call) => changeDetails(call, 'product')),
  ]),
  { side: 'api', method: 'GET', path: ORDERING_CONTROL_PATH, handler: control },
  { side: 'api', method: 'POST', path: ORDERING_CONTROL_PATH, handler: control },
];
