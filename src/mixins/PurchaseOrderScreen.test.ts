/*
 * Runs both purchase-order flows against a real PurchaseOrderState, with a fake sheet opener and
 * no rendering. The opener plays the user: it may change the state, and its promise resolving
 * means the sheet has closed. The tests then look at the options it received, how often it was
 * called, and whether the screen was told of a change.
 */
import { PurchaseOrderItem, PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import { PurchaseOrderState } from '../states/PurchaseOrderState';
import { contextWith } from '../states/testing/orderFixtures';
import { PurchaseOrderScreen } from './PurchaseOrderScreen';

function poState(flags: { allow: boolean; required: boolean; allowNone?: boolean }) {
  const state = new PurchaseOrderState(contextWith(), {
    attendeeKey: null,
    // Answers an empty result; the flags under test come from updateFromCartInfo below.
    loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
  });
  state.updateFromCartInfo({
    allowNoPurchaseOrderSelection: flags.allowNone ?? false,
    allowPurchaseOrder: flags.allow,
    isPurchaseOrderNotesRequired: false,
    isPurchaseOrderRequired: flags.required,
  });
  return state;
}

/**
 * Key and title are the parts the screen compares, so they are the only ones a test sets.
 */
const item = (key: number, title: string) => new PurchaseOrderItem(key, title, null, false, []);

describe('the forced purchase-order sheet', () => {
  it.each([
    ['a choice in the sheet', true, true],
    ['no choice', false, false],
  ])(
    'before a save on a show that requires one, opens and lets the save go with %s',
    async (_, choose, mayGo) => {
      const state = poState({ allow: true, required: true });
      const opened: unknown[] = [];
      // No hooks are passed, so this screen does not check on its own; a save opens the sheet all
      // the same.
      const screen = new PurchaseOrderScreen(
        () => state,
        async (options) => {
          // The choice is made before the promise resolves, because the state is looked at again
          // as soon as the sheet has closed.
          opened.push(options);
          if (choose) state.selectPurchaseOrder(item(1, 'PO-1'));
        },
      );
      expect(await screen.ensurePurchaseOrderChosen()).toBe(mayGo);
      expect(opened).toEqual([{ isForced: true, boothKey: null }]);
    },
  );

  // Each row after the first takes away one condition for the sheet: the requirement, the missing
  // no-PO choice, or the missing purchase order.
  it.each([
    ['allowed, required and unchosen', { allow: true, required: true }, null, 1],
    ['not required', { allow: true, required: false }, null, 0],
    ['required but the no-PO choice made', { allow: true, required: true }, 'none', 0],
    ['required with a purchase order chosen', { allow: true, required: true }, 'po', 0],
  ])('opens when %s as often as expected', async (_, flags, choice, times) => {
    const state = poState(flags);
    if (choice === 'none') state.selectNoPurchaseOrder();
    if (choice === 'po') state.selectPurchaseOrder(item(1, 'PO-1'));
    const opened: unknown[] = [];
    const screen = new PurchaseOrderScreen(
      () => state,
      async (options) => void opened.push(options),
      { shouldCheckForcedPOSelection: () => true },
    );
    await screen.checkForcedPOSelection();
    expect(opened).toEqual(times === 1 ? [{ isForced: true, boothKey: null }] : []);
  });

  it('does not stack a second forced sheet while one shows, nor open on a screen that does not check', async () => {
    const state = poState({ allow: true, required: true });
    let opens = 0;
    const screen = new PurchaseOrderScreen(
      () => state,
      () => {
        opens += 1;
        // Never resolves, so the first sheet counts as showing for the rest of the test.
        return new Promise(() => undefined);
      },
      { shouldCheckForcedPOSelection: () => true },
    );
    // Not awaited, as it would never finish. It runs up to the opener at once, so the showing flag
    // is already set when the second call starts.
    void screen.checkForcedPOSelection();
    void screen.checkForcedPOSelection();
    // A new screen has its own flag, so only the default of not checking stops it. Its step of 10
    // tells the failures apart: 2 would be a stacked sheet, 11 this screen opening one.
    await new PurchaseOrderScreen(
      () => state,
      async () => (opens += 10),
    ).checkForcedPOSelection();
    expect(opens).toBe(1);
  });
});

describe('the voluntary purchase-order sheet', () => {
  // Every row starts from key 1 with title PO-1. An equal copy gives no call, while PO-1b under
  // the same key gives one, since the title is compared as well.
  it.each([
    [
      'the same purchase order chosen again',
      (s: PurchaseOrderState) => s.selectPurchaseOrder(item(1, 'PO-1')),
      0,
    ],
    [
      'a re-read copy with an edited title',
      (s: PurchaseOrderState) => s.selectPurchaseOrder(item(1, 'PO-1b')),
      1,
    ],
    ['the no-PO choice after a purchase order', (s: PurchaseOrderState) => s.selectNoPurchaseOrder(), 1],
    ['nothing chosen', () => undefined, 0],
  ])('after %s tells the screen as often as expected', async (_, choose, times) => {
    const state = poState({ allow: true, required: false });
    state.selectPurchaseOrder(item(1, 'PO-1'));
    const changed = jest.fn();
    const screen = new PurchaseOrderScreen(
      () => state,
      async () => choose(state),
      {
        onPurchaseOrderChanged: changed,
      },
    );
    await screen.showVoluntaryPOSelectionSheet();
    expect(changed).toHaveBeenCalledTimes(times);
  });

  it('opens nothing when the screen says not now, and tells nothing to a screen that closed', async () => {
    const state = poState({ allow: true, required: false });
    // Makes a real change, so the screen would be told if it were still shown.
    const open = jest.fn(async () => state.selectNoPurchaseOrder());
    const changed = jest.fn();
    await new PurchaseOrderScreen(() => state, open, {
      willShowVoluntaryPOSelectionSheet: async () => false,
    }).showVoluntaryPOSelectionSheet();
    // Has to come before the second half, where the same mock does get called.
    expect(open).not.toHaveBeenCalled();
    await new PurchaseOrderScreen(
      () => state,
      open,
      { onPurchaseOrderChanged: changed },
      () => false,
    ).showVoluntaryPOSelectionSheet();
    // The sheet opened and the choice changed, but the shown check answers false and ends the flow
    // before the comparison.
    expect(changed).not.toHaveBeenCalled();
  });
});
