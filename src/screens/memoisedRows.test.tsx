/*
 * Checks that list rows for carts, products and agenda items redraw when the record they show is
 * changed in place. A table of cases supplies, for each kind of row, how to draw it, how to alter
 * its record and how to read back what the user sees. One test body runs them all: render, read,
 * mutate, render again with the same record object, and expect a different reading. Because the
 * props keep their identity between the two renders, a row that compared nothing but prop
 * references would skip the second draw and fail here.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { ProductGridCard, ProductGridMetrics } from '../components/products/ProductGridCard';
import { ProductListViewTileItem } from '../components/products/OrderableListViewTileItem';
import { ProductTableRow } from '../components/products/ProductTableList';
import { agendaTexts } from '../l10n/agenda';
import { makeAgendaItem } from '../models/agenda/agendaFixtures';
import { CartCustomer } from '../models/orders/CartCustomer';
import { CartProduct } from '../models/orders/CartProduct';
import { OrderStatus } from '../models/orders/OrderStatus';
import type { ProductListItem } from '../models/products/ProductListItem';
import { Provide } from '../provider/Provide';
import { ShowDetailsState } from '../states/ShowDetailsState';
import { product } from '../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../testing/KitTestRoot';
import { makeShowDetails } from '../testing/shellFixtures';
import { AgendaItemRow } from './agenda/AgendaItemRow';
import { CartCustomerRow, CartProductRow } from './orders/OrderCartRows';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
/**
 * A stand-alone navigation object for rows that read the context; `addListener` returns a function
 * because subscribers call its result to unsubscribe.
 */
const navigation = { dispatch: jest.fn(), addListener: () => () => {} } as unknown as Navigation;

/**
 * Kept at module level so that both draws pass the same object. Built inside `draw`, it would be a
 * new prop each time and could cause the redraw by itself, hiding a row that misses the record's
 * change.
 */
const labels = { quantity: 'Quantity', price: 'Price' };
const noop = () => undefined;
// What a list hands every row: the same objects from one redraw to the next.
const noCategories: never[] = [];

/** A row as its list draws it, what a state changes of its record in place, and what the row shows. */
type RowCase = {
  /**
   * Runs once per render and has to close over the same record both times.
   */
  draw: () => ReactElement;
  /**
   * Mutates the record without replacing it, and without asking for a redraw.
   */
  changeInPlace: () => void;
  shown: () => string;
};

/**
 * A factory, since the cases mutate their record: a shared instance would carry one case's change
 * into the next. The 7 is what the test ID `orders.customer.7` ends with.
 */
const cartCustomer = () => new CartCustomer(7, 'C-7', 'Brightwater Hardware', 4, 40, 0, 0, 2);
const cartProduct = () =>
  new CartProduct(
    9,
    1,
    'P-9',
    'Lamp',
    4,
    40,
    0,
    2,
    OrderStatus.unsubmitted,
    false,
    null,
    null,
    null,
    null,
    null,
    null,
  );

/** The pending badge and quantity line of a cart row, as the user reads them. */
function cartRowShown(id: string): string {
  const pending = screen.queryByTestId(`${id}.pending`);
  // Counts the texts holding a digit, not the number they show: a badge with the single text "2"
  // reads as "badge 1". A badge going from 2 to 3 would read the same, so such a change has to
  // show in the quantity line.
  const badge = pending === null ? 'no badge' : `badge ${within(pending).queryAllByText(/\d/).length}`;
  const quantity = screen.getByTestId(`${id}.quantity`).props.children as string;
  return `${badge}, ${quantity}`;
}

/** The order button as it is read aloud: its quantity, else its name. */
const orderLabel = () =>
  screen
    .getAllByTestId('products.orderButton')
    .map((button) => String(button.props.accessibilityLabel))
    .join();

/**
 * Pairs of a test name and a function that makes the case, called inside the test so that records
 * are built after `beforeEach` has run.
 */
