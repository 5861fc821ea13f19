/*
 * Follows a product's pictures from the order entry to the carousel and on to the full-size
 * screen. It taps the second picture instead of the first, so a screen that opened the first one
 * regardless of the tap would fail.
 */
import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { boothProductRow } from './ordering';
import { startSignedIn, VENDOR } from './session';

/** The demo product with three pictures. */
const PRODUCT = 'Claw Hammer, Standard';

test('a tap on a picture of the order entry’s carousel opens that picture full size', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, VENDOR);
  const row = await boothProductRow(page, PRODUCT);
  await row.getByTestId('products.orderButton').tap();
  const productOrder = page.getByTestId('orders.productOrder');
  // The vendor orders for several customers, so one has to be chosen before the entry with its
  // picture appears.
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
  // The picture's name may be percent-encoded in the address, as in `Hammer%20side`, so it is
  // decoded before comparing. A missing `src` becomes an empty text and fails the check.
  const source = await full.locator('img').first().getAttribute('src');
  expect(decodeURIComponent(source ?? '')).toContain('Hammer side');
});
