/*
 * Renders the search view around a real search state and a fake repository, then works it as a
 * user would and checks both the screen and the parameters of each search. One helper builds the
 * whole setting and returns the state, the repository, the navigation and the order state, so a
 * test can change or inspect them from outside. The view starts a search when it mounts, so the
 * first recorded call is that one and the calls caused by a test's own actions come after it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native';

import { ProductsViewMode } from '../../models/ProductsViewMode';
import { DoProductSearchResult } from '../../models/products/ProductSearchRecords';
import { ProductSearchMode } from '../../models/products/ProductSearchMode';
import type { ProductListItem } from '../../models/products/ProductListItem';
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { OrderingSession } from '../../repos/OrderRepo';
import type { ProductRepoApi } from '../../repos/ProductRepo';
import { OrderState } from '../../states/OrderState';
import { ProductSearchState } from '../../states/ProductSearchState';
import { ProductSearchStateRegistry } from '../../states/ProductSearchStateRegistry';
import { contextWith, fakeOrderRepo, product } from '../../states/testing/orderFixtures';
import { Provide } from '../../provider/Provide';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { makeShowDetails } from '../../testing/shellFixtures';
import { BoothListItem } from '../../models/BoothListItem';
import { CartInfo } from '../../models/orders/CartInfo';
import { ProductSearchView } from './ProductSearchScreen';

/**
 * The context's value type without undefined, so that the small navigation fake can be cast to it.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Builds one answer of the repository. The result count is separate from the products given: 20
 * products with a count of 45 leave 25 to load, while 3 with a count of 3 are all there is. The
 * arguments go by position, and of the choice lists only the fourth has an entry.
 */
function page(products: ProductListItem[], resultCount: number): DoProductSearchResult {
  return new DoProductSearchResult(
    products,
    [],
    [],
    [new ChoiceInt(7, 'Acme')],
    [],
    [],
    [],
    [],
    [],
    [],
    resultCount,
    null,
  );
}

/**
 * Everything but the search function is optional. The cart also decides whether ordering is
 * enabled in the show details, so a test that passes none runs with ordering off and without the
 * order controls in the header.
 */
function renderSearch(
  search: ProductRepoApi['search'],
  {
    searchMode = ProductSearchMode.general,
    leadsEnabled = false,
    booth = null,
    cart = null,
  }: {
    /**
     * Passed to the view only, where the interactions mode together with enabled leads brings up
     * the leads switch.
     */
    searchMode?: ProductSearchMode;
    leadsEnabled?: boolean;
    /**
     * Reaches the view but not the search state, which is built with a null booth key below; the
     * booth cases therefore test what is drawn and not what is searched for.
     */
    booth?: BoothListItem | null;
    cart?: CartInfo | null;
  } = {},
) {
  // This one object goes both into the search state's context and into the provider around the
  // view, so a cart loaded through it in a test is the one the view reads.
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({
      // Without a cart the promise never settles, so no cart info arrives and no late update
      // reaches the test.
      loadCartInfo: () => (cart === null ? new Promise(() => undefined) : Promise.resolve(cart)),
    }),
    session: new OrderingSession(),
  });
  // The search is wrapped in a mock that still runs the given function, which lets a test both
  // decide the answers and read the recorded parameters.
  const repo: ProductRepoApi = {
    search: jest.fn(search),
    countSearchResults: () => Promise.resolve(0),
    // Rejects so that a test which loads a single product by accident fails there instead of going
    // on with invented data.
    loadProduct: () => Promise.reject(new Error('unused')),
    searchByBarcode: () => Promise.resolve([]),
  };
  // Built here and not by the screen component, because the tests need the same instance that the
  // view draws. It also takes the fake repository and a registry of its own, so nothing registered
  // carries over from one test to the next.
  const state = new ProductSearchState(null, contextWith([OrderState, orderState]), {
    repo,
    registry: new ProductSearchStateRegistry(),
    preferencesStore: {
      // No stored preferences, so the searches start from the defaults of the state.
      loadPreferences: () => Promise.resolve(null),
      savePreferences: () => Promise.resolve(),
    },
  });
  // Holds just the members the tests need. Opening a route ends in dispatch, so the mock shows
  // which route was pushed and with what arguments.
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // Has to return a function, since subscribers call the result to unsubscribe.
    addListener: () => () => {},
  };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Provide
          type={ShowDetailsState}
          create={(context) =>
            new ShowDetailsState(
              context,
              makeShowDetails({ LeadsEnabled: leadsEnabled, OrderingEnabled: cart !== null }),
            )
          }
        >
          <Provide type={OrderState} create={() => orderState}>
            <ProductSearchView
              state={state}
              customTitle="Products"
              booth={booth}
              attendeeKey={null}
              initialFilter={null}
              isShowcaseProductSearch={null}
              shouldShowAppBar={false}
              viewMode={ProductsViewMode.grid}
              searchMode={searchMode}
              canChangeViewMode
              shouldShowHeaderInListViewMode
              shouldReloadCartOrderLinesAfterApplying
            />
          </Provide>
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  return { state, repo, navigation, orderState };
}

