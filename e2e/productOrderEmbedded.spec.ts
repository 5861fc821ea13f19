/*
 * Drives the order entry inside the product order screen as a signed-in vendor, against the demo
 * server. The tests open the entry through `openEmbeddedEntry`, type into its rows by position,
 * then change the purchase order or apply the order. Results are read from two sides: what the
 * page shows and what the demo's request log recorded. Ordering settings go in before sign-in,
 * while faults are injected after the quantities are typed, so that the refresh or save under test
 * is the request that meets them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { orderingControl, productsPage } from './ordering';
import { startSignedIn, VENDOR } from './session';

/**
 * Offered on one delivery only: the product order screen shows the entry itself, a row per customer.
 * Quantities round up to a step of 6.
 */
const SINGLE_DELIVERY_PRODUCT = 'Screwdriver Set, Standard';
const ORDERS_PATH = '/API/halvora/GetOrders';
/**
 * Picks the row in the purchase-order sheet by its test id. A save carries the order's text
 * instead: after choosing 9501 the change goes out with `PO-2027-SPRING`.
 */
const SPRING_PO = 9501;

/** The vendor's product order screen of the one-delivery product, from the Products tab. */
async function openEmbeddedEntry(page: Page): Promise<void> {
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
  await productsPage(page).getByTestId('products.viewMode.list').click();
  const field = productsPage(page).getByTestId('products.search.input');
  await field.click();
  await field.fill(SINGLE_DELIVERY_PRODUCT);
  await field.press('Enter');
  // The text filter makes the click below wait for this product's row, so a row left from before
  // the search is not taken. The click fails if more than one row matches.
  const row = productsPage(page)
    .getByTestId('products.list.row')
    .filter({ hasText: SINGLE_DELIVERY_PRODUCT });
  await row.getByTestId('products.orderButton').click();
  await expect(page.getByTestId('orders.productOrder').getByTestId('orders.entry')).toBeVisible();
}

/**
 * `index` counts from 0. The locator is looked up anew at each use, so it still finds the row
 * after a refresh has redrawn the entry.
 */
function rowField(page: Page, index: number) {
  return page
    .getByTestId('orders.productOrder')
    .getByTestId('orders.entry.row')
    .nth(index)
    .getByTestId('orders.entry.row.counter.field');
}

/**
 * The position in the array is the row: ['7', '3'] puts 7 in the first row and 3 in the second,
 * and rows past the end stay untouched.
 */
async function typeQuantities(page: Page, quantities: readonly string[]): Promise<void> {
  for (const [index, quantity] of quantities.entries()) {
    const field = rowField(page, index);
    await field.click();
    await field.fill(quantity);
  }
}

/**
 * Checks as many rows as there are quantities; an empty string expects an empty field. The check
 * retries until it holds or times out, so it can directly follow an action.
 */
async function expectQuantities(page: Page, quantities: readonly string[]): Promise<void> {
  for (const [index, quantity] of quantities.entries())
    await expect(rowField(page, index)).toHaveValue(quantity);
}

