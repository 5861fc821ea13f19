/*
 * Makes chosen server paths fail and checks that each list shows its error in its own place, not
 * its empty text, and that "try again" brings the content. A fault is either an answer that is not
 * JSON, which reads as the generic server error, or a status such as 500, whose own message is
 * shown and which the browser also logs. Faults with `times: 1` use themselves up, so the retry
 * succeeds at once. Faults without it last until they are deleted, which has to happen before the
 * retry.
 */
import type { Locator, Page } from '@playwright/test';

import { type DemoControl, demoControlFetch, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { seed, signedInSession, startSignedIn, VENDOR } from './session';
import { tapAndType } from './typing';

/**
 * The counterpart of the English "An unknown server error was encountered" that the tests of
 * unreadable answers expect elsewhere.
 */
const SPANISH_GENERIC_ERROR = 'Ocurrió un error de servidor desconocido.';

/** Removes the one line the browser logs for a refused request, which a test of a refusal expects. */
function expectRefusalLogged(consoleErrors: string[]): void {
  const refusal = consoleErrors.findIndex((error) => error.includes('500 (Internal Server Error)'));
  // Guards the `splice` below: `findIndex` gives -1 when nothing matches, and `splice(-1, 1)`
  // would remove the last logged error, whatever it is. Just one entry goes, so a second refusal
  // stays in the list.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
}

/** Taps the list's "try again" once it is on screen, as a person would. */
async function tapRetry(page: Page, listId: string): Promise<void> {
  const retry = page.getByTestId(`${listId}.error.retry`);
  await expectOnTop(retry);
  await retry.tap();
}

test('a malformed product search answer reads as the generic server error in Spanish, in the list’s place', async ({
  page,
  demo,
}) => {
  await seed(page, await signedInSession());
  await page.addInitScript(() => {
    // Init scripts run in each frame before the page's own scripts, so the language is set when
    // the app first reads it; the check limits the write to the top window. The app then runs in
    // Spanish, which is why the tab is found as "Productos" below.
    if (window === window.top) window.localStorage.setItem('selected_language_key', '3');
  });
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
  // Set once the main screen is up and for one answer: the tab's search fails, and the retry gets
  // a good answer with nothing to clear.
  await demo.injectFault({ path: '/API/halvora/PostDoProductSearchV2', malformed: true, times: 1 });
  await page.getByTestId('main.tabBar').getByText('Productos', { exact: true }).tap();

  await expectOnTop(page.getByTestId('products.error.message'));
  await expect(page.getByTestId('products.error.message')).toHaveText(SPANISH_GENERIC_ERROR);
  await expect(page.getByTestId('products.error.retry')).toHaveText('Reintentar');
  await expect(page.getByTestId('products.empty')).toHaveCount(0);
  // The parser's own wording must not reach the reader; the generic text stands in for it.
  await expect(page.getByText(/Invalid JSON|not JSON/)).toHaveCount(0);

  await tapRetry(page, 'products');
  await expect(page.getByTestId('products.grid.card').first()).toBeVisible();
  await expect(page.getByTestId('products.error')).toHaveCount(0);
});

test('deals answered 500 say so in the list’s place, never "No results", until a search brings them', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page);
  await demo.injectFault({ path: '/API/halvora/PostDoDealSearch', status: 500, times: 1 });
  await page.getByTestId('main.tabBar').getByText('Deals', { exact: true }).tap();

  await expectOnTop(page.getByTestId('deals.error.message'));
  // With a status fault the page shows the message the server sent, not the generic text an
  // unreadable answer gets.
  await expect(page.getByTestId('deals.error.message')).toHaveText('Injected failure.');
  await expect(page.getByTestId('deals.noResults')).toHaveCount(0);
  await expect(page.getByTestId('deals.prompt')).toHaveCount(0);
  // The 500 leaves a line in the browser's console, which is taken off the list here because this
  // test caused it.
  expectRefusalLogged(consoleErrors);

  await tapRetry(page, 'deals');
  await expect(page.getByTestId('deals.card.6001')).toBeVisible();
  await expect(page.getByTestId('deals.error')).toHaveCount(0);
});

