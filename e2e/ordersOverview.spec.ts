/*
 * Drives the Orders overview as the vendor: its views by customer, by product and by purchase
 * order, its list of changes and its summary e-mail. Each test starts signed in and goes through
 * `openOrders`, by the cart button or, for a product show, by the home menu. Server settings and
 * another buyer's change are made through `orderingControl` before the sign-in, so they hold from
 * the app's first load. Results are read from test ids and messages, and for paging from the
 * server's request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { orderingControl } from './ordering';
import { startSignedIn, VENDOR } from './session';

async function openOrders(page: Page, from: 'cart' | 'menu' = 'cart'): Promise<void> {
  // A product show has no cart button: its Orders entry is on the home menu.
  await page.getByTestId(from === 'cart' ? 'main.cart' : 'menu.grid.117913').click();
  // Waiting for the header here lets callers use the overview's tabs and buttons right away.
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
}

test('a session show: the cart pulses, Orders pages by product and a submit clears the pending orders', async ({
  page,
  demo,
}) => {
  await startSignedIn(page, VENDOR);
  // The unsubmitted state is pinned down before anything else, so that the "Submitted" label and
  // the missing pulse at the end prove a change made by the submit.
  await expect(page.getByTestId('main.cart.badge')).toHaveAttribute('aria-label', 'Unsubmitted');
  await expect(page.getByTestId('main.cart.pulse')).toHaveCount(1);

  await openOrders(page);
  await expect(page.getByTestId('orders.summary.figures.field.0')).toBeVisible();
  await expect(page.getByTestId('orders.unsavedNotice')).toBeVisible();
  await expect(page.locator('[data-testid$=".pending"]').first()).toBeVisible();

  await page.getByText('View by Product', { exact: true }).click();
  await expect(
    page.locator('[data-testid^="orders.product."][data-testid$=".quantity"]').first(),
  ).toBeVisible();
  // Counts the product page requests logged so far. Either endpoint counts, whichever the app
  // uses; the `$` belongs to the second alternative only, so a longer path below
  // `ordering-v3/products` is not taken for a page.
  const pages = async () =>
    (await demo.requests()).filter((request) =>
      /GetProductsForOrdering|ordering-v3\/products$/.test(request.path),
    ).length;
  // Opening the product view has already loaded products, so the check is on the difference. The
  // count is taken before the scroll, which means a page loaded by the scrolling itself would
  // count as well.
  const before = await pages();
  await page.getByTestId('orders.loadMore').scrollIntoViewIfNeeded();
  await page.getByTestId('orders.loadMore').click();
  // The request reaches the log some time after the click, hence the polling: with 1 page logged
  // before, it waits until the log shows 2.
  await expect.poll(pages).toBe(before + 1);

  await page.getByTestId('ordering.submission.submit').click();
  await expectOnTop(page.getByText('Order has been submitted successfully.'));
  await expect(page.getByTestId('ordering.submission.count')).toHaveText('0 pending order(s)');
  await expect(page.getByTestId('main.cart.badge')).toHaveAttribute('aria-label', 'Submitted');
  await expect(page.getByTestId('main.cart.pulse')).toHaveCount(0);
});

test("a customer card opens its products; a product's customers show its details and cashback, and a row's entry applies", async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openOrders(page);
  // Lighting and one promoted tool earn cashback, and the sample cart holds some.
  await expect(page.getByTestId('orders.summary.cashback.amount')).toHaveText(/^\$\d+\.\d\d$/);
  await page.locator('[data-testid^="orders.customer."][data-testid$=".quantity"]').first().click();
  await expect(page.getByTestId('orders.customerProducts')).toBeVisible();
  await page.getByTestId('orders.customerProducts').getByTestId('products.orderButton').first().click();
  await expect(page.getByTestId('orders.productOrder')).toBeVisible();
  // Back to the overview: the entry's sheet, then the customer's.
  await page.getByTestId('quillkit.sheet.outside').last().click();
  // Sheets lie on top of each other and `last` picks the outside area of the topmost one. The
  // entry's sheet went with the click before, so the same locator now closes the customer's sheet.
  await page.getByTestId('quillkit.sheet.outside').last().click();
  await expect(page.getByTestId('orders.customerProducts')).toHaveCount(0);

  await page.getByText('View by Product', { exact: true }).click();
  // The wrench, first by name, earns cashback under a promotion.
  await page.getByTestId('orders.product.40129').click();
  const sheet = page.getByTestId('orders.productCustomers');
  await expect(sheet.getByTestId('orders.productCustomers.title')).toHaveText('Adjustable Wrench, Large');
  // The amount must be a dollar sign, digits and exactly two decimals: `$4.50` passes, while
  // `$4.5` and `$1,204.50` do not.
  await expect(sheet.getByTestId('orders.productCustomers.summary.cashback.amount')).toHaveText(
    /^\$\d+\.\d\d$/,
  );
  await sheet.getByTestId('orders.productCustomers.productInfo').click();
  await expect(sheet.getByTestId('orders.entry.productInfoView')).toBeVisible();
  await expect(sheet.getByTestId('orders.productCustomers.list.header')).toContainText('Customer');

  const row = sheet.getByTestId('orders.productCustomers.customer.8816');
  await expect(row).toBeVisible();
  // The cell has to hold a bare number. With a unit or other words beside it, `Number` would give
  // NaN and the comparison at the end could not match.
  const before = Number(await row.getByTestId('orders.productCustomers.customer.8816.quantity').innerText());
  await row.getByTestId('orders.productCustomers.customer.8816.order').click();
  const entry = page.getByTestId('orders.productOrder');
  await expect(entry).toBeVisible();
  const field = entry.getByTestId('orders.entry.row.counter.field').first();
  // Adds to what the field holds instead of typing a fixed quantity, so the test does not depend
  // on the sample cart. The field may hold less than the row's total: a field of 4 becomes 10, and
  // a row total of 10 becomes 16.
  const typed = Number(await field.inputValue()) + 6;
  await field.fill(String(typed));
  await entry.getByTestId('orders.entry.apply').click();
  await expectOnTop(page.getByText('Order quantity has been applied'));
  // The row belongs to the customers' sheet that stayed open under the entry, so this also checks
  // that the sheet refreshes after the save without being opened again.
  await expect(row.getByTestId('orders.productCustomers.customer.8816.quantity')).toHaveText(
    String(before + 6),
  );
});

test('purchase orders: a title is required, a new one is listed, ordering under it shows it, a rename follows', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openOrders(page);
  await page.getByText('POs', { exact: true }).click();
  await page.getByTestId('orders.pos.create').click();
  // Submits the form while its title is still empty. The form must stay open after the refusal,
  // since the next steps fill in the same one.
  await page.getByTestId('orders.poForm.submit').click();
  await expectOnTop(page.getByText('PO title is required'));
  // A title already taken is refused with the server's reason, shown above the form's sheet.
  await page.getByTestId('orders.poForm.title').click();
  await page.getByTestId('orders.poForm.title').fill('PO-2027-SPRING');
  await page.getByTestId('orders.poForm.submit').click();
  await expectOnTop(page.getByText('A purchase order with this title already exists.'));
  await page.getByTestId('orders.poForm.title').fill('Harbor Autumn');
  await page.getByTestId('orders.poForm.submit').click();
  await expectOnTop(page.getByText('Purchase order created successfully'));
  // The new purchase order's id is not known beforehand, so its card is found by the title's text
  // among all the cards.
  const card = page.locator('[data-testid^="orders.pos.po."][data-testid$=".title"]', {
    hasText: 'Harbor Autumn',
  });
  await expect(card).toBeVisible();
  // Cuts the ending off the title's test id, so `orders.pos.po.5.title` gives `orders.pos.po.5`,
  // the base for the card's quantity, edit button and body.
  const cardId = (await card.getAttribute('data-testid'))!.replace(/\.title$/, '');
  // A new purchase order has no customers: a total of 0, and no customer heading.
  await expect(page.getByTestId(`${cardId}.quantity`)).toHaveText('Total Quantity: 0');
  await expect(page.getByTestId(`${cardId}.card`)).not.toContainText('Customers with orders under this PO');

  // Other tabs show the same banner: look at the overview's own.
  const overview = page.getByTestId('orders.list');
  // A tap on the card starts ordering under that purchase order and moves on to Products. Going
  // back then shows the overview with the banner set.
  await page.getByTestId(cardId).click();
  await expectOnTop(page.getByRole('heading', { name: 'Products' }), 15_000);
  await page.goBack();
  await expect(page.getByTestId('orders.header')).toBeVisible();
  await page.getByText('View by Customer', { exact: true }).click();
  await expect(overview.getByText('ORDERING UNDER PURCHASE ORDER')).toBeVisible();
  await expect(overview.getByTestId('ordering.poBanner.header.subtitle')).toHaveText('Harbor Autumn');
  // Renames the purchase order while it is the one being ordered under. The banner must take the
  // new title without the card being chosen again.
  await page.getByText('POs', { exact: true }).click();
  await page.getByTestId(`${cardId}.edit`).click();
  await page.getByTestId('orders.poForm.title').fill('Harbor Winter');
  await page.getByTestId('orders.poForm.submit').click();
  await expectOnTop(page.getByText('Purchase order updated successfully'));
  await page.getByText('View by Customer', { exact: true }).click();
  await expect(overview.getByTestId('ordering.poBanner.header.subtitle')).toHaveText('Harbor Winter');
});

test('a product show: the updates open, reload by product, expand and collapse, and recover from a failure', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await orderingControl({ productSubmission: true });
  // Another buyer submits last, so the overview links to the changes.
  await orderingControl({ secondBuyerChange: { productKey: 40004, customerKey: 8801, quantity: 5 } });
  await startSignedIn(page, VENDOR);
  await openOrders(page, 'menu');
  await page.getByRole('link', { name: '(View Updates)' }).click();
  await expectOnTop(page.getByText('Changes to your order'));
  await page.getByText('By Product', { exact: true }).click();
  await expect(page.getByTestId('orders.updates.expandAll')).toBeVisible();
  await page.getByTestId('orders.updates.expandAll').click();
  await expect(page.locator('[data-testid$=".details"]').first()).toBeVisible();
  await page.getByTestId('orders.updates.collapseAll').click();
  // Collapsing is proved by no details being left at all; the check for a visible one before it
  // shows that there was something to collapse.
  await expect(page.locator('[data-testid$=".details"]')).toHaveCount(0);

  // The faults are set only now, so the first load of the updates is not hit. Both endpoints that
  // can serve the list by customer get one, and `times: 1` lets the retry on the same endpoint
  // succeed.
  await demo.injectFault({ path: '/API/halvora/change-details-by-customer', status: 500, times: 1 });
  await demo.injectFault({
    path: '/API/halvora-ordering-v3/change-details-by-customer',
    status: 500,
    times: 1,
  });
  await page.getByText('By Customer', { exact: true }).click();
  await expect(page.getByTestId('orders.updates.retry')).toBeVisible();
  await page.getByTestId('orders.updates.retry').click();
  await expect(page.getByTestId('orders.updates.expandAll')).toBeVisible();
  // The browser itself logs the refused load (HTTP 500); that one answer is expected here.
  const refusal = consoleErrors.indexOf(
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  );
  // `indexOf` gives -1 when the message is missing, and `splice(-1, 1)` would then remove the
  // last, unrelated error. This check stops the test before that.
  expect(refusal).toBeGreaterThanOrEqual(0);
  // Takes a single entry out of the fixture's own array, in place; a second 500 or any other error
  // stays in the list.
  consoleErrors.splice(refusal, 1);
});

test('a product show: the summary e-mail needs a valid address and reports its sending', async ({
  page,
  demo,
}) => {
  void demo;
  await orderingControl({ productSubmission: true });
  await startSignedIn(page, VENDOR);
  await openOrders(page, 'menu');
  await page.getByTestId('orders.emailSummary').click();
  const address = page.getByTestId('orders.email.address');
  await address.click();
  // A single letter after the last dot does not pass the form's address check, so "Send" stays
  // disabled; with `.com` in the same place it can be clicked.
  await address.fill('tobin@harbor.c');
  // The field keeps its label once it holds an address.
  await expect(page.getByTestId('orders.email.label')).toHaveText('Email address');
  await expect(page.getByTestId('orders.email.label')).toBeInViewport();
  await expect(page.getByTestId('orders.email.send')).toBeDisabled();
  await address.fill('tobin@harbor.com');
  await page.getByTestId('orders.email.send').click();
  await expectOnTop(page.getByText('Order summary email sent successfully'));
});