test.describe('the entry inside the product order screen', () => {
  test('a purchase-order change over typed quantities asks first; "Cancel" keeps them, a new choice refreshes', async ({
    page,
    demo,
  }) => {
    // Naming `demo` in the parameters is what makes Playwright set the fixture up; this line just
    // marks it as used.
    void demo;
    await orderingControl({ allowPurchaseOrder: true });
    await startSignedIn(page, VENDOR);
    await openEmbeddedEntry(page);
    await expectOnTop(rowField(page, 0));
    // Neither number is a multiple of 6, and the checks below still expect 7 and 3: the fields
    // keep what was typed, not a rounded amount.
    await typeQuantities(page, ['7', '3']);

    const banner = page.getByTestId('orders.productOrder').getByTestId('ordering.poBanner');
    await banner.click();
    const question = page.getByTestId('orders.entry.purchaseOrderChange');
    await expectOnTop(question.getByText('Unsaved Changes', { exact: true }));
    await question.getByTestId('orders.entry.purchaseOrderChange.cancel').click();
    await expect(question).toHaveCount(0);
    // Checked after the question has gone, because a count of 0 would pass at once while the
    // answer is still being handled.
    await expect(page.getByTestId('orders.poSheet')).toHaveCount(0);
    await expectQuantities(page, ['7', '3']);

    await banner.click();
    await question.getByTestId('orders.entry.purchaseOrderChange.confirm').click();
    await page.getByTestId(`orders.poSheet.po.${SPRING_PO}`).click();
    await expectOnTop(page.getByText('Order refreshed successfully'));
    // The refresh for the new purchase order drops the typed quantities, so both fields are empty
    // again.
    await expectQuantities(page, ['', '']);
  });

  test('a failed refresh after a purchase-order change keeps the typed quantities and says so', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await orderingControl({ allowPurchaseOrder: true });
    await startSignedIn(page, VENDOR);
    await openEmbeddedEntry(page);
    await typeQuantities(page, ['7', '3']);

    // Set after the entry has loaded: `times: 1` covers a single request, and it has to be the
    // refresh that follows the purchase-order change.
    await demo.injectFault({ path: ORDERS_PATH, status: 500, times: 1 });
    await page.getByTestId('orders.productOrder').getByTestId('ordering.poBanner').click();
    await page.getByTestId('orders.entry.purchaseOrderChange.confirm').click();
    await page.getByTestId(`orders.poSheet.po.${SPRING_PO}`).click();
    await expectOnTop(page.getByText('Injected failure.'));
    await expectOnTop(rowField(page, 1));
    await expectQuantities(page, ['7', '3']);
    // Has meaning only after the failure message is up; before the refresh is answered, the
    // success message would be absent anyway.
    await expect(page.getByText('Order refreshed successfully')).toHaveCount(0);

    // The browser logs the failed request itself. That one expected entry is taken out and other
    // console errors stay in the list. The index is checked first because -1 would make `splice`
    // remove the last entry, whatever it was.
    const refusal = consoleErrors.findIndex((error) => error.includes('500 (Internal Server Error)'));
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });

  test('right after sign-in, a show that requires a purchase order asks for one before anything is saved', async ({
    page,
    demo,
  }) => {
    await orderingControl({ allowPurchaseOrder: true, isPurchaseOrderRequired: true });
    await startSignedIn(page, VENDOR);
    await openEmbeddedEntry(page);
    const forced = page.getByTestId('orders.poSheet.forced');
    await expectOnTop(forced);
    await page.getByTestId(`orders.poSheet.po.${SPRING_PO}`).click();
    await expect(forced).toHaveCount(0);

    // Length of the log before the save, so that the slice below leaves out the requests of
    // sign-in and of opening the screen.
    const logged = (await demo.requests()).length;
    await typeQuantities(page, ['4']);
    await page.getByTestId('orders.productOrder').getByTestId('orders.entry.apply').click();
    await expectOnTop(page.getByText('Order quantity has been applied'));
    const saves = (await demo.requests())
      .slice(logged)
      .filter((request) => request.path.endsWith('/PostSaveProductQuantity'));
    expect(saves).toHaveLength(1);
    const sent = JSON.parse(saves[0].body ?? '{}') as { changes: { purchaseOrder?: string }[] };
    // One typed row gives one change, and it must carry the purchase order chosen in the forced
    // sheet.
    expect(sent.changes.map((change) => change.purchaseOrder)).toEqual(['PO-2027-SPRING']);
  });
});

const SAVE_PATH = '/API/halvora/PostSaveProductQuantity';

