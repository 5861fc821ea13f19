/*
 * Drives the search and recommended screens against the demo server, checking both what the page
 * shows and which requests it sent. The search tests go through openSearch and then searchFor,
 * while the recommended tests sign in and open their menu entry directly. The `demo` fixture
 * supplies the request log behind the checks on paging, and it can also be told to fail a request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn } from './session';

async function openSearch(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('menu.grid.117902').click();
  await expectOnTop(page.getByTestId('search'));
}

/**
 * Filling replaces whatever the field held, so a second call starts a new query. It returns once
 * Enter is pressed, without waiting for an answer: callers must wait for something on the screen
 * before they read the request log.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('search.field.input');
  await input.fill(text);
  await input.press('Enter');
}

test('before a search the instructions name what can be found', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByTestId('search.instructions')).toContainText('You may search for ');
});

test('a search groups by kind, See all narrows to one kind and pages it to the end', async ({
  page,
  demo,
}) => {
  await openSearch(page);
  await searchFor(page, 'tools');
  await expect(page.getByText('Search results', { exact: true })).toBeVisible();
  const booths = page.getByTestId('search.group.43000');
  const deals = page.getByTestId('search.group.103000');
  await expect(booths).toBeVisible();
  await expect(deals).toBeVisible();
  // Groups in title order: Booths before Deals.
  const boothTop = (await booths.boundingBox())?.y ?? 0;
  const dealTop = (await deals.boundingBox())?.y ?? 0;
  expect(boothTop).toBeLessThan(dealTop);
  const first = await demo.requests();
  // A request without a body reads as an empty object, so the comparison reports a difference
  // instead of a parse error.
  const body = (request: { body?: string }) => JSON.parse(request.body ?? '{}') as Record<string, unknown>;
  // Fetches the log anew on every call, so the later call also sees the requests made after See
  // all.
  const searches = () =>
    demo
      .requests()
      .then((all) => all.filter((request) => request.path === '/API/halvora/PostDoHalvoraSearch'));
  expect(body((await searches())[0])).toEqual({
    pageIndex: 0,
    pageSize: 3,
    likeString: 'tools',
    itemType: null,
  });
  expect(first.length).toBeGreaterThan(0);

  await page.getByTestId('search.group.43000.seeAll').click();
  await expect(page.getByTestId('search.loadMore')).toBeVisible();
  await expect(page.getByTestId('search.group.43000.seeAll')).toHaveCount(0);
  await page.getByTestId('search.loadMore').click();
  // Waiting for the end of the list ensures the second page has been asked for before the log is
  // read.
  await expect(page.getByTestId('search.noMoreResults')).toHaveText('No more results');
  // Dropping the first, grouped search leaves the narrowed ones. The exact list also shows that
  // paging restarts at 0 and that no page was asked for twice.
  const narrowed = (await searches()).slice(1).map(body);
  expect(narrowed).toEqual([
    { pageIndex: 0, pageSize: 20, likeString: 'tools', itemType: 43000 },
    { pageIndex: 1, pageSize: 20, likeString: 'tools', itemType: 43000 },
  ]);
  expect(narrowed.every((request) => !('culture' in request))).toBe(true);

  await page.getByTestId('search.result.43000.3101').click();
  await expectOnTop(page.getByTestId('booth.details'));
});

test('the recommended items show grouped by kind, asked without a query', async ({ page, demo }) => {
  await startSignedIn(page);
  await page.getByTestId('menu.grid.117906').click();
  await expectOnTop(page.getByTestId('recommended'));
  await expect(page.getByTestId('entity.groupedList.header').first()).toBeVisible();
  // count() does not retry, so the wait for the first header has to come before it.
  expect(await page.getByTestId('entity.groupedList.header').count()).toBeGreaterThan(1);
  const calls = (await demo.requests()).filter(
    (request) => request.path === '/API/halvora/GetRecommondedItems',
  );
  expect(calls.length).toBeGreaterThan(0);
  expect(calls[0].query).toEqual({});
});

test('a favourite deal’s heart is filled on Recommended, and a tap there removes that favourite', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByTestId('menu.grid.117906').tap();
  await expectOnTop(page.getByTestId('recommended'));
  // Deal 6001 is one of the sample show's favourite deals (demo-server/fixtures/deals.ts).
  const heart = 'favorites.heart.6001-0-103000-0';
  // Seeing the heart filled first proves that the empty one below results from the tap.
  await expectOnTop(page.getByTestId(`${heart}.filled`));
  await page.getByTestId(heart).tap();
  await expectOnTop(page.getByTestId(`${heart}.empty`));
});

test('a failed search shows why and a retry, never "No results"; the retry searches again', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openSearch(page);
  // Planted before the search and limited to one use, so the first search fails and the retry gets
  // through.
  await demo.injectFault({ path: '/API/halvora/PostDoHalvoraSearch', status: 500, times: 1 });
  await searchFor(page, 'tools');
  await expectOnTop(page.getByTestId('search.error.message'));
  // A count of zero would also pass before any answer came, hence the wait for the error message
  // first.
  await expect(page.getByTestId('search.noResults')).toHaveCount(0);
  await page.getByTestId('search.error.retry').click();
  await expectOnTop(page.getByTestId('search.group.43000'));
  await expect(page.getByTestId('search.error')).toHaveCount(0);
  // The browser itself logs the failed answer (HTTP 500); that one is expected here.
  const failure = consoleErrors.indexOf(
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  );
  // Must hold before the splice: with -1 it would remove the last logged error, whichever that
  // was.
  expect(failure).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(failure, 1);
});
