/*
 * Walks the ways into the app: password, verification code with a new password, scan id and single
 * sign-on, together with refusals along the way. Each test reaches the login screen through
 * openLogin, directly or by way of openNewUserSetup, and the successful paths end in
 * expectSignedIn. Requests to the demo gateway do what the browser cannot, such as reading the
 * code sent to a new user or adding a show, and their place in the sequence matters. The last two
 * tests look at the login texts themselves, in another language and in their font.
 */
import type { Page } from '@playwright/test';

import { demoControlFetch, expect, test } from './fixtures';
import { expectOnTop } from './onTop';
import { textsOutsideTheFont } from './fonts';
import { tapAndType } from './typing';

// Every test starts from the demo fixtures: `demo` resets the server first.
const SHOW = 'Harbor Home & Hardware Fair 2027';
const SCAN_SHOW = 'Quay Trade Expo 2027';

// The sample show's pictures live on an invented host: the browser gets a one-pixel picture instead.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The picture route is set before the page is opened, so that not even the first pictures go out
 * to the network. The wait for the show's title makes sure the shows have loaded before a test
 * types anything.
 */
async function openLogin(page: Page, showTitle = SHOW): Promise<void> {
  await page.route('https://*.example.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await page.goto('/');
  await expect(page.getByTestId('login.showButton')).toContainText(showTitle);
}

/**
 * Which page follows depends on the id: in these tests "mara.quill" gets the password page and
 * "new.person" the code entry.
 */
async function enterUserId(page: Page, userId: string): Promise<void> {
  await page.getByTestId('login.userId').fill(userId);
  await page.getByTestId('login.next').click();
}

/** A new user asks to sign in, gets the verification code and enters it: the password setup opens. */
async function openNewUserSetup(page: Page): Promise<void> {
  await openLogin(page);
  await enterUserId(page, 'new.person');
  await expectOnTop(page.getByTestId('pinEntry'));
  // Asked for only once the code entry shows, because it is the preceding step that has the code
  // made.
  const answer = await demoControlFetch('gateway', '/demo/fixtures/verification-code?userId=new.person');
  const { code } = (await answer.json()) as { code: string };
  await page.getByTestId('pinEntry.pin.field').click();
  // Types key by key, as a person would. The last digit is enough: the password setup opens
  // without a further button.
  await page.getByTestId('pinEntry.pin.input').pressSequentially(code);
  await expectOnTop(page.getByTestId('resetPassword'));
}

async function expectSignedIn(page: Page): Promise<void> {
  // Signing in takes several requests, hence the longer limit. The count afterwards demands that
  // the login screen is removed, not just covered by the main screen.
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login')).toHaveCount(0);
}

test('signs in with user id and password', async ({ page, demo }) => {
  await openLogin(page);
  await enterUserId(page, 'mara.quill');
  await expect(page.getByText('Welcome back! Please enter your password to proceed.')).toBeVisible();
  await page.getByTestId('loginPassword.password').fill('harbor-demo-1');
  await page.getByTestId('loginPassword.logIn').click();
  await expectSignedIn(page);
});

test('a user id of blanks only is kept as typed: no message, and nothing asked of the gateway', async ({
  page,
  demo,
}) => {
  await openLogin(page);
  const field = page.getByTestId('login.userId');
  await tapAndType(field, '   ');
  await page.getByTestId('login.next').tap();
  // A browser's e-mail field would drop the blanks, and the empty field would ask for a user id.
  await expect(field).toHaveValue('   ');
  await expect(field).toHaveAttribute('inputmode', 'email');
  // Two animation frames give the page time to draw a message if there were one; the checks for
  // absence would otherwise pass before it could appear.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByText('Please enter your User ID')).toHaveCount(0);
  await expect(page.getByTestId('login.userId.message')).toHaveCount(0);
  // The server's own log shows that the blanks were stopped in the app; any request for the user's
  // status would be listed here.
  expect((await demo.requests()).filter((request) => request.path.includes('CheckUserStatus'))).toEqual([]);
});

test('a wrong password shows the sign-in alert and keeps the user on the page', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openLogin(page);
  await enterUserId(page, 'mara.quill');
  await page.getByTestId('loginPassword.password').fill('not-the-password');
  await page.getByTestId('loginPassword.logIn').click();
  await expectOnTop(page.getByText('Cannot Proceed'));
  await expectOnTop(page.getByText('Your login information was incorrect.'));
  await page.getByText('OK', { exact: true }).click();
  // The refused password stays in the field, so the user can correct it instead of typing it
  // again.
  await expect(page.getByTestId('loginPassword.password')).toHaveValue('not-the-password');
  // The browser itself logs the refused token request (HTTP 400); that one answer is expected here.
  const refusal = consoleErrors.indexOf(
    'Failed to load resource: the server responded with a status of 400 (Bad Request)',
  );
  // The text is matched in full, so an error with another status does not count as the expected
  // one, and only a single entry is taken out.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('a new user gets a code, sets a password under the show rules and is signed in', async ({
  page,
  demo,
}) => {
  await openNewUserSetup(page);
  await page.getByTestId('resetPassword.password').fill('short');
  await page.getByTestId('resetPassword.confirmation').fill('short');
  // Both fields hold the same text, so a mismatch cannot be what disables the button: the password
  // itself is refused.
  await expect(page.getByTestId('resetPassword.submit')).toBeDisabled();
  await page.getByTestId('resetPassword.password').fill('Harbor-lane-7');
  await page.getByTestId('resetPassword.confirmation').fill('Harbor-lane-7');
  await page.getByTestId('resetPassword.submit').click();
  await expectSignedIn(page);
});

