/*
 * Tests the controls around the product search: booth order button, orderable choice, sort sheet,
 * legend, read-only notice and floating shortcut bar, and also the leads filter in an attendee's
 * product list. Lookups mostly go through the locator of the current products page, as more than
 * one such page can exist at a time. For searches, a test notes the length of the demo's request
 * log, acts, and then compares the bodies sent since with the exact list expected. A missing
 * search, an extra one or one with wrong values therefore fails alike.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { drawnCount, orderingControl, productsPage } from './ordering';
import { startSignedIn, VENDOR } from './session';

const LENA = { badge: 'hf27-300555', name: 'Lena Brightwater' };
/**
 * Also matches buttons that have no `aria-disabled` attribute at all, so a count of 0 means that
 * every order button present is locked.
 */
const ENABLED_ORDER_BUTTON = '[data-testid="products.orderButton"]:not([aria-disabled="true"])';

/**
 * Returns the page's locator once the first 20 cards are there, so callers can keep their lookups
 * inside it.
 */
async function openProductsTab(page: Page): Promise<Locator> {
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
  const products = productsPage(page);
  await expect(products.getByTestId('products.grid.card')).toHaveCount(20);
  return products;
}

/** The bodies of the product searches sent since the given number of logged requests. */
async function searchesSince(demo: DemoControl, logged: number): Promise<Record<string, unknown>[]> {
  // The log is in order of arrival: with `logged` at 12, the first 12 entries are skipped. A
  // search without a body becomes an empty object, so its fields read as undefined in the
  // comparisons.
  return (await demo.requests())
    .slice(logged)
    .filter(
      (request) =>
        request.path.endsWith('/PostDoProductSearchV2') || request.path.endsWith('/do-product-search'),
    )
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
}

/** Scrolls the results down with the mouse wheel, as a user would. */
async function scrollResultsDown(products: Locator, list: 'grid' | 'list', by: number): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the results
  // first. The wheel call does not wait for the scrolling to end; the checks after it retry
  // instead.
  await products.getByTestId(`products.${list}`).hover();
  await products.page().mouse.wheel(0, by);
}

