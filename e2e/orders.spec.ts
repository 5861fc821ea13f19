/*
 * Checks the order status shown on the cart button's badge and on the home menu's Orders entry.
 * Both tests sign in through the login pages. One submits the cart on the server while the app is
 * open and then brings the page to the foreground again; the other makes orders read-only before
 * signing in.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { orderingControl } from './ordering';

// The demo show's buyer of one customer account, whose cart holds an unsubmitted line.
const CUSTOMER_ATTENDEE = { userId: 'lena.buyer', password: 'harbor-demo-3', key: 7003 };
const ORDERS_ENTRY = 'menu.grid.117913.badge';

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login.userId').fill(CUSTOMER_ATTENDEE.userId);
  await page.getByTestId('login.next').click();
  await page.getByTestId('loginPassword.password').fill(CUSTOMER_ATTENDEE.password);
  await page.getByTestId('loginPassword.logIn').click();
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
}

/**
 * Overrides `visibilityState` and fires the event by hand, hidden first and then visible, so the
 * app sees a return to the foreground while the tab itself never changes. `configurable: true`
 * lets the second pass redefine the property.
 */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a customer attendee sees the unsubmitted cart, and the tick once the server has submitted it', async ({
  page,
  demo,
}) => {
  await signIn(page);
  await expect(page.getByTestId('main.cart.badge')).toHaveAttribute('aria-label', 'Unsubmitted');
  await expect(page.getByTestId(ORDERS_ENTRY)).toHaveAttribute('aria-label', 'Unsubmitted');

  await orderingControl({ submitCartOf: CUSTOMER_ATTENDEE.key });
  // Marks the end of the log so far, so the slice below holds only requests sent after the return.
  const logged = (await demo.requests()).length;
  await backgroundAndBack(page);

  await expect(page.getByTestId('main.cart.badge')).toHaveAttribute('aria-label', 'Submitted');
  await expect(page.getByTestId(ORDERS_ENTRY)).toHaveAttribute('aria-label', 'Submitted');
  const ordering = (await demo.requests())
    .slice(logged)
    .map((request) => request.path)
    .filter((path) => path.endsWith('/GetCartInfoV2') || path.endsWith('/purchase-orders'));
  // The cart info has to be asked for before the purchase orders; anything after these two is left
  // unchecked.
  expect(ordering.slice(0, 2)).toEqual(['/API/halvora/GetCartInfoV2', '/API/halvora/purchase-orders']);
});

test('read-only orders show no cart status', async ({ page, demo }) => {
  void demo;
  await orderingControl({ ordersReadOnly: true });
  await signIn(page);
  // The cart button is awaited first, because a count of 0 would also pass on a page not drawn
  // yet.
  await expect(page.getByTestId('main.cart')).toBeVisible();
  await expect(page.getByTestId('main.cart.badge')).toHaveCount(0);
  await expect(page.getByTestId(ORDERS_ENTRY)).toHaveCount(0);
});
