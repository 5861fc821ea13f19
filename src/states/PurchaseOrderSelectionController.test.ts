/*
 * These tests run the selection controller against a real `PurchaseOrderState`, with a fake
 * loader, log and close callback around it. They check when a load is requested, in which order
 * logging, closing and selecting happen, and what a reload may change afterwards.
 */
import { PurchaseOrderItem, PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import { AppContext } from '../provider/AppContext';
import type { UserActivity } from '../utilities/logging/UserActivity';
import { PurchaseOrderSelectionController } from './PurchaseOrderSelectionController';
import { PurchaseOrderState } from './PurchaseOrderState';

/**
 * Each entry of `titles` is the answer to one load, mapping keys to titles. The last entry
 * repeats: with two entries, a third load gets the second one again.
 */
function setUp(titles: Record<number, string>[] = [{ 4: 'Spring' }]) {
  let answer = 0;
  const loadPurchaseOrders = jest.fn(async () => {
    const round = titles[Math.min(answer++, titles.length - 1)];
    return PurchaseOrdersResult.fromJsonMap({
      allowPurchaseOrder: true,
      purchaseOrders: Object.entries(round).map(([key, title]) => ({
        myPurchaseOrderKey: Number(key),
        purchaseOrder: title,
      })),
    });
  });
  const state = new PurchaseOrderState(new AppContext(null), { attendeeKey: null, loadPurchaseOrders });
  const logged: UserActivity[] = [];
  const events: string[] = [];
  // State changes and closing go into one array, so a test can assert their order; "-" stands for
  // no selection.
  state.addListener(() => events.push(`state:${state.selectedPurchaseOrder?.purchaseOrder ?? '-'}`));
  const close = jest.fn(() => events.push('closed'));
  const controller = new PurchaseOrderSelectionController(
    state,
    9,
    { logUserActivity: async (activity) => void logged.push(activity) },
    close,
  );
  return { state, controller, loadPurchaseOrders, logged, close, events };
}

describe('PurchaseOrderSelectionController', () => {
  it('loads on opening only while nothing is held and no load runs', async () => {
    const { state, controller, loadPurchaseOrders } = setUp();
    controller.open();
    controller.open();
    await state.loadPurchaseOrders(9);
    controller.open();
    // The second `open` finds a load running, the direct call joins that load, and the third
    // `open` finds a held list, so the loader runs once.
    expect(loadPurchaseOrders).toHaveBeenCalledTimes(1);
    expect(loadPurchaseOrders).toHaveBeenCalledWith(9);
  });

  it('logs a choice, closes the sheet and only then selects; no purchase order logs no target', () => {
    const { state, controller, logged, events } = setUp();
    const item = new PurchaseOrderItem(4, 'Spring', null, false, []);
    controller.choosePurchaseOrder(item);
    controller.chooseNoPurchaseOrder();
    expect(events).toEqual(['closed', 'state:Spring', 'closed', 'state:-']);
    expect(logged.map((a) => [a.type.value, a.targetKey])).toEqual([
      [115067, 4],
      [115067, null],
    ]);
    expect(state.isNoPurchaseOrderSelected).toBe(true);
  });

  it('chooses a created purchase order once the reloaded list holds it, and stays open when it does not', async () => {
    const { state, controller, close } = setUp([
      { 4: 'Spring' },
      { 4: 'Spring', 5: 'Summer' },
      { 4: 'Spring' },
    ]);
    await state.loadPurchaseOrders(9);
    await controller.created(5);
    expect(state.selectedPurchaseOrder?.purchaseOrder).toBe('Summer');
    // Creating 5 has already closed the sheet once; without clearing, that call would fail the
    // assertion below.
    close.mockClear();
    await controller.created(6);
    expect(close).not.toHaveBeenCalled();
    // The third answer no longer lists 5, yet the selection stays: a reload alone does not drop
    // it.
    expect(state.selectedPurchaseOrder?.key).toBe(5);
  });

  it('re-selects the fresh copy of an edited chosen purchase order, and leaves another choice alone', async () => {
    const { state, controller, close } = setUp([
      { 4: 'Spring', 5: 'Summer' },
      { 4: 'Spring 2', 5: 'Summer' },
    ]);
    await state.loadPurchaseOrders(9);
    state.selectPurchaseOrder(state.purchaseOrders[0]);
    await controller.edited(4);
    expect(state.selectedPurchaseOrder?.purchaseOrder).toBe('Spring 2');
    // The edited order is 5 but 4 is chosen, so the reload leaves the choice as it is.
    await controller.edited(5);
    expect(state.selectedPurchaseOrder?.purchaseOrder).toBe('Spring 2');
    expect(close).not.toHaveBeenCalled();
  });

  it('changes nothing when the sheet closed before the reload answered', async () => {
    const { state, controller } = setUp([{ 4: 'Spring' }, { 4: 'Spring', 5: 'Summer' }]);
    await state.loadPurchaseOrders(9);
    // Not awaited, so that `closed` runs while the reload is still pending; the answer does
    // contain 5, and the closed sheet is the reason it is not chosen.
    const created = controller.created(5);
    controller.closed();
    await created;
    expect(state.selectedPurchaseOrder).toBeNull();
  });
});
