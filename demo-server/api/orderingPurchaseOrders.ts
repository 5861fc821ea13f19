/*
 * Lists a cart owner's purchase orders with the customers ordering under them, and creates or
 * renames one. Cart lines refer to a purchase order by its title, not its key, so a rename has to
 * carry the owner's lines along. The store's settings decide whether the list is filled, whether
 * it ends with a choice for no purchase order, and whether notes are demanded on saving.
 */
import { json, type DemoResponse } from '../http';
import {
  BadRequest,
  bodyKey,
  bodyText,
  jsonBody,
  ownerOf,
  queryKey,
  type Form,
  type JsonObject,
  type OrderingRequest,
} from './orderingHttp';
import { customersOf, linesIn, orderingStore, purchaseOrdersOf } from './orderingStore';

export function purchaseOrders(call: OrderingRequest): DemoResponse {
  const { request, state } = call;
  const store = orderingStore(state);
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const boothKey = queryKey(request, 'boothKey');
  const settings = store.settings;
  // Sums each customer's quantities over the matching lines and leaves out customers whose sum is
  // 0. Lines of 3 and 4 give 7, while a customer with only a cleared line of 0 does not appear.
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
  // With purchase orders switched off the list stays empty, but the answer still reports all four
  // settings.
  const list: JsonObject[] = settings.allowPurchaseOrder
    ? purchaseOrdersOf(store, ownerKey).map((po) => ({
        myPurchaseOrderKey: po.key,
        purchaseOrder: po.title,
        note: po.note,
        isNoPurchaseOrderOption: false,
        customers: customersUnder(po.title),
      }))
    : [];
  // The choice for no purchase order needs both settings, comes last and carries key 0.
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

export function savePurchaseOrder(call: OrderingRequest, form: Form): DemoResponse {
  const store = orderingStore(call.state);
  const body = jsonBody(call.request);
  // One unknown key refuses the whole request. The key culture is let through but not read.
  const stray = Object.keys(body).filter((key) => !PURCHASE_ORDER_KEYS.includes(key) && key !== 'culture');
  if (stray.length > 0) throw new BadRequest(`Unknown keys: ${stray.join(', ')}.`);
  const ownerKey = ownerOf(call, bodyKey(body, 'AttendeeKey', 'number'));
  const oldTitle = bodyText(body, 'OldPurchaseOrder');
  const newTitle = bodyText(body, 'NewPurchaseOrder');
  if (newTitle === null) throw new BadRequest('"NewPurchaseOrder" is required.');
  const notes = bodyText(body, 'Notes');
  const list = purchaseOrdersOf(store, ownerKey);
  // Broken purchase-order rules are answered through this helper with a reason and key 0, while a
  // malformed body throws BadRequest. The form changes only the spelling of the first two keys.
  const answer = (ok: boolean, key: number, reasons: { key: number; desc: string }[]) =>
    json(
      form === 'legacy'
        ? { IsSuccess: ok, TheNewKey: key, reasonsForFailure: reasons }
        : { isSuccessful: ok, theNewKey: key, reasonsForFailure: reasons },
    );
  const title = newTitle.trim();
  if (title === '') return answer(false, 0, [{ key: 1, desc: 'A purchase order needs a title.' }]);
  // No old title means a new purchase order. The old title is compared as sent, while the new one
  // has been trimmed.
  const existing = oldTitle === null ? null : (list.find((po) => po.title === oldTitle) ?? null);
  if (oldTitle !== null && existing === null) {
    return answer(false, 0, [{ key: 4, desc: 'The purchase order to rename was not found.' }]);
  }
  // Leaving out the renamed entry itself lets a request keep the title and change only the notes.
  if (list.some((po) => po.title === title && po !== existing)) {
    return answer(false, 0, [{ key: 2, desc: 'A purchase order with this title already exists.' }]);
  }
  // On a rename, absent notes fall back to the stored ones. Notes sent blank do not, and are
  // refused.
  if (store.settings.isPurchaseOrderNotesRequired && (notes ?? existing?.note ?? '').trim() === '') {
    return answer(false, 0, [{ key: 3, desc: 'A purchase order needs notes.' }]);
  }
  if (existing) {
    // The lines are moved while the entry still has its old title. After the title is overwritten,
    // this comparison would no longer find them.
    for (const line of store.lines) {
      if (line.ownerKey === ownerKey && line.purchaseOrder === existing.title) line.purchaseOrder = title;
    }
    existing.title = title;
    // Absent notes keep the stored text, but an empty text replaces it.
    if (notes !== null) existing.note = notes;
    return answer(true, existing.key, []);
  }
  const created = { key: store.nextKey, title, note: notes };
  store.nextKey += 1;
  list.push(created);
  return answer(true, created.key, []);
}
