/*
 * Answers with one cart's logged quantity changes, gathered under either their customers or their
 * products. The attendee of the query, or else the signed-in user, decides whose changes and
 * customers are read, and a booth key narrows them to that booth's products. The sorted changes
 * pass through a map of groups, and each group then becomes a heading with its changes beneath it.
 * Both views share this path and differ in the grouping key, the texts and the spelling of the
 * keys.
 */
import { json, type DemoResponse } from '../http';
import { ownerOf, queryKey, utcText, type OrderingRequest } from './orderingHttp';
import { customersOf, findProduct, orderingStore, type DemoChange } from './orderingStore';

export function changeDetails(call: OrderingRequest, by: 'customer' | 'product'): DemoResponse {
  const { request, state, user } = call;
  const store = orderingStore(state);
  const ownerKey = ownerOf(call, queryKey(request, 'attendeeKey'));
  const boothKey = queryKey(request, 'boothKey');
  // The filter builds a new array, so the sort leaves the store's own log in its order. When a
  // booth is named, a change whose product is no longer found is dropped, since undefined never
  // equals the key.
  const changes = store.changes
    .filter(
      (change) =>
        change.ownerKey === ownerKey &&
        (boothKey === null || findProduct(change.productKey, change.orderUnitKey)?.boothKey === boothKey),
    )
    .sort((a, b) => b.at - a.at);
  const customers = customersOf(ownerKey);
  // A Map keeps insertion order and the changes arrive newest first, so the groups stand in the
  // order of their latest change.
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
  // Only the keys of the entries themselves are respelled. The object under Person keeps Key, Desc
  // and Note in both views.
  const spellAll = (entries: [string, unknown][]) =>
    Object.fromEntries(entries.map(([key, value]) => [spell(key), value]));
  const list = [...groups.entries()].map(([key, group]) => {
    // The newest change of the group supplies the heading. Groups by product ignore the order
    // unit, so the heading describes the unit of that newest change.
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
