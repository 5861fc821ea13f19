import type { Page } from '@playwright/test';

import { SAMPLE_PRODUCT_COUNT, setDemoProductCount } from '../../demo-server/fixtures/products';
import { longestWatchedTask, watchLongTasks } from './longTasks';
import { openSignedInTab } from './signedInTab';
import type { Bench, Measurement } from './measurements';

const LOADED_PRODUCTS = 5000;
const PAGE_SIZE = 20;

type ProductListFigures = { grid: number; list: number; lastPage: number };

const isSearch = (url: string) =>
  url.endsWith('/PostDoProductSearchV2') || url.endsWith('/do-product-search');

/** The longest task while the loaded list is scrolled from top to bottom in screen-high steps. */
async function longestTaskScrolling(page: Page, testID: string): Promise<number> {
  const list = page.getByTestId(testID);
  await list.evaluate((element) => element.scrollTo(0, 0));
  await watchLongTasks(page);
  await list.evaluate(async (element) => {
    // No named helpers in here: the bundler's name markers do not exist in the page.
    while (element.scrollTop + element.clientHeight < element.scrollHeight - 1) {
      element.scrollBy(0, element.clientHeight);
      for (let frames = 0; frames < 2; frames += 1)
        await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await page.waitForTimeout(500);
  return longestWatchedTask(page);
}

/**
 * Loads 5,000 products (250 pages of 20) in the Products tab, timing the last page from the tap on
 * "Load more" to its drawn rows, then scrolls the whole list as cards and as list rows.
 */
async function measureProductLists(bench: Bench): Promise<ProductListFigures> {
  setDemoProductCount(LOADED_PRODUCTS);
  const { context, page } = await openSignedInTab(bench, 'Products');
  try {
    const grid = page.getByTestId('products.grid');
    await page.getByTestId('products.grid.card').first().waitFor();
    let lastPage = 0;
    for (let loaded = PAGE_SIZE; loaded < LOADED_PRODUCTS; loaded += PAGE_SIZE) {
      await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      const loadMore = page.getByTestId('products.loadMore');
      // The clock starts at the tap, not while the rows drawn after the scroll still move the button.
      await loadMore.tap({ trial: true });
      const answered = page.waitForResponse((response) => isSearch(new URL(response.url()).pathname));
      const started = Date.now();
      await loadMore.tap();
      await answered;
      // Drawn: the footer is back under the new rows, or gone after the last page.
      if (loaded + PAGE_SIZE < LOADED_PRODUCTS) await page.getByTestId('products.loadMore').waitFor();
      else {
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
        lastPage = Date.now() - started;
      }
    }
    const gridTask = await longestTaskScrolling(page, 'products.grid');
    await page.getByTestId('products.viewMode.list').tap();
    await page.getByTestId('products.list.row').first().waitFor();
    const listTask = await longestTaskScrolling(page, 'products.list');
    return { grid: gridTask, list: listTask, lastPage };
  } finally {
    await context.close();
    setDemoProductCount(SAMPLE_PRODUCT_COUNT);
  }
}

let figures: Promise<ProductListFigures> | null = null;
/** One load of the 5,000 products serves the three figures. */
const productListFigures = (bench: Bench) => (figures ??= measureProductLists(bench));

export const productListMeasurements: Measurement[] = [
  {
    name: 'longest task scrolling 5,000 loaded products as cards',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => (await productListFigures(bench)).grid,
  },
  {
    name: 'longest task scrolling 5,000 loaded products as list rows',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => (await productListFigures(bench)).list,
  },
  {
    name: 'time to append the last page of 5,000 loaded products',
    unit: 'ms',
    rounds: () => 1,
    app: async (bench) => (await productListFigures(bench)).lastPage,
  },
];
