import { randomBytes } from 'node:crypto';

import {
  CASHBACK_PROMOTION_PRODUCT_KEYS,
  customersByUser,
  demoDeliveries,
  sampleOrderLines,
  SECOND_BUYER,
  singleDeliveryDays,
  VENDOR_USER_KEY,
  vendorPurchaseOrders,
  type DemoCustomer,
} from '../fixtures/ordering';
import { findDeal, sampleProducts, type DemoDealTier, type DemoProduct } from '../fixtures/products';
import type { DemoState } from '../state';
import { cents, utcText } from './orderingHttp';

export const UNSUBMITTED = 123901;
export const SUBMITTED = 123902;
export const NO_STATUS = 123904;
export const LOCKED = 123903;

/** Who submitted a line's quantity, when and where. */
export interface DemoSubmission {
  at: number;
  userKey: number;
  userName: string;
  location: string;
  purchaseOrder: string | null;
  quantity: number;
}

/** One order line: one product in one order unit, for one customer, on one delivery day, in one cart. */
export interface DemoLine {
  /** Whose cart: the attendee the cart is handled for, or the signed-in user. */
  ownerKey: number;
  customerKey: number;
  productKey: number;
  orderUnitKey: number;
  day: string;
  quantity: number;
  /** The quantity of the last submission; a discard goes back to it. */
  submittedQuantity: number;
  status: number;
  /** The ordering session of a pending legacy save. */
  sessionId: string | null;
  purchaseOrder: string | null;
  lockedReason: number | null;
  submissions: DemoSubmission[];
}

/** One change of a line's quantity, as the order updates list it. */
export interface DemoChange {
  ownerKey: number;
  customerKey: number;
  productKey: number;
  orderUnitKey: number;
  day: string;
  previousQuantity: number;
  quantity: number;
  purchaseOrder: string | null;
  at: number;
  userKey: number;
  userName: string;
  location: string;
}

export interface DemoPurchaseOrder {
  key: number;
  title: string;
  note: string | null;
}

/** The switches a test or a demo can flip over the control path. */
export interface OrderingSettings {
  allowPurchaseOrder: boolean;
  isPurchaseOrderRequired: boolean;
  isPurchaseOrderNotesRequired: boolean;
  allowNoPurchaseOrderSelection: boolean;
}

export interface OrderingStore {
  settings: OrderingSettings;
  lines: DemoLine[];
  changes: DemoChange[];
  purchaseOrders: Map<number, DemoPurchaseOrder[]>;
  /** Delivery keys the server gave the days picked for flexible-date products. */
  flexibleDrops: Map<string, number>;
  nextKey: number;
  /** Order summaries asked for, for tests to read. */
  summaryEmails: { ownerKey: number; boothKey: number | null; email: string | null }[];
  lastStamp: number;
}

const stores = new WeakMap<DemoState, OrderingStore>();

/** A moment for a change: the clock in microseconds, always later than the one before. */
export function stamp(store: OrderingStore): number {
  const now = Math.floor((performance.timeOrigin + performance.now()) * 1000) / 1000;
  store.lastStamp = Math.max(now, store.lastStamp + 0.001);
  return store.lastStamp;
}

export function newSessionId(): string {
  return `os-${randomBytes(8).toString('hex')}`;
}

