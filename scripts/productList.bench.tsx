// Product list figures for the bench: on a catalogue of 5,000 products (250 pages of 20), the time React
// takes to commit the last page appended, and to redraw after one product's order changed, in the grid
// and in the list. Run by `npm run bench` under the app's Jest transform; it prints and asserts nothing.
import './productListBenchEnv';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';

import { ProductsViewMode } from '../src/models/ProductsViewMode';
import { OrderStatus } from '../src/models/orders/OrderStatus';
import { DoProductSearchResult } from '../src/models/products/ProductSearchRecords';
import { ProductSearchMode } from '../src/models/products/ProductSearchMode';
import type { ProductRepoApi } from '../src/repos/ProductRepo';
import { ProductSearchView } from '../src/screens/products/ProductSearchScreen';
import { ProductSearchState } from '../src/states/ProductSearchState';
import { ProductSearchStateRegistry } from '../src/states/ProductSearchStateRegistry';
import { contextWith, fakeOrderRepo, product } from '../src/states/testing/orderFixtures';
import { OrderState } from '../src/states/OrderState';
import { OrderingSession } from '../src/repos/OrderRepo';
import { KitTestRoot } from '../src/testing/KitTestRoot';

const PAGES = 250;
const PAGE_SIZE = 20;

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Keys run on from page to page without gaps or repeats: at page index 2, position 3 gives 2 * 20
 * + 3 + 1 = 44, shown as pack 44 % 12 = 8. Each page also carries the full 5,000, not its own 20.
 */
function pageOf(index: number): DoProductSearchResult {
  const products = Array.from({ length: PAGE_SIZE }, (_, at) => {
    const key = index * PAGE_SIZE + at + 1;
    return product({
      key,
      desc: `Product ${key}`,
      listViewColumn1: { type: 101702, label: 'Pack', value: String(key % 12) },
      cardViewSubtitle1: { type: 101702, label: 'Pack', value: String(key % 12) },
    });
  });
  return new DoProductSearchResult(products, [], [], [], [], [], [], [], [], [], PAGES * PAGE_SIZE, null);
}

async function figuresFor(mode: ProductsViewMode): Promise<{ append: number; update: number }> {
  // Searches answer from memory with the page that was asked for, so no network time enters the
  // run. loadProduct rejects, as the bench has no product to give it.
  const repo: ProductRepoApi = {
    search: (parameter) => Promise.resolve(pageOf(parameter.fields.pageIndex)),
    countSearchResults: () => Promise.resolve(0),
    loadProduct: () => Promise.reject(new Error('unused')),
    searchByBarcode: () => Promise.resolve([]),
  };
  // The cart promise never settles, so no cart answer can arrive midway and add commits to a
  // figure.
  const orderState = new OrderState(contextWith(), {
    orderRepo: fakeOrderRepo({ loadCartInfo: () => new Promise(() => undefined) }),
    session: new OrderingSession(),
  });
  const state = new ProductSearchState(null, contextWith([OrderState, orderState]), {
    repo,
    viewMode: mode,
    registry: new ProductSearchStateRegistry(),
    preferencesStore: {
      loadPreferences: () => Promise.resolve(null),
      savePreferences: () => Promise.resolve(),
    },
  });
  // Belongs to this call alone, so commits of the grid's tree cannot be added to the list's
  // figures. The Profiler adds the render time of each commit beneath it, and one step may cause
  // several.
  let committed = 0;
  // Holds just enough of a navigation object for the screen to render; addListener returns an
  // unsubscribe function that does nothing, for effects that clean up after themselves.
  const navigation = {
    dispatch: () => undefined,
    goBack: () => undefined,
    canGoBack: () => true,
    addListener: () => () => {},
  };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Profiler id="products" onRender={(_, __, actualDuration) => (committed += actualDuration)}>
          <ProductSearchView
            state={state}
            customTitle="Products"
            booth={null}
            attendeeKey={null}
            initialFilter={null}
            isShowcaseProductSearch={null}
            shouldShowAppBar={false}
            viewMode={mode}
            searchMode={ProductSearchMode.general}
            canChangeViewMode
            shouldShowHeaderInListViewMode
            shouldReloadCartOrderLinesAfterApplying
          />
        </Profiler>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  await act(async () => {
    await state.search();
  });
  // The search brings the first page and this loop the next 248, making 249 pages or 4,980
  // products. The 250th is left for the measured call below.
  for (let index = 1; index < PAGES - 1; index += 1) {
    // Each page gets its own act, so its updates and effects are flushed before the next one is
    // requested.
    await act(async () => {
      await state.loadMore();
    });
  }
  // Drops the time spent on the first 249 pages, so that append holds the last page alone.
  committed = 0;
  await act(async () => {
    await state.loadMore();
  });
  const append = committed;
  committed = 0;
  const [first] = state.searchResults;
  await act(async () => {
    // The product takes its new order first, and then the state is told about it; the redraw
    // measured is the one that follows from both. With no search results both calls are skipped.
    first?.updateOrder([], 3, OrderStatus.unsubmitted);
    if (first) state.updateOrderQuantityAndStatusWithProduct(first);
  });
  const update = committed;
  state.dispose();
  return { append, update };
}

it('prints the product list figures', async () => {
  const lines: string[] = [];
  // Each mode builds its own state and tree from nothing, so the list does not start with pages
  // the grid loaded.
  for (const mode of [ProductsViewMode.grid, ProductsViewMode.list]) {
    const { append, update } = await figuresFor(mode);
    const name = mode.value === ProductsViewMode.list.value ? 'list' : 'grid';
    lines.push(
      `Products (${name}, ${PAGES * PAGE_SIZE} loaded): last page appended in ${append.toFixed(1)} ms of commits; ` +
        `one product's order redrawn in ${update.toFixed(1)} ms`,
    );
  }
  // One call after both modes keeps the two lines together in Jest's output. The limit below is
  // ten minutes, as 500 pages are rendered in this single test, far beyond Jest's default of five
  // seconds.
  console.log(lines.join('\n'));
}, 600_000);
