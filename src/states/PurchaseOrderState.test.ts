/*
 * The tests drive `PurchaseOrderState` through a fake repository whose answers they release by
 * hand where timing matters. They cover what a load takes over, which of several overlapping loads
 * counts, when the choice of no purchase order is in effect, and what a reset or a new sign-in
 * clears.
 */
import { PurchaseOrderItem, PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import type { PurchaseOrderRepoApi } from '../repos/PurchaseOrderRepo';
import { SessionResets } from '../provider/SessionResets';
import { PurchaseOrderState } from './PurchaseOrderState';
import { contextWith, deferred } from './testing/orderFixtures';

/**
 * A plain object is enough, and its `attendeeKey` can be written, which the reset test uses to see
 * what the state passes on.
 */
function repoOf(load: PurchaseOrderRepoApi['loadPurchaseOrders']): PurchaseOrderRepoApi {
  return { attendeeKey: null, loadPurchaseOrders: load };
}

const answer = (json: Record<string, unknown>) => PurchaseOrdersResult.fromJsonMap(json);
const item = (key: number, title: string) => new PurchaseOrderItem(key, title, null, false, []);

describe('the purchase-order state', () => {
  it('takes the flags and lists of a load, and keeps them after a failed one', async () => {
    // A queue with one answer per load: the first succeeds and the second fails, so the assertions
    // afterwards see what survived the failure.
    const answers: (() => Promise<PurchaseOrdersResult>)[] = [
      async () =>
        answer({
          allowPurchaseOrder: true,
          isPurchaseOrderRequired: true,
          purchaseOrders: [
            { myPurchaseOrderKey: 1, purchaseOrder: 'PO-1' },
            { isNoPurchaseOrderOption: true, customers: [{ key: 8, name: 'Acme', id: 'A', quantity: 3 }] },
          ],
        }),
      () => Promise.reject(new Error('Server unavailable')),
    ];
    const state = new PurchaseOrderState(
      contextWith(),
      repoOf(() => answers.shift()!()),
    );
    await state.loadPurchaseOrders(null);
    await state.loadPurchaseOrders(null);
    // The entry flagged as the no-purchase-order option is not listed among the purchase orders;
    // its customers are held separately, which gives PO-1 here and customer 8 below.
    expect(state.purchaseOrders.map((each) => each.purchaseOrder)).toEqual(['PO-1']);
    expect(state.noPurchaseOrderCustomerRels.map((each) => each.key)).toEqual([8]);
    expect([
      state.allowPurchaseOrder,
      state.isPurchaseOrderRequired,
      state.allowNoPurchaseOrderSelection,
    ]).toEqual([true, true, true]);
    // Both loads were awaited without a `catch`, so the failure shows up as a message on the state
    // and not as a rejection.
    expect(state.errorMessage).toBe('Server unavailable');
  });

  it('does not repeat a running load, but a reload always asks', async () => {
    const pending = deferred<PurchaseOrdersResult>();
    let calls = 0;
    const state = new PurchaseOrderState(
      contextWith(),
      repoOf(() => {
        calls += 1;
        return pending.promise;
      }),
    );
    void state.loadPurchaseOrders(4);
    void state.loadPurchaseOrders(4);
    void state.reloadPurchaseOrders(4);
    // The first load makes one call, the second joins it, and the reload makes another. The check
    // runs before anything is awaited, so the repository has to be called synchronously.
    expect(calls).toBe(2);
    pending.resolve(answer({}));
  });

  it.each([
    ['the earlier booth answers last', [1, 0]],
    ['the earlier booth answers first', [0, 1]],
  ])('keeps only the latest reload when reloads for two booths overlap and %s', async (_, order) => {
    // One open promise per booth lets each row decide which booth answers first; `order` holds
    // indexes into `reloads`, where 0 is booth 4 and 1 is booth 5.
    const answers = new Map([4, 5].map((booth) => [booth, deferred<PurchaseOrdersResult>()]));
    const state = new PurchaseOrderState(
      contextWith(),
      repoOf((boothKey) => answers.get(boothKey!)!.promise),
    );
    const reloads = [state.reloadPurchaseOrders(4), state.reloadPurchaseOrders(5)];
    const lists = [{ purchaseOrder: 'PO of booth 4' }, { purchaseOrder: 'PO of booth 5' }];
    const settle = (index: number) =>
      answers
        .get(index === 0 ? 4 : 5)!
        .resolve(answer({ purchaseOrders: [{ myPurchaseOrderKey: 1, ...lists[index] }] }));
    settle(order[0]!);
    await reloads[order[0]!];
    // If booth 4 answers first, its result is stale and the reload for booth 5 still runs, so
    // loading stays true. If booth 5 answers first, loading is already over although booth 4 is
    // pending.
    expect(state.isLoading).toBe(order[0] === 0);
    settle(order[1]!);
    await Promise.all(reloads);
    expect([state.isLoading, state.purchaseOrders.map((each) => each.purchaseOrder)]).toEqual([
      false,
      ['PO of booth 5'],
    ]);
  });

  it('drops the failure of an overtaken reload', async () => {
    const first = deferred<PurchaseOrdersResult>();
    const state = new PurchaseOrderState(
      contextWith(),
      repoOf((boothKey) =>
        boothKey === 4
          ? first.promise
          : Promise.resolve(answer({ purchaseOrders: [{ myPurchaseOrderKey: 2, purchaseOrder: 'PO-5' }] })),
      ),
    );
    const earlier = state.reloadPurchaseOrders(4);
    await state.reloadPurchaseOrders(5);
    // The older reload fails after the newer one has finished. Awaiting it must not throw, and its
    // error must not appear beside the list of booth 5.
    first.reject(new Error('Server unavailable'));
    await earlier;
    expect([state.errorMessage, state.purchaseOrders.map((each) => each.purchaseOrder)]).toEqual([
      null,
      ['PO-5'],
    ]);
  });

  // The columns are: no purchase order allowed, the order selected, whether none is chosen
  // explicitly, and the expected result. A selected order outweighs the permission in the third
  // row, and an explicit choice of none holds without it in the fourth.
  it.each([
    ['nothing chosen, no-PO allowed', true, null, false, true],
    ['nothing chosen, no-PO not allowed', false, null, false, false],
    ['a purchase order chosen', true, item(1, 'PO-1'), false, false],
    ['the no-PO choice', false, null, true, true],
  ])('with %s the no-PO choice in effect is as expected', (_, allowNone, selected, chooseNone, expected) => {
    const state = new PurchaseOrderState(
      contextWith(),
      repoOf(async () => answer({})),
    );
    // The permission is set before any choice is made, so each row ends with the selection step,
    // if it has one.
    state.updateFromCartInfo({
      allowNoPurchaseOrderSelection: allowNone,
      allowPurchaseOrder: true,
      isPurchaseOrderNotesRequired: false,
      isPurchaseOrderRequired: true,
    });
    if (selected !== null) state.selectPurchaseOrder(selected);
    if (chooseNone) state.selectNoPurchaseOrder();
    expect(state.isNoPurchaseOrderInEffect).toBe(expected);
  });

  it('reset restores the defaults and takes the attendee off the repository', () => {
    const repo = repoOf(async () => answer({}));
    const state = new PurchaseOrderState(contextWith(), repo);
    state.attendeeKey = 12;
    state.selectPurchaseOrder(item(1, 'PO-1'));
    // Setting the key on the state writes it through to the repository, so the null after the
    // reset is a real change from 12.
    expect(repo.attendeeKey).toBe(12);
    // The permission to choose no purchase order goes back to true, which is its default, and not
    // to false.
    state.reset();
    expect([repo.attendeeKey, state.selectedPurchaseOrder, state.allowNoPurchaseOrderSelection]).toEqual([
      null,
      null,
      true,
    ]);
  });

  it("a new sign-in forgets the previous user's choice", () => {
    // The state finds this object through its context and signs up with it on construction, so
    // `resetAll` reaches the state without a direct call.
    const resets = new SessionResets();
    const state = new PurchaseOrderState(
      contextWith([SessionResets, resets]),
      repoOf(async () => answer({})),
    );
    state.selectPurchaseOrder(item(1, 'PO-1'));
    resets.resetAll();
    expect(state.selectedPurchaseOrder).toBeNull();
  });
});
