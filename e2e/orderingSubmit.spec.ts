import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { openProductOrder } from './ordering';
import { startSignedIn, VENDOR, type DemoUser } from './session';
import { tapAndType } from './typing';

/** The demo show's buyer of one customer account. */
const CUSTOMER_BUYER: DemoUser = { userId: 'lena.buyer', password: 'harbor-demo-3' };
/** No quantity rule, no stock limit. */
const PRODUCT = 'Wood Screws, Small';

/**
 * From the Products tab: the product's order button, a quantity on the first row, "Update Cart", closed.
 * A user of several customers picks the first one; the entry of a user of one is on the screen itself.
 */
async function saveQuantity(page: Page, quantity: string, picksCustomer: boolean): Promise<void> {
  await openProductOrder(page, PRODUCT);
  let sheet = page.getByTestId('orders.productOrder');
  if (picksCustomer) {
    await page.getByTestId('orders.productOrder.choice').first().tap();
    sheet = page.getByTestId('orders.entrySheet.choice');
  }
  await tapAndType(
    sheet.getByTestId('orders.entry.row').first().getByTestId('orders.entry.row.counter.field'),
    quantity,
  );
  await sheet.getByTestId('orders.entry.apply').tap();
  await expectOnTop(page.getByText('Order quantity has been applied'));
  // The entry on the screen itself closes the screen with its save.
  if (picksCustomer) await page.getByTestId('orders.productOrder.done').tap();
  await expect(page.getByTestId('orders.productOrder')).toHaveCount(0);
}

async function expectNothingPending(page: Page): Promise<void> {
  await expect(page.getByTestId('ordering.submission.count')).toHaveText('0 pending order(s)');
  await expect(page.getByTestId('orders.unsavedNotice')).toHaveCount(0);
}

for (const [who, user, picksCustomer] of [
  ['the vendor', VENDOR, true],
  ['a buyer of one customer account', CUSTOMER_BUYER, false],
] as const) {
  test(`${who}: a quantity saved, the cart opened from its button and submitted leaves nothing pending`, async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page, user);
    await saveQuantity(page, '12', picksCustomer);

    await page.getByTestId('main.cart').tap();
    await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('orders.unsavedNotice')).toBeVisible();
    await page.getByTestId('ordering.submission.submit').tap();
    await expectOnTop(page.getByText('Order has been submitted successfully.'));
    await expectNothingPending(page);

    // A fresh start of the app reads the cart from the server again.
    await page.goto('/');
    await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('main.cart').tap();
    await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
    await expectNothingPending(page);
    await expect(page.locator('[data-testid^="orders.customer."][data-testid$=".pending"]')).toHaveCount(0);
  });
}
