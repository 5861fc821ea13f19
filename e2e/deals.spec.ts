/*
 * Drives the deals screens in a browser: the Deals tab with its cards, rows and filters, the page
 * of one deal, and the deal marks on products. After tapping through the app, the tests look at
 * two sides, what the page draws and what the demo server logged as requested. The log is read as
 * a whole, so the newest search is its last entry, and the counts rely on it holding nothing from
 * an earlier test. Ordering controls are sent before signing in, and an injected failure is set
 * just before the tap that should meet it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { orderingControl } from './ordering';
import { startSignedIn, VENDOR } from './session';

type Body = Record<string, unknown>;

/**
 * Gives the parsed bodies of the requests logged for exactly this path, in log order; the callers
 * count on the newest being last when they take .at(-1). A request without a body becomes an empty
 * object, so it still adds to the length.
 */
async function dealSearches(demo: DemoControl, path = '/API/halvora/PostDoDealSearch'): Promise<Body[]> {
  const all = await demo.requests();
  return all
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}') as Body);
}

/** The drawn height of the picture inside the element of `testId` (0 when it collapsed). */
async function pictureHeight(page: Page, testId: string): Promise<number> {
  // Measured in the page after layout, so this is the size on screen and not that of the image
  // file.
  return page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate((image) => image.getBoundingClientRect().height);
}

/**
 * Leaves the page on the Deals tab with a first card drawn. That card needs an answered search, so
 * a test can read the log right afterwards without polling.
 */
async function openDeals(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Deals', { exact: true }).click();
  await expect(page.getByTestId('deals.card.6001')).toBeVisible();
}

test('the Deals tab shows cards, pages by 20 and switches to rows without a request', async ({
  page,
  demo,
}) => {
  await openDeals(page);
  await expect(page.getByTestId('deals.appBar')).toHaveCount(0);
  // The picture fills the card's frame, at the width over height of deal pictures.
  const frame = await page.getByTestId('deals.card.6001.image').boundingBox();
  // boundingBox gives null for an element that is not visible. The fallback 0 fails here, so the
  // comparison below cannot pass as 0 against 0.
  expect(frame?.height ?? 0).toBeGreaterThan(100);
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for fractional
  // layout sizes.
  expect(await pictureHeight(page, 'deals.card.6001.image')).toBeCloseTo(frame?.height ?? 0, 0);
  const first = await dealSearches(demo);
  expect(first).toHaveLength(1);
  expect(first[0]).toMatchObject({ pageIndex: 0, pageSize: 20, boothKey: null, onlyFavorites: false });
  // Scrolled to the button itself, as the other lists' tests do: a jump to the list's end draws more cards
  // after it, which can move the button away from under the tap.
  await page.getByTestId('deals.loadMore').scrollIntoViewIfNeeded();
  await page.getByTestId('deals.loadMore').click();
  // The click can return before its request is logged, hence the poll. Pages count from 0, so the
  // second page is 1, and the exact list also shows that page 0 was not fetched again.
  await expect.poll(async () => (await dealSearches(demo)).map((body) => body.pageIndex)).toEqual([0, 1]);

  await page.getByTestId('deals.viewMode.list').click();
  await expect(page.getByTestId('deals.row.6001')).toBeVisible();
  await expect(page.getByTestId('deals.card.6001')).toHaveCount(0);
  // Read once the rows are drawn, the log still holds the two searches from before: the other view
  // draws deals that are already loaded.
  expect(await dealSearches(demo)).toHaveLength(2);

  await page.getByTestId('deals.favoriteFilter').click();
  await page.getByText('Display my favorite deals', { exact: true }).click();
  // A changed filter starts again at page 0, although page 1 had been loaded before it.
  await expect
    .poll(async () => (await dealSearches(demo)).at(-1))
    .toMatchObject({
      pageIndex: 0,
      onlyFavorites: true,
      onlyWithFavoriteProducts: false,
    });
  await expect(page.getByTestId('deals.row.6001')).toBeVisible();
  // Deal 6001 was there before the filter too; the missing 6002 is what shows that the rows were
  // narrowed.
  await expect(page.getByTestId('deals.row.6002')).toHaveCount(0);
});

