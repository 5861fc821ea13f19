/*
 * Makes an answer arrive after the user has moved on, by changing the language or by signing in as
 * someone else, and checks that it changes nothing for the new state. Each test delays one request
 * through a demo server fault, performs the change while that answer is on its way, waits until
 * the delay has surely passed, and then reads both the screen and the stored record. Refusals that
 * a test asked for are taken out of the shared console errors at its end, because the fixture
 * fails the test on what is left there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { accountChannel } from './realtimeChannels';
import { BUYER, type DemoUser, SAMPLE_SHOW, seed, signedInSession, startSignedIn, VENDOR } from './session';
import { tapAndType } from './typing';

// A late answer, or the refusal of a request, belongs to the session and the load that sent it.

// Each walk waits for a slow answer of several seconds.
test.describe.configure({ timeout: 60_000 });

/** Takes the browser's own lines about the refusals the walk asked for out of the console's errors. */
function takeRefusals(consoleErrors: string[], status: number): void {
  const refusals = consoleErrors.filter((error) => error.includes(`status of ${status}`));
  expect(refusals.length).toBeGreaterThan(0);
  // Edits the array in place: the fixture compares this same array with an empty one after the
  // test. Errors of another status stay in it and still fail the test.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((error) => !refusals.includes(error)),
  );
}

const tabBar = (page: Page) => page.getByTestId('main.tabBar');

/**
 * Gives null when session storage holds no entry under the prefixed key.
 */
async function storedSecure(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.sessionStorage.getItem(`halvora.secure.${name}`), key);
}

/** Signs out from the Account tab, as the user does. */
async function signOutByTouch(page: Page): Promise<void> {
  await tabBar(page).getByText('Account', { exact: true }).tap();
  await page.getByTestId('account.logOut').tap();
  await page.getByTestId('main.logout.confirm').tap();
  await expect(page.getByTestId('login.userId')).toBeVisible();
}

/** Signs in on the sign-in page by touch, and waits for the main screen. */
async function signInByTouch(page: Page, user: DemoUser): Promise<void> {
  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc, { timeout: 15_000 });
  await tapAndType(page.getByTestId('login.userId'), user.userId);
  await page.getByTestId('login.next').tap();
  await tapAndType(page.getByTestId('loginPassword.password'), user.password);
  await page.getByTestId('loginPassword.logIn').tap();
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
}

test('a language chosen while the show details load slowly gives the tab bar in that language', async ({
  page,
  demo,
}) => {
  // The session is built before the fault is set. A fault with times 1 is spent by the first
  // matching call, and that has to be the app's own.
  const session = await signedInSession(BUYER);
  await demo.injectFault({ path: '/API/halvora/GetHomeDetailsV3', delayMs: 8_000, times: 1 });
  await seed(page, session);
  await page.goto('/');
  await expect(page.getByTestId('main')).toBeVisible();
  // Start of the 9 s wait further down, 1 s more than the injected delay. If the taps take 3 s, 6
  // s are left to wait; Math.max keeps a longer walk from giving a negative time.
  const slowSince = Date.now();

  await tabBar(page).getByText('Account', { exact: true }).tap();
  await page.getByTestId('account.tile.language').tap();
  await page.getByTestId('language.selection').getByText('Español', { exact: true }).tap();

  // Checked here and again after the wait: the first check shows that the choice took effect, the
  // second that the late answer did not undo it.
  await expect(tabBar(page).getByText('Plano de la feria', { exact: true })).toBeVisible();
  // The slow load in English answers after the Spanish one: it is not the one held.
  await page.waitForTimeout(Math.max(0, 9_000 - (Date.now() - slowSince)));
  await expect(tabBar(page).getByText('Plano de la feria', { exact: true })).toBeVisible();
  await expect(tabBar(page).getByText('Show Floor', { exact: true })).toHaveCount(0);
  const cultures = (await demo.requests())
    .filter((request) => request.path.endsWith('/GetHomeDetailsV3'))
    .map((request) => request.query['culture']);
  // Without a request in English there would be no late answer to withstand. arrayContaining
  // ignores the order and any further entries.
  expect(cultures).toEqual(expect.arrayContaining(['en', 'es']));
  expect(await storedSecure(page, 'ShowDetails')).toContain('Plano de la feria');
});

