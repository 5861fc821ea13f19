/*
 * Checks the app's frame: where a start lands, the main screen's tabs, banners and menu, the
 * reload after a stay in the background, and how backgrounds and badges are drawn. What a test
 * seeds before opening the page decides whether it meets sign-in or the main screen. The layout
 * tests measure elements in the browser, and the badge positions are polled until they settle. The
 * reload test counts entries in the demo server's request log instead.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { backgroundAndBack, setVisibility } from './lifecycle';
import { expectOnTop } from './onTop';
import { seed, signedInSession, startSignedIn } from './session';

// The sample show's screen background (its `MainAppBackgroundTheme` colour, #F7F7F7).
const SHOW_BACKGROUND = 'rgb(247, 247, 247)';
// The demo show's buyer of one customer account, whose cart holds an unsubmitted line.
const CUSTOMER_ATTENDEE = { userId: 'lena.buyer', password: 'harbor-demo-3' };

/**
 * Computed colours come back in rgb() form, which is why the expected colour above is written that
 * way. An element without a background of its own gives a transparent value, not the colour behind
 * it.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The font size, in CSS pixels, of the icon glyph inside a badge. */
const glyphSizeIn = (badge: Locator) =>
  badge.evaluate((element) => {
    // Takes the first element in document order that has text and no child elements, starting with
    // the badge itself, so a badge that holds its glyph directly is measured too.
    const glyph = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (node) => node.children.length === 0 && (node.textContent ?? '') !== '',
    );
    // Turns a computed size such as "22px" into 22. A badge without text gives null, which fails
    // the size check.
    return glyph ? Number.parseFloat(getComputedStyle(glyph).fontSize) : null;
  });

async function homeDetailsRequests(demo: { requests(): Promise<{ path: string }[]> }): Promise<number> {
  return (await demo.requests()).filter((request) => request.path.endsWith('/GetHomeDetailsV3')).length;
}

test('a fresh start lands on the sign-in page', async ({ page, demo }) => {
  // Naming the fixture in the arguments is what makes Playwright set it up; its value is not
  // needed here.
  void demo;
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});

test('a start with stored credentials but no show details lands on sign-in', async ({ page }) => {
  const session = await signedInSession();
  // Of the four stored entries only the credentials are seeded, so even freshly issued tokens must
  // not open the main screen by themselves.
  await seed(page, { credentials: session.credentials });
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page, demo }) => {
    void demo; // reset before signing in, so that the request log starts with this test
    await seed(page, await signedInSession());
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible();
  });

  test('shows the sample show’s tabs, home banners and menu grid', async ({ page }) => {
    const tabBar = page.getByTestId('main.tabBar');
    await expect(tabBar).toBeVisible();
    // Exact matching within the tab bar keeps a longer label, or the same word elsewhere on the
    // screen, from passing for a tab.
    for (const label of ['Home', 'Show Floor', 'Agenda', 'Account']) {
      await expect(tabBar.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('home.title')).toHaveText('Harbor Home & Hardware Fair 2027');
    await expect(page.getByTestId('home.banners.page.0')).toBeVisible();
    // The second banner page only has to exist in the document; whether it can be seen is left
    // open.
    await expect(page.getByTestId('home.banners.page.1')).toBeAttached();
    const grid = page.getByTestId('menu.grid');
    await expect(grid.getByText('Favorites', { exact: true })).toBeVisible();
    await expect(page.getByTestId('menu.list.118004')).toBeVisible();
  });

  test('a menu entry opens its screen', async ({ page }) => {
    await page.getByTestId('menu.grid.117907').click();
    await expectOnTop(page.getByTestId('favorites'));
  });

  test('a grid entry of a tab switches to that tab', async ({ page }) => {
    await page.getByTestId('menu.grid.117905').click();
    await expect(page.getByTestId('main.title')).toHaveText('Agenda');
    await expect(page.getByTestId('main.back')).toBeVisible();
  });

  test('going to the background and back reloads the show details once', async ({ page, demo }) => {
    await expect.poll(() => homeDetailsRequests(demo)).toBeGreaterThanOrEqual(1);
    // The count is compared with a baseline because signedInSession requests the same details
    // itself. With 2 requests before, exactly 3 are expected after the return.
    const before = await homeDetailsRequests(demo);
    await backgroundAndBack(page);
    await expect.poll(() => homeDetailsRequests(demo)).toBe(before + 1);
    // Showing the page again without hiding it first changes nothing.
    await setVisibility(page, 'visible');
    // A request that should not happen cannot be polled for, as the count is already right at the
    // start. The pause gives an unwanted reload time to reach the log.
    await page.waitForTimeout(500);
    expect(await homeDetailsRequests(demo)).toBe(before + 1);
  });
});

