/*
 * Browser tests of pulling a list down to load it again, judged by the requests the demo server
 * has logged. Each test opens a list, takes the number of loads so far, drags with pullDown and
 * then polls requestsTo until the number has grown by one. That count must be settled before the
 * drag, or a late first load would pass for the refresh.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';

/**
 * Counts logged requests by path from the start of the log, so callers compare two counts rather
 * than expect a fresh one.
 */
const requestsTo = async (demo: DemoControl, pattern: RegExp) =>
  (await demo.requests()).filter((request) => pattern.test(request.path)).length;

/** A finger put down near the top of the list and drawn down by `distance` CSS pixels, then lifted. */
async function pullDown(page: Page, list: Locator, distance = 300): Promise<void> {
  const box = await list.boundingBox();
  if (box === null) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  // Raw touch events go through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The drag is split into ten moves so that it arrives as a gesture: 300 pixels become steps of
  // 30, and 40 pixels steps of 4.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('favourites show the spinner while they load, and pulling the list down loads them again', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  // Armed before the page is opened, the delay holds the first load for 1.5 s so the spinner can
  // be seen; with times at 1 the later pull is not slowed.
  await demo.injectFault({ path: '/API/halvora/GetFavoriteList', delayMs: 1_500, times: 1 });
  await page.getByTestId('menu.grid.117907').click();
  await expectOnTop(page.getByTestId('favorites.list.refresh.spinner'));
  await expect(page.getByTestId('favorites.list.refresh.spinner')).toHaveCount(0, { timeout: 5_000 });
  const loads = await requestsTo(demo, /\/GetFavoriteList$/);

  await pullDown(page, page.getByTestId('favorites.list'));
  await expect.poll(() => requestsTo(demo, /\/GetFavoriteList$/)).toBe(loads + 1);
});

test('pulling the agenda down at its top reloads it; a short drag does not', async ({ page, demo }) => {
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).click();
  await expect(page.getByTestId('agenda.day.1.header')).toBeVisible();
  await expect.poll(() => requestsTo(demo, /\/GetAgendaListV2$/)).toBe(1);
  // The agenda opens on today: back to its top first.
  await page.getByTestId('agenda.days.0').click();
  await expect(page.getByTestId('agenda.day.1.header')).toBeInViewport();

  await pullDown(page, page.getByTestId('agenda.list'), 40);
  // A missing request cannot be polled for, so the test gives a wrong reload half a second to
  // appear.
  await page.waitForTimeout(500);
  expect(await requestsTo(demo, /\/GetAgendaListV2$/)).toBe(1);

  await pullDown(page, page.getByTestId('agenda.list'));
  await expect.poll(() => requestsTo(demo, /\/GetAgendaListV2$/)).toBe(2);
});

test('pulling the orders overview down reloads the cart', async ({ page, demo }) => {
  await startSignedIn(page, VENDOR);
  await page.getByTestId('main.cart').click();
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
  const cartInfo = /\/(GetCartInfoV2|cart-info)$/;
  await expect.poll(() => requestsTo(demo, cartInfo)).toBeGreaterThanOrEqual(1);
  // Opening the cart may load it more than once, hence the loose check above and this pause before
  // the baseline is taken.
  await page.waitForTimeout(500);
  const loads = await requestsTo(demo, cartInfo);

  await pullDown(page, page.getByTestId('orders.list'));
  await expect.poll(() => requestsTo(demo, cartInfo)).toBe(loads + 1);
});
