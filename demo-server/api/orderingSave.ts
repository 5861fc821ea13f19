/*
 * Saves a list of quantity changes to a cart, in a legacy form that leaves the lines pending and a
 * product form that submits them at once. Both entry points check the body, turn its entries into
 * typed changes and hand these to one shared routine, which checks each change against the
 * customers, product, delivery day, quantity rules and inventory before writing its line. The
 * changes run in list order against the same store, so a later one sees what an earlier one wrote.
 * The product form also refuses a save when another user has changed the same products since the
 * order was loaded, and reports failures and newly earned deals, which the legacy answer leaves
 * out.
 */
import { errorAnswer, json, type DemoResponse } from '../http';
import { demoDeliveries, serverOrderRules, singleDeliveryDays } from '../fixtures/ordering';
import {
  BadRequest,
  bodyKey,
  bodyText,
  jsonBody,
  ownerOf,
  parseSentDateTime,
  purchaseOrderOf,
  utcText,
  type Form,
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
  ordersReadOnly,
  stamp,
  LOCKED,
  UNSUBMITTED,
  type OrderingStore,
} from './orderingStore';
import type { DemoProduct } from '../fixtures/products';
import { submitLine } from './orderingSubmit';

/**
 * One checked entry of the request. The dropDate stays as sent so the answer can echo it, while
 * day is the calendar day by which lines are found.
 */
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

/**
 * The whole list is read before anything is applied, so one malformed entry refuses the save with
 * the cart untouched.
 */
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
    // Zero is allowed, as it is how a line is cleared.
    if (quantity < 0) throw new BadRequest(`"originalQuantity" of change ${index} must not be negative.`);
    const purchaseOrder = change.purchaseOrder;
    // The key may be absent, but an explicit null is refused. A blank text passes and becomes null
    // below.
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

/**
 * A change can appear in both items and failures: in the product form, a quantity cut to the
 * inventory is saved and reported too.
 */
interface SaveOutcome {
  items: JsonObject[];
  failures: JsonObject[];
  newlyEarnedDeals: JsonObject[];
}

/**
 * The extra values are spread last, so they replace the default extraInfo and thresholdValue. The
 * currentValue is the quantity asked for, not the one kept.
 */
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

/**
 * Adds up a product in one order unit across the owner's customers and days. Deals are measured on
 * this total, not on single lines.
 */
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
 * A quantity as a product's rules keep it: raised to the minimum, then rounded up to the step; 0 stays 0.
 * A maximum is not cut to: a quantity above it is refused.
 */
export function keptByRules(
  quantity: number,
  rules: { roundUp: number | null; minimum: number | null } | null,
): number {
  if (rules === null || quantity <= 0) return quantity;
  // The minimum comes first and the step second, so the result meets both: 7 with a minimum of 12
  // and a step of 5 becomes 12, then 15. A step that is null or 0 turns rounding off.
  const raised = Math.max(quantity, rules.minimum ?? 0);
  const step = rules.roundUp ?? 0;
  return step > 0 ? Math.ceil(raised / step) * step : raised;
}

/**
 * The quantity a save keeps of a product, before its inventory: its order rules applied. A product whose
 * minimum the server enforces itself has it refused below it instead (see `applyChanges`).
 */
export function keptQuantity(product: DemoProduct, quantity: number): number {
  // The server's own rules replace the product's rules entirely, step included. Their minimum is
  // passed as null because a quantity below it should be refused, not raised.
  const own = serverOrderRules[product.key];
  if (own === undefined) return keptByRules(quantity, product.quantityRules);
  return keptByRules(quantity, { roundUp: own.roundUp, minimum: null });
}

