/*
 * Renders the order entry header alone and checks two choices it makes: which image route a
 * picture tap opens, and whether the purchase-order banner appears. The first group records
 * dispatched navigation actions. The second feeds a real PurchaseOrderState with cart settings and
 * looks for the banner by its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import { PurchaseOrderItem, PurchaseOrdersResult } from '../../models/orders/PurchaseOrdersResult';
import { ProductListItem } from '../../models/products/ProductListItem';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { contextWith } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProvideValues, recordingNavigation, TestNavigation } from '../../testing/testNavigation';
import { OrderEntryHeaderView } from './OrderEntryViews';

// Runs inside act so that React updates caused by the reset are flushed before the next test
// renders.
afterEach(() => act(() => resetKitHosts()));

/**
 * Returns the recording navigation so that the test can inspect what a press dispatched. No
 * PurchaseOrderState is provided here, so these cases also draw the header without one.
 */
function drawHeader(imageUrls: string[]) {
  const navigation = recordingNavigation();
  const product = ProductListItem.fromJsonMap({ key: 501, orderUnitKey: 2, desc: 'Lamp', imageUrls });
  render(
    <KitTestRoot>
      <TestNavigation navigation={navigation}>
        <OrderEntryHeaderView
          product={product}
          cartCustomer={null}
          isExpanded={false}
          isKeyboardShowing={false}
          onExpandedChanged={() => undefined}
        />
      </TestNavigation>
    </KitTestRoot>,
  );
  return navigation;
}

describe("the order entry header's picture", () => {
  it.each([
    ['one picture', 'NetworkImageRoute', ['https://img.example/1.png']],
    ['several pictures', 'ImageCarouselRoute', ['https://img.example/1.png', 'https://img.example/2.png']],
  ])('with %s opens %s', (_, route, urls) => {
    const navigation = drawHeader(urls);
    fireEvent.press(screen.getByTestId('orders.entry.picture'));
    // Matches only the route name inside the action's payload: one URL must give
    // NetworkImageRoute, two must give ImageCarouselRoute.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: route }) }),
    );
  });
});

describe("the order entry header's purchase-order banner", () => {
  it.each([
    ['purchase orders, one chosen, none not allowed', true, true, false, true],
    ['purchase orders, none chosen, ordering without one allowed', true, false, true, true],
    ['purchase orders, none chosen, ordering without one not allowed', true, false, false, false],
    ['no purchase orders', false, true, true, false],
  ])('with %s', async (_, allowPurchaseOrder, chosen, allowNoPurchaseOrderSelection, shown) => {
    const purchaseOrders = new PurchaseOrderState(contextWith(), {
      attendeeKey: null,
      // Answers with an empty result, so the banner depends on the cart settings and the selection
      // made below.
      loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
    });
    purchaseOrders.updateFromCartInfo({
      allowPurchaseOrder,
      allowNoPurchaseOrderSelection,
      isPurchaseOrderNotesRequired: false,
      isPurchaseOrderRequired: false,
    });
    if (chosen) purchaseOrders.selectPurchaseOrder(new PurchaseOrderItem(1, 'PO-SPRING', null, false, []));
    render(
      <KitTestRoot language={Language.english}>
        <ProvideValues values={[[PurchaseOrderState, purchaseOrders]]}>
          <OrderEntryHeaderView
            product={ProductListItem.fromJsonMap({ key: 501, orderUnitKey: 2, desc: 'Lamp' })}
            cartCustomer={null}
            isExpanded={false}
            isKeyboardShowing={false}
            onExpandedChanged={() => undefined}
            onPurchaseOrderBannerTap={() => undefined}
          />
        </ProvideValues>
      </KitTestRoot>,
    );
    // Yields one timer turn inside act, so pending promises settle first; otherwise a missing
    // banner could merely mean it had not been drawn yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // queryAllByTestId gives an empty list instead of throwing, so one assertion covers both the
    // shown and the hidden cases.
    expect(screen.queryAllByTestId('ordering.poBanner')).toHaveLength(shown ? 1 : 0);
  });
});