const rows: [string, () => RowCase][] = [
  [
    'a cart customer submitted',
    () => {
      const customer = cartCustomer();
      return {
        draw: () => <CartCustomerRow customer={customer} labels={labels} showsPending onOpen={noop} />,
        // The quantity is left alone, so this case passes through the badge part of the reading.
        changeInPlace: () => {
          customer.orderStatus = OrderStatus.submitted;
          customer.pendingOrders = 0;
        },
        shown: () => cartRowShown('orders.customer.7'),
      };
    },
  ],
  [
    'a cart customer whose order a save changed',
    () => {
      const customer = cartCustomer();
      return {
        draw: () => <CartCustomerRow customer={customer} labels={labels} showsPending onOpen={noop} />,
        changeInPlace: () => customer.updateOrder(6, 60),
        shown: () => cartRowShown('orders.customer.7'),
      };
    },
  ],
  [
    'a cart product submitted',
    () => {
      const cart = cartProduct();
      return {
        draw: () => (
          <CartProductRow
            product={cart}
            labels={labels}
            showsPending
            isLoadingDetail={false}
            buttonWidth={60}
            onOpen={noop}
          />
        ),
        // Sets the quantity as well, so a change in either the badge or the quantity line
        // satisfies this case.
        changeInPlace: () => {
          cart.orderStatus = OrderStatus.submitted;
          cart.pendingOrders = 0;
          cart.quantity = 5;
        },
        shown: () => cartRowShown('orders.product.9'),
      };
    },
  ],
  ...(
    [
      [
        'a product row',
        (item) => <ProductTableRow product={item} shouldReloadCartOrderLinesAfterApplying={false} />,
      ],
      ['a product tile', (item) => <ProductListViewTileItem product={item} onTap={noop} onOrder={noop} />],
      [
        'a product card',
        (item, metrics) => (
          <ProductGridCard product={item} metrics={metrics} onOpen={noop} onOrder={noop} isOrderingEnabled />
        ),
      ],
    ] as [string, (item: ProductListItem, metrics: ProductGridMetrics) => ReactElement][]
  ).map(([name, draw]): [string, () => RowCase] => [
    `${name} whose order a save changed`,
    () => {
      const item = product({ key: 3 });
      // Built once per case, outside `draw`, so the card receives the same metrics object in both
      // renders. The row and the tile ignore this second argument.
      const metrics = new ProductGridMetrics([item], true);
      return {
        draw: () => draw(item, metrics),
        changeInPlace: () => item.updateOrder([], 12, OrderStatus.unsubmitted),
        shown: orderLabel,
      };
    },
  ]),
  [
    'an agenda item registered',
    () => {
      const item = makeAgendaItem({ totalSeats: 20, availableSeats: 5 });
      return {
        draw: () => (
          <AgendaItemRow
            item={item}
            visibleCategories={noCategories}
            onOpen={noop}
            texts={agendaTexts.en}
            locale="en-US"
          />
        ),
        // Registering takes one of the five free seats, leaving 4, and closes further
        // registration, all on the same item object.
        changeInPlace: () => {
          item.isRegistered = true;
          item.canRegister = false;
          item.availableSeats = 4;
        },
        // Joins the badge's non-empty texts. `getByTestId` throws when there is no badge, so the
        // item needs one both before and after the change.
        shown: () =>
          within(screen.getByTestId(`agenda.item.${item.identifier}.badge`))
            .getAllByText(/./)
            .map((text) => text.props.children as string)
            .join(),
      };
    },
  ],
];

beforeEach(() => resetKitHosts());

it.each(rows)('%s in place redraws its row', (_, make) => {
  const row = make();
  // A function rather than one stored element: React skips a subtree when handed the identical
  // element again, and the row would then never get to compare its props.
  const tree = () => (
    <KitTestRoot>
      <NavigationContext.Provider value={navigation}>
        <Provide
          type={ShowDetailsState}
          create={(context) => new ShowDetailsState(context, makeShowDetails({ OrderingEnabled: true }))}
        >
          {row.draw()}
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>
  );
  render(tree());
  const before = row.shown();
  row.changeInPlace();
  // Plays the part of the list redrawing. The tree has the same shape, so React updates the
  // mounted row instead of mounting a new one, which would show the change whatever its comparison
  // did.
  screen.rerender(tree());
  expect(row.shown()).not.toBe(before);
});