test('a back while the new password is being set waits: a refusal keeps the page with both passwords', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openNewUserSetup(page);
  const password = page.getByTestId('resetPassword.password');
  const confirmation = page.getByTestId('resetPassword.confirmation');
  await tapAndType(password, 'Harbor-lane-7');
  await tapAndType(confirmation, 'Harbor-lane-7');
  // Has to be set before the submit. The answer must stay out long enough for the back to fall
  // into the waiting time.
  await demo.refuseSlowly('/api/PinSetPassword', 'The password could not be set just now.', 'gateway');
  await page.getByTestId('resetPassword.submit').tap();
  // Proves that the save is under way, so the back that follows really comes in the middle of it.
  await expect(page.getByTestId('resetPassword.submit')).toContainText('Saving...');
  // The page has no back of its own: the browser's stands for the phone's.
  await page.goBack();

  await expectOnTop(page.getByText('The password could not be set just now.'));
  // Had the back been carried out, the page would be gone and neither field could be read with its
  // text.
  await expectOnTop(password);
  await expect(password).toHaveValue('Harbor-lane-7');
  await expect(confirmation).toHaveValue('Harbor-lane-7');
  const refusal = consoleErrors.findIndex((message) => message.includes('status of 500'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('a scan-id show signs in by scan id', async ({ page, demo }) => {
  // The show is added before the page opens, so that it is in the list the app loads. With more
  // than one show there is a choice to make, and the button asks for it instead of naming a show.
  await demoControlFetch('gateway', '/demo/fixtures/scan-id-show', { method: 'POST' });
  await openLogin(page, 'Choose an event');
  await page.getByTestId('login.showButton').click();
  await page.getByText(SCAN_SHOW).click();
  await expect(page.getByText('Enter your Scan ID')).toBeVisible();
  await page.getByTestId('login.scanId').fill('hf27-100234');
  // Typed in small letters and shown in capitals: the field itself changes "hf27" to "HF27".
  await expect(page.getByTestId('login.scanId')).toHaveValue('HF27-100234');
  await page.getByTestId('login.scanLogIn').click();
  await expectSignedIn(page);
});

test('single sign-on goes to the provider and back, with the choice of account', async ({ page, demo }) => {
  await openLogin(page);
  await page.getByTestId('login.sso.button').click();
  await expect(page.getByRole('heading', { name: 'Harbor ID' })).toBeVisible();
  await page.getByTestId('demoSso.Tobin Ashgrove').click();

  // The way back from the provider loads the app anew, so this step gets more time than the
  // others. The sign-in matches several users, and one must be chosen before it can go on.
  await expectOnTop(page.getByText('Multiple Users Detected'), 15_000);
  await expect(page.getByText('Last used: 11/2/2026 2:07 PM')).toBeVisible();
  // The one-time token leaves the address bar as soon as the app has taken it.
  expect(page.url()).not.toContain('token=');
  await page.getByText('Tobin Ashgrove (buyer)').click();
  await expectSignedIn(page);
});

test('changing the language on the login screen switches every text at once', async ({ page, demo }) => {
  await openLogin(page);
  // Makes sure that the screen starts in English, so that the French texts below are the result of
  // the switch.
  await expect(page.getByText('User ID')).toBeVisible();
  await page.getByTestId('signIn.language').click();
  await page.getByText('Français canadien').click();
  await expect(page.getByText("Identifiant d'utilisateur")).toBeVisible();
  await expect(page.getByText('Suivant')).toBeVisible();
  await expect(page.getByText('Vous n’êtes pas encore inscrit?')).toBeVisible();
  // The exact match is needed because "ou" is also part of "Vous" in the text above, and a loose
  // match would find more than one element.
  await expect(page.getByText('ou', { exact: true })).toBeVisible();
  await expect(page.getByTestId('signIn.language')).toContainText('Français canadien');
  for (const english of ['User ID', 'Next', 'Not registered yet?', 'Register for the event']) {
    await expect(page.getByText(english, { exact: true })).toHaveCount(0);
  }
});

test('every text of the sign-in pages draws in the theme font', async ({ page, demo }) => {
  void demo;
  await openLogin(page);
  // The helper returns the texts that break the rule, so a failure lists them instead of giving a
  // bare false.
  expect(await textsOutsideTheFont(page)).toEqual([]);
  await enterUserId(page, 'mara.quill');
  // Waits for the second page; without this the check could read the texts of the first page once
  // more.
  await expect(page.getByTestId('loginPassword.password')).toBeVisible();
  expect(await textsOutsideTheFont(page)).toEqual([]);
});
