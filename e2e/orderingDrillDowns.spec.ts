/*
 * Drives the Orders screen, the product search and the sheets they open, with mouse clicks where
 * the sibling specs tap. Most tests first shape the demo show through `orderingControl` and sign
 * in after it, so the page starts with the switches and the other buyer's changes in place. The
 * first test changes nothing and reads the request log of `demo` instead, to hold what a sheet
 * lists against what it asked for. Each test uses `expectOnTop` for what must lie uncovered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { orderingControl, productsPage } from './ordering';
import { startSignedIn, VENDOR } from './session';

async function openOrders(page: Page, from: 'cart' | 'menu' = 'cart'): Promise<void> {
  // A product show has no cart button: its Orders entry is on the home menu.
  await page.getByTestId(from === 'cart' ? 'main.cart' : 'menu.grid.117913').click();
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
}

test("a customer's products are asked for once and listed once; a row opens the product", async ({
  page,
  demo,
}) => {
  await startSignedIn(page, VENDOR);
  await openOrders(page);
  // Taken after the Orders screen opens and before the click, so that `slice(logged)` below drops
  // the requests already made: with 14 logged, the count starts at the fifteenth.
  const logged = (await demo.requests()).length;
  // The dot that ends the prefix leaves out `orders.customerProducts`; any customer's key fits
  // between prefix and suffix, as in `orders.customer.8803.quantity`.
  await page.locator('[data-testid^="orders.customer."][data-testid$=".quantity"]').first().click();
  const sheet = page.getByTestId('orders.customerProducts');
  await expect(sheet).toBeVisible();
  const rows = sheet.getByTestId('products.list.row.tile');
  await expect(rows.first()).toBeVisible();
  // `evaluateAll` below does not wait, so the rows are read once loading is over; otherwise a late
  // duplicate could be missed.
  await expect(sheet.getByTestId('orders.customerProducts.loading')).toHaveCount(0);

  // Each product once: no two rows tell the same product.
  const ids = await rows.evaluateAll((elements) =>
    elements.map((element) => (element as HTMLElement).innerText),
  );
  // With no rows the next check would pass as 0 against 0.
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
  const searches = (await demo.requests())
    .slice(logged)
    .filter((request) => request.path.endsWith('/PostDoProductSearchV2'));
  // Distinct rows alone would not show a repeated search whose answer was merged into the list.
  expect(searches).toHaveLength(1);

  // The row's first line of words: its picture, when it has none, is an icon.
  const name = (await rows.first().innerText()).split('\n').find((line) => /[A-Za-z]/.test(line)) ?? '';
  await rows.first().click();
  await expectOnTop(page.getByTestId('product.appBar'));
  await expect(page.getByTestId('product').last()).toContainText(name);
});

test('the order updates sheet scrolls to "Close" after "Expand All"', async ({ page, demo }) => {
  void demo;
  await orderingControl({ productSubmission: true });
  // Other buyers change several products, so that the expanded list runs past the sheet.
  for (const productKey of [40004, 40005, 40006, 40007, 40008]) {
    // Each call is awaited and must answer 200, so all five products are changed before sign-in.
    await orderingControl({ secondBuyerChange: { productKey, customerKey: 8801, quantity: 5 } });
  }
  await startSignedIn(page, VENDOR);
  await openOrders(page, 'menu');
  await page.getByRole('link', { name: '(View Updates)' }).click();
  await expectOnTop(page.getByText('Changes to your order'));
  await page.getByText('By Product', { exact: true }).click();
  await page.getByTestId('orders.updates.expandAll').click();
  await expect(page.locator('[data-testid$=".details"]').first()).toBeVisible();

  const list = page.getByTestId('orders.updates.list');
  const close = page.getByTestId('orders.updates.close');
  // Checked before the scroll and again after it: the button must be in reach at both ends of the
  // list.
  await expectOnTop(close);
  const last = page.locator('[data-testid$=".details"]').last();
  await last.scrollIntoViewIfNeeded();
  await expectOnTop(last);
  // The list scrolls inside the sheet; "Close" stays in reach below it.
  expect(await list.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
  await expectOnTop(close);
  await close.click();
  await expect(page.getByText('Changes to your order')).toHaveCount(0);
});

test('in a product show the entry of a product with an earned deal shows the deal badge', async ({
  page,
  demo,
}) => {
  void demo;
  await orderingControl({ productSubmission: true });
  // Twelve shears reach the garden deal's first tier (10).
  await orderingControl({ secondBuyerChange: { productKey: 40003, customerKey: 8801, quantity: 12 } });
  // The vendor types no quantity in this test; the other buyer's 12 alone earn the deal.
  await startSignedIn(page, VENDOR);
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
  await productsPage(page).getByTestId('products.viewMode.list').click();
  const field = productsPage(page).getByTestId('products.search.input');
  await field.click();
  await field.fill('Pruning Shears, Small');
  await field.press('Enter');
  const row = productsPage(page)
    .getByTestId('products.list.row')
    .filter({ hasText: 'Pruning Shears, Small' });
  await row.getByTestId('products.orderButton').click();
  const productOrder = page.getByTestId('orders.productOrder');
  await expect(productOrder).toBeVisible();
  await productOrder.getByTestId('orders.productOrder.choice').first().click();
  const entry = page.getByTestId('orders.entrySheet.choice');
  // Looked up inside the entry sheet, so a badge on a screen beneath it cannot satisfy the check.
  await expectOnTop(entry.getByTestId('dealEarnedBadge').getByText('DEAL EARNED', { exact: true }));
});

test('the purchase-order form says above its sheet that a title is taken and that notes are required', async ({
  page,
  demo,
}) => {
  void demo;
  await orderingControl({ allowPurchaseOrder: true, isPurchaseOrderNotesRequired: true });
  await startSignedIn(page, VENDOR);
  await openOrders(page);
  await page.getByText('POs', { exact: true }).click();
  await page.getByTestId('orders.pos.create').click();
  const title = page.getByTestId('orders.poForm.title');
  await title.click();
  await title.fill('PO-2027-SPRING');
  const notes = page.getByTestId('orders.poForm.notes');
  await notes.click();
  // Notes are filled here because the show requires them: the taken title is then the one thing
  // left to refuse.
  await notes.fill('Spring again');
  await page.getByTestId('orders.poForm.submit').click();
  await expectOnTop(page.getByText('A purchase order with this title already exists.'));

  await title.click();
  // The form is still open after the refusal. A different title and emptied notes turn the case
  // round, so the second submit must fail on the notes.
  await title.fill('Harbor Winter');
  await notes.click();
  await notes.fill('');
  await page.getByTestId('orders.poForm.submit').click();
  await expectOnTop(page.getByTestId('orders.poForm.notesError'));
});
