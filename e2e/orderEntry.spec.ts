/*
 * Takes a vendor through ordering a product: from a product list to the product order screen, into
 * the entry sheet, and on to the save. The helpers find a product by its description in the list
 * view, so that view has to be chosen first. `orderingControl` sets the show's rules or another
 * buyer's change on the demo server, and a rule is set before the sign-in of its test. The tests
 * then check what the sheet shows after the save, and two also read the logged request to see what
 * was sent.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { orderingControl, productsPage } from './ordering';
import { startSignedIn, VENDOR } from './session';
import { touchLongPress } from './touch';

/** Six deliveries, in no cart at the start; quantities round up to a step of 6. */
const SIX_DELIVERY_PRODUCT = 'Claw Hammer, Standard';
/**
 * The number by which the demo server knows the same product; the pages are searched by
 * description instead.
 */
const SIX_DELIVERY_PRODUCT_KEY = 40049;
/** The vendor's first customer account, the first row of the customer lists. */
const FIRST_CUSTOMER_KEY = 8801;
/**
 * The server refuses fewer than 12 of it, as the test of the refused minimum shows.
 */
const MINIMUM_PRODUCT = 'Utility Knife, Standard';
/** Delivered on any day of March, April and May 2027. */
const FLEXIBLE_PRODUCT = 'Storage Bin, Small';
/** Twelve of them reach the first tier (10) of the garden deal. */
const EARNING_PRODUCT = 'Pruning Shears, Small';
/** Twenty in stock. */
const SHORT_PRODUCT = 'Adjustable Wrench, Standard';

/** The vendor on the list of the booth's products. */
async function openBoothProducts(page: Page): Promise<void> {
  await startSignedIn(page, VENDOR);
  const banner = page.getByTestId('home.banners.page.6');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await page.getByTestId('booth.tile.products').click();
  // The row helpers look for `products.list.row`, which belongs to the list view, so the view is
  // switched before any of them is used.
  await productsPage(page).getByTestId('products.viewMode.list').click();
  await expect(productsPage(page).getByTestId('products.list.row').first()).toBeVisible();
}

/** Narrows the booth's products to one by its description. */
async function searchProduct(page: Page, desc: string): Promise<void> {
  const field = productsPage(page).getByTestId('products.search.input');
  await field.fill(desc);
  await field.press('Enter');
  // Playwright wants a single match here, so a description that fits two rows would fail. That is
  // why the constants above carry their variant, as in "Claw Hammer, Standard".
  await expect(productsPage(page).getByTestId('products.list.row').filter({ hasText: desc })).toBeVisible();
}

function productRow(page: Page, desc: string): Locator {
  // A locator is looked up anew at each use, so it still finds the row after the list has been
  // loaded again.
  return productsPage(page).getByTestId('products.list.row').filter({ hasText: desc });
}

/**
 * Needs a product list already open in list view. The search comes first, so the row is there to
 * scroll to and its order button can be pressed.
 */
async function openOrderEntry(page: Page, desc: string): Promise<void> {
  await searchProduct(page, desc);
  const row = productRow(page, desc);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('products.orderButton').click();
  await expect(page.getByTestId('orders.productOrder')).toBeVisible();
}