/**
 * Applies the changes of one save to a cart. The product form submits each line at once; the legacy form
 * keeps it pending in the ordering session. The product's rules adjust a quantity or refuse it; short
 * inventory lowers it to what is left.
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
  // Holds each product's total from before this save, to tell afterwards which deal tiers are new.
  const before = new Map<string, number>();
  for (const change of changes) {
    const product = findProduct(change.productKey, change.orderUnitKey);
    // Each refusal skips to the next change, so one change gets only the first failure that
    // applies and the others are still saved.
    if (!customerKeys.has(change.customerKey)) {
      outcome.failures.push(failure(125803, change, store, { extraInfo: 'Not a customer of this cart' }));
      continue;
    }
    if (!product || product.appAvailability !== 124101 || !product.allowOrderInteraction) {
      outcome.failures.push(failure(125819, change, store));
      continue;
    }
    if (product.flexibleDates) {
      // Day texts written as yyyy-mm-dd sort like dates, so plain text comparison works. Both ends
      // of a range count as available.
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
      // Products without flexible dates must use one of the demo deliveries, and a product with an
      // entry in singleDeliveryDays only that day.
      outcome.failures.push(failure(125823, change, store));
      continue;
    }
    const rule = serverOrderRules[product.key];
    // The quantity as sent is tested, before any rounding. With a minimum of 6, 5 is refused,
    // while 0 passes so that a line can still be cleared.
    if (rule?.minimum != null && change.quantity > 0 && change.quantity < rule.minimum) {
      outcome.failures.push(failure(125814, change, store, { thresholdValue: rule.minimum }));
      continue;
    }
    const shown = product.quantityRules;
    let kept = keptQuantity(product, change.quantity);
    // The maximum is tested after raising and rounding. With a step of 6 and a maximum of 11, a
    // request for 8 becomes 12 and is refused.
    if (shown?.maximum != null && kept > shown.maximum) {
      outcome.failures.push(failure(125818, change, store, { thresholdValue: shown.maximum }));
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
    // Checked before anything is written, so a locked line keeps its quantity and purchase order.
    if (line?.status === LOCKED) {
      outcome.failures.push(failure(125803, change, store, { extraInfo: 'The line is locked' }));
      continue;
    }
    const productKey = `${product.key}|${product.orderUnitKey}`;
    // Taken once per product and before its first write, so several changes to one product are all
    // measured from the same starting total.
    if (!before.has(productKey)) {
      before.set(productKey, ownerQuantity(store, ownerKey, product.key, product.orderUnitKey));
    }
    if (product.inventory !== null) {
      // With an inventory of 10 and 8 ordered elsewhere, 2 are left and a request for 5 keeps 2.
      // This cut follows the rounding, so the kept quantity may miss the step or the minimum. An
      // inventory of null sets no limit.
      const left = Math.max(0, product.inventory - orderedElsewhere(store, product, line ?? null));
      if (kept > left) {
        kept = left;
        // The change is not skipped here: the lowered quantity is saved as well. The legacy form
        // shows the cut only through adjustedQuantity.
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
    // Read before the overwrite, because submitLine needs the earlier quantity. It is 0 for a line
    // created just above.
    const previous = line.quantity;
    line.quantity = kept;
    line.purchaseOrder = change.purchaseOrder;
    if (form === 'product') {
      submitLine(store, line, previous, call.user.key, 'Mobile App');
      // A cleared line is removed only after it was submitted. In the legacy form it stays in the
      // cart with quantity 0, pending.
      if (kept === 0) store.lines.splice(store.lines.indexOf(line), 1);
    } else {
      // An already submitted line becomes pending again, and its submittedQuantity is not touched
      // here.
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
  // Runs after all changes, so a deal reached by several lines together counts, and each product
  // is judged once.
  for (const [key, quantityBefore] of before) {
    const [productKey, orderUnitKey] = key.split('|').map(Number);
    const product = findProduct(productKey, orderUnitKey);
    if (!product) continue;
    const after = ownerQuantity(store, ownerKey, productKey, orderUnitKey);
    const reached = dealProgress(product, after)?.highest ?? null;
    // A tier is new only if it differs from the earlier one and asks for more. Going from a tier
    // at 10 to one at 20 adds a deal, while falling back from 20 to 10 adds none.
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

export function saveLegacy(call: OrderingRequest): DemoResponse {
  if (ordersReadOnly(call.state)) return errorAnswer(400, "The show's orders are read-only.");
  const body = jsonBody(call.request);
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'text'));
  // The result is not used. The call only refuses a booth key in the wrong spelling.
  bodyKey(body, 'boothKey', 'text');
  // An empty session id counts as absent and gets a new one too.
  const sessionId = bodyText(body, 'sessionId') || newSessionId();
  const outcome = applyChanges(call, ownerKey, readChanges(body), 'legacy', sessionId);
  return json({ sessionId, changes: outcome.items });
}

export function saveProduct(call: OrderingRequest): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'number'));
  bodyKey(body, 'boothKey', 'number');
  const changes = readChanges(body);
  const loadedText = bodyText(body, 'loadedDetails');
  if (loadedText === null) throw new BadRequest('"loadedDetails" is required.');
  const loaded = parseSentDateTime(loadedText, 'loadedDetails').moment;
  // A time without a zone has no moment, so it could not be compared with the times in the change
  // log.
  if (loaded === null) throw new BadRequest('"loadedDetails" must be a time in UTC.');
  // Unlike the legacy form, a read-only show answers normally here, with one failure for each
  // change. The body has been checked by then, so a malformed one still gets 400.
  if (ordersReadOnly(call.state)) {
    return json({
      items: [],
      orderValidationFailures: changes.map((change) => failure(125803, change, store)),
      orderValidationWarnings: [],
      serverSaveTime: utcText(stamp(store)),
      newlyEarnedDeals: [],
    });
  }
  // Customer and day are left out of the key, so another user's change to the same product and
  // order unit conflicts even on a different line.
  const touched = new Set(changes.map((change) => `${change.productKey}|${change.orderUnitKey}`));
  const conflict = store.changes.some(
    (change) =>
      change.ownerKey === ownerKey &&
      change.userKey !== call.user.key &&
      change.at > loaded &&
      touched.has(`${change.productKey}|${change.orderUnitKey}`),
  );
  // Answered before applyChanges runs, so a conflict on one product leaves the whole cart as it
  // was.
  if (conflict) return errorAnswer(409, 'The order was changed by another user after it was loaded.');
  const outcome = applyChanges(call, ownerKey, changes, 'product', null);
  // The save time is stamped after the changes were applied.
  return json({
    items: outcome.items,
    orderValidationFailures: outcome.failures,
    orderValidationWarnings: [],
    serverSaveTime: utcText(stamp(store)),
    newlyEarnedDeals: outcome.newlyEarnedDeals,
  });
}
