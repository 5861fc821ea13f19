/*
 * Signs the vendor in and out, looks at what the session storage still holds, then signs another
 * user in on the same page and checks the account shown. The storage is read between the two
 * sign-ins, since the second could write entries of its own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn, VENDOR } from './session';

/**
 * Reads inside the page, where `sessionStorage` lives. The prefix is cut off, so
 * 'halvora.secure.AccountDetails' comes back as 'AccountDetails'.
 */
async function storedSecureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.sessionStorage)
      .filter((key) => key.startsWith('halvora.secure.'))
      .map((key) => key.slice('halvora.secure.'.length))
      .sort(),
  );
}

test("after a sign-out the next user signs in and sees nothing of the previous user's session", async ({
  page,
  demo,
}) => {
  // Playwright sets a fixture up only for tests that name it, so `demo` is taken although no call
  // is made on it.
  void demo;
  await startSignedIn(page, VENDOR);
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account.header.name')).toHaveText('Tobin Ashgrove');

  await page.getByTestId('account.logOut').click();
  await page.getByTestId('main.logout.confirm').click();
  await expect(page.getByTestId('login.userId')).toBeVisible();
  // The show stays chosen for the next sign-in; the session and the account are gone.
  await expect.poll(() => storedSecureKeys(page)).not.toContain('AccountDetails');
  // Read once, without polling: the poll above has already waited for the account entry to go.
  expect(await storedSecureKeys(page)).not.toContain('credentials');

  await page.getByTestId('login.userId').fill('mara.quill');
  await page.getByTestId('login.next').click();
  await page.getByTestId('loginPassword.password').fill('harbor-demo-1');
  await page.getByTestId('loginPassword.logIn').click();
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await expect(page.getByTestId('account.header.name')).not.toHaveText('Tobin Ashgrove');
  await expect(page.getByTestId('account.accessCode.scanId')).toHaveText('HF27-100234');
});
