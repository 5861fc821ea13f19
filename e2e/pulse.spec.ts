import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn, VENDOR } from './session';

/**
 * Scrolls the orders list from its start to its end, half a screen at a time, and gives the keys of every
 * row of the kind that was drawn on the way; at the end it waits until no new rows come.
 */
async function drawnRows(page: Page, kind: 'customer' | 'product'): Promise<Set<string>> {
  const seen = new Set<string>();
  let atEndUnchanged = 0;
  let step = 0;
  while (atEndUnchanged < 6 && step < 200) {
    const { keys, atEnd } = await page.evaluate(
      ([prefix, first]) => {
        const list = document.querySelector('[data-testid="orders.list"]');
        const scroller = [list, ...Array.from(list?.querySelectorAll('*') ?? [])].find(
          (element): element is HTMLElement =>
            element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1,
        );
        if (scroller) {
          scroller.scrollTop = first ? 0 : scroller.scrollTop + scroller.clientHeight / 2;
        }
        return {
          keys: Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))
            .map((element) => element.getAttribute('data-testid') ?? '')
            .filter((id) => /^orders\.(customer|product)\.\d+$/.test(id)),
          atEnd:
            scroller === undefined || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        };
      },
      [`orders.${kind}.`, step === 0] as const,
    );
    const before = seen.size;
    keys.forEach((key) => seen.add(key));
    atEndUnchanged = atEnd && seen.size === before ? atEndUnchanged + 1 : 0;
    step += 1;
    await page.waitForTimeout(100);
  }
  return seen;
}

test('while the cart button pulses, the orders overview draws all its customers and every page it loads', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await expect(page.getByTestId('main.cart.pulse')).toHaveCount(1);
  await page.getByTestId('main.cart').click();
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });

  // With no purchase order chosen, the vendor's cart shows the nine customers with lines outside any.
  expect((await drawnRows(page, 'customer')).size).toBe(9);

  await page.getByText('View by Product', { exact: true }).click();
  await expect(page.locator('[data-testid^="orders.product."]').first()).toBeVisible();
  const firstPage = (await drawnRows(page, 'product')).size;
  await page.getByTestId('orders.loadMore').click();
  await expect.poll(async () => (await drawnRows(page, 'product')).size).toBeGreaterThan(firstPage);
  await expect(page.getByTestId('main.cart.pulse')).toHaveCount(1);
});
