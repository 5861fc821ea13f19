/*
 * Browser tests of the product page as a signed-in user reaches it. They go through openProduct,
 * which searches the catalogue for the one sample product and hands back the visible page's
 * locator, and each check is then scoped to that locator. Links that open a new page are followed
 * with a listener set before the click. The route set up before each test answers the catalogue's
 * site, so those new pages load without a network.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';

/** The first product of the catalogue: an HTML description with links, a link column, booth A12. */
const HAMMER = { id: 'HF-40001', desc: 'Claw Hammer, Small', booth: 'A12', boothDesc: 'Ashgrove Tools' };
const CATALOGUE_SITE = 'https://harborfair.example.com';

/**
 * Goes from the tab bar to the product by searching for its id. The visible filters matter because
 * the same test id may also sit on a page kept in the background, and the returned locator has to
 * mean the one on screen.
 */
async function openProduct(page: Page, id: string, desc: string): Promise<Locator> {
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
  const search = page.getByTestId('products').filter({ visible: true });
  await expect(search.getByTestId('products.grid.card').first()).toBeVisible();
  await search.getByTestId('products.search.input').fill(id);
  await search.getByTestId('products.search.input').press('Enter');
  // Waiting for exactly one card shows that the search has narrowed the grid. Clicking sooner
  // could meet several cards, which Playwright rejects as an ambiguous locator.
  await expect(search.getByTestId('products.grid.card')).toHaveCount(1);
  await search.getByTestId('products.grid.card').click();
  const product = page.getByTestId('product').filter({ visible: true });
  await expect(product.getByTestId('product.title')).toHaveText(desc);
  return product;
}

test.describe('product page', () => {
  test.beforeEach(async ({ page }) => {
    // The catalogue's own site is not reachable from here: its pages are answered in place.
    await page
      .context()
      .route(`${CATALOGUE_SITE}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Catalogue</title>' }),
      );
  });

  test('the description is drawn from its HTML: its script never runs and only its web link opens', async ({
    page,
    demo,
  }) => {
    // Naming demo in the parameters is what makes Playwright set the fixture up; void merely marks
    // the value as used.
    void demo;
    await startSignedIn(page);
    const product = await openProduct(page, HAMMER.id, HAMMER.desc);
    const description = product.getByTestId('product.description');
    await expect(description).toContainText('Claw Hammer from Ashgrove Tools, built for daily trade use.');
    await expect(description).not.toContainText('<b>');
    // The script's source must not show up as text either, besides not running.
    await expect(description).not.toContainText('productScriptRan');
    const vendor = description.getByText('Ashgrove Tools', { exact: true });
    // A computed weight can be a keyword or a number, so bold and 600 to 900 all pass while 400
    // fails.
    expect(await vendor.evaluate((element) => getComputedStyle(element).fontWeight)).toMatch(
      /^(bold|[6-9]00)$/,
    );

    // The wait starts before the click and is awaited after it, since a page opened in between
    // would otherwise be missed.
    const opened = page.context().waitForEvent('page');
    await description.getByText('Care guide', { exact: true }).click();
    expect((await opened).url()).toBe(`${CATALOGUE_SITE}/care/claw-hammer`);

    await description.getByText('Quick order', { exact: true }).click();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText(
      'Could not launch javascript:window.productLinkRan=true',
    );
    expect(
      await page.evaluate(() => {
        // A script that ran would have left its flag on window. An unset flag is read as null, so
        // two nulls mean that neither the description's script nor the link's code ran.
        const app = window as unknown as Record<string, unknown>;
        return [app.productScriptRan ?? null, app.productLinkRan ?? null];
      }),
    ).toEqual([null, null]);
  });

  test('the link column opens the product sheet, and the booth chip opens the booth and comes back', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page);
    const product = await openProduct(page, HAMMER.id, HAMMER.desc);
    // The column's position is part of the test id, so the pattern accepts any index and the count
    // below makes sure just one column is a link.
    const link = product.getByTestId(/^ordering\.columnList\.value\.\d+\.link$/);
    await expect(link).toHaveCount(1);
    const opened = page.context().waitForEvent('page');
    await link.click();
    expect((await opened).url()).toBe(`${CATALOGUE_SITE}/products/${HAMMER.id}`);

    const chip = product.getByTestId('product.booth');
    await expect(chip).toHaveText(HAMMER.booth);
    await chip.click();
    const booth = page.getByTestId('booth').filter({ visible: true });
    await expect(booth.getByTestId('booth.appBar.title')).toContainText(HAMMER.boothDesc);
    await booth.getByTestId('booth.appBar.close').click();
    await expect(
      page.getByTestId('product').filter({ visible: true }).getByTestId('product.title'),
    ).toHaveText(HAMMER.desc);
  });

  test('the floating order button opens the order entry of the product', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page, VENDOR);
    const product = await openProduct(page, HAMMER.id, HAMMER.desc);
    await product.getByTestId('products.orderButton').click();
    await expect(page.getByTestId('orders.productOrder')).toBeVisible();
    await expect(page.getByTestId('orders.productOrder')).toContainText(HAMMER.desc);
  });
});