test.describe('product search controls', () => {
  test('a booth’s product search shows its order so far, and the button opens the booth’s order', async ({
    page,
    demo,
  }) => {
    await startSignedIn(page, VENDOR);
    const banner = page.getByTestId('home.banners.page.6');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('booth.tile.products').click();
    const booth = productsPage(page);
    await expect(booth.getByTestId('products.grid.card').first()).toBeVisible();
    // The Products tab below searches all booths: it has no booth order button.
    await expect(page.getByTestId('products.boothOrder')).toHaveCount(1);
    const button = booth.getByTestId('products.boothOrder');
    // A partial match, because the button shows the order so far beside its label.
    await expect(button).toContainText('Booth Order');

    // Taken just before the tap, so that cart requests made while the booth opened cannot satisfy
    // the poll below.
    const logged = (await demo.requests()).length;
    await button.click();
    // Other `orders` elements may be in the page without being shown; the filter keeps the visible
    // one.
    await expect(page.getByTestId('orders').filter({ visible: true })).toBeVisible();
    // The request must name a booth with a key made of digits. A missing key becomes an empty
    // string, which the pattern rejects.
    await expect
      .poll(async () =>
        (await demo.requests())
          .slice(logged)
          .some(
            (request) =>
              request.path.endsWith('/GetCartInfoV2') && /^\d+$/.test(request.query.boothKey ?? ''),
          ),
      )
      .toBe(true);
  });

  test('"Orderable at Booth" lists booth-only products, "All" all of them, and "Reset Search" empties the field', async ({
    page,
    demo,
  }) => {
    await startSignedIn(page);
    const products = await openProductsTab(page);
    const cards = products.getByTestId('products.grid.card');

    // Moved forward before the later choices too, so that the searches of one step are not counted
    // in the next.
    let logged = (await demo.requests()).length;
    await products.getByTestId('products.orderable.2').click();
    // The whole list is compared, so the choice must send exactly one search.
    await expect
      .poll(async () => (await searchesSince(demo, logged)).map((body) => body.appAvailability))
      .toEqual([124102]);
    await expect(cards.first()).toBeVisible();
    const count = await drawnCount(products, cards);
    expect(count).toBeLessThan(20);
    // Given an array, the check wants exactly `count` labels, all with this text, so one product
    // orderable in the app would fail it.
    await expect(cards.getByTestId('products.orderButton.label')).toHaveText(
      Array.from({ length: count }, () => 'Orderable at Booth'),
    );

    logged = (await demo.requests()).length;
    await products.getByTestId('products.orderable.0').click();
    await expect(cards).toHaveCount(20);
    // "All" sends null rather than a code of its own. No poll is needed: the 20 cards above
    // already came from this search.
    expect((await searchesSince(demo, logged)).map((body) => body.appAvailability)).toEqual([null]);
    await expect(products.locator(ENABLED_ORDER_BUTTON)).not.toHaveCount(0);

    // A text and the booth-only choice, then "Reset Search": all products again and nothing left typed.
    await products.getByTestId('products.orderable.2').click();
    await expect(cards.first()).toContainText('Orderable at Booth');
    const field = products.getByTestId('products.search.input');
    await field.fill('hammer');
    await field.press('Enter');
    // Waits until the text search has changed the number of cards. Otherwise its request could
    // still arrive after the mark below and be taken for one of the reset.
    await expect(cards).not.toHaveCount(count);
    logged = (await demo.requests()).length;
    await products.getByTestId('products.reset').click();
    await expect(cards).toHaveCount(20);
    await expect(field).toHaveValue('');
    // The reset clears the text and the booth-only choice in a single search, not one for each.
    expect(
      (await searchesSince(demo, logged)).map((body) => [body.likeString, body.appAvailability]),
    ).toEqual([['', null]]);
  });

  test('a sort chosen in the "Sort" sheet searches in that order, and the bar’s sort shortcut opens the sheet too', async ({
    page,
    demo,
  }) => {
    await startSignedIn(page);
    const products = await openProductsTab(page);
    const sort = products.getByTestId('products.sort');
    await expect(sort).toContainText('Name (A-Z)');

    const logged = (await demo.requests()).length;
    await sort.click();
    const sheet = page.getByTestId('productSort');
    await expect(sheet).toContainText('Sort');
    await sheet.getByText('Price (high to low)', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(sort).toContainText('Price (high to low)');
    // High to low means `sortAscending` is false, and page index 0 shows that a new order starts
    // again from the first page.
    await expect
      .poll(async () =>
        (await searchesSince(demo, logged)).map((body) => [body.sortBy, body.sortAscending, body.pageIndex]),
      )
      .toEqual([[123802, false, 0]]);
    await expect(products.getByTestId('products.grid.card')).toHaveCount(20);

    // From the floating bar: the choice also hides the bar.
    await scrollResultsDown(products, 'grid', 900);
    const bar = products.getByTestId('products.shortcuts');
    await bar.getByTestId('products.shortcuts.4').click();
    await page.getByTestId('productSort').getByText('Name (Z-A)', { exact: true }).click();
    await expect(sort).toContainText('Name (Z-A)');
    // The new choice starts the results from the top again, where the bar is not shown.
    await expect(bar).toHaveCount(0);
  });

  test('the "Legend" bubble opens below its button and any tap closes it', async ({ page, demo }) => {
    void demo;
    await startSignedIn(page);
    const products = await openProductsTab(page);
    const legend = products.getByTestId('products.legend');
    await expect(legend).toHaveText(/^Legend/);
    await expect(legend).toHaveAttribute('aria-expanded', 'false');
    await legend.click();
    await expect(legend).toHaveAttribute('aria-expanded', 'true');
    // The bubble lies over the whole page, so that a tap anywhere reaches it.
    const bubble = page.getByTestId('products.legend.tooltip');
    await expectOnTop(bubble);
    const [button, below] = [await legend.boundingBox(), await bubble.boundingBox()];
    // Compares page positions: for a button at y 300 with a height of 40, the bubble must start at
    // 340 or lower. A bubble without a box counts as 0 and fails for a button further down.
    expect(below?.y ?? 0).toBeGreaterThanOrEqual((button?.y ?? 0) + (button?.height ?? 0));
    await expect(bubble.getByTestId('ordering.legend')).toBeVisible();
    // At least one entry must be inside, so an empty legend does not pass.
    await expect(bubble.locator('[data-testid^="ordering.legend."]')).not.toHaveCount(0);
    await bubble.click();
    await expect(bubble).toHaveCount(0);
    await expect(legend).toHaveAttribute('aria-expanded', 'false');

    await legend.click();
    await expectOnTop(bubble);
    // A click at a fixed point of the window instead of on an element, to show that the place of
    // the tap does not matter.
    await page.mouse.click(200, 780);
    await expect(bubble).toHaveCount(0);
  });

  test('read-only orders show the notice, which explains itself, and lock the order buttons', async ({
    page,
    demo,
  }) => {
    void demo;
    // Set before sign-in, so that the product page is already read-only when it first loads.
    await orderingControl({ ordersReadOnly: true });
    await startSignedIn(page);
    const products = await openProductsTab(page);
    const notice = products.getByTestId('ordering.readOnly');
    await expect(notice).toContainText('Orders are currently READ-ONLY.');
    // No product can be ordered in the app while orders are read-only.
    await expect(products.getByTestId('products.orderButton')).toHaveCount(20);
    // Has meaning because 20 order buttons were just found: they are there, and none of them is
    // enabled.
    await expect(products.locator(ENABLED_ORDER_BUTTON)).toHaveCount(0);
    await notice.click();
    await expect(page.getByTestId('ordering.readOnly.sheet')).toContainText('READ-ONLY Orders');
    await page.getByTestId('ordering.readOnly.close').click();
    await expect(page.getByTestId('ordering.readOnly.sheet')).toHaveCount(0);
  });

  test('the shortcut bar shows half a screen down, changes the view mode, opens the filters and goes back to the field', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page);
    const products = await openProductsTab(page);
    const bar = products.getByTestId('products.shortcuts');
    await expect(bar).toHaveCount(0);

    // 900 pixels has to be more than half the height of the window, the point from which the bar
    // shows.
    await scrollResultsDown(products, 'grid', 900);
    await expect(bar).toBeVisible();
    // Cards are the current view mode: the bar offers the list instead.
    await expect(bar.getByTestId('products.shortcuts.5')).toHaveCount(0);
    // No badge before a filter is set, so the tick further down must come from the brand chosen
    // here.
    await expect(bar.getByTestId('products.shortcuts.3.badge')).toHaveCount(0);

    // A brand ticked from the bar's filter button marks that button.
    await bar.getByTestId('products.shortcuts.3').click();
    const group = page.getByTestId('productFilters.group.4.title');
    // The group starts closed and its options can be reached once it is open, so the state is
    // checked on both sides of the tap.
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await group.click();
    await expect(group).toHaveAttribute('aria-expanded', 'true');
    const brand = page.getByTestId('productFilters.group.4.option').first();
    await expect(brand).not.toBeChecked();
    await brand.click();
    await expect(brand).toBeChecked();
    // The number in brackets shows that the count for the ticked brand has been answered before
    // the sheet is closed.
    await expect(page.getByTestId('productFilters.showResults')).toHaveText(/^Show Results \(\d+\)$/);
    await page.getByTestId('productFilters.showResults').click();
    await expect(products.getByTestId('products.filters')).toHaveText('Filters - 1 selected');

    // The filtered results begin at the top again, so the bar has to be brought back by scrolling.
    await scrollResultsDown(products, 'grid', 900);
    await expect(bar.getByTestId('products.shortcuts.3.badge')).toHaveText('✓');
    // Button 6 switches to the list and button 5 to the cards; the bar leaves out the one for the
    // current mode.
    await bar.getByTestId('products.shortcuts.6').click();
    await expect(products.getByTestId('products.list.row').first()).toBeVisible();
    await expect(products.getByTestId('products.grid.card')).toHaveCount(0);
    await expect(products.getByTestId('products.viewMode.list')).toHaveAttribute('aria-selected', 'true');
    // Both buttons are checked, so that the old mode cannot stay marked next to the new one.
    await expect(products.getByTestId('products.viewMode.grid')).toHaveAttribute('aria-selected', 'false');
    // The rows start at the top of the page, where the bar has no place.
    await expect(products.getByTestId('products.title')).toBeInViewport();
    await expect(bar).toHaveCount(0);

    // The scrolling element has changed with the view mode, so the pointer must now be over the
    // list.
    await scrollResultsDown(products, 'list', 900);
    await expect(bar.getByTestId('products.shortcuts.6')).toHaveCount(0);
    await bar.getByTestId('products.shortcuts.1').click();
    await expect(bar).toHaveCount(0);
    // Focus and position are separate checks: a field can hold the focus while it is scrolled out
    // of sight.
    await expect(products.getByTestId('products.search.input')).toBeFocused();
    await expect(products.getByTestId('products.search.input')).toBeInViewport();
  });
});

