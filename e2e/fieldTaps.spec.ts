import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { openProductOrder, orderingControl } from './ordering';
import { startSignedIn, VENDOR } from './session';
import { tapAndType } from './typing';

/** Offered on one delivery only: the product order screen shows the entry itself, a row per customer. */
const SINGLE_DELIVERY_PRODUCT = 'Screwdriver Set, Standard';
/** Six deliveries: the product order screen lists them, and a tap on one opens the entry in a sheet. */
const SIX_DELIVERY_PRODUCT = 'Claw Hammer, Standard';

/** Taps into the quantity fields of the first two rows and types one quantity into each. */
async function typeIntoTwoRows(rows: Locator): Promise<void> {
  for (const [index, quantity] of ['4', '2'].entries()) {
    const field = rows.nth(index).getByTestId('orders.entry.row.counter.field');
    await expectOnTop(field);
    await tapAndType(field, quantity);
    await expect(field).toHaveValue(quantity);
  }
}

/** No row was selected by the taps: none is marked, and nothing offers to overwrite several at once. */
async function expectNoRowSelected(page: Page, rows: Locator): Promise<void> {
  for (const index of [0, 1])
    await expect(rows.nth(index).getByTestId('orders.entry.row.tile')).not.toHaveAttribute(
      'aria-selected',
      'true',
    );
  await expect(page.getByText(/selected (customers|deliveries)/)).toHaveCount(0);
}

test('a tap into the quantity of a row of the embedded entry types into it and selects no row', async ({
  page,
  demo,
}) => {
  void demo;
  await startSignedIn(page, VENDOR);
  await openProductOrder(page, SINGLE_DELIVERY_PRODUCT);
  const rows = page.getByTestId('orders.productOrder').getByTestId('orders.entry.row');
  await typeIntoTwoRows(rows);
  await expectNoRowSelected(page, rows);
});

for (const productSubmission of [false, true]) {
  test(`${productSubmission ? 'product show' : 'session show'}: the first tap on a delivery opens its entry, and a tap into a quantity there selects no row`, async ({
    page,
    demo,
  }) => {
    void demo;
    await orderingControl({ productSubmission });
    await startSignedIn(page, VENDOR);
    await openProductOrder(page, SIX_DELIVERY_PRODUCT);
    const delivery = page.getByTestId('orders.productOrder.choice').first();
    await expectOnTop(delivery);
    await delivery.tap();
    const sheet = page.getByTestId('orders.entrySheet.choice');
    await expectOnTop(sheet.getByTestId('orders.entry.apply'));
    const rows = sheet.getByTestId('orders.entry.row');
    await typeIntoTwoRows(rows);
    await expectNoRowSelected(page, rows);
  });
}