test("the vendor's slow account details, landing after the buyer signed in, leave her record hers", async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page, VENDOR);
  // The start's own load of the account details has answered before his slow one leaves.
  await expect
    .poll(async () => (await demo.requests()).some((r) => r.path.endsWith('/GetAccountDetailsV2')))
    .toBe(true);
  await demo.injectFault({ path: '/API/halvora/GetAccountDetailsV2', delayMs: 5_000, times: 1 });
  // Opening the tab sends the request that the fault holds for 5 s.
  await tabBar(page).getByText('Account', { exact: true }).tap();
  const slowSince = Date.now();

  // The Account tab is open already, so signing out starts at its button here.
  await page.getByTestId('account.logOut').tap();
  await page.getByTestId('main.logout.confirm').tap();
  await signInByTouch(page, BUYER);

  await page.waitForTimeout(Math.max(0, 6_500 - (Date.now() - slowSince)));
  const stored = await storedSecure(page, 'AccountDetails');
  expect(stored).not.toContain('Tobin');
  expect(stored).not.toContain(await accountChannel(7002));

  // Her next start runs on her own record.
  await demo.injectFault({ path: '/API/halvora/GetAccountDetailsV2', status: 503, times: 1 });
  // With the fresh account details refused, the app has to fall back on its stored record, so a
  // record overwritten by the late answer would show in the checks below.
  await page.reload();
  await expect(page.getByTestId('main')).toBeVisible();
  await tabBar(page).getByText('Account', { exact: true }).tap();
  await expect(page.getByTestId('account.header.name')).not.toHaveText('Tobin Ashgrove');
  await expect(page.getByTestId('account.accessCode.scanId')).toHaveText('HF27-100234');
  takeRefusals(consoleErrors, 503);
});

test("a refused refresh of the vendor's session, arriving after the buyer signed in, leaves her signed in", async ({
  page,
  demo,
  consoleErrors,
}) => {
  await startSignedIn(page, VENDOR);
  // Moves the stored expiry one minute into the past and keeps the other fields, so that the next
  // request needs a refresh first.
  await page.evaluate(() => {
    const key = 'halvora.secure.credentials';
    const credentials = JSON.parse(window.sessionStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    window.sessionStorage.setItem(key, JSON.stringify({ ...credentials, expiration: Date.now() - 60_000 }));
  });
  await demo.injectFault({
    side: 'gateway',
    method: 'POST',
    path: '/api/Login',
    status: 400,
    delayMs: 6_000,
    body: { error: 'invalid_grant', error_description: 'The refresh token is no longer valid.' },
    times: 1,
  });
  await tabBar(page).getByText('Account', { exact: true }).tap();
  // About when the refusal arrives: 6 s after the tap that set off the refresh. The wait below
  // runs 1.5 s beyond it.
  const refusedAt = Date.now() + 6_000;

  await signOutByTouch(page);
  await signInByTouch(page, BUYER);

  await page.waitForTimeout(Math.max(0, refusedAt + 1_500 - Date.now()));
  await expect(page.getByTestId('main')).toBeVisible();
  await expect(page.getByTestId('login.userId')).toHaveCount(0);
  // A late refusal that cleared the credentials would leave null here, even if the main screen
  // still stood.
  expect(await storedSecure(page, 'credentials')).not.toBeNull();
  await tabBar(page).getByText('Account', { exact: true }).tap();
  await expect(page.getByTestId('account.accessCode.scanId')).toHaveText('HF27-100234');
  takeRefusals(consoleErrors, 400);
});