function createStore(): OrderingStore {
  const created = Date.now();
  const store: OrderingStore = {
    settings: {
      allowPurchaseOrder: true,
      isPurchaseOrderRequired: false,
      isPurchaseOrderNotesRequired: false,
      allowNoPurchaseOrderSelection: true,
    },
    lines: [],
    changes: [],
    purchaseOrders: new Map([[VENDOR_USER_KEY, vendorPurchaseOrders.map((po) => ({ ...po }))]]),
    flexibleDrops: new Map(),
    nextKey: 9601,
    summaryEmails: [],
    lastStamp: 0,
  };
  sampleOrderLines.forEach((fixture, index) => {
    const at = created - (2 * 24 * 60 - index) * 60_000;
    const byOther = fixture.bySecondBuyer;
    const submitter = byOther
      ? { userKey: SECOND_BUYER.key, userName: SECOND_BUYER.name, location: SECOND_BUYER.location }
      : { userKey: fixture.ownerKey, userName: ownerName(fixture.ownerKey), location: 'Mobile App' };
    const submittedQuantity = fixture.pending ? 0 : fixture.quantity;
    store.lines.push({
      ownerKey: fixture.ownerKey,
      customerKey: fixture.customerKey,
      productKey: fixture.productKey,
      orderUnitKey: fixture.orderUnitKey,
      day: fixture.day,
      quantity: fixture.quantity,
      submittedQuantity,
      status: fixture.lockedReason !== null ? LOCKED : fixture.pending ? UNSUBMITTED : SUBMITTED,
      sessionId: null,
      purchaseOrder: fixture.purchaseOrder,
      lockedReason: fixture.lockedReason,
      submissions: fixture.pending
        ? []
        : [{ at, ...submitter, purchaseOrder: fixture.purchaseOrder, quantity: fixture.quantity }],
    });
    if (byOther) {
      // The second buyer raised these lines within the last hours.
      store.changes.push({
        ownerKey: fixture.ownerKey,
        customerKey: fixture.customerKey,
        productKey: fixture.productKey,
        orderUnitKey: fixture.orderUnitKey,
        day: fixture.day,
        previousQuantity: Math.max(0, fixture.quantity - 6),
        quantity: fixture.quantity,
        purchaseOrder: fixture.purchaseOrder,
        at: created - (180 - index) * 60_000,
        ...submitter,
      });
    }
  });
  return store;
}

const ownerNames: Record<number, string> = {
  7001: 'Mara Quillfeather',
  [VENDOR_USER_KEY]: 'Tobin Ashgrove',
  7003: 'Lena Brightwater',
};

export function ownerName(userKey: number): string {
  return ownerNames[userKey] ?? `User ${userKey}`;
}

/** The ordering data of a demo state, made from the fixtures on first use; a reset starts it afresh. */
export function orderingStore(state: DemoState): OrderingStore {
  let store = stores.get(state);
  if (!store) {
    store = createStore();
    stores.set(state, store);
  }
  return store;
}

export function ordersReadOnly(state: DemoState): boolean {
  return state.homeDetails.OrdersReadOnly === true;
}

const productsByKey = new Map(
  sampleProducts.map((product) => [`${product.key}|${product.orderUnitKey}`, product]),
);

export function findProduct(productKey: number, orderUnitKey: number): DemoProduct | null {
  return productsByKey.get(`${productKey}|${orderUnitKey}`) ?? null;
}

export function customersOf(ownerKey: number): DemoCustomer[] {
  return customersByUser[ownerKey] ?? [];
}

export function purchaseOrdersOf(store: OrderingStore, ownerKey: number): DemoPurchaseOrder[] {
  let list = store.purchaseOrders.get(ownerKey);
  if (!list) {
    list = [];
    store.purchaseOrders.set(ownerKey, list);
  }
  return list;
}

/** Which lines a cart request covers. */
export interface CartScope {
  ownerKey: number;
  boothKey: number | null;
  /** Undefined: every line; null: the lines outside any purchase order; a text: that purchase order's. */
  purchaseOrder?: string | null;
}

/** Purchase-order filtering of a request: no filter, the lines without one, or one purchase order's. */
export function purchaseOrderScope(
  filterByPurchaseOrder: boolean,
  purchaseOrder: string | null,
): string | null | undefined {
  if (purchaseOrder !== null) return purchaseOrder;
  return filterByPurchaseOrder ? null : undefined;
}

export function linesIn(store: OrderingStore, scope: CartScope): DemoLine[] {
  return store.lines.filter((line) => {
    if (line.ownerKey !== scope.ownerKey || line.quantity <= 0) return false;
    if (
      scope.boothKey !== null &&
      findProduct(line.productKey, line.orderUnitKey)?.boothKey !== scope.boothKey
    ) {
      return false;
    }
    return scope.purchaseOrder === undefined || line.purchaseOrder === scope.purchaseOrder;
  });
}

