/*
 * Tests the detail view over a real ProductSearchState whose repository is faked, so loading, note
 * changes and the handover to a parent list run through the actual state code. The detail helper
 * builds products, and renderProduct mounts the view under show details and notes providers and
 * returns the handles a test needs to drive or inspect it. Navigation is a mock: opened screens
 * are read back from the actions it was sent. The product appears after a promise settles, so
 * tests wait for an element of the loaded product before checking anything else.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { EntityType } from '../../models/EntityType';
import { NoteItem } from '../../models/favorites/NoteItem';
import { GetProductDetailResult } from '../../models/products/GetProductDetailResult';
import { ProductListItem } from '../../models/products/ProductListItem';
import { DoProductSearchResult } from '../../models/products/ProductSearchRecords';
import { Provide } from '../../provider/Provide';
import type { ProductRepoApi } from '../../repos/ProductRepo';
import { NotesState } from '../../states/NotesState';
import { ProductSearchState } from '../../states/ProductSearchState';
import { ProductSearchStateRegistry } from '../../states/ProductSearchStateRegistry';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { OrderingSession } from '../../repos/OrderRepo';
import { OrderState } from '../../states/OrderState';
import { contextWith, fakeOrderRepo } from '../../states/testing/orderFixtures';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { makeShowDetails } from '../../testing/shellFixtures';
import { DateTime } from '../../utilities/DateTime';
import { ProductDetailView } from './ProductScreen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const PRODUCT_KEY = 40001;
const EACH = 501;

/**
 * The overrides are spread last and so win over the defaults: detail({ totalQuantity: 7 }) keeps
 * the hammer and its booth and adds the quantity. Lists such as visitedBoothLocations are replaced
 * whole, not merged.
 */
function detail(fields: Record<string, unknown> = {}): ProductListItem {
  const result = GetProductDetailResult.fromJsonMap({
    key: PRODUCT_KEY,
    orderUnitKey: EACH,
    desc: 'Claw Hammer, 16 oz',
    columns: [],
    kitComponents: [],
    customerOrders: [],
    appAvailability: 124103,
    boothLocations: ['A12'],
    visitedBoothLocations: [
      { boothKey: 3101, id: 'A12', boothDesc: 'Northwind Tools', hasVisitedBooth: true },
    ],
    ...fields,
  });
  return ProductListItem.fromProductDetailResult(result, PRODUCT_KEY, EACH);
}

/**
 * Wraps loadProduct in a mock so its arguments can be checked. A search rejects, which exposes a
 * test that sets one off without meaning to.
 */
function fakeRepo(loadProduct: ProductRepoApi['loadProduct']): ProductRepoApi {
  return {
    search: () => Promise.reject(new Error('unused')),
    countSearchResults: () => Promise.resolve(0),
    loadProduct: jest.fn(loadProduct),
    searchByBarcode: () => Promise.resolve([]),
  };
}

/**
 * Loads nothing and drops what is saved, so no preferences carry over from one test to the next.
 */
const memoryPreferences = {
  loadPreferences: () => Promise.resolve(null),
  savePreferences: () => Promise.resolve(),
};

/**
 * The registry can be passed in because a parent search is found by key, and that works when both
 * states share one registry. By default each render gets its own.
 */
