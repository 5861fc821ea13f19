import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import {
  installPhoneKeyboard,
  openOrders,
  openProductOrder,
  orderingControl,
  showPhoneKeyboard,
  typeQuantity,
} from './ordering';
import { startSignedIn, VENDOR } from './session';

/** No quantity rule, no stock limit; a row per customer of the vendor on each delivery. */
const PLAIN_PRODUCT = 'Wood Screws, Small';
/** A customer account of the vendor, with a few products in the sample cart. */
const CUSTOMER_KEY = 8803;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box ?? { x: 0, y: 0, width: 0, height: 0 };
}

test('with the keyboard over the page, the entry sheet keeps the focused row and its buttons above it', async ({
  page,
  demo,
}) => {
  void demo;
  await installPhoneKeyboard(page);
  await startSignedIn(page, VENDOR);
  await openProductOrder(page, PLAIN_PRODUCT);
  await page.getByTestId('orders.productOrder.choice').first().tap();
  const sheet = page.getByTestId('orders.entrySheet.choice');
  await expectOnTop(sheet);
  const field = sheet.getByTestId('orders.entry.row.counter.field').last();
  await field.tap();
  // The keyboard takes the bottom 300 of 844: what is seen ends at 544.
  await showPhoneKeyboard(page, 300);
  const keyboardTop = 844 - 300;
  const apply = sheet.getByTestId('orders.entry.apply');
  await expect
    .poll(async () => {
      const box = await boxOf(apply);
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(keyboardTop);
  await expect
    .poll(async () => {
      const box = await boxOf(field);
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(keyboardTop);
  expect((await boxOf(field)).y).toBeGreaterThanOrEqual((await boxOf(sheet)).y);
  // Nothing covers the field: the action area is below it.
  await expectOnTop(field);
  await expectOnTop(apply);
  // Typing goes to the field in view, and the keyboard's going gives the sheet its room back.
  await page.keyboard.type('12');
  await expect(field).toHaveValue('12');
  await showPhoneKeyboard(page, 0);
  await expect
    .poll(async () => {
      const box = await boxOf(apply);
      return box.y + box.height;
    })
    .toBeGreaterThan(keyboardTop + 200);
});

test('a customer\'s products: the product table with its header, order buttons and "Load more"', async ({
  page,
  demo,
}) => {
  void demo;
  // Two dozen more of the vendor's lines for the customer: more than one page of products.
  for (let productKey = 40011; productKey < 40035; productKey += 1) {
    await orderingControl({ secondBuyerChange: { productKey, customerKey: CUSTOMER_KEY, quantity: 6 } });
  }
  await startSignedIn(page, VENDOR);
  await openOrders(page, 'cart');
  await page.getByTestId(`orders.customer.${CUSTOMER_KEY}`).tap();
  const sheet = page.getByTestId('orders.customerProducts');
  await expectOnTop(sheet);
  const rows = sheet.getByTestId('products.list.row');
  await expect(rows).toHaveCount(20);
  const header = sheet.getByTestId('products.list.header');
  await expect(header).toContainText('PRODUCTS');
  await expect(header.getByTestId('products.list.header.label').first()).not.toHaveText('');
  await expect(rows.first().getByTestId('products.orderButton')).toBeVisible();
  const loadMore = sheet.getByTestId('products.loadMore');
  await loadMore.scrollIntoViewIfNeeded();
  await expectOnTop(loadMore);
  await loadMore.tap();
  await expect.poll(() => rows.count()).toBeGreaterThan(20);
  await expect(loadMore).toHaveCount(0);
  // A row's order button orders for this customer.
  await rows.nth(20).getByTestId('products.orderButton').tap();
  const entry = page.getByTestId('orders.productOrder');
  await expectOnTop(entry);
  // Opened for the customer, the screen holds the entry itself; typed once its orders have come.
  await expect(entry.getByTestId('orders.productOrder.loading')).toHaveCount(0);
  const field = entry.getByTestId('orders.entry.row.counter.field').first();
  await typeQuantity(field, '12');
});

test('closing the tab with quantities not yet applied asks first', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openProductOrder(page, PLAIN_PRODUCT);
  await page.getByTestId('orders.productOrder.choice').first().tap();
  const sheet = page.getByTestId('orders.entrySheet.choice');
  await expectOnTop(sheet);
  await typeQuantity(sheet.getByTestId('orders.entry.row.counter.field').first(), '12');
  const asked = page.waitForEvent('dialog');
  await page.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  // Staying keeps the page and the typed quantity.
  await dialog.dismiss();
  expect(page.isClosed()).toBe(false);
  await expect(sheet.getByTestId('orders.entry.row.counter.field').first()).toHaveValue('12');
});

test('a refused key leaves the quantity and its selection as they were', async ({ page, demo }) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openProductOrder(page, PLAIN_PRODUCT);
  await page.getByTestId('orders.productOrder.choice').first().tap();
  const field = page
    .getByTestId('orders.entrySheet.choice')
    .getByTestId('orders.entry.row.counter.field')
    .first();
  for (const [keys, kept] of [
    ['-5', '5'],
    ['<b>1</b>', '1'],
  ]) {
    // A row holding 2, all of it selected, then the keys one by one.
    await typeQuantity(field, '2');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(keys);
    await expect(field).toHaveValue(kept);
  }
});
