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

test('a sign-in asks for the account details and the show details once each', async ({ page, demo }) => {
  await answerShowPictures(page);
  await seed(page, null);
  await page.goto('/');
  await signInOnPage(page, BUYER);
  await expectOnTop(page.getByTestId('home.title'), 15_000);

  // Past the main screen's own first loads.
  await page.waitForTimeout(1_000);
  const paths = await pathsAnswered(demo);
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
    await demo.injectFault({ path, delayMs: 20_000, times: 1 });
  }
  await seed(page, session);
  const before = (await pathsAnswered(demo)).length;
  await page.goto('/');

  await expectOnTop(page.getByTestId('home.title'));
  await expect(page.getByTestId('home.title')).toHaveText(SAMPLE_SHOW.desc);
  const answered = (await pathsAnswered(demo)).slice(before);
  expect(answered).not.toContain('/API/halvora/GetHomeDetailsV3');
  expect(answered).not.toContain('/API/halvora/GetAccountDetailsV2');
  expect(answered).not.toContain('/API/halvora/GetCartInfoV2');
});
