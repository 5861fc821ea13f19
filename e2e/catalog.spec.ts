import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { orderingControl } from './ordering';
import { startSignedIn, VENDOR } from './session';

async function searchProducts(page: Page, name: string): Promise<void> {
  await page.getByTestId('main.tabBar').getByText('Products', { exact: true }).click();
  const field = page.getByTestId('products.search.input');
  await field.click();
  await field.fill(name);
  await field.press('Enter');
  await expect(page.getByTestId('products.grid.card')).toHaveCount(1);
}

test('the product card follows the product screen: a quantity ordered elsewhere shows on the card on return', async ({
  page,
  demo,
}) => {
  void demo;
  await orderingControl({ productSubmission: true });
  await startSignedIn(page, VENDOR);
  await searchProducts(page, 'Pruning Shears, Small');
  const card = page.getByTestId('products.grid.card');
  const cardOrder = card.getByTestId('products.orderButton');
  await expect(cardOrder).toBeVisible();
  await expect(cardOrder).not.toHaveText('12');

  // Another buyer of the company orders twelve while the list is open.
  await orderingControl({ secondBuyerChange: { productKey: 40003, customerKey: 8801, quantity: 12 } });
  await card.click();
  await expectOnTop(page.getByTestId('product.title'));
  await expect(page.getByTestId('product').getByText('12 QTY')).toBeVisible();
  await page.getByTestId('product.appBar.close').click();
  await expectOnTop(card);
  await expect(cardOrder).toHaveText('12');
});

test('a known favourite deal shows its heart filled on its screen, and a tap removes it', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  await page.getByTestId('main.tabBar').getByText('Deals', { exact: true }).click();
  await expect(page.getByTestId('deals.card.6001.favorite.filled')).toBeVisible();
  await page.getByTestId('deals.card.6001').click();
  await expectOnTop(page.getByTestId('deal.favorite.filled'));
  await page.getByTestId('deal.favorite').click();
  await expectOnTop(page.getByTestId('deal.favorite.empty'));
  const sent = (await demo.requests()).map((request) => request.path);
  expect(sent.some((path) => path.includes('PostRemoveFavoriteItem'))).toBe(true);
  expect(sent.some((path) => path.includes('PostAddFavoriteItem'))).toBe(false);
});

test('a booth under a stacked booth keeps its order bar when the upper one is left', async ({
  page,
  demo,
}) => {
  void demo;
  // Five hammers of Ashgrove Tools in the vendor's cart: that booth's page shows its order bar.
  await orderingControl({ secondBuyerChange: { productKey: 40001, customerKey: 8801, quantity: 5 } });
  await startSignedIn(page, VENDOR);
  const banner = page.getByTestId('home.banners.page.6');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  const lower = page.getByTestId('booth').filter({ hasText: 'Ashgrove Tools (A12)' });
  await expectOnTop(lower.getByTestId('booth.orderBar'));
  await lower.getByTestId('booth.tile.location').click();
  await expect(page.getByTestId('interactiveMap').last()).toBeVisible();
  const mapPage = page.frameLocator('[data-testid="mapPage.frame"]').last();
  // The floor page takes taps once its script has run.
  await expect(mapPage.locator('body')).toHaveAttribute('data-map-ready', 'true');
  await mapPage.locator('[data-booth-id="B07"]').click();
  await page.getByTestId('boothCard.view').click();
  // The map's booth card sheet still lies over a booth pushed from it until sheets give way to pushed
  // screens; the upper booth is only waited for here, the lower one is checked on top below.
  await expect(page.getByTestId('booth.appBar.title').last()).toHaveText('Brightwater Paints (B07)');
  // Back from the upper booth, the booth card closed, then back from the map.
  await page.goBack();
  await expect(page.getByTestId('booth.appBar.title').filter({ hasText: 'B07' })).toHaveCount(0);
  await page.getByTestId('quillkit.sheet.outside').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('boothCard')).toHaveCount(0);
  await page.goBack();
  await expectOnTop(lower.getByTestId('booth.appBar.title'));
  await expectOnTop(lower.getByTestId('booth.orderBar'));
});