test.describe('product search of an attendee’s interactions', () => {
  test('"Only show products with leads" narrows the list to the products with leads, and off shows all', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page, VENDOR);
    // Sends the click event straight to the element, without Playwright's scrolling and its checks
    // that the element is visible and uncovered.
    await page.getByTestId('menu.grid.117912').dispatchEvent('click');
    await expectOnTop(page.getByTestId('leads.scanBadge'));
    await page.getByTestId('leads.interactions.changeBooth').click();
    await page.getByTestId('leads.boothSelector.row.A14').click();
    // Waits for the booth to change before a badge is entered, so the attendee is looked up with
    // A14 selected.
    await expect(page.getByTestId('leads.interactions.booth.id')).toHaveText('A14');
    await page.getByTestId('leads.scanBadge.field').fill(LENA.badge);
    await page.getByTestId('leads.scanBadge.go').click();
    await page.getByTestId('leads.confirmAttendee.confirm').click();
    await expectOnTop(page.getByTestId('leads.summary'));
    await page.getByTestId('leads.summary.products').click();

    const products = page.getByTestId('leads.products');
    // The test ids differ in their first part, so the rows are matched by their common ending.
    const rows = products.locator('[data-testid$=".info"]');
    await expect(rows.first()).toBeVisible();
    const all = await drawnCount(products, rows);
    // At least two products are needed: the lead goes on the second one, and with a single row the
    // filter would have nothing to narrow.
    expect(all).toBeGreaterThan(1);
    // One fast lead, on the second product.
    const fastLead = products.locator('[data-testid$=".fastLead"]').nth(1);
    // The id is kept because `nth(1)` follows the position, not the product. Once the filter
    // leaves one row, there is no second button and `fastLead` would match nothing.
    const fastLeadId = (await fastLead.getAttribute('data-testid')) ?? '';
    await fastLead.click();
    // The lead must be saved before the filter is switched on, or its product could be missing
    // from the narrowed list.
    await expect(page.getByTestId(`${fastLeadId}.saved`)).toHaveCount(1);

    const toggle = products.getByTestId('products.onlyWithLeads');
    await expect(products.getByText('Only show products with leads', { exact: true })).toBeVisible();
    await toggle.click();
    await expect(rows).toHaveCount(1);
    // One row alone could be the wrong product; the saved id proves that it is the one given the
    // lead.
    await expect(products.getByTestId(fastLeadId)).toBeVisible();

    await toggle.click();
    // Compared with the number drawn at the start, so switching the filter off must bring back the
    // same number of rows.
    await expect(rows).toHaveCount(all);
  });
});