function renderProduct({
  loadProduct,
  notesEnabled = true,
  registry = new ProductSearchStateRegistry(),
  parentSearchStateContext = null,
}: {
  loadProduct: ProductRepoApi['loadProduct'];
  notesEnabled?: boolean;
  registry?: ProductSearchStateRegistry;
  parentSearchStateContext?: string | null;
}) {
  const repo = fakeRepo(loadProduct);
  // The state is built with a null booth key and no attendee, and goes straight to
  // ProductDetailView. This bypasses ProductScreen, which would create its own state from the app
  // context.
  const state = new ProductSearchState(null, contextWith(), {
    repo,
    registry,
    preferencesStore: memoryPreferences,
  });
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => {}),
  };
  // Filled in when the provider runs its create callback, which is why the helper returns a
  // function that reads it at call time rather than the value itself.
  let notes: NotesState | null = null;
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Provide
          type={ShowDetailsState}
          create={(context) => new ShowDetailsState(context, makeShowDetails({ NotesEnabled: notesEnabled }))}
        >
          <Provide
            type={NotesState}
            create={(context) => {
              notes = new NotesState(context, {
                loadNotes: () => Promise.resolve([]),
                saveNote: () => Promise.resolve(),
                deleteNote: () => Promise.resolve(),
                deleteNotes: () => Promise.resolve(),
                emailNotes: () => Promise.resolve(),
              });
              return notes;
            }}
          >
            <ProductDetailView
              state={state}
              productKey={PRODUCT_KEY}
              orderUnitKey={EACH}
              productDesc="Claw Hammer, 16 oz"
              shouldShowAppBar
              wasScanned={false}
              isOrdering={false}
              shouldReloadCartOrderLinesAfterApplying
              parentSearchStateContext={parentSearchStateContext}
            />
          </Provide>
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  return { repo, state, navigation, notes: () => notes as unknown as NotesState };
}

/**
 * Opening a route dispatches an action whose payload carries the route's name and params. The
 * calls stay in order, so the last entry is the most recent route.
 */
function pushedRoutes(navigation: { dispatch: jest.Mock }) {
  return navigation.dispatch.mock.calls.map(
    ([action]) => action as { payload: { name: string; params?: unknown } },
  );
}

beforeEach(() => resetKitHosts());

