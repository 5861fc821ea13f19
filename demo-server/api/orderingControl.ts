/*
 * Reads and sets the demo's ordering switches, and can act on a cart from outside the app. A POST
 * first applies the flags it names, then a second buyer's change, then a submission of someone's
 * pending lines, and both kinds of request end with the current switches as the answer. The flags
 * live partly in the home details of the state and partly in the settings of the ordering store.
 * BadRequest errors are turned into 400 answers here, because this handler takes the bare request
 * and state rather than a signed-in call.
 */
import { errorAnswer, json, type DemoRequest, type DemoResponse } from '../http';
import { demoDeliveries, SECOND_BUYER } from '../fixtures/ordering';
import type { DemoState } from '../state';
import { BadRequest, jsonBody, type JsonObject } from './orderingHttp';
import { changeOf, findProduct, orderingStore, stamp, SUBMITTED, type OrderingStore } from './orderingStore';
import { pendingLines, submitLines } from './orderingSubmit';

/** The demo switches of ordering: the show's submission mode and read-only orders, and the purchase-order flags. */
export function control(request: DemoRequest, state: DemoState): DemoResponse {
  const store = orderingStore(state);
  if (request.method === 'POST') {
    let body: JsonObject;
    try {
      body = jsonBody(request);
    } catch (error) {
      return errorAnswer(400, (error as Error).message);
    }
    // An absent flag gives undefined and leaves its switch alone. A null is refused like any other
    // value that is not a boolean.
    const flag = (name: string) => {
      const value = body[name];
      if (value !== undefined && typeof value !== 'boolean')
        throw new BadRequest(`"${name}" must be true or false.`);
      return value as boolean | undefined;
    };
    try {
      // Both flags are read before either is written, so a wrong type in the second leaves both
      // switches as they were.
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
  // The comparison with true reports a switch that was never set as false.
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
    // Absent and null both take the fallback. Without one, undefined fails the number test, which
    // makes productKey, customerKey and quantity required.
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
  // A day that is not text falls back to the first demo delivery, and a text is used exactly as
  // sent.
  const day = typeof change.day === 'string' ? change.day : demoDeliveries[0].day;
  if (!findProduct(productKey, orderUnitKey)) throw new BadRequest('The product was not found.');
  // Owner, customer, product, order unit and day together identify a line, the same five values a
  // save looks it up by.
  let line = store.lines.find(
    (candidate) =>
      candidate.ownerKey === ownerKey &&
      candidate.customerKey === customerKey &&
      candidate.productKey === productKey &&
      candidate.orderUnitKey === orderUnitKey &&
      candidate.day === day,
  );
  if (!line) {
    // A new line starts at 0, so the change logged below counts up from 0.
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
  // One stamp serves both the submission and the logged change. A product save compares the logged
  // time with the time its order was loaded, and answers 409 if another user's change to the same
  // cart and product is later.
  const at = stamp(store);
  // Must be read before the quantity is overwritten, or the log would lose what the line held
  // before.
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
  submitLines(store, pendingLines(store, ownerKey, null), ownerKey, 'Web');
}
