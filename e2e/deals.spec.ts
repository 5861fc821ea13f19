import type { Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { startSignedIn } from './session';

type Body = Record<string, unknown>;

async function dealSearches(demo: DemoControl, path = '/API/halvora/PostDoDealSearch'): Promise<Body[]> {
  const all = await demo.requests();
  return all
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}') as Body);
}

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
  const first = await dealSearches(demo);
  expect(first).toHaveLength(1);
  expect(first[0]).toMatchObject({ pageIndex: 0, pageSize: 20, boothKey: null, onlyFavorites: false });
  await page.getByTestId('deals.list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  await page.getByTestId('deals.loadMore').click();
  await expect.poll(async () => (await dealSearches(demo)).map((body) => body.pageIndex)).toEqual([0, 1]);

  await page.getByTestId('deals.viewMode.list').click();
  await expect(page.getByTestId('deals.row.6001')).toBeVisible();
  await expect(page.getByTestId('deals.card.6001')).toHaveCount(0);
  expect(await dealSearches(demo)).toHaveLength(2);

  await page.getByTestId('deals.favoriteFilter').click();
  await page.getByText('Display my favorite deals', { exact: true }).click();
  await expect
    .poll(async () => (await dealSearches(demo)).at(-1))
    .toMatchObject({
      pageIndex: 0,
      onlyFavorites: true,
      onlyWithFavoriteProducts: false,
    });
  await expect(page.getByTestId('deals.row.6001')).toBeVisible();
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
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.vendorKey).toBe(9103);
  await expect(page.getByTestId('deals.filters.count')).toHaveText('1');
  await expect(page.getByTestId('deals.filterGroup.5.option.9103.ticked')).toBeVisible();
  await page.getByTestId('deals.filterGroup.5.option.9103').click();
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.vendorKey).toBeNull();

  await page.getByTestId('deals.filterGroup.1.header').click();
  await page.getByTestId('deals.filterGroup.1.seeAll').click();
  await expect(page.getByTestId('deals.allOptions')).toBeVisible();
  const lookups = await dealSearches(demo, '/API/halvora/PostDoDealFilterSearch');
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
  await expect(page.getByTestId('deals.allOptions')).toHaveCount(0);
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.boothKey).toBe(3201);
  await expect(page.getByTestId('deals.filters.count')).toHaveText('1');
  await expect(page.getByTestId('deals.filterSheet')).toBeVisible();
  await expect(page.getByTestId('deals.filterGroup.1.option.3201.ticked')).toBeVisible();

  await page.getByTestId('deals.filterSheet.clear').click();
  await expect.poll(async () => (await dealSearches(demo)).at(-1)?.boothKey).toBeNull();
  await expect(page.getByTestId('deals.filterSheet.clear')).toHaveCount(0);
  await page.getByTestId('deals.filterSheet.done').click();
  await expect(page.getByTestId('deals.filters.count')).toHaveCount(0);
});

test('a deal opens with its banner, its tiers and its products', async ({ page }) => {
  await openDeals(page);
  await page.getByTestId('deals.card.6001').click();
  await expect(page.getByTestId('deal.appBar.title')).toHaveText('Fair Stock-Up: hand tools');
  await expect(page.getByTestId('deal.banner')).toBeVisible();
  await expect(page.getByTestId('deal.tierCard.0')).toBeVisible();
  await expect(page.getByTestId('deal.tierCard.1')).toBeVisible();
  await expect(page.getByText('What do I get?', { exact: true })).toHaveCount(0);
  await page.getByTestId('deal.tierCard.1.header').click();
  await expect(page.getByText('What do I get?', { exact: true })).toBeVisible();
  await page.getByTestId('deal.appBar.close').click();

  await page.getByTestId('deals.card.6003').click();
  await expect(page.getByTestId('deal.tier.0.title')).toHaveText('Order 6: 3% off');
  await expect(page.getByTestId('deal.tierCard.0')).toHaveCount(0);
});