describe('ProductScreen', () => {
  it('loads the product through its search state and shows its title and booths', async () => {
    const { repo } = renderProduct({ loadProduct: () => Promise.resolve(detail()) });
    await waitFor(() => expect(screen.getByTestId('product.booth')).toBeTruthy());
    // The repository takes the order unit before the product key, the reverse of
    // fetchProductForKey, so 501 comes ahead of 40001. The nulls in front match a state with
    // neither booth nor attendee.
    expect(repo.loadProduct).toHaveBeenCalledWith(null, null, false, EACH, PRODUCT_KEY, null);
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(screen.getByTestId('product.title')).toHaveTextContent('Claw Hammer, 16 oz');
    expect(screen.getByText('A12')).toBeTruthy();
    expect(screen.queryByTestId('product.loading')).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['offers the note button when the show takes notes', true, true],
    ['has no note button when the show takes no notes', false, false],
  ])('%s', async (_label, notesEnabled, shown) => {
    renderProduct({ loadProduct: () => Promise.resolve(detail()), notesEnabled });
    // The title shows that the product has loaded. Without this wait, a missing note button could
    // simply mean that the app bar has no actions yet.
    await waitFor(() => expect(screen.getByTestId('product.title')).toBeTruthy());
    expect(screen.queryByTestId('product.note') !== null).toBe(shown);
  });

  it('opens the note entry on the product and shows a note saved there, then its deletion', async () => {
    const { navigation, notes, state } = renderProduct({ loadProduct: () => Promise.resolve(detail()) });
    await waitFor(() => expect(screen.getByTestId('product.note')).toBeTruthy());
    expect(screen.queryByTestId('product.note.badge')).toBeNull();

    fireEvent.press(screen.getByTestId('product.note'));
    const opened = pushedRoutes(navigation).at(-1);
    expect(opened?.payload.name).toBe('NoteEntryRoute');
    expect(opened?.payload.params).toMatchObject({
      args: {
        entity: { desc: 'Claw Hammer, 16 oz', key: PRODUCT_KEY, type: EntityType.product },
        note: null,
      },
    });

    const saved = new NoteItem('Ask about the spring colours.', DateTime.utc(2027, 1, 15, 14, 30));
    const change = { entityKey: PRODUCT_KEY, entitySubKey: null, entityType: EntityType.product };
    // Reporting through NotesState stands for what the note entry would do: the view's own
    // subscription must carry the change into its search state. The act call lets the redraw
    // finish before the badge is looked up.
    act(() => notes().reportNoteChange({ ...change, note: saved }));
    expect(screen.getByTestId('product.note.badge')).toBeTruthy();
    // Checks identity, so the state must hold the very note that was reported, not a copy.
    expect(state.productForKey(PRODUCT_KEY, EACH)?.noteItem).toBe(saved);

    // Another entity's note leaves this product alone.
    act(() => notes().reportNoteChange({ ...change, entityType: EntityType.booth, note: null }));
    expect(screen.getByTestId('product.note.badge')).toBeTruthy();

    // Same entity as the saved note, now with a null note, which counts as a deletion and takes
    // the badge away.
    act(() => notes().reportNoteChange({ ...change, note: null }));
    expect(screen.queryByTestId('product.note.badge')).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['a visited booth', true, 'visitedBooth.visited'],
    ['a booth not visited', false, 'visitedBooth.notVisited'],
  ])('marks the chip of %s', async (_, hasVisitedBooth, mark) => {
    // Everything but the visited flag equals the default booth, so the mark can differ for no
    // other reason.
    const location = { boothKey: 3101, id: 'A12', boothDesc: 'Northwind Tools', hasVisitedBooth };
    renderProduct({ loadProduct: () => Promise.resolve(detail({ visitedBoothLocations: [location] })) });
    await waitFor(() => expect(screen.getByTestId('product.booth')).toBeTruthy());
    expect(within(screen.getByTestId('product.booth')).getByTestId(mark)).toBeTruthy();
  });

  it('opens a booth from its chip and waits for the return', async () => {
    const { navigation } = renderProduct({ loadProduct: () => Promise.resolve(detail()) });
    await waitFor(() => expect(screen.getByTestId('product.booth')).toBeTruthy());
    fireEvent.press(screen.getByTestId('product.booth'));
    // The booth's id is joined to its description, so Northwind Tools with id A12 is titled
    // "Northwind Tools (A12)".
    expect(pushedRoutes(navigation).at(-1)?.payload).toMatchObject({
      name: 'BoothRoute',
      params: { args: { boothKey: 3101, boothDesc: 'Northwind Tools (A12)' } },
    });
    // The mock keeps the focus callback without running it, so what is checked is that the chip
    // subscribed for the return.
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  });

  it('hands the product it loaded to the list it was opened from, found by its registry key', async () => {
    // Shared by the parent search and the detail's state; the detail knows its parent by registry
    // key alone.
    const registry = new ProductSearchStateRegistry();
    const listed = detail();
    // The cart load is a promise that never settles, so no cart answer can change the products
    // while the test runs.
    const orders = new OrderState(contextWith(), {
      orderRepo: fakeOrderRepo({ loadCartInfo: () => new Promise(() => undefined) }),
      session: new OrderingSession(),
    });
    orders.sessionId = 'session-1';
    const parent = new ProductSearchState(null, contextWith([OrderState, orders]), {
      repo: {
        ...fakeRepo(() => Promise.reject(new Error('unused'))),
        search: () =>
          Promise.resolve(new DoProductSearchResult([listed], [], [], [], [], [], [], [], [], [], 1, null)),
      },
      registry,
      preferencesStore: memoryPreferences,
    });
    // The parent must have its row before the detail opens, since the handover updates a product
    // already in its results.
    await parent.search();
    // The listed product was built without a quantity and reads as 0. This baseline shows that the
    // 7 seen later came from the detail screen.
    expect(parent.searchResults[0]?.totalQuantity).toBe(0);
    renderProduct({
      loadProduct: () => Promise.resolve(detail({ totalQuantity: 7 })),
      registry,
      parentSearchStateContext: parent.registryKey,
    });
    // The handover waits for an animation frame after the loaded product is drawn, so the new
    // quantity can't be expected at once.
    await waitFor(() => expect(parent.searchResults[0]?.totalQuantity).toBe(7));
    // The row is still the same object: its quantity was changed in place and the list entry was
    // not swapped.
    expect(parent.searchResults[0]).toBe(listed);
  });

  it('reports a failed load and shows no product', async () => {
    // The rejection's message must reach the screen through the view's error handler, while the
    // loading overlay goes away and the product area stays empty.
    renderProduct({ loadProduct: () => Promise.reject(new Error('The show server is away.')) });
    await waitFor(() => expect(screen.getByText('The show server is away.')).toBeTruthy());
    expect(screen.queryByTestId('product.loading')).toBeNull();
    expect(screen.queryByTestId('product.title')).toBeNull();
  });
});