test('a ticked filter option searches with its key alone; See all picks any option; Clear Selection clears', async ({
  page,
  demo,
}) => {
  await openDeals(page);
  await page.getByTestId('deals.filters').click();
  await expect(page.getByTestId('deals.filterSheet')).toBeVisible();
  await page.getByTestId('deals.filterGroup.5.header').click();
  await page.getByTestId('deals.filterGroup.5.option.9103').click();
  // The search goes out on the tick itself, while the sheet is still open; Done is not needed for
  // it.
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.vendorKey).toBe(9103);
  await expect(page.getByTestId('deals.filters.count')).toHaveText('1');
  await expect(page.getByTestId('deals.filterGroup.5.option.9103.ticked')).toBeVisible();
  // A second tap on the same option takes the tick away. The field must then be sent as null: a
  // body without vendorKey would give undefined and fail toBeNull.
  await page.getByTestId('deals.filterGroup.5.option.9103').click();
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.vendorKey).toBeNull();

  await page.getByTestId('deals.filterGroup.1.header').click();
  await page.getByTestId('deals.filterGroup.1.seeAll').click();
  await expect(page.getByTestId('deals.allOptions')).toBeVisible();
  const lookups = await dealSearches(demo, '/API/halvora/PostDoDealFilterSearch');
  // The option lookup counts its pages from 1, unlike the deal search. The null vendorKey shows
  // that the option unticked above is not carried over.
  expect(lookups[0]).toMatchObject({
    pageIndex: 1,
    pageSize: 10,
    dealFilterType: 120701,
    likeString: '',
    vendorKey: null,
    onlyFavorites: false,
  });
  const search = page.getByTestId('deals.allOptions.search.input');
  await search.fill('Harbor Tools');
  await search.press('Enter');
  await page.getByTestId('deals.allOptions.option.3201').click();
  // One tap both picks the option and closes the list of options, which leads back to the filter
  // sheet with the option ticked in its group.
  await expect(page.getByTestId('deals.allOptions')).toHaveCount(0);
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.boothKey).toBe(3201);
  await expect(page.getByTestId('deals.filters.count')).toHaveText('1');
  await expect(page.getByTestId('deals.filterSheet')).toBeVisible();
  await expect(page.getByTestId('deals.filterGroup.1.option.3201.ticked')).toBeVisible();

  await page.getByTestId('deals.filterSheet.clear').click();
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.boothKey).toBeNull();
  // With no filter left the clear button goes away, and so does the count, which is not drawn as
  // 0.
  await expect(page.getByTestId('deals.filterSheet.clear')).toHaveCount(0);
  await page.getByTestId('deals.filterSheet.done').click();
  await expect(page.getByTestId('deals.filters.count')).toHaveCount(0);
});

test('a failed search from the filter sheet shows its error above the sheet', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openDeals(page);
  await page.getByTestId('deals.filters').click();
  await expect(page.getByTestId('deals.filterSheet')).toBeVisible();
  await page.getByTestId('deals.filterGroup.5.header').click();
  // Set after openDeals, whose own search would otherwise use up the single failure.
  await demo.injectFault({ path: '/API/halvora/PostDoDealSearch', status: 500, times: 1 });
  await page.getByTestId('deals.filterGroup.5.option.9103').click();
  // The snack bar over the sheet; the list behind it says the same in its place.
  await expectOnTop(page.getByTestId('messenger.snackBar').getByText('Injected failure.'));
  await expect(page.getByTestId('deals.filterSheet')).toBeVisible();
  // The refused search is the one failed request the browser reports.
  const refusal = consoleErrors.findIndex((error) => error.includes('500 (Internal Server Error)'));
  // A missing entry would give -1, and splice(-1, 1) would remove the last error, whatever it was.
  // Just the expected one is taken out, so other errors stay in the list.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('a deal opens with its banner, its tiers and its products', async ({ page }) => {
  await openDeals(page);
  await page.getByTestId('deals.card.6001').click();
  await expect(page.getByTestId('deal.appBar.title')).toHaveText('Fair Stock-Up: hand tools');
  await expectOnTop(page.getByTestId('deal.banner'));
  expect(await pictureHeight(page, 'deal.banner')).toBe(200);
  await expect(page.getByTestId('deal.tierCard.0')).toBeVisible();
  await expect(page.getByTestId('deal.tierCard.1')).toBeVisible();
  // The tiers start folded: the text is nowhere on the page until the header of the second tier,
  // number 1, is tapped.
  await expect(page.getByText('What do I get?', { exact: true })).toHaveCount(0);
  await page.getByTestId('deal.tierCard.1.header').click();
  await expect(page.getByText('What do I get?', { exact: true })).toBeVisible();
  await page.getByTestId('deal.appBar.close').click();

  await page.getByTestId('deals.card.6003').click();
  await expect(page.getByTestId('deal.tier.0.title')).toHaveText('Order 6: 3% off');
  // Deal 6003 shows its tier as a title without a tier card. The title is awaited first, so the
  // absence is read on a page that has been drawn.
  await expect(page.getByTestId('deal.tierCard.0')).toHaveCount(0);
});