/**
 * Keys and descriptions count up from the first number: products(3, 1) gives keys 1, 2 and 3 with
 * the texts "Product 1" to "Product 3".
 */
const products = (count: number, first: number) =>
  Array.from({ length: count }, (_, index) =>
    product({ key: first + index, desc: `Product ${first + index}` }),
  );

beforeEach(() => resetKitHosts());

describe('ProductSearchScreen', () => {
  it('searches at once, shows the first page of cards, and "Load more" asks for the next page', async () => {
    // The answer follows the requested page: index 0 gives products 1 to 20 and index 1 gives 21
    // to 40. With 45 in total the button to load more is still offered after the first page.
    const { repo } = renderSearch((parameter) =>
      Promise.resolve(page(products(20, parameter.fields.pageIndex * 20 + 1), 45)),
    );
    await waitFor(() => expect(screen.getByText('Product 1')).toBeTruthy());
    expect(screen.getByTestId('products.grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products.loadMore'));
    await waitFor(() => expect(repo.search).toHaveBeenCalledTimes(2));
    // Calls are numbered from 0, so this is the second search; page indexes start at 0 as well,
    // which makes 1 the second page.
    expect(jest.mocked(repo.search).mock.calls[1][0].fields.pageIndex).toBe(1);
  });

  it('shows the loading indicator at size 30 in place of the results while the search runs', async () => {
    // A promise that never settles keeps the search running, so the indicator cannot vanish before
    // it is checked.
    renderSearch(() => new Promise(() => undefined));
    await waitFor(() => expect(screen.getByTestId('products.loading').props.size).toBe(30));
  });

  it('switches to list rows and shows the checked filters in the button text', async () => {
    const { state } = renderSearch(() => Promise.resolve(page(products(3, 1), 3)));
    await waitFor(() => expect(screen.getByText('Product 1')).toBeTruthy());
    // The view mode changes what is drawn from the results already loaded, so the rows can be
    // checked right after the press without waiting for a search.
    fireEvent.press(screen.getByTestId('products.viewMode.list'));
    expect(screen.getAllByTestId('products.list.row')).toHaveLength(3);
    expect(screen.getByTestId('products.filters').props.children).toBe('Filters');
    await act(async () => {
      // Setting the flag on the item tells nobody; the view draws the new count only because the
      // listeners are notified next. Both happen inside act so that the redraw is done before the
      // check.
      state.filters[0].items[0].isChecked = true;
      state.notifyListeners();
    });
    expect(screen.getByTestId('products.filters').props.children).toBe('Filters - 1 selected');
  });

  it('after an empty answer says there are no results', async () => {
    renderSearch(() => Promise.resolve(page([], 0)));
    await waitFor(() => expect(screen.getByTestId('products.empty').props.children).toBe('No results'));
  });

  it('after a failed search shows the failure in the list’s place, and a good retry replaces it', async () => {
    // Read each time the search runs, so turning it to false later lets the retry succeed with the
    // same function.
    let fails = true;
    renderSearch(() =>
      fails ? Promise.reject(new Error('The server is busy.')) : Promise.resolve(page(products(2, 1), 2)),
    );
    await waitFor(() =>
      expect(screen.getByTestId('products.error.message').props.children).toBe('The server is busy.'),
    );
    // A failure must not look like an empty answer, although the list has no rows in both cases.
    expect(screen.queryByTestId('products.empty')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByTestId('products.error.retry'));
    await waitFor(() => expect(screen.getByText('Product 2')).toBeTruthy());
    expect(screen.queryByTestId('products.error')).toBeNull();
  });

  it('a card tap opens its product', async () => {
    const { navigation } = renderSearch(() => Promise.resolve(page(products(2, 1), 2)));
    await waitFor(() => expect(screen.getByText('Product 2')).toBeTruthy());
    // Index 1 is the second card, which holds the product with key 2, so a mix-up of cards would
    // show in the pushed arguments.
    fireEvent.press(screen.getAllByTestId('products.grid.card')[1]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({
          name: 'ProductRoute',
          params: { args: expect.objectContaining({ productKey: 2, productDesc: 'Product 2' }) },
        }),
      }),
    );
  });

  it('a submitted text searches with it', async () => {
    const { repo } = renderSearch(() => Promise.resolve(page(products(2, 1), 2)));
    await waitFor(() => expect(repo.search).toHaveBeenCalledTimes(1));
    // Typing alone starts no search. The expected list has just two texts, the empty one from
    // mounting and the submitted one.
    fireEvent.changeText(screen.getByTestId('products.search.input'), 'lamp');
    fireEvent(screen.getByTestId('products.search.input'), 'submitEditing');
    await waitFor(() =>
      expect(jest.mocked(repo.search).mock.calls.map((call) => call[0].fields.likeString)).toEqual([
        '',
        'lamp',
      ]),
    );
  });

  it('"Reset Search" empties the field it searched with, and searches without the text', async () => {
    const { repo } = renderSearch(() => Promise.resolve(page(products(2, 1), 2)));
    await waitFor(() => expect(repo.search).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId('products.search.input'), 'lamp');
    fireEvent(screen.getByTestId('products.search.input'), 'submitEditing');
    await waitFor(() => expect(repo.search).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('products.reset'));
    // Checked without waiting: the field is emptied in the press itself, before the answer of the
    // new search comes in.
    expect(screen.getByTestId('products.search.input').props.value).toBe('');
    await waitFor(() =>
      expect(jest.mocked(repo.search).mock.calls.map((call) => call[0].fields.likeString)).toEqual([
        '',
        'lamp',
        '',
      ]),
    );
  });

  // The switch needs both conditions, so each of the two negative cases leaves out exactly one of
  // them.
  it.each<[string, ProductSearchMode, boolean, boolean]>([
    ['an attendee’s product interactions with leads on', ProductSearchMode.interactions, true, true],
    ['an attendee’s product interactions with leads off', ProductSearchMode.interactions, false, false],
    ['a general search with leads on', ProductSearchMode.general, true, false],
  ])('offers the leads switch in %s', async (_label, searchMode, leadsEnabled, shown) => {
    renderSearch(() => Promise.resolve(page(products(2, 1), 2)), { searchMode, leadsEnabled });
    await waitFor(() => expect(screen.getByText('Product 2')).toBeTruthy());
    expect(screen.queryByTestId('products.onlyWithLeads') !== null).toBe(shown);
    expect(screen.queryByText('Only show products with leads') !== null).toBe(shown);
  });

  it('the leads switch searches again for products with leads only', async () => {
    const { repo } = renderSearch(() => Promise.resolve(page(products(2, 1), 2)), {
      searchMode: ProductSearchMode.interactions,
      leadsEnabled: true,
    });
    await waitFor(() => expect(screen.getByText('Product 2')).toBeTruthy());
    // The first recorded search, from mounting, carries false and the one started by the switch
    // carries true. The comparison also shows that the switch starts one search and not several.
    fireEvent(screen.getByTestId('products.onlyWithLeads'), 'valueChange', true);
    await waitFor(() =>
      expect(jest.mocked(repo.search).mock.calls.map((call) => call[0].fields.onlyProductsWithLeads)).toEqual(
        [false, true],
      ),
    );
  });

  it('shows the shortcut bar half a screen down, without the current view mode, and hides it at the top', async () => {
    const { state } = renderSearch(() => Promise.resolve(page(products(20, 1), 20)));
    await waitFor(() => expect(screen.getByText('Product 1')).toBeTruthy());
    // The page decides by the vertical offset against half the window height; the content and
    // layout sizes are there for the list's own scroll handling. The list id is a parameter
    // because the list is mounted under another id after a view change.
    const scrollTo = (y: number, list = 'products.grid') =>
      fireEvent.scroll(screen.getByTestId(list), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    expect(screen.queryByTestId('products.shortcuts')).toBeNull();

    scrollTo(1000);
    // The check of the offset runs in an animation frame after the scroll event, so the bar has to
    // be waited for.
    await waitFor(() => expect(screen.getByTestId('products.shortcuts')).toBeTruthy());
    // In grid mode the shortcut with value 5, the one to the grid, is left out. The one with value
    // 6 switches to the list.
    expect(screen.queryByTestId('products.shortcuts.5')).toBeNull();
    fireEvent.press(screen.getByTestId('products.shortcuts.6'));
    expect(state.viewMode).toBe(ProductsViewMode.list);

    scrollTo(100, 'products.list');
    await waitFor(() => expect(screen.queryByTestId('products.shortcuts')).toBeNull());
  });

  it('a view change from the shortcut bar hides it, also against a late scroll of the former page', async () => {
    const { state } = renderSearch(() => Promise.resolve(page(products(20, 1), 20)));
    await waitFor(() => expect(screen.getByText('Product 1')).toBeTruthy());
    const scrollGrid = (y: number) =>
      fireEvent.scroll(screen.getByTestId('products.grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    scrollGrid(1000);
    await waitFor(() => expect(screen.getByTestId('products.shortcuts')).toBeTruthy());
    // The grid still scrolls when the list takes its place: its check comes after the change.
    scrollGrid(1200);
    fireEvent.press(screen.getByTestId('products.shortcuts.6'));
    expect(screen.queryByTestId('products.shortcuts')).toBeNull();
    // Gives the frame requested by the second scroll time to run. That scroll was made in grid
    // mode and at an offset that would show the bar, so without the mode check in the handler the
    // bar would come back here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The flag is checked besides the screen, since a flag turned back on without a redraw would
    // only show at the next one.
    expect(state.shouldShowShortcutButtons).toBe(false);
    expect(screen.queryByTestId('products.shortcuts')).toBeNull();
    expect(screen.getAllByTestId('products.list.row').length).toBeGreaterThan(0);
  });

  it('the search shortcut hides the bar and puts the cursor in the search field', async () => {
    // Spied on the prototype, because the test has no hold on the input instance that sits inside
    // the search field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderSearch(() => Promise.resolve(page(products(20, 1), 20)));
    await waitFor(() => expect(screen.getByText('Product 1')).toBeTruthy());
    fireEvent.scroll(screen.getByTestId('products.grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    await waitFor(() => expect(screen.getByTestId('products.shortcuts')).toBeTruthy());
    // Drops calls made up to now, so the count below covers the shortcut alone.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('products.shortcuts.1'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('products.shortcuts')).toBeNull();
    // The spy sits on a prototype shared with the other tests in the file, so the original method
    // has to be put back.
    focus.mockRestore();
  });

  // The columns are the label, the booth, the quantity ordered at it and whether the button is
  // due. The last case has a quantity of 6 but no booth, which shows that the quantity alone is
  // not enough.
  it.each<[string, BoothListItem | null, number, boolean]>([
    [
      'a booth search with something ordered at the booth',
      new BoothListItem('Northwind Tools', 'A12', 3101),
      6,
      true,
    ],
    [
      'a booth search with nothing ordered at the booth',
      new BoothListItem('Northwind Tools', 'A12', 3101),
      0,
      false,
    ],
    ['a search of the whole show', null, 6, false],
  ])('shows the booth order button for %s', async (_label, booth, boothTotalQuantity, shown) => {
    // The total of 9 stays the same in every case; only the booth's own quantity changes, and the
    // button must follow that one.
    const cart = CartInfo.fromJsonMap({
      totalQuantity: 9,
      submissionStatus: 123902,
      customerCount: 1,
      boothTotalQuantity,
      boothTotalSales: 48.5,
    });
    const { orderState, navigation } = renderSearch(() => Promise.resolve(page(products(2, 1), 2)), {
      booth,
      cart,
    });
    // Nothing in the setup loads the cart for the test, so it is loaded here, inside act, and the
    // view has the quantities before the checks.
    await act(() => orderState.loadCartInfo());
    await waitFor(() => expect(screen.getByText('Product 2')).toBeTruthy());
    expect(screen.queryByTestId('products.boothOrder') !== null).toBe(shown);
    // The legend depends on ordering being enabled and not on the booth, so it is there in all
    // three cases.
    expect(screen.getByTestId('products.legend')).toBeTruthy();
    // Without the button there is nothing to press, so the negative cases end here.
    if (!shown) return;
    expect(screen.getByText('Booth Order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products.boothOrder'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'OrderRoute',
          params: { args: expect.objectContaining({ booth }) },
        }),
      }),
    );
  });
});
