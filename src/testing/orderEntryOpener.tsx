import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useOrderEntry } from '../mixins/OrderEntry';
import { PurchaseOrdersResult } from '../models/orders/PurchaseOrdersResult';
import { GetProductDetailResult } from '../models/products/GetProductDetailResult';
import { ProductListItem } from '../models/products/ProductListItem';
import { Provide } from '../provider/Provide';
import { PurchaseOrderState } from '../states/PurchaseOrderState';
import { contextWith } from '../states/testing/orderFixtures';
import { KitTestRoot } from './KitTestRoot';

/** The lamp of the order entry tests, with one "Quantity" detail column; `fields` adds to its detail. */
export function lampProduct(fields: Record<string, unknown> = {}): ProductListItem {
  return ProductListItem.fromProductDetailResult(
    GetProductDetailResult.fromJsonMap({
      key: 501,
      orderUnitKey: 2,
      desc: 'Lamp',
      columns: [{ type: 101702, label: 'Quantity', value: '3' }],
      kitComponents: [],
      customerOrders: [],
      ...fields,
    }),
    501,
    2,
  );
}

/** A purchase order state that finds no purchase orders. */
export function noPurchaseOrders(): PurchaseOrderState {
  return new PurchaseOrderState(contextWith(), {
    attendeeKey: null,
    loadPurchaseOrders: async () => PurchaseOrdersResult.fromJsonMap({ purchaseOrders: [] }),
  });
}

function EntryOpener({ product }: { product: ProductListItem }) {
  const { showOrderEntry } = useOrderEntry();
  return (
    <Pressable testID="open" onPress={() => showOrderEntry({ product })}>
      <Text>Open</Text>
    </Pressable>
  );
}

/** Draws `content` in the kit's hosts, below the purchase order state `state`. */
export function renderBelowPurchaseOrders(state: PurchaseOrderState, content: ReactNode) {
  render(
    <KitTestRoot>
      <Provide type={PurchaseOrderState} create={() => state}>
        {content}
      </Provide>
    </KitTestRoot>,
  );
}

/** Draws a button that opens the order entry sheet of `product`; the caller presses `open`. */
export function renderEntryOpener(product: ProductListItem, state: PurchaseOrderState = noPurchaseOrders()) {
  renderBelowPurchaseOrders(state, <EntryOpener product={product} />);
}
