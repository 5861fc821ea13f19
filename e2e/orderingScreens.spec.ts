import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import {
  installPhoneKeyboard,
  openProductOrder,
  orderingControl,
  showPhoneKeyboard,
  typeQuantity,
} from './ordering';
import { seed, signedInSession, VENDOR } from './session';
import { touchLongPress } from './touch';

/** Delivered on any day of March, April and May 2027; March under one allowance, April and May another. */
const FLEXIBLE_PRODUCT = 'Storage Bin, Small';
/** No quantity rule, no stock limit. */
const PLAIN_PRODUCT = 'Wood Screws, Small';
/** A customer account of the vendor on the overview's first rows: 12 for $207.00 in the sample cart. */
const CUSTOMER_KEY = 8803;

/**
 * Starts signed in as the vendor in a language (English 1, French 2, Spanish 3). The page's visual viewport
 * is one the test can shrink, as a phone's keyboard does: `window.e2eKeyboard(height)`.
 */
async function start(page: Page, languageKey = 1): Promise<void> {
  await seed(page, await signedInSession(VENDOR));
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem('selected_language_key', String(key));
  }, languageKey);
  await installPhoneKeyboard(page);
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
}

async function openOrders(page: Page, from: 'cart' | 'menu'): Promise<void> {
  // A product show has no cart button: its Orders entry is on the home menu.
  await page.getByTestId(from === 'cart' ? 'main.cart' : 'menu.grid.117913').tap();
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
}

async function quantityOf(line: Locator): Promise<number> {
  return Number(/(\d+)\s*$/.exec(await line.innerText())?.[1]);
}

function backgroundOf(element: Locator): Promise<string> {
  return element.evaluate((node) => getComputedStyle(node).backgroundColor);
}

for (const [language, key] of [
  ['English', 1],
  ['French', 2],
  ['Spanish', 3],
] as const) {
  test(`in ${language}, "List | Calendar" reads whole, and the calendar keeps the page margin`, async ({
    page,
    demo,
  }) => {
    void demo;
    await start(page, key);
    await openProductOrder(page, FLEXIBLE_PRODUCT);
    const control = page.getByTestId('orders.productOrder.dateModeControl');
    for (const index of [0, 1]) {
      const fit = await control
        .getByTestId(`orders.productOrder.dateModeControl.${index}`)
        .evaluate((cell) => {
          const box = cell.getBoundingClientRect();
          return Array.from(cell.querySelectorAll('*')).every((part) => {
            const inner = part.getBoundingClientRect();
            return inner.left >= box.left - 0.5 && inner.right <= box.right + 0.5;
          });
        });
      expect(fit).toBe(true);
    }
    const header = page.getByTestId('orders.entry.header');
    await control.getByTestId('orders.productOrder.dateModeControl.1').tap();
    const calendar = page.getByTestId('orders.calendar');
    await expect(calendar).toBeVisible();
    const [headerBox, calendarBox] = [await header.boundingBox(), await calendar.boundingBox()];
    expect(calendarBox?.x).toBeCloseTo(headerBox?.x ?? -1, 0);
    expect(calendarBox?.width).toBeCloseTo(headerBox?.width ?? -1, 0);
  });
}

test("hiding an allowance that is not focused takes its colour off the calendar's days", async ({
  page,
  demo,
}) => {
  void demo;
  await start(page);
  await openProductOrder(page, FLEXIBLE_PRODUCT);
  await page.getByTestId('orders.productOrder.dateModeControl.1').tap();
  const day = page.getByTestId('orders.calendar.day.2027-03-10');
  const coloured = await backgroundOf(day);
  const chip = page.getByTestId('orders.calendar.allowance').first();
  await touchLongPress(chip);
  await expect.poll(() => backgroundOf(day)).not.toBe(coloured);
  await touchLongPress(chip);
  await expect.poll(() => backgroundOf(day)).toBe(coloured);
});

