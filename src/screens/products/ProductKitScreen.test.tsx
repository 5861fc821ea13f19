/*
 * Renders the kit screen with a product parsed from a raw detail map, so the parsing and the
 * conversion to a list item are exercised along with the drawing. A stub navigation object goes in
 * through the context in place of a real navigator. The kit hosts are reset before the test so
 * that it starts from a fresh set.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { GetProductDetailResult } from '../../models/products/GetProductDetailResult';
import { ProductListItem } from '../../models/products/ProductListItem';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { ProductKitScreen } from './ProductKitScreen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The key also goes into the product id, so component 2 can be found on screen as HF-2.
 */
const component = (key: number, desc: string, componentQty: number) => ({
  key,
  orderUnitKey: 1,
  desc,
  componentQty,
  prodId: { type: 101702, label: 'Item', value: `HF-${key}` },
  orderUnitDesc: { type: 101702, label: 'Unit', value: 'Each' },
});

beforeEach(() => resetKitHosts());

describe('ProductKitScreen', () => {
  it('lists every kit item with its columns and quantity', () => {
    const detail = GetProductDetailResult.fromJsonMap({
      key: 40300,
      orderUnitKey: 501,
      desc: 'Starter Workshop Kit',
      isKit: true,
      columns: [],
      customerOrders: [],
      kitComponents: [component(1, 'Claw hammer', 1), component(2, 'Tape measure', 2)],
    });
    const navigation = {
      dispatch: jest.fn(),
      goBack: jest.fn(),
      canGoBack: () => true,
      // Subscribing hands back an empty function, because callers of addListener expect something
      // they can call to unsubscribe.
      addListener: () => () => {},
    };
    render(
      <KitTestRoot>
        <NavigationContext.Provider value={navigation as unknown as Navigation}>
          <ProductKitScreen product={ProductListItem.fromProductDetailResult(detail, 40300, 501)} />
        </NavigationContext.Provider>
      </KitTestRoot>,
    );
    expect(screen.getByText('Kit contents')).toBeTruthy();
    expect(screen.getAllByTestId('productKit.item')).toHaveLength(2);
    expect(screen.getByText('Tape measure')).toBeTruthy();
    // Compares raw children, so the numbers must arrive unformatted and in payload order.
    expect(screen.getAllByTestId('productKit.item.quantity').map((text) => text.props.children)).toEqual([
      1, 2,
    ]);
    expect(screen.getByText('HF-2')).toBeTruthy();
  });
});
