/*
 * Drives the app in a browser to check what ends up on top when layers meet: real-time messages
 * over a pushed screen or a sheet, an error bar beside a sheet's buttons, touches at the main
 * screen's left edge, and a badge over its tab icon. Messages go out through the demo control API
 * and are awaited in the page, so a test signs in and brings up the screen it covers before it
 * publishes. Overlaps are worked out from bounding boxes in CSS pixels. One further test finds the
 * title and the home banners by role instead of by test id.
 */
import type { Locator, Page } from '@playwright/test';

import { demoControlFetch, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { boothProductRow } from './ordering';
import { accountChannel } from './realtimeChannels';
import { BUYER, startSignedIn, VENDOR } from './session';
import { tapAndType } from './typing';

// The attendee's user key, whose account channel the messages go to.
const BUYER_KEY = 7001;
// The places a notification's path names: the agenda and the favourites.
const AGENDA_PATH = 119302;
const FAVORITES_PATH = 119305;

/**
 * Resolves once exactly one banner carries the title. Every poll round publishes again, because a
 * message sent before the channel is joined may reach nobody. The page must already be signed in
 * as the user of BUYER_KEY, and the title must differ from that of any banner still showing.
 */
async function publish(page: Page, title: string, path: number): Promise<void> {
  const channel = await accountChannel(BUYER_KEY);
  // The handshake of the attendee's channel comes soon after the main screen shows.
  await expect
    .poll(async () => {
      const answer = await demoControlFetch('api', '/API/demo-control/realtime/publish', {
        method: 'POST',
        body: JSON.stringify({
          channel,
          message: { title, description: 'From the show office', data: { path } },
        }),
      });
      // Checked apart from the banner, so that a refused publish shows up as a wrong status and
      // not as a missing message.
      expect(answer.status).toBe(200);
      // Counts without waiting: a banner drawn a little later is seen in the next round, after one
      // more publish.
      return page.getByTestId('main.realtimeBanner').filter({ hasText: title }).count();
    })
    .toBe(1);
}

/** Runs one finger's drag through the points, as touch events of the page. */
async function touchDrag(page: Page, points: { x: number; y: number }[]): Promise<void> {
  // Playwright's touchscreen offers only a tap, so the drag goes through the DevTools protocol,
  // which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  try {
    // The first point is where the finger goes down, so the list must hold at least one; the
    // others become moves.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
    for (const point of points.slice(1)) {
      // Spaces the moves about one frame apart at 60 Hz, so that the page gets them as movement
      // over time and not as one burst.
      await page.waitForTimeout(16);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    // The protocol wants an empty list at the end of a touch; the finger lifts where the last move
    // left it.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/**
 * Gives the box in viewport pixels. An element that is not visible has none, and throwing here
 * spares the callers a null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not drawn');
  return box;
}

test.describe('real-time messages', () => {
  test('a message shows over a screen pushed over the main screen, and its tap opens its target', async ({
    page,
    demo,
  }) => {
    // Naming the fixture among the parameters is what makes Playwright set it up; this only counts
    // as a use of the variable.
    void demo;
    await startSignedIn(page, BUYER);
    await page.getByTestId('menu.grid.117907').tap();
    // Waits for the pushed screen before publishing; otherwise the message could appear over the
    // main screen and the case would go untested.
    await expectOnTop(page.getByTestId('favorites'));

    await publish(page, 'The keynote starts in Hall A', AGENDA_PATH);
    const banner = page.getByTestId('main.realtimeBanner');
    await expectOnTop(banner.getByText('The keynote starts in Hall A'));
    await banner.tap();
    await expectOnTop(page.getByTestId('agenda'));
    // The locator is not filtered by title, so this holds only when no message is left at all.
    await expect(banner).toHaveCount(0);
  });

  test('a message shows over a sheet, and its tap opens its target instead of closing the sheet', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page, BUYER);
    await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
    await page.getByTestId('account.logOut').tap();
    const confirm = page.getByTestId('main.logout.confirm');
    // The sheet has to be up before the message is sent, or there would be nothing for the message
    // to cover.
    await expectOnTop(confirm);

    await publish(page, 'Your favourites changed', FAVORITES_PATH);
    const open = page.getByTestId('main.realtimeBanner.open');
    await expectOnTop(open);
    // The sheet's own button stays within reach under the message.
    await expectOnTop(confirm);
    await open.tap();
    await expectOnTop(page.getByTestId('favorites'));
  });
});

