/*
 * Checks the product search pages in the browser: the Products tab, a booth's products and the
 * showcase, along with the product pages, filter sheet, barcode scanner and notes reached from
 * them. Tests of the Products tab start from a loaded first page of 20 cards, or from a second
 * page requested on top of it. Where a test is about traffic, it counts search and count requests
 * in the demo's log, since the page alone would not show a request sent twice. Checks that
 * something is absent mostly follow one that shows the new state has arrived.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn, VENDOR } from './session';

async function openProductsTab(page: Page) {
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
  // A full first page is 20 products. Waiting for it keeps later steps from acting on a list that
  // is still loading.
  await expect(page.getByTestId('products.grid.card')).toHaveCount(20);
}

/** Signed in on the Products tab, with its second page loaded by "Load more". */
async function openTwoPages(page: Page) {
  await startSignedIn(page);
  await openProductsTab(page);
  await page.getByTestId('products.loadMore').scrollIntoViewIfNeeded();
  // Returns without waiting for the second page; the callers wait for the card count to change.
  await page.getByTestId('products.loadMore').click();
}

/**
 * Counts over the whole log with no starting mark, so the filter test can expect exactly 0 and
 * then 1.
 */
async function countRequests(demo: DemoControl) {
  return (await demo.requests()).filter((request) => request.path.endsWith('/PostCountProductSearchResults'))
    .length;
}

/**
 * Product searches go to either of two paths, and both count as one kind. The total includes the
 * searches made while the tab opened, so callers compare it with an earlier total.
 */
async function searchRequests(demo: DemoControl) {
  return (await demo.requests()).filter(
    (request) =>
      request.path.endsWith('/PostDoProductSearchV2') || request.path.endsWith('/do-product-search'),
  ).length;
}

/**
 * Types the code into the scanner's entry field, so no camera is needed. The scanner must be open
 * already; the first check waits for it.
 */
async function scan(page: Page, code: string) {
  await expectOnTop(page.getByTestId('barcodeScanner'));
  await page.getByTestId('barcodeScanner.codeEntry').fill(code);
  await page.getByTestId('barcodeScanner.codeEntry.submit').click();
}

