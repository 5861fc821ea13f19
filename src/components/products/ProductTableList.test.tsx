/*
 * Checks the product table, the row's width arithmetic and the title view by rendering them and
 * looking elements up by test ID or text. Component tests go through one helper that supplies the
 * theme root, a stub navigation and a show with ordering on or off; the table tests also share a
 * builder with default props. The width cases need no rendering and call the formula directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import type { ProductListItem } from '../../models/products/ProductListItem';
import { Provide } from '../../provider/Provide';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { product } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { makeShowDetails } from '../../testing/shellFixtures';
import { OrderableListViewTileItem } from './OrderableListViewTileItem';
import { ProductTableList } from './ProductTableList';
import { ProductTitleAndSubtitleView } from './ProductTitleAndSubtitleView';

/**
 * The context's value type may include null or undefined; removing them gives the type to which
 * the partial stub below is cast.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const column = (label: string, value: string) => ({ type: 101702, label, value });

/**
 * Ordering is off unless a test asks for it, so by default neither the header nor the rows get an
 * order cell. The show state has to wrap the children, because that is where they read the
 * ordering flag.
 */
function renderInShow(children: ReactNode, orderingEnabled = false) {
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // Subscribing returns a function that does nothing, so that an effect which unsubscribes on
    // cleanup has something to call.
    addListener: () => () => {},
  };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Provide
          type={ShowDetailsState}
          create={(context) =>
            new ShowDetailsState(context, makeShowDetails({ OrderingEnabled: orderingEnabled }))
          }
        >
          {children}
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  // Handed back so that a test can inspect what was dispatched.
  return navigation;
}

/**
 * Overrides are spread last and therefore win over the defaults, which describe a finished list
 * with nothing more to load.
 */
function table(
  products: ProductListItem[],
  overrides: Partial<ComponentProps<typeof ProductTableList>> = {},
) {
  return (
    <ProductTableList
      products={products}
      isLoadingMore={false}
      canLoadMore={false}
      onLoadMore={() => undefined}
      shouldReloadCartOrderLinesAfterApplying
      {...overrides}
    />
  );
}

beforeEach(() => resetKitHosts());

describe('ProductTableList', () => {
  // The header needs a first product for its labels, while the footer depends on the loading flags
  // alone, so an empty list can still offer more.
  it('without products shows no header and no rows, but still "Load more"', () => {
    const onLoadMore = jest.fn();
    renderInShow(table([], { canLoadMore: true, onLoadMore }));
    expect(screen.queryByTestId('products.list.header')).toBeNull();
    expect(screen.queryByTestId('products.list.row')).toBeNull();
    fireEvent.press(screen.getByTestId('products.loadMore'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  // The second product has a column label of its own, "Colour", which must not reach the header.
  // Pressing the tile at index 1 opens that second product, and the dispatched action has to name
  // the product route.
  it('labels its header from the first product alone, and opens a product from its row', () => {
    const first = product({
      key: 1,
      desc: 'Lamp',
      listViewColumn1: column('Pack', '6'),
      listViewColumn2: column('Price', '4.00'),
    });
    const second = product({ key: 2, desc: 'Desk', listViewColumn1: column('Colour', 'Oak') });
    const navigation = renderInShow(table([first, second]));
    expect(screen.getAllByTestId('products.list.header.label').map((label) => label.props.children)).toEqual([
      'Pack',
      'Price',
    ]);
    expect(screen.getByText('PRODUCTS')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('products.list.row.tile')[1]!);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ProductRoute' }) }),
    );
  });

  // The product is given no columns, so the single label found is the order column's, whose null
  // is drawn as an empty text.
  it('adds an empty header cell above the order buttons when the show orders', () => {
    renderInShow(table([product({ desc: 'Lamp' })]), true);
    expect(screen.getAllByTestId('products.list.header.label').map((label) => label.props.children)).toEqual([
      '',
    ]);
  });

  // The missing standard row shows that the builder replaces it rather than adding to it.
  it('draws the rows of a given builder instead of the standard row', () => {
    renderInShow(table([product({ desc: 'Lamp' })], { itemBuilder: (item) => <Text>{item.desc}</Text> }));
    expect(screen.queryByTestId('products.list.row')).toBeNull();
    expect(screen.getByText('Lamp')).toBeTruthy();
  });
});

describe('the trailing width of a row', () => {
  // Gaps lie between cells only: one cell is 60 with no gap, three are 3 * 60 + 2 * 4 = 188, and
  // no cells give 0 instead of a negative gap.
  it.each([
    [0, 0],
    [1, 60],
    [3, 188],
  ])('for %d cells of 60 is %d', (cells, width) => {
    expect(OrderableListViewTileItem.trailingWidth(cells, 60)).toBe(width);
  });
});

describe('ProductTitleAndSubtitleView', () => {
  // Each case gives a name, extra product fields, the expected subtitle texts and whether the kit
  // label shows.
  it.each([
    ['a plain product', {}, [], false],
    ['a kit', { isKit: true }, [], true],
    [
      'two subtitles',
      { listViewSubtitle1: column('Brand', 'Acme'), listViewSubtitle2: column('Size', 'L') },
      ['Acme', 'L'],
      false,
    ],
  ])('of %s shows its title, subtitles and kit label', (_, fields, subtitles, isKit) => {
    renderInShow(<ProductTitleAndSubtitleView product={product({ desc: 'Lamp', ...fields })} />);
    expect(screen.getByText('Lamp')).toBeTruthy();
    expect(screen.queryAllByTestId('productTitle.subtitle').map((view) => view.props.children)).toEqual(
      subtitles,
    );
    // Separators stand between subtitles, so two subtitles have one; the lower bound of 0 covers
    // the cases without any.
    expect(screen.queryAllByText(', ')).toHaveLength(Math.max(0, subtitles.length - 1));
    expect(screen.queryByTestId('kitLabel') !== null).toBe(isKit);
  });
});
