import type { Locator, Page } from '@playwright/test';

import { demoControlFetch, expect } from './fixtures';
import { expectOnTop } from './onTop';
import { tapAndType } from './typing';

const ORDERING_CONTROL = '/API/demo-control/ordering';

/** Sets the demo show's ordering switches (read-only orders, ordering mode and the like). */
export async function orderingControl(body: Record<string, unknown>): Promise<void> {
  const answer = await demoControlFetch('api', ORDERING_CONTROL, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

/**
 * The product search on top: the main tabs stay mounted, and a booth's page opened from the home screen
 * sits over the Products tab, which keeps its own (hidden) search controls.
 */
export function productsPage(page: Page): Locator {
  return page.getByTestId('products').filter({ visible: true });
}

/**
 * The row of `product` in the list of the vendor's booth products, reached as a person would: the home
 * banner of his booth, its products tile, the list view and a search by the product's name.
 */
export async function boothProductRow(page: Page, product: string): Promise<Locator> {
  const banner = page.getByTestId('home.banners.page.6');
  await banner.scrollIntoViewIfNeeded();
  await banner.tap();
  await page.getByTestId('booth.tile.products').tap();
  await productsPage(page).getByTestId('products.viewMode.list').tap();
  const search = productsPage(page).getByTestId('products.search.input');
  await tapAndType(search, product);
  await search.press('Enter');
  return productsPage(page).getByTestId('products.list.row').filter({ hasText: product });
}

/**
 * How many of `items` a product list shows once it has drawn what it mounts: a new row takes its place as a
 * shell and fills in a moment later, and the list mounts its rows in batches, so the count is read when no
 * shell is left and it holds still.
 */
export async function drawnCount(list: Locator, items: Locator): Promise<number> {
  const shells = list.getByTestId('products.shell');
  let count = 0;
  await expect(async () => {
    expect(await shells.count()).toBe(0);
    const before = await items.count();
    await list.page().waitForTimeout(250);
    expect(await shells.count()).toBe(0);
    expect(await items.count()).toBe(before);
    count = before;
  }).toPass({ timeout: 10_000 });
  return count;
}

/**
 * A product's order screen by touch, as a person opens it: the Products tab (by its label in any of the
 * three languages), the list, the product typed into the search, its order button. What opens on top is the
 * order screen, or what a show has open over it (the purchase-order choice a show requires).
 */
export async function openProductOrder(
  page: Page,
  desc: string,
  onTop: Locator = page.getByTestId('orders.productOrder'),
): Promise<void> {
  await page
    .getByTestId('main.tabBar')
    .getByText(/^(Products|Produits|Productos)$/)
    .tap();
  await productsPage(page).getByTestId('products.viewMode.list').tap();
  const search = productsPage(page).getByTestId('products.search.input');
  await tapAndType(search, desc);
  await search.press('Enter');
  const row = productsPage(page).getByTestId('products.list.row').filter({ hasText: desc });
  await row.getByTestId('products.orderButton').tap();
  await expectOnTop(onTop);
}

/** The Orders screen by touch: from the cart button, or from the home menu in a show that has no cart button. */
export async function openOrders(page: Page, from: 'cart' | 'menu'): Promise<void> {
  await page.getByTestId(from === 'cart' ? 'main.cart' : 'menu.grid.117913').tap();
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
}

/**
 * Gives the page a visual viewport that a test can shrink, as a phone's keyboard does:
 * `window.e2eKeyboard(height)` (see `showPhoneKeyboard`). To be called before the page is opened.
 */
export async function installPhoneKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    let keyboard = 0;
    class PhoneViewport extends EventTarget {
      readonly scale = 1;
      get height() {
        return document.documentElement.clientHeight - keyboard;
      }
    }
    const viewport = new PhoneViewport();
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    Object.assign(window, {
      e2eKeyboard: (height: number) => {
        keyboard = height;
        viewport.dispatchEvent(new Event('resize'));
      },
    });
  });
}

/** Shows (a height) or hides (0) the keyboard of `installPhoneKeyboard`. */
export async function showPhoneKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate(
    (shown) => (window as unknown as { e2eKeyboard(height: number): void }).e2eKeyboard(shown),
    height,
  );
}

/**
 * Types into a quantity field by touch: a tap, the keys once it holds the focus (it selects what it holds
 * as it takes the focus, which a key typed first would race), what it held replaced.
 */
export async function typeQuantity(field: Locator, text: string): Promise<void> {
  await field.tap();
  await expect(field).toBeFocused();
  await tapAndType(field, text);
  await expect(field).toHaveValue(text);
}
