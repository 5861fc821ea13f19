/*
 * Checks the customer row by its drawn texts, and the order status that `CartCustomer` derives
 * while reading a JSON map. The row tests share one customer built by the same `fromJsonMap` that
 * the second suite exercises. It is read while the file loads, so if that read threw, no test here
 * would run.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CartCustomer,
  ORDER_STATUS_SUBMITTED,
  ORDER_STATUS_UNSUBMITTED,
} from '../../models/orders/CartCustomer';
import { FormatException } from '../../utilities/parsers/FormatException';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { CustomerListViewTileItem } from './CustomerListViewTileItem';

const customer = CartCustomer.fromJsonMap({
  key: 4,
  id: 'C-1004',
  desc: 'Harbor Lumber Co.',
  quantity: 3,
  price: 12.5,
});

describe('CustomerListViewTileItem', () => {
  it('with no columns shows only the name (two lines at most) and the id', () => {
    render(
      <KitTestRoot>
        <CustomerListViewTileItem customer={customer} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('customerTile.desc')).toHaveTextContent('Harbor Lumber Co.');
    expect(screen.getByTestId('customerTile.desc').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('customerTile.id')).toHaveTextContent('C-1004');
    // With `columns` left out the title falls back to an empty list, and the columns box is then
    // absent rather than drawn empty.
    expect(screen.queryByTestId('customerTile.columns')).toBeNull();
  });

  it('draws the given columns after the name', () => {
    render(
      <KitTestRoot>
        <CustomerListViewTileItem
          customer={customer}
          columns={[<Text key="q">Qty 3</Text>, <Text key="p">$12.50</Text>]}
        />
      </KitTestRoot>,
    );
    // Nested texts are joined without a separator, so this one string also proves the order of the
    // columns.
    expect(screen.getByTestId('customerTile.columns')).toHaveTextContent('Qty 3$12.50');
  });
});

describe('CartCustomer', () => {
  it.each([
    [{ pendingOrders: 2 }, ORDER_STATUS_UNSUBMITTED],
    [{}, ORDER_STATUS_SUBMITTED],
  ])('derives the status from the pending orders %j', (extra, status) => {
    const read = CartCustomer.fromJsonMap({ key: 1, id: 'A', desc: 'A', quantity: 0, price: 0, ...extra });
    expect(read.orderStatus).toBe(status);
  });

  it('refuses a line without its id', () => {
    // The map differs from the accepted one above only by the missing `id`, which ties the failure
    // to that field.
    expect(() => CartCustomer.fromJsonMap({ key: 1, desc: 'A', quantity: 0, price: 0 })).toThrow(
      FormatException,
    );
  });
});
