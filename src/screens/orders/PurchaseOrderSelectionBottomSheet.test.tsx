/*
 * Renders the bottom sheet over a real PurchaseOrderState with a stubbed loader and checks what a
 * loaded or failed result puts on screen. A case gives its JSON to drawWith, which mounts the
 * sheet, lets the load started on mount settle, and returns the state and the loader. The
 * assertions then look for texts and test IDs. The retry case brings its own loader, because its
 * first call has to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PurchaseOrdersResult } from '../../models/orders/PurchaseOrdersResult';
import { AppContext } from '../../provider/AppContext';
import { ProvideValue } from '../../provider/Provide';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { PurchaseOrderSelectionBottomSheet } from './PurchaseOrderSelectionBottomSheet';

/**
 * The default loader parses the JSON only when it is called, so a parsing error would reject the
 * load instead of failing this helper. With a loader passed in, json is not used, which is why the
 * retry case can give an empty object.
 */
async function drawWith(
  json: Record<string, unknown>,
  isForced = false,
  loadPurchaseOrders: () => Promise<PurchaseOrdersResult> = jest.fn(async () =>
    PurchaseOrdersResult.fromJsonMap(json),
  ),
) {
  const state = new PurchaseOrderState(new AppContext(null), { attendeeKey: null, loadPurchaseOrders });
  render(
    <KitTestRoot>
      <ProvideValue type={PurchaseOrderState} value={state}>
        <PurchaseOrderSelectionBottomSheet isForced={isForced} boothKey={3} />
      </ProvideValue>
    </KitTestRoot>,
  );
  // Flushes the pending promises and the redraw they cause; without it the assertions could run
  // while the loading indicator is still up.
  await act(async () => undefined);
  return { state, loadPurchaseOrders };
}

beforeEach(() => resetKitHosts());

describe('PurchaseOrderSelectionBottomSheet', () => {
  it('says none were created when there are none and ordering without one is not allowed', async () => {
    const { loadPurchaseOrders } = await drawWith({
      allowPurchaseOrder: true,
      allowNoPurchaseOrderSelection: false,
    });
    expect(loadPurchaseOrders).toHaveBeenCalledWith(3);
    expect(screen.getByText('No purchase orders have been created yet.')).toBeTruthy();
    expect(screen.queryByTestId('orders.poSheet.none')).toBeNull();
  });

  it('shows only the no-purchase-order card, current while nothing is chosen, when that choice is allowed', async () => {
    // The list is empty here too, but the "none yet" text needs both an empty list and a forbidden
    // no-order choice.
    await drawWith({ allowPurchaseOrder: true, allowNoPurchaseOrderSelection: true });
    expect(screen.queryByText('No purchase orders have been created yet.')).toBeNull();
    expect(screen.getByText('Currently selected')).toBeTruthy();
  });

  it('shows a purchase order without customers with a 0 badge, and a customer without id by name alone', async () => {
    await drawWith({
      allowPurchaseOrder: true,
      purchaseOrders: [
        { myPurchaseOrderKey: 4, purchaseOrder: 'Spring' },
        {
          myPurchaseOrderKey: 5,
          purchaseOrder: 'Summer',
          customers: [{ key: 1, name: 'Acme', id: '', quantity: 3 }],
        },
      ],
    });
    // Spring comes without customers and counts 0, while Summer has one customer with quantity 3
    // and counts 3.
    expect(screen.getByTestId('orders.poSheet.po.4.quantity').props.children).toBe('0 QTY');
    expect(screen.getByTestId('orders.poSheet.po.4.empty')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByTestId('orders.poSheet.po.5.quantity').props.children).toBe('3 QTY');
  });

  it('offers a retry after a failed load', async () => {
    // The rejection serves the first call only; later calls fall through to the resolved value, so
    // the retry succeeds.
    const loadPurchaseOrders = jest
      .fn()
      .mockRejectedValueOnce(new Error('Server unavailable'))
      .mockResolvedValue(
        PurchaseOrdersResult.fromJsonMap({ allowPurchaseOrder: true, allowNoPurchaseOrderSelection: false }),
      );
    await drawWith({}, true, loadPurchaseOrders);
    expect(screen.getByText('Server unavailable')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('orders.poSheet.retry')));
    expect(screen.getByText('No purchase orders have been created yet.')).toBeTruthy();
  });
});
