import { expect, test } from './fixtures';
import { backgroundAndBack } from './lifecycle';
import { expectOnTop } from './onTop';
import { BUYER, startSignedIn } from './session';

// The sample show's text colour, as the sign-in took it: #222222.
const SIGNED_IN_TEXT = 'rgb(34, 34, 34)';

test("a show that turns dark after the sign-in leaves the home title and introduction in the app's theme", async ({
  page,
  demo,
}) => {
  await startSignedIn(page, BUYER);
  const title = page.getByTestId('home.title');
  await expectOnTop(title);
  const colourOf = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).color);
  const drawn = ['home.title', ...((await page.getByTestId('home.intro').count()) > 0 ? ['home.intro'] : [])];

  // From now on the show answers with dark colours: near-white text.
  await page.route('**/GetHomeDetailsV3**', async (route) => {
    const answer = await route.fetch();
    const details = (await answer.json()) as { theme: Record<string, unknown> };
    details.theme = { ...details.theme, theme: 116501, appWideTextColour: '#EEEEEE' };
    await route.fulfill({ response: answer, json: details });
  });
  const homeDetailsRequests = async () =>
    (await demo.requests()).filter((request) => request.path.endsWith('/GetHomeDetailsV3')).length;
  const before = await homeDetailsRequests();
  await backgroundAndBack(page);
  await expect.poll(homeDetailsRequests).toBe(before + 1);
  // The reloaded details are drawn (the tabs rebuild from them) before the colours are read.
  await page.waitForTimeout(500);
  for (const testId of drawn) expect([testId, await colourOf(testId)]).toEqual([testId, SIGNED_IN_TEXT]);
});