/** The delivery key of a day: one of the show's six, or one the server gave a picked day. */
export function dropKeyOf(store: OrderingStore, day: string): number {
  const delivery = demoDeliveries.find((candidate) => candidate.day === day);
  if (delivery) return delivery.dropKey;
  let key = store.flexibleDrops.get(day);
  if (key === undefined) {
    key = 7901 + store.flexibleDrops.size;
    store.flexibleDrops.set(day, key);
  }
  return key;
}

export function allowanceOf(product: DemoProduct, day: string): string | null {
  if (!product.flexibleDates)
    return demoDeliveries.find((delivery) => delivery.day === day)?.allowance ?? null;
  const range = product.availableRanges.find(
    (candidate) => candidate.startDate.slice(0, 10) <= day && day <= candidate.endDate.slice(0, 10),
  );
  return range?.allowance ?? null;
}

/** The line's delivery date in the wire format: the local midnight of its day. */
export function deliveryDateText(day: string): string {
  return `${day}T00:00:00`;
}

/** The deal progress of a product for a quantity: the highest tier reached and the next one. */
export function dealProgress(product: DemoProduct, quantity: number) {
  const deal = findDeal(product.dealKey);
  if (!deal) return null;
  const earned = deal.tiers.filter((tier) => quantity >= tier.minQuantity);
  const highest: DemoDealTier | null = earned.at(-1) ?? null;
  const next = deal.tiers.find((tier) => quantity < tier.minQuantity) ?? null;
  return { deal, highest, next };
}

/** A deal in the wire format of product rows, cart products and newly earned deals. */
export function dealJson(product: DemoProduct, quantity: number): Record<string, unknown> | null {
  const progress = dealProgress(product, quantity);
  if (!progress) return null;
  const { deal, highest, next } = progress;
  return {
    dealKey: deal.dealKey,
    desc: deal.desc,
    displayDealOnProduct: true,
    displayDealWhileBrowsing: true,
    isEarned: highest !== null,
    highestEarnedTierKey: highest?.tierKey ?? null,
    highestEarnedTierDesc: highest?.desc ?? null,
    nextTierKey: next?.tierKey ?? null,
    nextTierDesc: next?.desc ?? null,
    tiers: deal.tiers.map((tier) => ({
      tierKey: tier.tierKey,
      dealKey: deal.dealKey,
      desc: tier.desc,
      isEarned: quantity >= tier.minQuantity,
      isManualPick: false,
      freeStockProducts: tier.freeStockProducts,
      whatDoIGet: tier.whatDoIGet,
      howDoIGetIt: tier.howDoIGetIt,
    })),
  };
}

/** Totals of a set of lines of one or more products. */
export interface Totals {
  quantity: number;
  sales: number;
  discount: number;
  cashback: number;
  pending: number;
}

/** Sums lines; each product's deal discount follows its own quantity within the lines. */
export function totalsOf(lines: DemoLine[]): Totals {
  const byProduct = new Map<string, DemoLine[]>();
  for (const line of lines) {
    const key = `${line.productKey}|${line.orderUnitKey}`;
    byProduct.set(key, [...(byProduct.get(key) ?? []), line]);
  }
  const totals: Totals = { quantity: 0, sales: 0, discount: 0, cashback: 0, pending: 0 };
  for (const group of byProduct.values()) {
    const product = findProduct(group[0].productKey, group[0].orderUnitKey);
    if (!product) continue;
    const quantity = group.reduce((sum, line) => sum + line.quantity, 0);
    const sales = quantity * product.price;
    const share = dealProgress(product, quantity)?.highest?.discount ?? 0;
    totals.quantity += quantity;
    totals.sales += sales;
    totals.discount += sales * share;
    const earnsCashback = product.categoryKey === 4204 || CASHBACK_PROMOTION_PRODUCT_KEYS.has(product.key);
    totals.cashback += earnsCashback ? sales * 0.02 : 0;
    totals.pending += group.filter((line) => line.status === UNSUBMITTED).length;
  }
  totals.sales = cents(totals.sales);
  totals.discount = cents(totals.discount);
  totals.cashback = cents(totals.cashback);
  return totals;
}

