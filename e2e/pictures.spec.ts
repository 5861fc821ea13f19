import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { productsPage } from './ordering';
import { startSignedIn, VENDOR } from './session';
import { tapAndType } from './typing';

/** The demo product with three pictures. */
const PRODUCT = 'Claw Hammer, Standard';

test('a tap on a picture of the order entry’s carousel opens that picture full size', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, VENDOR);
  const banner = page.getByTestId('home.banners.page.6');
  await banner.scrollIntoViewIfNeeded();
  await banner.tap();
  await page.getByTestId('booth.tile.products').tap();
  await productsPage(page).getByTestId('products.viewMode.list').tap();
  const field = productsPage(page).getByTestId('products.search.input');
  await tapAndType(field, PRODUCT);
  await field.press('Enter');
  const row = productsPage(page).getByTestId('products.list.row').filter({ hasText: PRODUCT });
  await row.getByTestId('products.orderButton').tap();
  const productOrder = page.getByTestId('orders.productOrder');
  await expectOnTop(productOrder.getByTestId('orders.productOrder.choice').first());
  await productOrder.getByTestId('orders.productOrder.choice').first().tap();
  const picture = page.getByTestId('orders.entrySheet.choice').getByTestId('orders.entry.picture');
  await expectOnTop(picture);
  await picture.tap();

  const carousel = page.getByTestId('imageCarouselScreen');
  await expectOnTop(carousel.getByTestId('carousel.page.0'));
  await expect(carousel.locator('[data-testid^="carousel.page."]')).toHaveCount(3);
  // The second picture: a swipe's worth along the carousel, then a tap on it.
  await carousel.getByTestId('carousel.page.1').scrollIntoViewIfNeeded();
  await expectOnTop(carousel.getByTestId('carousel.page.1'));
  await carousel.getByTestId('carousel.page.1').tap();

  const full = page.getByTestId('networkImageScreen');
  await expectOnTop(full);
  await expect(full).toContainText(PRODUCT);
  const source = await full.locator('img').first().getAttribute('src');
  expect(decodeURIComponent(source ?? '')).toContain('Hammer side');
});
