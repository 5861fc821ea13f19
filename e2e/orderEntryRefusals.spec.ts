import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { openProductOrder, productsPage, typeQuantity } from './ordering';
import { startSignedIn, VENDOR, type DemoUser } from './session';
import { tapAndType } from './typing';

const SAVE_PATH = '/API/halvora/PostSaveProductQuantity';
/** Several deliveries, each with a row per customer of the vendor. */
const WRENCH = 'Adjustable Wrench, Large';
/** At most 120 per line. */
const SANDER = 'Orbital Sander, Small';
/** A buyer of one customer account: the product order holds the entry, a row per delivery. */
const CUSTOMER_BUYER: DemoUser = { userId: 'lena.buyer', password: 'harbor-demo-3' };

/** The browser reports a refused call once in its console: that one error is expected. */
function expectOneRefusal(consoleErrors: string[], status: string): void {
  const refusal = consoleErrors.findIndex((error) => error.includes(status));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
}

/** The quantity fields of the entry on top: the sheet of a delivery, or the entry the product order holds. */
function entryFields(page: Page) {
  return page.getByTestId('orders.entry').last().getByTestId('orders.entry.row.counter.field');
}

test('an entry closed while its Apply runs: the refusal and what was not saved show on the product order screen', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page, VENDOR);
  await openProductOrder(page, WRENCH);
  const productOrder = page.getByTestId('orders.productOrder');
  const total = productOrder.getByTestId('orders.entry.summary');
  await expect(productOrder.getByTestId('orders.productOrder.loading')).toHaveCount(0);
  await expect(total).toContainText('$');
  const before = await total.innerText();
  await productOrder.getByTestId('orders.productOrder.choice').first().tap();
  const sheet = page.getByTestId('orders.entrySheet.choice');
  await expectOnTop(sheet);
  await typeQuantity(entryFields(page).nth(1), '36');
  await demo.refuseSlowly(SAVE_PATH, 'Order save refused');
  await sheet.getByTestId('orders.entry.apply').tap();
  // The question comes while the save runs, and the sheet closes on "Yes, close it".
  await page.getByTestId('quillkit.sheet.outside').last().tap();
  const question = page.getByTestId('orders.entry.closeWhileApplying');
  await expectOnTop(question);
  await expect(question).toContainText('Quantities are being applied. Are you sure you want to close?');
  await page.getByTestId('orders.entry.closeWhileApplying.confirm').tap();
  await expect(sheet).toHaveCount(0);

  const notice = productOrder.getByTestId('orders.productOrder.refusedSave');
  await expectOnTop(notice);
  await expect(notice.getByTestId('orders.productOrder.refusedSave.message')).toHaveText(
    'Order save refused',
  );
  await expect(notice.getByTestId('orders.productOrder.refusedSave.lines')).toHaveText(
    /^Not saved: .+: 36\. Please enter them again\.$/,
  );
  // Nothing of the refused save is counted.
  expect(await total.innerText()).toBe(before);
  await notice.getByTestId('orders.productOrder.refusedSave.close').tap();
  await expect(notice).toHaveCount(0);
  expectOneRefusal(consoleErrors, '500 (Internal Server Error)');
});

test('a session save the server keeps no line of leaves the sheet open and says so', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, CUSTOMER_BUYER);
  // Sold in two order units, each held to 120 a line: the first row's.
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).tap();
  await productsPage(page).getByTestId('products.viewMode.list').tap();
  const search = productsPage(page).getByTestId('products.search.input');
  await tapAndType(search, SANDER);
  await search.press('Enter');
  const row = productsPage(page).getByTestId('products.list.row').filter({ hasText: SANDER }).first();
  await row.getByTestId('products.orderButton').tap();
  const productOrder = page.getByTestId('orders.productOrder');
  await expectOnTop(productOrder);
  await expect(productOrder.getByTestId('orders.productOrder.loading')).toHaveCount(0);
  const choices = productOrder.getByTestId('orders.productOrder.choice');
  if ((await choices.count()) > 0) await choices.first().tap();
  const field = entryFields(page).first();
  await typeQuantity(field, '130');
  await page.getByTestId('orders.entry').last().getByTestId('orders.entry.apply').tap();
  const message = page.getByTestId('messenger.snackBar.text').filter({
    hasText: /These order quantities have not been applied: .+: 130\. Please adjust your order\./,
  });
  await expectOnTop(message);
  await expect(page.getByText('Order quantity has been applied')).toHaveCount(0);
  // The sheet stays on the row, which shows what the server kept.
  await expect(page.getByTestId('orders.entry').last()).toBeVisible();
  await expect(entryFields(page).first()).toHaveValue('');
});