/** Units of a product ordered over every cart but the given line. */
export function orderedElsewhere(
  store: OrderingStore,
  product: DemoProduct,
  except: DemoLine | null,
): number {
  return store.lines
    .filter(
      (line) =>
        line !== except && line.productKey === product.key && line.orderUnitKey === product.orderUnitKey,
    )
    .reduce((sum, line) => sum + line.quantity, 0);
}

/** A submission in the wire format of `lastSubmit` and `lastSubmitOrderDetails`. */
export function submissionJson(submission: DemoSubmission, userKey: number): Record<string, unknown> {
  return {
    lastSubmitDate: utcText(submission.at),
    person: { Key: submission.userKey, Desc: submission.userName, Note: null },
    location: submission.location,
    isPersonThisUser: submission.userKey === userKey,
    po: submission.purchaseOrder,
    quantity: submission.quantity,
  };
}

/** An order line in the wire format of "customerOrders". */
export function customerOrderJson(
  store: OrderingStore,
  line: DemoLine,
  userKey: number,
): Record<string, unknown> {
  const customer = customersOf(line.ownerKey).find((candidate) => candidate.key === line.customerKey);
  const product = findProduct(line.productKey, line.orderUnitKey);
  return {
    customerKey: line.customerKey,
    customerId: customer?.id ?? `C-${line.customerKey}`,
    customerName: customer?.name ?? '',
    quantity: line.quantity,
    price: product?.price ?? 0,
    submissionStatus: line.status,
    allowance: product ? allowanceOf(product, line.day) : null,
    dropKey: dropKeyOf(store, line.day),
    lastSubmitOrderDetails: line.submissions.map((submission) => submissionJson(submission, userKey)),
    lockedReason: line.lockedReason,
  };
}

/** The orders of one product within a cart scope, in the wire format of the orders and detail answers. */
export function productOrdersJson(
  store: OrderingStore,
  product: DemoProduct,
  scope: CartScope,
  userKey: number,
): {
  customerOrders: Record<string, unknown>[];
  deliveries: Record<string, unknown>[];
  customers: Record<string, unknown>[];
  totals: Totals;
} {
  const lines = linesIn(store, scope).filter(
    (line) => line.productKey === product.key && line.orderUnitKey === product.orderUnitKey,
  );
  const only = singleDeliveryDays[product.key];
  const days = product.flexibleDates
    ? [...new Set(lines.map((line) => line.day))].sort()
    : only !== undefined
      ? [only]
      : demoDeliveries.map((delivery) => delivery.day);
  const deliveries = days.map((day) => {
    const onDay = lines.filter((line) => line.day === day);
    const totals = totalsOf(onDay);
    const fixed = demoDeliveries.find((delivery) => delivery.day === day);
    return {
      dropKey: dropKeyOf(store, day),
      deliveryDate: deliveryDateText(day),
      dropDescription: product.flexibleDates ? null : (fixed?.dropDescription ?? null),
      allowance: allowanceOf(product, day),
      quantity: totals.quantity,
      totalSales: totals.sales,
      totalDiscount: totals.discount,
      customerCount: new Set(onDay.map((line) => line.customerKey)).size,
    };
  });
  const customers = customersOf(scope.ownerKey).map((customer) => {
    const own = lines.filter((line) => line.customerKey === customer.key);
    const totals = totalsOf(own);
    return {
      customerKey: customer.key,
      customerName: customer.name,
      customerId: customer.id,
      deliveryCount: new Set(own.map((line) => line.day)).size,
      quantity: totals.quantity,
      totalSales: totals.sales,
      totalDiscount: totals.discount,
      totalCashback: totals.cashback,
      price: product.price,
      pendingOrders: totals.pending,
    };
  });
  return {
    customerOrders: lines.map((line) => customerOrderJson(store, line, userKey)),
    deliveries,
    customers,
    totals: totalsOf(lines),
  };
}

/** A cart's or product's status: unsubmitted while lines wait, submitted with lines, none without. */
export function statusOf(lines: DemoLine[]): number {
  if (lines.length === 0) return NO_STATUS;
  return lines.some((line) => line.status === UNSUBMITTED) ? UNSUBMITTED : SUBMITTED;
}

export function changeOf(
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