test('My Notes that did not load say so instead of "No results"; trying again lists them', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  await demo.injectFault({ path: '/API/halvora/GetNotesList', malformed: true, times: 1 });
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
  await page.getByTestId('account.tile.notes').tap();

  await expectOnTop(page.getByTestId('notes.error.message'));
  await expect(page.getByTestId('notes.error.message')).toHaveText('An unknown server error was encountered');
  // Checked after the error is on top: a count of 0 would also hold while the list is still
  // loading.
  await expect(page.getByTestId('notes.empty')).toHaveCount(0);

  await tapRetry(page, 'notes');
  await expect(page.getByTestId('notes.card').first()).toBeVisible();
  await expect(page.getByTestId('notes.error')).toHaveCount(0);
});

test('an agenda that did not load says so instead of a blank page; trying again shows its days', async ({
  page,
  demo,
}) => {
  // The main screen and the agenda tab both ask for the agenda at start: every ask fails until cleared.
  await demo.injectFault({ path: '/API/halvora/GetAgendaListV2', malformed: true });
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Agenda', { exact: true }).tap();

  await expectOnTop(page.getByTestId('agenda.error.message'));
  await expect(page.getByTestId('agenda.error.message')).toHaveText(
    'An unknown server error was encountered',
  );

  // The fault was set without `times`, so it would also fail the retry; it has to be cleared
  // first.
  await demoControlFetch('gateway', '/__demo/faults', { method: 'DELETE' });
  await tapRetry(page, 'agenda');
  await expect(page.getByTestId('agenda.day.1.header')).toBeVisible();
  await expect(page.getByTestId('agenda.error')).toHaveCount(0);
});

test.describe('the inbox, the show floor’s booths and a booth’s content after a failed load', () => {
  test('an inbox whose history did not load says so instead of "no notifications"; trying again lists it', async ({
    page,
    demo,
  }) => {
    // The main screen asks for the history at start too: every ask fails until cleared.
    await demo.injectFault({ path: '/API/halvora/GetNotificationHistory', malformed: true });
    await startSignedIn(page);
    await page.getByTestId('main.notifications').tap();

    await expectOnTop(page.getByTestId('notifications.error.message'));
    await expect(page.getByTestId('notifications.error.message')).toHaveText(
      'An unknown server error was encountered',
    );
    await expect(page.getByTestId('notifications.empty')).toHaveCount(0);

    await demoControlFetch('gateway', '/__demo/faults', { method: 'DELETE' });
    await tapRetry(page, 'notifications');
    await expect(page.getByTestId('notifications.tile.3000')).toBeVisible();
    await expect(page.getByTestId('notifications.error')).toHaveCount(0);
  });

  // Each row gives the segment to open, the way its search fails, and the ids of what a good
  // search shows there. The patterns allow one part without dots after the prefix, so
  // `showFloor.booth.A14` matches and `showFloor.booth.A14.name` does not.
  for (const [segment, fault, shown] of [
    ['Booth list', { status: 500 }, /^showFloor\.booth\.[^.]+$/],
    ['Booth view', { malformed: true }, /^showFloor\.tile\.[^.]+$/],
  ] as const) {
    test(`a "${segment}" search that failed says so under the controls, never "No results"; trying again shows the booths`, async ({
      page,
      demo,
      consoleErrors,
    }) => {
      await startSignedIn(page);
      // The show floor searches once as it opens, on the map too: the fault is for the search that follows.
      const opened = page.waitForResponse((answer) => answer.url().endsWith('/PostDoBoothSearch'));
      // The wait is started before the tap and awaited after it; started later, it could miss a
      // quick answer and run into its timeout.
      await page.getByTestId('main.tabBar').getByText('Show Floor', { exact: true }).tap();
      await opened;
      // The spread adds either `status: 500` or `malformed: true`. Set before the opening search
      // was answered, the single fault could be used up there, and the segment's own search would
      // succeed.
      await demo.injectFault({ path: '/API/halvora/PostDoBoothSearch', ...fault, times: 1 });
      await page.getByTestId('showFloor.pages').getByText(segment, { exact: true }).tap();

      await expectOnTop(page.getByTestId('showFloor.error.message'));
      await expect(page.getByTestId('showFloor.error.message')).toHaveText(
        'status' in fault ? 'Injected failure.' : 'An unknown server error was encountered',
      );
      await expect(page.getByTestId('showFloor.noResults')).toHaveCount(0);
      // The failure takes the place of the results alone, so the reader can still change the
      // search.
      await expect(page.getByTestId('showFloor.controls')).toBeVisible();
      // An unreadable answer is not a refused request, so there is a console line to take off in
      // the 500 case only.
      if ('status' in fault) expectRefusalLogged(consoleErrors);

      await tapRetry(page, 'showFloor');
      await expect(page.getByTestId(shown).first()).toBeVisible();
      await expect(page.getByTestId('showFloor.error')).toHaveCount(0);
    });
  }

  test('a booth’s content that did not load says so instead of a blank page; trying again lists it', async ({
    page,
    demo,
  }) => {
    await startSignedIn(page, VENDOR);
    const banner = page.getByTestId('home.banners.page.6');
    await banner.scrollIntoViewIfNeeded();
    await banner.tap();
    await expectOnTop(page.getByTestId('booth.tile.content'));
    // Set once the booth is open and just before its content is asked for, so the one failing
    // answer goes to the content page.
    await demo.injectFault({ path: '/API/halvora/GetBoothAdditionalContents', malformed: true, times: 1 });
    await page.getByTestId('booth.tile.content').tap();

    await expectOnTop(page.getByTestId('boothContent.error.message'));
    await expect(page.getByTestId('boothContent.error.message')).toHaveText(
      'An unknown server error was encountered',
    );
    // A string test id matches in full, so this does not count `boothContent.error`, which is
    // still on screen.
    await expect(page.getByTestId('content')).toHaveCount(0);

    await tapRetry(page, 'boothContent');
    await expect(page.getByTestId('content.item.31011')).toBeVisible();
    await expect(page.getByTestId('boothContent.error')).toHaveCount(0);
  });
});