test.describe('order entry', () => {
  test('by customer: two customers, two deliveries, quick allocation of 6 raises the total by 24', async ({
    page,
    demo,
  }) => {
    await openBoothProducts(page);
    await openOrderEntry(page, SIX_DELIVERY_PRODUCT);
    // Turns the screen round: the choices become customers, and the rows in the entry sheet become
    // deliveries. Without this step, the choices are deliveries and the rows customers, as in the
    // tests further down.
    await page.getByTestId('orders.productOrder.itemMode.1').click();
    const customers = page.getByTestId('orders.productOrder.choice');
    // A long press selects a choice so that several can be ordered together; a plain click, as in
    // later tests, opens the sheet for that one choice.
    await touchLongPress(customers.nth(0));
    await touchLongPress(customers.nth(1));
    await page.getByTestId('orders.productOrder.selection.order').click();

    const sheet = page.getByTestId('orders.entrySheet.choice');
    await expect(sheet).toBeVisible();
    const rows = sheet.getByTestId('orders.entry.row');
    // The rows stack as the list's full width, 8 apart (read at once: the sheet may still be sliding in).
    const stack = await rows.nth(0).evaluate((row) => {
      const [list, upper, lower] = [row.parentElement!, row, row.nextElementSibling!].map((element) =>
        element.getBoundingClientRect(),
      );
      return { gap: lower.top - upper.bottom, widths: [upper.width, lower.width], listWidth: list.width };
    });
    // One decimal place lets the gap differ from 8 by less than 0.05, which absorbs fractions of a
    // pixel; the widths below have to be equal exactly.
    expect(stack.gap).toBeCloseTo(8, 1);
    expect(stack.widths).toEqual([stack.listWidth, stack.listWidth]);
    // Clicking the rows selects these two deliveries, and the quick allocation fills the selected
    // ones.
    await rows.nth(0).click();
    await rows.nth(1).click();
    await expect(sheet.getByTestId('orders.entry.quickAllocation.label')).toHaveText('2 selected deliveries');
    // The log also holds the requests made so far; its length now is where the `slice` below
    // starts, so earlier traffic is not counted.
    const logged = (await demo.requests()).length;
    await sheet.getByTestId('orders.entry.quickAllocation.counter.field').fill('6');
    // The 6 goes to each pairing of customer and delivery: 6 × 2 customers × 2 deliveries = 24.
    await expect(sheet.getByTestId('orders.entry.summary')).toContainText('24');

    await sheet.getByTestId('orders.entry.apply').click();
    await expectOnTop(page.getByText('Order quantity has been applied'));
    const saves = (await demo.requests())
      .slice(logged)
      .filter((request) => request.path.endsWith('/PostSaveProductQuantity'));
    // The whole sheet goes out as one request, not one for each customer or delivery.
    expect(saves).toHaveLength(1);
    const sent = JSON.parse((saves[0] as unknown as { body: string }).body) as { changes: unknown[] };
    // One change for each pairing: 2 customers × 2 deliveries = 4.
    expect(sent.changes).toHaveLength(4);
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('orders.productOrder.done').click();
    // The booth's product list, opened again, shows what the cart now holds.
    await page.goBack();
    await page.getByTestId('booth.tile.products').click();
    // The page is opened anew, so the view and the search are set again before its row is looked
    // for.
    await productsPage(page).getByTestId('products.viewMode.list').click();
    await searchProduct(page, SIX_DELIVERY_PRODUCT);
    await expect(productRow(page, SIX_DELIVERY_PRODUCT).getByTestId('products.orderButton')).toContainText(
      '24',
    );
  });

  test('flexible dates: two dates picked in the calendar get one quantity each, and the list shows both', async ({
    page,
    demo,
  }) => {
    await startSignedIn(page, VENDOR);
    await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
    await productsPage(page).getByTestId('products.viewMode.list').click();
    const field = productsPage(page).getByTestId('products.search.input');
    await field.fill(FLEXIBLE_PRODUCT);
    await field.press('Enter');
    const row = productsPage(page).getByTestId('products.list.row').filter({ hasText: FLEXIBLE_PRODUCT });
    await row.getByTestId('products.orderButton').click();
    await expect(page.getByTestId('orders.productOrder')).toBeVisible();
    await page.getByTestId('orders.productOrder.dateModeControl').getByText('Calendar').click();
    // Each long press adds a day to the selection; the button's "(2)" below confirms that the
    // second did not replace the first.
    await touchLongPress(page.getByTestId('orders.calendar.day.2027-03-03'));
    await touchLongPress(page.getByTestId('orders.calendar.day.2027-03-04'));
    await expect(page.getByTestId('orders.productOrder.selection.order')).toHaveText(
      'Order for selected deliveries (2)',
    );
    await page.getByTestId('orders.productOrder.selection.order').click();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Mar 3, 2027')).toBeVisible();
    await expect(sheet.getByText('Mar 4, 2027')).toBeVisible();

    // One customer's quantity, typed once, goes to both dates.
    const logged = (await demo.requests()).length;
    const customer = sheet.getByTestId('orders.entry.row').first();
    await expect(customer).toContainText('Brightwater Hardware');
    await customer.getByTestId('orders.entry.row.counter.field').fill('3');
    // 3 for the one customer on each of 2 dates makes 6.
    await expect(sheet.getByTestId('orders.entry.summary')).toContainText('6');
    await sheet.getByTestId('orders.entry.apply').click();
    await expectOnTop(page.getByText('Order quantity has been applied'));
    await expect(sheet).toHaveCount(0);
    const saves = (await demo.requests())
      .slice(logged)
      .filter((request) => request.path.endsWith('/PostSaveProductQuantity'));
    expect(saves).toHaveLength(1);
    const sent = JSON.parse((saves[0] as unknown as { body: string }).body) as {
      changes: { originalQuantity: number; customerKey: number; dropDate: string }[];
    };
    expect(sent.changes).toHaveLength(2);
    // The first ten characters of `dropDate` are its date, as in `2027-03-03`, so a time after it
    // does not matter. The comparison follows the order of the array: the changes have to come
    // with the earlier date first.
    expect(
      sent.changes.map((change) => [
        change.customerKey,
        change.dropDate.slice(0, 10),
        change.originalQuantity,
      ]),
    ).toEqual([
      [FIRST_CUSTOMER_KEY, '2027-03-03', 3],
      [FIRST_CUSTOMER_KEY, '2027-03-04', 3],
    ]);

    // Back in the list, each picked date has to appear as a choice exactly once.
    await page.getByTestId('orders.productOrder.dateModeControl').getByText('List').click();
    const titles = page.getByTestId('orders.productOrder.choice.title');
    await expect(titles.filter({ hasText: 'Mar 3, 2027' })).toHaveCount(1);
    await expect(titles.filter({ hasText: 'Mar 4, 2027' })).toHaveCount(1);
  });

  test("product show: another user's change leads through the dialog to the refreshed order", async ({
    page,
    demo,
    consoleErrors,
  }) => {
    void demo;
    await orderingControl({ productSubmission: true });
    await openBoothProducts(page);
    await openOrderEntry(page, SIX_DELIVERY_PRODUCT);
    await page.getByTestId('orders.productOrder.choice').first().click();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    const firstRow = sheet.getByTestId('orders.entry.row').first();
    await firstRow.getByTestId('orders.entry.row.counter.field').fill('5');
    // Made while the sheet is open with 5 typed in, so the save rests on an outdated quantity and
    // gets a 409. Made before the sheet opened, the 9 would already be in it and there would be no
    // conflict.
    await orderingControl({
      secondBuyerChange: {
        productKey: SIX_DELIVERY_PRODUCT_KEY,
        customerKey: FIRST_CUSTOMER_KEY,
        quantity: 9,
      },
    });
    await sheet.getByTestId('orders.entry.apply').click();
    await expectOnTop(page.getByTestId('quillkit.alert'));
    await expect(page.getByTestId('quillkit.alert.title')).toHaveText('Order Updated by Another User');
    await page.getByTestId('quillkit.alert.button.0').click();
    await expectOnTop(page.getByText('Order refreshed successfully'));
    // The refresh replaces the typed 5 with the other buyer's 9, so what the vendor typed is not
    // saved over it.
    await expect(firstRow.getByTestId('orders.entry.row.counter.field')).toHaveValue('9');
    // The refused save is the one failed request the browser reports.
    const refusal = consoleErrors.findIndex((error) => error.includes('409 (Conflict)'));
    // A missing line gives -1, and `splice(-1, 1)` would then drop the last error, whatever it is.
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });

  test('a refused minimum shows its threshold and keeps the sheet', async ({ page, demo }) => {
    void demo;
    await orderingControl({ productSubmission: true });
    await openBoothProducts(page);
    await openOrderEntry(page, MINIMUM_PRODUCT);
    await page.getByTestId('orders.productOrder.choice').first().click();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    await sheet
      .getByTestId('orders.entry.row')
      .first()
      .getByTestId('orders.entry.row.counter.field')
      .fill('5');
    await sheet.getByTestId('orders.entry.apply').click();
    // The 5 typed above is under the threshold of 12, which the message has to name.
    await expectOnTop(page.getByText('The minimum order quantity is 12. Please order at least 12.'));
    // The sheet stays open, so the quantity can be corrected without starting again.
    await expect(sheet).toBeVisible();
  });

  test('a failed save shows its error above the sheet, which stays', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await openBoothProducts(page);
    await openOrderEntry(page, SIX_DELIVERY_PRODUCT);
    await page.getByTestId('orders.productOrder.choice').first().click();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    const field = sheet.getByTestId('orders.entry.row').first().getByTestId('orders.entry.row.counter.field');
    await field.click();
    await field.fill('3');
    // Set just before the save, on its path alone and for one answer: the product, the order
    // screen and the sheet have loaded normally by then.
    await demo.injectFault({ path: '/API/halvora/PostSaveProductQuantity', status: 503, times: 1 });
    await sheet.getByTestId('orders.entry.apply').click();
    await expectOnTop(page.getByText('Injected failure.'));
    await expect(sheet).toBeVisible();
    // The refused save is the one failed request the browser reports.
    const refusal = consoleErrors.findIndex((error) => error.includes('503 (Service Unavailable)'));
    // Has to hold before the `splice`, which would take the last entry if the index were -1.
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);
  });

  test('an order that earns a deal says so above the product order, and a tap on the bar opens the deal', async ({
    page,
    demo,
  }) => {
    void demo;
    await orderingControl({ productSubmission: true });
    await startSignedIn(page, VENDOR);
    await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
    await productsPage(page).getByTestId('products.viewMode.list').click();
    await searchProduct(page, EARNING_PRODUCT);
    await productRow(page, EARNING_PRODUCT).getByTestId('products.orderButton').click();
    await page.getByTestId('orders.productOrder.choice').first().click();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    const field = sheet.getByTestId('orders.entry.row').first().getByTestId('orders.entry.row.counter.field');
    await field.click();
    await field.fill('12');
    await sheet.getByTestId('orders.entry.apply').click();
    // Filtered by its text, so that a bar with another message is not the one tapped.
    const bar = page.getByTestId('messenger.flushBar').filter({ hasText: "You've earned a deal!" });
    await expectOnTop(bar);
    await bar.click();
    await expectOnTop(page.getByTestId('earnedDeal.title'));
    // The title names the tier that was reached, 10, not the 12 that were ordered.
    await expect(page.getByTestId('earnedDeal.title')).toHaveText('Garden Season Bonus – Order 10: 4% off');
  });

  test('"+" at the inventory limit says so, and a tap outside with typed quantities asks first', async ({
    page,
    demo,
  }) => {
    void demo;
    await orderingControl({ productSubmission: true });
    await openBoothProducts(page);
    await openOrderEntry(page, SHORT_PRODUCT);
    await page.getByTestId('orders.productOrder.choice').first().click();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    const row = sheet.getByTestId('orders.entry.row').first();
    await row.getByTestId('orders.entry.row.counter.field').fill('20');
    // The field already holds the 20 in stock, so one more would make 21: the press brings the
    // message instead.
    await row.getByTestId('orders.entry.row.counter.plus').click();
    await expect(row.getByTestId('orders.entry.row.inventoryMessage')).toHaveText(
      'This product is out of inventory. You can not increase your order.',
    );
    // More than one sheet can have an outside area in the page; `last()` takes the one latest in
    // the document.
    await page.getByTestId('quillkit.sheet.outside').last().click();
    await expectOnTop(page.getByTestId('orders.entry.unsaved'));
    await expect(page.getByTestId('orders.entry.unsaved')).toContainText('Unsaved Changes');
    // The question lies over the sheet, which is still there with its quantities while the vendor
    // decides.
    await expect(sheet).toBeVisible();
  });

  test('a show that requires a purchase order opens the forced sheet over the product order screen', async ({
    page,
    demo,
  }) => {
    void demo;
    // Both rules are on before the app starts: purchase orders are allowed, and one is required.
    await orderingControl({ allowPurchaseOrder: true, isPurchaseOrderRequired: true });
    await openBoothProducts(page);
    await openOrderEntry(page, SIX_DELIVERY_PRODUCT);
    // Nothing was tapped to open it: the sheet comes up by itself with the product order screen.
    await expectOnTop(page.getByTestId('orders.poSheet.forced'));
    await page.getByTestId('orders.poSheet.po.9501').click();
    await expect(page.getByTestId('orders.poSheet.forced')).toHaveCount(0);
    // The product order screen's own banner: the pages below it have theirs.
    await expect(page.getByTestId('orders.productOrder').getByTestId('ordering.poBanner')).toContainText(
      'PO-2027-SPRING',
    );
    // With a purchase order chosen, a choice opens the entry sheet as usual, which shows that the
    // forced sheet no longer holds up ordering.
    await page.getByTestId('orders.productOrder.choice').first().click();
    await expect(
      page.getByTestId('orders.entrySheet.choice').getByTestId('orders.entry.row').first(),
    ).toBeVisible();
  });
});
