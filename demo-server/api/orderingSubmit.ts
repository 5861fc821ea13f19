import { errorAnswer, json, type DemoResponse } from '../http';
import { BadRequest, bodyKey, bodyText, jsonBody, ownerOf, type OrderingRequest } from './orderingHttp';
import {
  changeOf,
  findProduct,
  newSessionId,
  orderingStore,
  ordersReadOnly,
  ownerName,
  stamp,
  SUBMITTED,
  UNSUBMITTED,
  type DemoLine,
  type OrderingStore,
} from './orderingStore';

export function pendingLines(store: OrderingStore, ownerKey: number, boothKey: number | null): DemoLine[] {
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

/**
 * The ordering session of a user's cart, as a cart summary answers it: the session that holds the user's
 * pending lines, or none when no line is pending in one. A cart holds one session: lines pending in
 * others (an app that started afresh, a second phone) join it, so that a submit takes all of them. The
 * session sent keeps them when it holds any; else the one of the newest line.
 */
export function heldSession(
  store: OrderingStore,
  ownerKey: number,
  sentSession: string | null,
): string | null {
  const held = pendingLines(store, ownerKey, null).filter((line) => line.sessionId !== null);
  if (held.length === 0) return null;
  const sessionId = held.some((line) => line.sessionId === sentSession)
    ? sentSession
    : held[held.length - 1].sessionId;
  for (const line of held) line.sessionId = sessionId;
  return sessionId;
}

/**
 * Submits a line at its quantity as a user from a place: the submission goes on the line and the change from
 * the quantity it had before into the store's changes.
 */
export function submitLine(
  store: OrderingStore,
  line: DemoLine,
  previousQuantity: number,
  userKey: number,
  location: string,
): void {
  const at = stamp(store);
  line.status = SUBMITTED;
  line.submittedQuantity = line.quantity;
  line.sessionId = null;
  line.submissions.push({
    at,
    userKey,
    userName: ownerName(userKey),
    location,
    purchaseOrder: line.purchaseOrder,
    quantity: line.quantity,
  });
  store.changes.push(changeOf(line, previousQuantity, at, userKey, ownerName(userKey), location));
}

/** Submits pending lines as a user from a place; the lines that end at zero leave the cart. */
export function submitLines(
  store: OrderingStore,
  lines: DemoLine[],
  userKey: number,
  location: string,
): void {
  for (const line of lines) submitLine(store, line, line.submittedQuantity, userKey, location);
  store.lines = store.lines.filter((line) => line.quantity > 0 || line.status === UNSUBMITTED);
}

export function submitCart(call: OrderingRequest): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  const sessionId = bodyText(body, 'sessionId');
  if (!sessionId) throw new BadRequest('An ordering session is required to submit the cart.');
  const ownerKey = ownerOf(call, bodyKey(body, 'attendeeKey', 'text'));
  const boothKey = bodyKey(body, 'boothKey', 'text');
  if (ordersReadOnly(call.state)) return errorAnswer(400, "The show's orders are read-only.");
  submitLines(store, sessionLines(store, ownerKey, boothKey, sessionId), call.user.key, 'Mobile App');
  return json({ sessionId: newSessionId() });
}

export function discardUnsaved(call: OrderingRequest): DemoResponse {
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

export function emailSummary(call: OrderingRequest): DemoResponse {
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