test.describe('orders and leads lists that did not load', () => {
  const UNREADABLE = 'An unknown server error was encountered';

  /** Every later ask of the path gets an answer that is not JSON, until the faults are cleared. */
  const breakPath = (demo: DemoControl, path: string) => demo.injectFault({ path, malformed: true });
  // Deletes the faults of all paths at once, so a test that breaks a second path has to do so
  // after the first retry.
  const clearFaults = () => demoControlFetch('gateway', '/__demo/faults', { method: 'DELETE' });

  /** The list's failure on top in its place, none of its empty texts; then a good load by "try again". */
  async function expectFailureThenRetry(page: Page, listId: string, emptyTexts: Locator[]): Promise<void> {
    const message = page.getByTestId(`${listId}.error.message`);
    await expectOnTop(message);
    await expect(message).toHaveText(UNREADABLE);
    // The message has been waited for above, so these counts describe the failed list, not one
    // that is still loading. With an empty array this step checks nothing.
    for (const empty of emptyTexts) await expect(empty).toHaveCount(0);
    // Has to come before the retry: `breakPath` sets no `times`, so the second load would fail as
    // well.
    await clearFaults();
    await tapRetry(page, listId);
    // The error is also gone while the new load is running, so each caller goes on to wait for
    // something the loaded list shows.
    await expect(page.getByTestId(`${listId}.error`)).toHaveCount(0);
  }

  async function openOrders(page: Page): Promise<void> {
    await page.getByTestId('main.cart').tap();
    // The header appears even when the customers could not be loaded, so this works with a fault
    // already set.
    await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
  }

  // Goes from Home to one attendee's summary: opens the leads page, chooses booth A14, types the
  // badge and confirms the attendee. It waits for the summary's container, which shows even if the
  // leads in it failed, so a fault may be set beforehand.
  async function openLena(page: Page): Promise<void> {
    // The home banners keep moving; a dispatched tap does not wait for the grid to hold still.
    await page.getByTestId('menu.grid.117912').dispatchEvent('click');
    await page.getByTestId('leads.interactions.changeBooth').tap();
    await page.getByTestId('leads.boothSelector.row.A14').tap();
    await tapAndType(page.getByTestId('leads.scanBadge.field'), 'HF27-300555');
    await page.getByTestId('leads.scanBadge.go').tap();
    await page.getByTestId('leads.confirmAttendee.confirm').tap();
    await expectOnTop(page.getByTestId('leads.summary'));
  }

  test.beforeEach(async ({ page, demo }) => {
    void demo;
    // Signs the vendor in with no fault set, so the main screen's loads at start are answered
    // normally and each test breaks its own path afterwards.
    await startSignedIn(page, VENDOR);
  });

  test('the orders overview, then a customer’s products, say so instead of "No orders at this time"', async ({
    page,
    demo,
  }) => {
    await breakPath(demo, '/API/halvora/GetCustomersForOrdering');
    await openOrders(page);
    await expectFailureThenRetry(page, 'orders', [page.getByTestId('orders.empty')]);
    const customer = page.getByTestId('orders.customer.8803');
    await expectOnTop(customer);

    // The first retry cleared the faults, and the overview is loaded by now, so this one meets the
    // products the sheet asks for.
    await breakPath(demo, '/API/halvora/PostDoProductSearchV2');
    await customer.tap();
    const sheet = page.getByTestId('orders.customerProducts');
    // The empty text is looked for inside the sheet, so the same words on the overview beneath it
    // would not count.
    await expectFailureThenRetry(page, 'orders.customerProducts', [
      sheet.getByText('No orders at this time'),
    ]);
    await expect(sheet.getByTestId('products.orderButton').first()).toBeVisible();
  });

  test('a product’s customers say so instead of "No results"', async ({ page, demo }) => {
    await openOrders(page);
    await page.getByText('View by Product', { exact: true }).tap();
    const row = page.getByTestId('orders.product.40129');
    await expectOnTop(row);
    // Broken once the product's row is on top, so the loads that lead up to it get good answers
    // and the failure falls on its customers.
    await breakPath(demo, '/API/halvora/GetOrders');
    await row.tap();
    await expectFailureThenRetry(page, 'orders.productCustomers.list', [
      page.getByTestId('orders.productCustomers.list.empty'),
    ]);
    await expect(page.getByTestId('orders.productCustomers.customer.8816')).toBeVisible();
  });

  test('the purchase orders say so instead of an empty choice', async ({ page, demo }) => {
    await breakPath(demo, '/API/halvora/purchase-orders');
    await openOrders(page);
    await page.getByText('POs', { exact: true }).tap();
    // The purchase orders have two texts for an empty choice, and neither may stand beside the
    // failure.
    await expectFailureThenRetry(page, 'orders.pos', [
      page.getByTestId('orders.pos.none'),
      page.getByTestId('orders.pos.empty'),
    ]);
    await expect(page.getByText('PO-2027-SPRING', { exact: true })).toBeVisible();
  });

  test('the Account tab’s customers say so instead of an empty list', async ({ page, demo }) => {
    await breakPath(demo, '/API/halvora/GetCustomerList');
    await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
    await page.getByTestId('account.tile.customers').tap();
    // No empty text is passed here: the error message, the retry and the row below carry the
    // check.
    await expectFailureThenRetry(page, 'customers', []);
    await expect(page.getByTestId('customers.row.8801')).toBeVisible();
  });

  test('the booth’s scan history says so instead of a blank page', async ({ page, demo }) => {
    await breakPath(demo, '/API/halvora/GetVendorInteractionScanHistory');
    // Dispatched for the same reason as in `openLena`: the moving banners would keep a normal tap
    // waiting for the grid to hold still.
    await page.getByTestId('menu.grid.117912').dispatchEvent('click');
    await page.getByTestId('leads.interactions.history').tap();
    await expectFailureThenRetry(page, 'leads.history', [page.getByTestId('leads.history.empty')]);
    await expect(page.getByTestId('leads.history.row').first()).toBeVisible();
  });

  test('an attendee’s summary, then a vendor’s booth questions, say so instead of a blank page', async ({
    page,
    demo,
  }) => {
    await breakPath(demo, '/API/halvora/GetVendorLeads');
    await openLena(page);
    await expectFailureThenRetry(page, 'leads.summary', []);
    const boothLeads = page.getByTestId('leads.summary.boothLeads');
    await expectOnTop(boothLeads);

    // The summary and the booth questions load from the same path. The summary's retry cleared the
    // fault, so it is set again before the second page asks.
    await breakPath(demo, '/API/halvora/GetVendorLeads');
    await boothLeads.tap();
    await expectFailureThenRetry(page, 'leads.boothLeads', [page.getByTestId('leads.boothLeads.empty')]);
    await expect(page.getByTestId('leads.questions.question.6301')).toBeVisible();
  });
});
