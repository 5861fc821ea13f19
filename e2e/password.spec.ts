/*
 * Covers the two ways a user's password is dealt with: the reset reached from the password page
 * with a mailed code, and the change made in the account of a signed-in user. The reset test goes
 * back to the login without setting a new password, so the old one must still work. The change
 * test alters the password on the demo server, and therefore resets the server when it ends.
 */
import type { Page } from '@playwright/test';

import { demoControlFetch, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { answerShowPictures, BUYER, SAMPLE_SHOW, seed, signInOnPage, startSignedIn } from './session';
import { tapAndType } from './typing';

/** From the password page, the reset: the code the gateway sent, typed in, opens the new-password page. */
async function openResetPassword(page: Page): Promise<void> {
  // The picture answers and the seeded state have to be in place before `goto`, because the app
  // asks for them as it starts.
  await answerShowPictures(page);
  await seed(page, null);
  await page.goto('/');
  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc, { timeout: 15_000 });
  await tapAndType(page.getByTestId('login.userId'), BUYER.userId);
  await page.getByTestId('login.next').tap();
  await expectOnTop(page.getByTestId('loginPassword.reset'));
  await page.getByTestId('loginPassword.reset').tap();
  await expectOnTop(page.getByTestId('pinEntry'));
  // The code is fetched only once the code page is on top; by then the gateway has made the code
  // for this user.
  const answer = await demoControlFetch('gateway', `/demo/fixtures/verification-code?userId=${BUYER.userId}`);
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('pinEntry.pin.field').click();
  // Typed key by key, as a person would. No button is pressed afterwards: the last digit alone
  // leads to the new-password page.
  await page.getByTestId('pinEntry.pin.input').pressSequentially(code);
  await expectOnTop(page.getByTestId('resetPassword.cancel'));
}

test('"Go Back to Login" of a password reset returns to the password page of the same user', async ({
  page,
  demo,
}) => {
  void demo;
  await openResetPassword(page);
  await page.getByTestId('resetPassword.cancel').tap();
  await expectOnTop(page.getByText('Go Back to Login'));
  await page.getByText('Go Back to Login').tap();
  await expect(page.getByTestId('resetPassword')).toHaveCount(0);
  await expectOnTop(page.getByTestId('loginPassword.password'));
  await expect(page.getByTestId('loginPassword.userId')).toHaveValue(BUYER.userId);
  // The page still signs its user in.
  await tapAndType(page.getByTestId('loginPassword.password'), BUYER.password);
  await page.getByTestId('loginPassword.logIn').tap();
  await expectOnTop(page.getByTestId('main'));
});

test('a password change checks the current password, and the new one signs in after a sign-out', async ({
  page,
  demo,
  consoleErrors,
}) => {
  // The `finally` matters because a check that fails after the change would otherwise leave the
  // new password on the server.
  try {
    await startSignedIn(page, BUYER);
    await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).tap();
    await page.getByTestId('account.tile.changePassword').tap();
    await expectOnTop(page.getByTestId('changePassword.current'));
    const newPassword = 'Quay-side-42';
    await tapAndType(page.getByTestId('changePassword.current'), 'not-my-password');
    await tapAndType(page.getByTestId('changePassword.newPassword'), newPassword);
    await tapAndType(page.getByTestId('changePassword.confirmation'), newPassword);
    await page.getByTestId('changePassword.submit').tap();
    await expectOnTop(page.getByText('The current password is not correct.'));
    // A refusal must not empty the form. The second attempt relies on this, as it types only the
    // current password again.
    await expect(page.getByTestId('changePassword.newPassword')).toHaveValue(newPassword);
    // The browser itself logs the refused change (HTTP 400); that one answer is expected here.
    const refusal = consoleErrors.indexOf(
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
    );
    // Without this check a missing message would give -1, and `splice` would drop the last error
    // in the list instead.
    expect(refusal).toBeGreaterThanOrEqual(0);
    consoleErrors.splice(refusal, 1);

    // The message goes by itself; the fields keep what was typed.
    await expect(page.getByText('The current password is not correct.')).toHaveCount(0, { timeout: 15_000 });
    await tapAndType(page.getByTestId('changePassword.current'), BUYER.password);
    await page.getByTestId('changePassword.submit').tap();
    await expectOnTop(page.getByText('Your password has been successfully changed'));
    await expect(page.getByTestId('changePassword')).toHaveCount(0);

    await page.getByTestId('account.logOut').tap();
    await page.getByTestId('main.logout.confirm').tap();
    // Signing in with the new password shows that the server stored it, beyond the success message
    // in the app.
    await signInOnPage(page, { userId: BUYER.userId, password: newPassword });
    await expectOnTop(page.getByTestId('main'));
  } finally {
    // The next test signs in with the fixture's password.
    await demo.reset();
  }
});
