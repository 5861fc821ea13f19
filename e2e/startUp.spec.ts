/*
 * Checks what the app requests and what it draws in its first moments, both signed out and signed
 * in. The tests seed the stored state, slow down or fail chosen paths, open the page, and then
 * count calls in the demo server's request log. Seeds and faults for the first loads come before
 * `goto`, because those loads begin with the page.
 */
import { expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import {
  answerShowPictures,
  BUYER,
  SAMPLE_SHOW,
  seed,
  signedInSession,
  signInOnPage,
  VENDOR,
} from './session';

/**
 * Keeps one entry per logged request, duplicates included, so the length of a filtered list is the
 * number of calls.
 */
async function pathsAnswered(demo: DemoControl): Promise<string[]> {
  return (await demo.requests()).map((request) => request.path);
}

test('a signed-out start names the show the list preselects, asked for once', async ({ page, demo }) => {
  await answerShowPictures(page);
  await seed(page, null);
  await page.goto('/');

  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc);
  await expectOnTop(page.getByTestId('login.userId'));
  // Past the frame after which the page would load the list itself.
  await page.waitForTimeout(500);
  expect((await pathsAnswered(demo)).filter((path) => path === '/api/LoadShowsV2')).toHaveLength(1);
});

test('a show list that is slow to come: the sign-in page shows its wait at once, then the show', async ({
  page,
  demo,
}) => {
  await answerShowPictures(page);
  // The delay of 1,500 ms is longer than the 1,000 given to the loading check below, so the wait
  // has to be drawn before the list can arrive.
  await demo.injectFault({ path: '/api/LoadShowsV2', delayMs: 1_500, times: 1 });
  await seed(page, null);
  await page.goto('/');

  // The first frame waits a moment only: the page is there well before the list.
  await expectOnTop(page.getByTestId('login.loading'), 1_000);
  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc);
  await expectOnTop(page.getByTestId('login.userId'));
});

test('a show list that fails at the start says so, and a tap on the show button asks again', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await answerShowPictures(page);
  // The fault is used up by the first request, so the one made by the tap gets the real list. Both
  // are in the log, hence the count of two below.
  await demo.injectFault({ path: '/api/LoadShowsV2', status: 500, times: 1 });
  await seed(page, null);
  await page.goto('/');

  await expect(page.getByTestId('login.showButton')).toContainText('Unable to load events');
  await page.getByTestId('login.showButton').click();
  await expect(page.getByTestId('login.showButton')).toContainText(SAMPLE_SHOW.desc);
  expect((await pathsAnswered(demo)).filter((path) => path === '/api/LoadShowsV2')).toHaveLength(2);
  // The browser's own note of the refused request, the one error expected here.
  const refusal = consoleErrors.findIndex((error) => error.includes('500 (Internal Server Error)'));
  // `findIndex` gives -1 when nothing matches, and `splice(-1, 1)` would then remove the last,
  // unrelated error. Checking the index first rules that out.
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('a sign-in asks for the account details and the show details once each', async ({ page, demo }) => {
  await answerShowPictures(page);
  await seed(page, null);
  await page.goto('/');
  await signInOnPage(page, BUYER);
  await expectOnTop(page.getByTestId('home.title'), 15_000);

  // Past the main screen's own first loads.
  await page.waitForTimeout(1_000);
  const paths = await pathsAnswered(demo);
  // A length of exactly one fails on a missing call as well as on a repeated one. The second
  // argument of `expect` puts the path in the failure message.
  for (const path of ['/API/halvora/GetAccountDetailsV2', '/API/halvora/GetHomeDetailsV3']) {
    expect(
      paths.filter((each) => each === path),
      path,
    ).toHaveLength(1);
  }
});

test('a signed-in start draws the main screen from the stored session while the server has not yet answered', async ({
  page,
  demo,
}) => {
  await answerShowPictures(page);
  // The vendor's start also loads the cart, which the main screen's cart button shows.
  const session = await signedInSession(VENDOR);
  for (const path of [
    '/API/halvora/GetHomeDetailsV3',
    '/API/halvora/GetPreLoginStatus',
    '/API/halvora/GetAccountDetailsV2',
    '/API/halvora/GetCartInfoV2',
  ]) {
    // Twenty seconds holds the answers back while the screen is checked, so what is drawn can only
    // come from the seeded session.
    await demo.injectFault({ path, delayMs: 20_000, times: 1 });
  }
  await seed(page, session);
  // Entries already in the log before the page opens are counted here and sliced off below, so
  // they cannot be taken for answers to this start.
  const before = (await pathsAnswered(demo)).length;
  await page.goto('/');

  await expectOnTop(page.getByTestId('home.title'));
  await expect(page.getByTestId('home.title')).toHaveText(SAMPLE_SHOW.desc);
  const answered = (await pathsAnswered(demo)).slice(before);
  expect(answered).not.toContain('/API/halvora/GetHomeDetailsV3');
  expect(answered).not.toContain('/API/halvora/GetAccountDetailsV2');
  expect(answered).not.toContain('/API/halvora/GetCartInfoV2');
});