test.describe('products', () => {
  test('a booth’s products show as cards, then as list rows, and a row opens its product', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page, VENDOR);
    const banner = page.getByTestId('home.banners.page.6');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('booth.tile.products').click();
    // The Products tab below keeps its own search: look at the booth's page only.
    const booth = page.getByTestId('products').last();
    await expect(booth.getByTestId('products.grid.card').first()).toBeVisible();
    await booth.getByTestId('products.viewMode.list').click();
    await expect(booth.getByTestId('products.list.row').first()).toBeVisible();
    // The list's values have their column header over them.
    await expect(booth.getByTestId('products.list.header')).toBeVisible();
    // The exact text shows that no filter is active; with one ticked it reads "Filters - 1
    // selected".
    await expect(booth.getByTestId('products.filters')).toHaveText('Filters');
    await booth.getByTestId('products.list.row').first().click();
    await expectOnTop(page.getByTestId('product.title'));
  });

  test('the Products tab shows 20 cards and "Load more" 40; list mode survives a reload', async ({
    page,
    demo,
  }) => {
    void demo;
    await openTwoPages(page);
    // The second page of 20 is added below the first rather than replacing it: 20 + 20 = 40.
    await expect(page.getByTestId('products.grid.card')).toHaveCount(40);

    await page.getByTestId('products.viewMode.list').scrollIntoViewIfNeeded();
    await page.getByTestId('products.viewMode.list').click();
    await expect(page.getByTestId('products.list.header.label').first()).toBeVisible();
    // `allTextContents` reads at once and does not retry, hence the wait for a visible label
    // before it. Some labels may be empty, so the check asks for at least one with text.
    const labels = await page.getByTestId('products.list.header.label').allTextContents();
    expect(labels.filter((label) => label !== '').length).toBeGreaterThan(0);

    await page.reload();
    // No second sign-in: the session has to survive the reload, as the list mode does. The tab
    // itself must be chosen again.
    await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
    await expect(page.getByTestId('products.list.row').first()).toBeVisible();
    // Follows the check for a visible row, so the missing cards mean list mode and not a page
    // still loading.
    await expect(page.getByTestId('products.grid.card')).toHaveCount(0);
  });

  test('rows scrolled into view fill in with their products, in the list and in the grid', async ({
    page,
    demo,
  }) => {
    void demo;
    await openTwoPages(page);
    // Anything other than 20 shows that the second page has arrived, which gives the scrolling
    // below enough rows.
    await expect(page.getByTestId('products.grid.card')).not.toHaveCount(20);
    // Rows in view that show only their shell: each new row fills in a moment after it takes its place.
    const unfilledInView = (testID: string, part: string) =>
      page.getByTestId(testID).evaluate((list, part) => {
        // This function runs inside the browser page and cannot see the test's variables, which is
        // why `part` is passed in as an argument.
        const view = list.getBoundingClientRect();
        // Past the header, before the footer.
        const cells = Array.from(list.firstElementChild?.children ?? []).slice(1, -1);
        return cells.filter((cell) => {
          const box = cell.getBoundingClientRect();
          // A cell counts as soon as it overlaps the view. With a view from 100 to 700, a cell
          // from 690 to 900 counts and one from 700 to 900 does not. Cells without height are left
          // out.
          const inView = box.height > 0 && box.bottom > view.top && box.top < view.bottom;
          return inView && cell.querySelector(`[data-testid="${part}"]`) === null;
        }).length;
      }, part);
    const grid = page.getByTestId('products.grid');
    // Jumps three view heights in one go, to rows that were not in view before. The poll gives
    // them time to fill in.
    await grid.evaluate((list) => list.scrollBy(0, list.clientHeight * 3));
    await expect.poll(() => unfilledInView('products.grid', 'products.grid.card')).toBe(0);

    // Back to the top, where the view mode buttons are, before switching to the list.
    await grid.evaluate((list) => (list.scrollTop = 0));
    await page.getByTestId('products.viewMode.list').click();
    const list = page.getByTestId('products.list');
    await expect(page.getByTestId('products.list.row').first()).toBeVisible();
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 2));
    await expect.poll(() => unfilledInView('products.list', 'products.list.row')).toBe(0);
  });

  test('a brand ticked in the filter sheet counts once, and closing the sheet searches', async ({
    page,
    demo,
  }) => {
    await startSignedIn(page);
    await openProductsTab(page);

    // An untouched sheet sends nothing.
    const searchesBefore = await searchRequests(demo);
    await page.getByTestId('products.filters.button').click();
    await expect(page.getByTestId('productFilters')).toBeVisible();
    await page.getByTestId('productFilters.showResults').click();
    await expect(page.getByTestId('productFilters')).toHaveCount(0);
    // The sheet is already closed here, so a search sent on closing would show up in the
    // comparison with the earlier total.
    expect(await searchRequests(demo)).toBe(searchesBefore);
    expect(await countRequests(demo)).toBe(0);

    await page.getByTestId('products.filters.button').click();
    await page.getByTestId('productFilters.group.4.title').click();
    await page.getByTestId('productFilters.group.4.option').first().click();
    // Ticking the option sends a count request while the sheet is still open; the search itself
    // waits until the sheet closes.
    await expect.poll(() => countRequests(demo)).toBe(1);
    await expect(page.getByTestId('productFilters.showResults')).toHaveText(/^Show Results \(\d+\)$/);
    // The poll above stops at the first count it sees. This pause gives a second, late request
    // time to arrive, so the repeated check can catch it.
    await page.waitForTimeout(400);
    expect(await countRequests(demo)).toBe(1);
    await page.getByTestId('productFilters.showResults').click();
    await expect(page.getByTestId('products.filters')).toHaveText('Filters - 1 selected');
    // One search for the whole visit to the sheet: with 1 search logged before, the total must
    // become 2.
    await expect.poll(() => searchRequests(demo)).toBe(searchesBefore + 1);
  });

  test('a card opens its product, and a kit shows its contents', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page);
    await openProductsTab(page);
    await page.getByTestId('products.search.input').fill('Starter Workshop Kit');
    await page.getByTestId('products.search.input').press('Enter');
    // Waiting for a single card makes the click below unambiguous; with several matches Playwright
    // would refuse it.
    await expect(page.getByTestId('products.grid.card')).toHaveCount(1);
    await page.getByTestId('products.grid.card').click();
    await expect(page.getByTestId('product.title')).toHaveText('Starter Workshop Kit');
    await page.getByTestId('product.kitContents').click();
    await expect(page.getByTestId('productKit.item')).toHaveCount(3);
  });

  test('scanning finds products by their barcodes', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page);
    await openProductsTab(page);

    // An EAN-13 with a leading zero is looked up with 12 digits.
    await page.getByTestId('products.scan').click();
    // 13 digits; without the leading zero the lookup uses 842100029907.
    await scan(page, '0842100029907');
    await expect(page.getByTestId('product.title')).toHaveText('Counter Display Stand');
    await expect(page.getByTestId('product.appBar.barcodeIcon')).toBeVisible();
    // Leads back to the scanner, not to the product list, so the next `scan` needs no tap on the
    // scan button.
    await page.getByTestId('product.appBar.scannedBack').click();

    // The loop opens the scanner again: an unknown code, then "OK" rescans.
    await scan(page, '999000111');
    await expectOnTop(page.getByTestId('quillkit.alert'));
    await expect(page.getByTestId('quillkit.alert.title')).toHaveText('No results found');
    await page.getByTestId('quillkit.alert.button.0').click();

    // The shared code lists both products.
    await scan(page, '842100999996');
    await expect(page.getByTestId('barcodeResults.row')).toHaveCount(2);

    // A choice opens its product on top of the sheet, which is there again on return.
    const choices = page.getByTestId('barcodeResults.row');
    // Read before the tap, to compare with the title of the product page. The title must match the
    // row's whole text, so a different product opening would fail.
    const chosen = (await choices.first().textContent()) ?? '';
    await choices.first().click();
    await expectOnTop(page.getByTestId('product.title'));
    await expect(page.getByTestId('product.title')).toHaveText(chosen);
    await page.getByTestId('product.appBar.scannedBack').click();
    // Both rows are checked, so the sheet must come back with its full choice and not just the
    // product that was opened.
    await expectOnTop(choices.first());
    await expectOnTop(choices.last());
  });

  test('the Showcase entry opens a showcase search', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page);
    const entry = page.getByTestId('menu.list.118002');
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    // The lookups below stay inside this element, because other product search pages use the same
    // test ids.
    const showcase = page.getByTestId('showcase');
    await expect(showcase.getByTestId('products.title')).toHaveText('Showcase');
    await expect(showcase.getByTestId('products.grid.card').first()).toBeVisible();
  });

  test('a product’s note is marked on its page, and deleting and writing it there shows at once', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page);
    await openProductsTab(page);
    await page.getByTestId('products.search.input').fill('HF-40002');
    await page.getByTestId('products.search.input').press('Enter');
    await expect(page.getByTestId('products.grid.card')).toHaveCount(1);
    await page.getByTestId('products.grid.card').click();
    // The sample catalogue holds a note on this product.
    await expect(page.getByTestId('product.note.badge')).toBeVisible();
    await page.getByTestId('product.note').click();
    await page.getByTestId('noteEntry.delete').click();
    await page.getByTestId('noteEntry.deleteConfirm.confirm').click();
    // Deleting closes the note page by itself. Waiting for the product title first makes sure the
    // badge is looked for on the product page.
    await expect(page.getByTestId('product.title')).toBeVisible();
    await expect(page.getByTestId('product.note.badge')).toHaveCount(0);
    await page.getByTestId('product.note').click();
    await page.getByTestId('noteEntry.editor').fill('Ask about the spring colours');
    await page.getByTestId('noteEntry.save').click();
    await expectOnTop(page.getByTestId('messenger.snackBar'));
    await expect(page.getByTestId('messenger.snackBar.text')).toContainText('Note saved');
    // Unlike deleting, saving leaves the note page open, so it is closed by hand before the badge
    // is checked.
    await page.getByTestId('noteEntry.appBar.close').click();
    await expect(page.getByTestId('product.note.badge')).toBeVisible();
  });
});