test.describe('typed quantities', () => {
  test('a sign or more than nine digits is refused and the previous value comes back', async ({
    page,
    demo,
  }) => {
    const logged = (await demo.requests()).length;
    await startSignedIn(page, VENDOR);
    await openEmbeddedEntry(page);
    const field = rowField(page, 0);
    await field.click();
    await field.fill('7');
    // Too many digits, a sign and an exponent. `fill` replaces the whole value, so getting 7 back
    // means the field restored it, and the next round starts from 7 again.
    for (const refused of ['99999999999999999999', '-5', '1e5']) {
      await field.fill(refused);
      await expect(field).toHaveValue('7');
    }
    await expect(page.getByTestId('orders.productOrder').getByTestId('orders.entry.summary')).toContainText(
      '7',
    );
    await page.getByTestId('orders.productOrder').getByTestId('orders.entry.apply').click();
    await expectOnTop(page.getByText('Order quantity has been applied'));
    const saves = (await demo.requests()).slice(logged).filter((request) => request.path.endsWith(SAVE_PATH));
    const sent = JSON.parse(saves[0].body ?? '{}') as { changes: { originalQuantity: number }[] };
    // With a step of 6, 7 would round up to 12; the save still reports the typed 7 as the original
    // quantity.
    expect(sent.changes.map((change) => change.originalQuantity)).toEqual([7]);
  });

  test('a quantity typed while a save runs stays in the open entry, and a tap outside asks about it', async ({
    page,
    demo,
  }) => {
    await startSignedIn(page, VENDOR);
    await openEmbeddedEntry(page);
    await typeQuantities(page, ['6']);
    // Without a `status` the save still succeeds, as the message below shows, but 2.5 seconds
    // late. The tap outside, its answer and the typing in the second row have to fit in that time.
    await demo.injectFault({ method: 'POST', path: SAVE_PATH, delayMs: 2500, times: 1 });
    await page.getByTestId('orders.productOrder').getByTestId('orders.entry.apply').click();
    // A tap outside during the save asks first.
    await page.getByTestId('quillkit.sheet.outside').last().click();
    await expectOnTop(page.getByTestId('orders.entry.closeWhileApplying'));
    await page.getByTestId('orders.entry.closeWhileApplying.cancel').click();
    await expect(page.getByTestId('orders.entry.closeWhileApplying')).toHaveCount(0);
    // The rows take no taps during the save, but a field still takes keys.
    await rowField(page, 1).focus();
    // Goes to whichever element has the focus, so the focus call before it must come first.
    await page.keyboard.type('5');

    await expectOnTop(page.getByText('Order quantity has been applied'));
    await expect(page.getByTestId('orders.productOrder')).toBeVisible();
    // The save covered the 6 alone. The finished save must neither clear the 5 nor close the
    // screen.
    await expectQuantities(page, ['6', '5']);
    // No save is running now, so the same tap leads to the question about unsaved quantities,
    // caused by the 5.
    await page.getByTestId('quillkit.sheet.outside').last().click();
    await expectOnTop(page.getByTestId('orders.entry.unsaved'));
  });

  test('a refused save is reported above the sheet and keeps what was typed, a back during it answered "No"', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedIn(page, VENDOR);
    await openEmbeddedEntry(page);
    await typeQuantities(page, ['6']);
    // Delay and status together: the save stays open long enough for the question to be asked and
    // answered, and is refused afterwards.
    await demo.injectFault({ method: 'POST', path: SAVE_PATH, status: 500, delayMs: 2500, times: 1 });
    await page.getByTestId('orders.productOrder').getByTestId('orders.entry.apply').click();
    // A touch outside the sheet while the save runs asks first; "No" keeps the sheet for the answer.
    await page.getByTestId('quillkit.sheet.outside').last().tap();
    await expectOnTop(page.getByTestId('orders.entry.closeWhileApplying'));
    await page.getByTestId('orders.entry.closeWhileApplying.cancel').tap();
    await expectOnTop(page.getByText('Injected failure.'));
    await expect(page.getByTestId('orders.productOrder')).toBeVisible();
    await expectQuantities(page, ['6']);
    const refusal = consoleErrors.findIndex((error) => error.includes('500 (Internal Server Error)'));
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });
});
