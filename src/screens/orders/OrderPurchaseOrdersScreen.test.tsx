/*
 * Renders the purchase-order overview around a real purchase-order state and checks its cards
 * through test ids and translated texts. Two table-driven tests share a helper that puts a fixed
 * list into the state and makes a choice before drawing. The last test skips the helper and runs
 * the state's own loading with a mocked loader, so that a failure and the retry after it pass
 * through the real path.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import {
  PurchaseOrderCustomerRel,
  PurchaseOrderItem,
  PurchaseOrdersResult,
} from '../../models/orders/PurchaseOrdersResult';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { contextWith } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProvideValues } from '../../testing/testNavigation';
import { OrderPurchaseOrdersScreen } from './OrderPurchaseOrdersScreen';

// The reset runs inside act so that React updates it sets off are applied before the next test
// starts.
afterEach(() => act(() => resetKitHosts()));

/**
 * Without options the spring order is the choice and ordering without a purchase order is not
 * allowed; with the flag set, having no purchase order becomes the choice instead.
 */
async function drawPurchaseOrders(
  language: Language,
  { allowNoPurchaseOrderSelection = false, onOrderWithoutPurchaseOrder = () => undefined } = {},
) {
  const state = new PurchaseOrderState(contextWith(), {
    attendeeKey: null,
    // Should a load run, it yields an empty result without reaching a service; the cards come from
    // the property defined further down.
    loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({}),
  });
  state.updateFromCartInfo({
    allowPurchaseOrder: true,
    allowNoPurchaseOrderSelection,
    isPurchaseOrderNotesRequired: false,
    isPurchaseOrderRequired: false,
  });
  // The two customers order 200 and 30, so this card's total has to read 230.
  const spring = new PurchaseOrderItem(1, 'PO-SPRING', null, false, [
    new PurchaseOrderCustomerRel(5, 'Harbor Shop', 'C-5', 200),
    new PurchaseOrderCustomerRel(6, 'Brightwater', 'C-6', 30),
  ]);
  // Without customers the sum has nothing to add, which covers the total of 0 and the absent
  // customer heading.
  const empty = new PurchaseOrderItem(2, 'PO-EMPTY', null, false, []);
  // An own property on this instance shadows the list the state would otherwise give, so both
  // orders are present without a load.
  Object.defineProperty(state, 'purchaseOrders', { get: () => [spring, empty] });
  // The chosen purchase order is drawn like any other here.
  if (allowNoPurchaseOrderSelection) state.selectNoPurchaseOrder();
  else state.selectPurchaseOrder(spring);
  render(
    <KitTestRoot language={language}>
      <ProvideValues values={[[PurchaseOrderState, state]]}>
        <OrderPurchaseOrdersScreen
          onOrderUnderPurchaseOrder={() => undefined}
          onViewCustomerOrder={() => undefined}
          onPurchaseOrderSaved={async () => undefined}
          onOrderWithoutPurchaseOrder={onOrderWithoutPurchaseOrder}
          onRetryLoad={() => undefined}
        />
      </ProvideValues>
    </KitTestRoot>,
  );
  // Waiting one timer turn inside act lets effects and already queued promises settle before the
  // assertions. This relies on real timers; under fake ones the promise would not resolve.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the orders overview by purchase order', () => {
  // The first column only fills the %s of the test's name; the language and the expected texts
  // follow in the order of the callback's parameters.
  it.each([
    [
      'en',
      Language.english,
      'Total Quantity',
      'Order Under This PO',
      'Customers with orders under this PO',
      'View Order',
    ],
    [
      'fr',
      Language.canadianFrench,
      'Quantité totale',
      'Commander sous ce BdC',
      'Clients avec des commandes sous ce BC',
      'Voir la Commande',
    ],
    [
      'es',
      Language.spanish,
      'Cantidad total',
      'Pedir bajo esta OC',
      'Clientes con pedidos bajo esta OC',
      'Ver Pedido',
    ],
  ])(
    'in %s, a card totals its customers and lists each with its quantity',
    async (_, language, total, order, heading, view) => {
      await drawPurchaseOrders(language);
      expect(screen.getByTestId('orders.pos.po.1.quantity')).toHaveTextContent(`${total}: 230`);
      expect(within(screen.getByTestId('orders.pos.po.1')).getByText(order)).toBeTruthy();
      // Two cards are drawn but the heading appears once, because the order without customers
      // leaves it out.
      expect(screen.getAllByText(heading)).toHaveLength(1);
      const row = within(screen.getByTestId('orders.pos.po.1.customer.0'));
      expect(row.getByText('Harbor Shop')).toBeTruthy();
      // The row shows the customer's own 200, not the card's 230.
      expect(row.getByTestId('orders.pos.po.1.customer.0.quantity')).toHaveTextContent(`${total}: 200`);
      expect(row.getByText(view)).toBeTruthy();
      // No account id on a row, no empty text and no quantity badge.
      expect(screen.queryByText(/C-5/)).toBeNull();
      expect(screen.getByTestId('orders.pos.po.2.quantity')).toHaveTextContent(`${total}: 0`);
      expect(screen.queryByTestId('orders.pos.po.2.empty')).toBeNull();
      expect(screen.queryByText(/QTY/)).toBeNull();
    },
  );

  it.each([
    ['en', Language.english, 'Order Products', 'Currently selected'],
    ['fr', Language.canadianFrench, 'Commander des produits', 'Sélectionné actuellement'],
    ['es', Language.spanish, 'Pedir productos', 'Seleccionada actualmente'],
  ])(
    'in %s, the no-purchase-order card orders, also while it is the choice',
    async (_, language, order, current) => {
      const onOrderWithoutPurchaseOrder = jest.fn();
      await drawPurchaseOrders(language, {
        allowNoPurchaseOrderSelection: true,
        onOrderWithoutPurchaseOrder,
      });
      const button = within(screen.getByTestId('orders.pos.none'));
      expect(button.getByText(order)).toBeTruthy();
      // The icon has no text to search for, so it is found by its name prop.
      expect(button.UNSAFE_getByProps({ name: 'cart-plus' })).toBeTruthy();
      // The helper has made having no purchase order the current choice, yet the card must not
      // carry the label that marks it.
      expect(screen.queryByText(current)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('orders.pos.none')));
      expect(onOrderWithoutPurchaseOrder).toHaveBeenCalledTimes(1);
    },
  );

  it('purchase orders that did not load say why instead of an empty choice; trying again lists them', async () => {
    // The first call fails and each later one succeeds, so the retry needs no change to the mock.
    const loadPurchaseOrders = jest
      .fn()
      .mockRejectedValueOnce(new Error('The purchase orders could not be loaded.'))
      .mockResolvedValue(
        PurchaseOrdersResult.fromJsonMap({
          allowPurchaseOrder: true,
          purchaseOrders: [{ myPurchaseOrderKey: 1, purchaseOrder: 'PO-SPRING', customers: [] }],
        }),
      );
    const state = new PurchaseOrderState(contextWith(), { attendeeKey: null, loadPurchaseOrders });
    // Loading before the render means the screen's first drawing already has the failure. The
    // await also shows that the state takes in the loader's rejection, since a rethrown error
    // would end the test here.
    await state.loadPurchaseOrders(null);
    render(
      <KitTestRoot>
        <ProvideValues values={[[PurchaseOrderState, state]]}>
          <OrderPurchaseOrdersScreen
            onOrderUnderPurchaseOrder={() => undefined}
            onViewCustomerOrder={() => undefined}
            onPurchaseOrderSaved={async () => undefined}
            onOrderWithoutPurchaseOrder={() => undefined}
            onRetryLoad={() => void state.loadPurchaseOrders(null)}
          />
        </ProvideValues>
      </KitTestRoot>,
    );
    expect(screen.getByTestId('orders.pos.error.message').props.children).toBe(
      'The purchase orders could not be loaded.',
    );
    // A failed load must not pass for an empty list, so neither the card without a purchase order
    // nor the empty notice may stand beside the error.
    expect(screen.queryByTestId('orders.pos.none')).toBeNull();
    expect(screen.queryByTestId('orders.pos.empty')).toBeNull();
    // The retry handler does not return its promise, so the async act is what gives the second
    // load time to finish and redraw.
    await act(async () => fireEvent.press(screen.getByTestId('orders.pos.error.retry')));
    expect(screen.getByTestId('orders.pos.po.1.quantity')).toBeTruthy();
    expect(screen.queryByTestId('orders.pos.error')).toBeNull();
  });
});