test('while the visual viewport is shrunk by the keyboard, the entry folds its product info', async ({
  page,
  demo,
}) => {
  void demo;
  await start(page);
  await openProductOrder(page, PLAIN_PRODUCT);
  await page.getByTestId('orders.productOrder.choice').first().tap();
  const sheet = page.getByTestId('orders.entrySheet.choice');
  const productInfo = sheet.getByTestId('orders.entry.productInfo');
  await productInfo.tap();
  await expect(sheet.getByTestId('orders.entry.productInfoView')).toBeVisible();

  await sheet.getByTestId('orders.entry.row.counter.field').first().tap();
  await showPhoneKeyboard(page, 300);
  await expect(sheet.getByTestId('orders.entry.productInfoView')).toBeHidden();
  await expect(productInfo).toBeDisabled();
  await showPhoneKeyboard(page, 0);
  await expect(productInfo).toBeEnabled();
});

for (const [form, productSubmission] of [
  ['a session show', false],
  ['a product show', true],
] as const) {
  test(`${form}: a save from a customer's products sheet moves that customer's figures there and on the overview`, async ({
    page,
    demo,
  }) => {
    void demo;
    if (productSubmission) await orderingControl({ productSubmission: true });
    await start(page);
    await openOrders(page, productSubmission ? 'menu' : 'cart');
    const row = page.getByTestId(`orders.customer.${CUSTOMER_KEY}.quantity`);
    const before = await quantityOf(row);
    await page.getByTestId(`orders.customer.${CUSTOMER_KEY}`).tap();
    const sheet = page.getByTestId('orders.customerProducts');
    const summary = sheet.getByTestId('orders.customerProducts.summary.field.0');
    await expect(summary).toContainText(String(before));

    await sheet.getByTestId('products.orderButton').first().tap();
    await expectOnTop(page.getByTestId('orders.productOrder'));
    // Opened for the customer, the screen holds the entry itself, a row per delivery; the first delivery
    // is one this customer has no line on for the product.
    const entry = page.getByTestId('orders.productOrder');
    const field = entry.getByTestId('orders.entry.row.counter.field').first();
    // The held quantity is read once the screen's orders have come: a reload still under way may change it.
    await expect(entry.getByTestId('orders.productOrder.loading')).toHaveCount(0);
    const held = Number((await field.inputValue()) || '0');
    // Some of the customer's products round up to a step of 6: a multiple of it is kept as typed.
    const typed = Math.ceil((held + 18) / 6) * 6;
    const after = before + typed - held;
    await typeQuantity(field, String(typed));
    await entry.getByTestId('orders.entry.apply').tap();
    await expect(entry).toHaveCount(0);

    await expect(summary).toContainText(String(after));
    await page.getByTestId('quillkit.sheet.outside').last().tap();
    await expect(sheet).toHaveCount(0);
    // A product show reloads the overview once the sheet closes.
    if (productSubmission) await expect(row).toHaveText(new RegExp(`: ${after}$`));
  });
}

test("a product show: the overview shows another buyer's change once a customer's products sheet closes", async ({
  page,
  demo,
}) => {
  void demo;
  await orderingControl({ productSubmission: true });
  await start(page);
  await openOrders(page, 'menu');
  const row = page.getByTestId(`orders.customer.${CUSTOMER_KEY}.quantity`);
  const before = await row.innerText();
  await page.getByTestId(`orders.customer.${CUSTOMER_KEY}`).tap();
  await expect(page.getByTestId('orders.customerProducts')).toBeVisible();
  await orderingControl({
    secondBuyerChange: { productKey: 40006, customerKey: CUSTOMER_KEY, quantity: 40 },
  });
  await page.getByTestId('quillkit.sheet.outside').last().tap();
  await expect(page.getByTestId('orders.customerProducts')).toHaveCount(0);
  await expect(row).not.toHaveText(before);
});
