/*
 * Takes one browser page through two users in turn. The vendor signs in, opens Orders and has his
 * pending count and cashback read; he signs out, and the buyer signs in on the same page while the
 * cart summary answers HTTP 500. The values read in the first half are what the second half
 * compares against, so the steps cannot be reordered.
 */
import { expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { signInOnPage, startSignedIn, VENDOR } from './session';

const LENA = { userId: 'lena.buyer', password: 'harbor-demo-3' };

test("after the vendor signs out, the buyer's Orders shows none of his figures while her cart summary fails", async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page, VENDOR);
  await page.getByTestId('main.cart').click();
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
  const count = page.getByTestId('ordering.submission.count');
  // The pattern wants a first digit from 1 to 9, so "0 pending order(s)" does not pass. With no
  // pending orders here, the zero expected for the buyer would prove nothing.
  await expect(count).toHaveText(/^[1-9]\d* pending order\(s\)$/);
  const vendorsCount = await count.textContent();
  const vendorsCashback = await page.getByTestId('orders.summary.cashback.amount').textContent();

  await page.goBack();
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await page.getByTestId('account.logOut').click();
  await page.getByTestId('main.logout.confirm').click();
  await expect(page.getByTestId('login.userId')).toBeVisible();

  // Set between the two sign-ins: earlier it would spoil the vendor's own figures, later the
  // buyer's summary could already have loaded.
  await demo.injectFault({ path: '/API/halvora/GetCartInfoV2', status: 500 });
  await signInOnPage(page, LENA);
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('main.cart').click();
  await expect(page.getByTestId('orders.header')).toBeVisible({ timeout: 15_000 });
  // Her cart summary could not load: the panel counts none of his pending orders, and no figure of his.
  await expectOnTop(count);
  await expect(count).toHaveText('0 pending order(s)');
  expect(vendorsCount).not.toBe('0 pending order(s)');
  await expect(page.getByText(vendorsCashback ?? '', { exact: true })).toHaveCount(0);

  // The browser itself logs each refused summary (HTTP 500); those are expected here.
  const refusal =
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
  // On an array `toContain` needs an element equal to the whole string, so at least one refusal
  // must have been logged.
  expect(consoleErrors).toContain(refusal);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => error !== refusal));
});