test('home paints the show’s screen background, not white', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page);
  await expect(page.getByTestId('home.background')).toBeVisible();
  expect(await backgroundOf(page.getByTestId('home.background'))).toBe(SHOW_BACKGROUND);
  expect(await backgroundOf(page.getByTestId('main'))).toBe(SHOW_BACKGROUND);
});

test('status badges draw their icon at 22 on the home grid and 18 in the app bar', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page, CUSTOMER_ATTENDEE);
  // `as const` keeps each pair a tuple of id and size; otherwise both would be typed as string or
  // number, and the id would not be accepted by getByTestId.
  for (const [testId, size] of [
    ['menu.grid.117913.badge', 22],
    ['main.cart.badge', 18],
  ] as const) {
    await expect(page.getByTestId(testId)).toBeVisible();
    expect(await glyphSizeIn(page.getByTestId(testId))).toBe(size);
  }
});

test("badges sit on their icon's upper right corner and leave the icon to be seen", async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, CUSTOMER_ATTENDEE);
  // The cart's badge is as wide as the cart: it stands beside the corner instead (below).
  for (const marked of ['main.notifications', 'menu.grid.117913']) {
    // Measured once the layout has settled: the main screen now shows before the icon glyphs and the
    // fonts have all come, and an icon takes its width when its glyph is drawn.
    const offsets = async () => {
      const icon = await page.getByTestId(`${marked}.icon`).boundingBox();
      const badge = await page.getByTestId(`${marked}.badge`).boundingBox();
      // A box is null while its element is not drawn. Returning null matches no expected result,
      // so the poll tries again.
      if (icon === null || badge === null) return null;
      const right = icon.x + icon.width;
      // Width times height of the shared area. Each side is held at 0 or more, since two negative
      // sides of boxes lying apart would multiply to a positive area.
      const overlap =
        Math.max(0, Math.min(right, badge.x + badge.width) - Math.max(icon.x, badge.x)) *
        Math.max(0, Math.min(icon.y + icon.height, badge.y + badge.height) - Math.max(icon.y, badge.y));
      // Half the badge's height is used across as well, so a badge wider than it is high is placed
      // by its rounded left end. An 18 by 18 badge at (15, -9) on a 24 by 24 icon at (0, 0) is
      // centred on the corner (24, 0) and covers 9 × 9 of 576, about 14%.
      return {
        fromTop: Math.abs(badge.y + badge.height / 2 - icon.y) <= 1,
        fromRight: Math.abs(badge.x + badge.height / 2 - right) <= 1,
        leavesIcon: overlap / (icon.width * icon.height) <= 0.3,
      };
    };
    await expect
      .poll(offsets, { message: marked })
      .toEqual({ fromTop: true, fromRight: true, leavesIcon: true });
  }

  // Over the cart's corner only its tip, and the whole badge on the screen.
  const cart = async () => {
    const icon = await page.getByTestId('main.cart.icon').boundingBox();
    const badge = await page.getByTestId('main.cart.badge').boundingBox();
    if (icon === null || badge === null) return null;
    const overlap =
      Math.max(0, Math.min(icon.x + icon.width, badge.x + badge.width) - Math.max(icon.x, badge.x)) *
      Math.max(0, Math.min(icon.y + icon.height, badge.y + badge.height) - Math.max(icon.y, badge.y));
    // On a 24 wide icon at x 0 the badge has to start beyond 12 and above the icon's top edge,
    // covering less than 15% of it. Without a known viewport the width counts as 0, so the screen
    // check fails rather than passing unmeasured.
    return {
      overTheCorner: badge.x > icon.x + icon.width / 2 && badge.y < icon.y,
      leavesIcon: overlap / (icon.width * icon.height) < 0.15,
      onScreen: badge.y >= 0 && badge.x + badge.width <= (page.viewportSize()?.width ?? 0),
    };
  };
  await expect
    .poll(cart, { message: 'main.cart' })
    .toEqual({ overTheCorner: true, leavesIcon: true, onScreen: true });
});