/**
 * The name must match a single product. Waiting for one card lets the callers use the card's test
 * id alone, as Playwright refuses to click a locator with several matches.
 */
async function openProduct(page: Page, name: string): Promise<void> {
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
  await page.getByTestId('products.search.input').fill(name);
  await page.getByTestId('products.search.input').press('Enter');
  await expect(page.getByTestId('products.grid.card')).toHaveCount(1);
}

async function productDealRequests(demo: DemoControl): Promise<number> {
  return (await demo.requests()).filter((request) => request.path.endsWith('/GetDealsForProduct')).length;
}

test('in a product show the product screen lists its deals, an earned one explains itself, and cards say DEAL EARNED', async ({
  page,
  demo,
}) => {
  // The next test leaves this control out and keeps the order change, so the differences between
  // the two come from productSubmission.
  await orderingControl({ productSubmission: true });
  // Twelve shears reach the garden deal's first tier (10).
  await orderingControl({ secondBuyerChange: { productKey: 40003, customerKey: 8801, quantity: 12 } });
  await startSignedIn(page, VENDOR);
  await openProduct(page, 'Pruning Shears, Small');
  const card = page.getByTestId('products.grid.card');
  await expect(card.getByText('DEAL EARNED', { exact: true })).toBeVisible();

  await card.click();
  await expect(page.getByTestId('productDeals.title')).toHaveText('Product Deals (1)');
  await page.getByTestId('productDeals.card.6002').click();
  await expect(page.getByText('Earned Deal', { exact: true })).toBeVisible();
  await expect(page.getByTestId('earnedDeal.title')).toHaveText('Garden Season Bonus – Order 10: 4% off');
  await page.getByText('View more details and products', { exact: true }).click();
  await expect(page.getByTestId('earnedDeal')).toHaveCount(0);
  await expect(page.getByTestId('deal.appBar.title')).toHaveText('Garden Season Bonus');
  // Counted over the whole walk: the mark on the card, the product's deal list and the earned deal
  // together cost one request.
  expect(await productDealRequests(demo)).toBe(1);
});

test('outside a product show no product asks for its deals and no card says DEAL EARNED', async ({
  page,
  demo,
}) => {
  // The same twelve shears as above, so the tier of 10 is reached here as well and a missing mark
  // is not due to a small order.
  await orderingControl({ secondBuyerChange: { productKey: 40003, customerKey: 8801, quantity: 12 } });
  await startSignedIn(page, VENDOR);
  await openProduct(page, 'Pruning Shears, Small');
  await expect(page.getByTestId('products.grid.card').getByText('DEAL EARNED', { exact: true })).toHaveCount(
    0,
  );
  await page.getByTestId('products.grid.card').click();
  await expect(page.getByTestId('product.title')).toHaveText('Pruning Shears, Small');
  await expect(page.getByTestId('productDeals')).toHaveCount(0);
  // Hiding the list would not be enough; the log shows that the product page did not ask.
  expect(await productDealRequests(demo)).toBe(0);
});
