import { expect, test } from './fixtures';
import { startSignedIn, VENDOR } from './session';

test.describe('products', () => {
  test('a booth’s products show as cards, then as list rows, and a card opens its product', async ({
    page,
    demo,
  }) => {
    void demo;
    await startSignedIn(page, VENDOR);
    const banner = page.getByTestId('home.banners.page.6');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByTestId('booth.tile.products').click();
    await expect(page.getByTestId('products.grid.card').first()).toBeVisible();
    await page.getByTestId('products.viewMode.list').click();
    await expect(page.getByTestId('products.list.row').first()).toBeVisible();
    await expect(page.getByTestId('products.filters')).toHaveText('Filters');
    await page.getByTestId('products.list.row').first().click();
    await expect(page.getByTestId('placeholder.ProductRoute')).toBeVisible();
  });
});
