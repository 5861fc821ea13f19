/*
 * Checks what the browser's back button does with stacked screens, with sheets lying over them,
 * and after a sign-in. The first group opens a booth, pushes screens and sheets on top of it, and
 * expects each back to take away just the uppermost one. The last test signs in through the login
 * pages and compares positions in the browser history, to show that back does not return to them.
 * Short waits follow some steps, because a wrong extra step back would show up only a moment
 * later.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { answerShowPictures, BUYER, seed, signInOnPage, startSignedIn, VENDOR } from './session';

/** The vendor's booth, opened from the home page's banner. */
async function openBooth(page: Page) {
  await startSignedIn(page, VENDOR);
  const banner = page.getByTestId('home.banners.page.6');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  // Booths can lie on top of each other under the same test id, so this one is picked by its title
  // text. The returned locator keeps pointing to it when another booth is pushed.
  const booth = page.getByTestId('booth').filter({ hasText: 'Ashgrove Tools (A12)' });
  await expectOnTop(booth.getByTestId('booth.appBar.title'));
  return booth;
}

test.describe('the browser back', () => {
  test('closes the sheet that is open over a screen, and then pops that screen', async ({ page, demo }) => {
    void demo;
    const booth = await openBooth(page);
    // Other products screens may already be in the page, so the number before the push is kept.
    // The test ends by expecting this number again, not 0.
    const pagesOfProducts = await page.getByTestId('products').count();
    await booth.getByTestId('booth.tile.products').click();
    const products = page.getByTestId('products').last();
    await expectOnTop(products.getByTestId('products.filters.button'));
    await products.getByTestId('products.filters.button').click();
    await expectOnTop(page.getByTestId('productFilters'));

    await page.goBack();
    await expect(page.getByTestId('productFilters')).toHaveCount(0);
    await expectOnTop(products.getByTestId('products.filters.button'));
    // The page stays where it was: the back was taken by the sheet, and the screen under it stays put.
    await page.waitForTimeout(300);
    // Checked a second time after the pause: had the back also popped the screen, the first check
    // could still have passed before it left.
    await expectOnTop(products.getByTestId('products.filters.button'));

    await page.goBack();
    await expectOnTop(booth.getByTestId('booth.tile.products'));
    await expect(page.getByTestId('products')).toHaveCount(pagesOfProducts);
  });

  test('after the app’s own back to a sheet, closes that sheet, and then pops its screen', async ({
    page,
    demo,
  }) => {
    void demo;
    const booth = await openBooth(page);
    await booth.getByTestId('booth.tile.location').click();
    await expect(page.getByTestId('interactiveMap').last()).toBeVisible();
    const mapPage = page.frameLocator('[data-testid="mapPage.frame"]').last();
    // The floor page takes taps once its script has run.
    await expect(mapPage.locator('body')).toHaveAttribute('data-map-ready', 'true');
    await mapPage.locator('[data-booth-id="B07"]').click();
    await expectOnTop(page.getByTestId('boothCard.view'));
    await page.getByTestId('boothCard.view').click();
    const pushed = page.getByTestId('booth').filter({ hasText: 'Brightwater Paints (B07)' });
    await expectOnTop(pushed.getByTestId('booth.appBar.title'));

    // The app's back goes to the map, with the booth card over it again.
    await pushed.getByTestId('booth.appBar.close').click();
    // The upper booth must be gone from the page, not merely covered, before the sheet under it is
    // checked.
    await expect(pushed).toHaveCount(0);
    await expectOnTop(page.getByTestId('boothCard.view'));
    await page.waitForTimeout(300);
    await expectOnTop(page.getByTestId('boothCard.view'));

    // The card was brought back by the app's own button, and this back must still close the card
    // alone and leave the map for the next one.
    await page.goBack();
    await expect(page.getByTestId('boothCard')).toHaveCount(0);
    await expectOnTop(page.getByTestId('interactiveMap').last());

    await page.goBack();
    await expectOnTop(booth.getByTestId('booth.appBar.title'));
    await expect(page.getByTestId('interactiveMap')).toHaveCount(0);
  });
});

test.describe('the browser back after a sign-in', () => {
  // Reads the position that the app keeps in the state of the current history entry. Equal numbers
  // before and after a back mean that the app is on the same entry again.
  const entry = (page: Page) =>
    page.evaluate(() => (history.state as { entryPosition?: number }).entryPosition);
  /** Two frames, in which a page that the back brings would mount. */
  const frames = (page: Page) =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  test('stays on the main screen at Home, and goes from a tab to Home first', async ({ page, demo }) => {
    void demo;
    await answerShowPictures(page);
    // Seeded without a session, so the test has to pass through the login pages, which the back
    // button must not bring up afterwards.
    await seed(page, null);
    await page.goto('/');
    await signInOnPage(page, BUYER);
    await expectOnTop(page.getByTestId('home.title'));
    const home = await entry(page);

    await page.goBack();
    // Going back is asynchronous, so the position is polled until it is the home entry's again.
    // The two frames after it give a login page time to appear before the counts of 0 are trusted.
    await expect.poll(() => entry(page)).toBe(home);
    await frames(page);
    await expect(page.getByTestId('login')).toHaveCount(0);
    await expect(page.getByTestId('loginPassword')).toHaveCount(0);
    await expectOnTop(page.getByTestId('home.title'));

    await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).tap();
    await expectOnTop(page.getByTestId('agenda.days'));
    // From a tab the first back leads to Home, and the second, as at the start, stays there.
    await page.goBack();
    await expectOnTop(page.getByTestId('home.title'));
    await page.goBack();
    await expect.poll(() => entry(page)).toBe(home);
    await frames(page);
    await expect(page.getByTestId('login')).toHaveCount(0);
    await expectOnTop(page.getByTestId('home.title'));
  });
});