test("a failed save's error over the order entry sheet leaves the sheet's actions within reach", async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page, VENDOR);
  const row = await boothProductRow(page, 'Claw Hammer, Standard');
  await row.getByTestId('products.orderButton').tap();
  await page.getByTestId('orders.productOrder.choice').first().tap();
  const sheet = page.getByTestId('orders.entrySheet.choice');
  const field = sheet.getByTestId('orders.entry.row').first().getByTestId('orders.entry.row.counter.field');
  await tapAndType(field, '3');
  // Armed only now, with the sheet filled in, and for a single answer, so that the save sent by
  // the next tap is the request that fails.
  await demo.injectFault({ path: '/API/halvora/PostSaveProductQuantity', status: 503, times: 1 });
  await sheet.getByTestId('orders.entry.apply').tap();

  const error = page.getByText('Injected failure.');
  await expectOnTop(error);
  // Read while the error shows (the bar goes after a few seconds): no part of an action lies under it.
  const bar = await boxOf(page.getByTestId('messenger.snackBar'));
  for (const action of [sheet.getByTestId('orders.entry.apply'), sheet.getByTestId('orders.entry.close')]) {
    const box = await boxOf(action);
    // Two boxes overlap when each begins before the other ends on both axes. The comparisons are
    // strict, so touching edges pass: a button from y 650 to 700 and a bar starting at 700 give
    // 700 < 700, which is false.
    const overlapsBar =
      box.x < bar.x + bar.width &&
      bar.x < box.x + box.width &&
      box.y < bar.y + bar.height &&
      bar.y < box.y + box.height;
    expect(overlapsBar).toBe(false);
  }
  await expectOnTop(sheet.getByTestId('orders.entry.apply'));
  const refusal = consoleErrors.findIndex((error) => error.includes('503 (Service Unavailable)'));
  // Must come before the splice: a missing entry gives -1, and splice(-1, 1) would drop the last
  // error, whatever it was.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test.describe("the main screen's left edge", () => {
  test('a tap at the edge reaches the Home tile under it', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page, BUYER);
    const tile = page.getByTestId('menu.grid.117907');
    await tile.scrollIntoViewIfNeeded();
    const box = await boxOf(tile);
    // The tile has to reach the tapped column, or the tap at x 13 would land beside it and prove
    // nothing about the edge.
    expect(box.x).toBeLessThanOrEqual(13);
    // Takes raw viewport coordinates and neither scrolls nor waits, which is why the tile was
    // scrolled into view and measured first.
    await page.touchscreen.tap(13, box.y + box.height / 2);
    await expectOnTop(page.getByTestId('favorites'));
  });

  test('a drag from the edge rightwards opens the home page', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page, BUYER);
    // Starts from another tab, since on Home the final checks would hold without any drag.
    await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).tap();
    await expectOnTop(page.getByTestId('agenda'));
    const y = 400;
    await touchDrag(page, [
      { x: 5, y },
      { x: 30, y },
      { x: 80, y },
      { x: 140, y },
    ]);
    await expect(page.getByTestId('main.title')).toHaveText('Home');
    await expectOnTop(page.getByTestId('menu.grid.117907'));
  });
});

test("screen readers find the main screen's title among the headings, and each home banner as a named button", async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, BUYER);
  // The role and name find the element, and the test id then shows that it is the title itself and
  // not another heading with the same text.
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toHaveAttribute(
    'data-testid',
    'main.title',
  );
  await expect(page.getByRole('button', { name: 'See the demo stage schedule' })).toHaveAttribute(
    'data-testid',
    'home.banners.page.0',
  );
  await expect(page.getByRole('button', { name: 'Meet Ashgrove Tools at booth A12' })).toHaveCount(1);
});

test("the Orders tab's status badge sits at its icon's corner and leaves the icon to be seen", async ({
  page,
  demo,
}) => {
  void demo;
  // The show puts Orders in the tab bar.
  await page.route('**/GetHomeDetailsV3**', async (route) => {
    const answer = await route.fetch();
    const details = (await answer.json()) as Record<string, unknown>;
    for (const value of Object.values(details)) {
      // The answer mixes lists with other values; only lists can hold entries.
      if (!Array.isArray(value)) continue;
      for (const entry of value as Record<string, unknown>[]) {
        if (entry.type === 117913) entry.shownInNavigationBar = true;
      }
    }
    // Keeps the status and headers of the real answer and replaces its body.
    await route.fulfill({ response: answer, json: details });
  });
  // The demo show's buyer of one customer account, whose cart holds an unsubmitted line.
  await startSignedIn(page, { userId: 'lena.buyer', password: 'harbor-demo-3' });
  // Finds the badge by the start and end of its id, so the test need not know which tab carries
  // it; the count then demands a single one.
  const badge = page.locator('[data-testid^="main.tabBar."][data-testid$=".badge"]');
  await expect(badge).toHaveCount(1);
  // Cuts the ending to get the tab's own id: "main.tabBar.5.badge" becomes "main.tabBar.5", whose
  // icon is "main.tabBar.5.icon".
  const tab = ((await badge.getAttribute('data-testid')) ?? '').replace(/\.badge$/, '');
  const icon = page.getByTestId(`${tab}.icon`);
  await expect
    .poll(async () => {
      const iconBox = await boxOf(icon);
      const badgeBox = await boxOf(badge);
      // The shared area in square pixels. Each side is held at zero or more, as two negative sides
      // would multiply to a positive area. An icon of 24 by 24 at (100, 700) and a badge of 16 by
      // 16 at (114, 692) share 10 by 8, so 80 of 576, about 0.14, which is under the limit.
      const overlap =
        Math.max(
          0,
          Math.min(iconBox.x + iconBox.width, badgeBox.x + badgeBox.width) - Math.max(iconBox.x, badgeBox.x),
        ) *
        Math.max(
          0,
          Math.min(iconBox.y + iconBox.height, badgeBox.y + badgeBox.height) -
            Math.max(iconBox.y, badgeBox.y),
        );
      // Returned as one object so that a failure tells which of the two conditions did not hold.
      return {
        overTheCorner: badgeBox.x > iconBox.x + iconBox.width / 2 && badgeBox.y < iconBox.y,
        leavesIcon: overlap / (iconBox.width * iconBox.height) < 0.25,
      };
    })
    .toEqual({ overTheCorner: true, leavesIcon: true });
});
