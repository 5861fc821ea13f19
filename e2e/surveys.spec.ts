/*
 * Drives surveys from the home banners through their start page, questions, submission and list of
 * given answers. Each test begins signed in, opens a survey by its banner and moves on with shared
 * helpers, which confirm the question reached by its key and counter. Answers gather over the
 * pages and are posted together by "Next" on the last question, so the tests read the demo
 * server's request log to see what was sent and when. A survey left part-way keeps its answers
 * through closing and reloading, but not through a new sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DemoControl } from './fixtures';
import { expectOnTop } from './onTop';
import { startSignedIn } from './session';
import { tapAndType } from './typing';

// The sample show's home banners: two of the show, then one per survey.
const FAIR_FEEDBACK = 2;
/**
 * These numbers are the endings of the `home.banners.page.` test ids, so they have to follow the
 * order of the sample show's banners.
 */
const QUICK_POLL = 3;
const WORKSHOP = 4;

/**
 * Used both to pick submissions out of the log and to inject their failures, so the two address
 * the same call.
 */
const SAVE_PATH = '/API/halvora/PostSaveSurveyResponse';

/**
 * `dispatchEvent` fires the click without needing the banner to be in view, so any banner of the
 * row can be opened directly. The wait accepts either the start page or the finished page, as an
 * already submitted survey skips the start. A survey that fails to load reaches neither, so the
 * tests for that case click the banner themselves.
 */
async function openSurvey(page: Page, banner: number): Promise<void> {
  await page.getByTestId(`home.banners.page.${banner}`).dispatchEvent('click');
  await expect(page.getByTestId('survey.start').or(page.getByTestId('survey.finished'))).toBeVisible();
}

/**
 * On the last question the same button sends the survey. This does not wait for the next page;
 * callers that depend on it follow with `expectQuestion`.
 */
async function next(page: Page): Promise<void> {
  await page.getByTestId('survey.page').getByTestId('survey.question.next').click();
}

/**
 * The key tells which question is shown and the counter its place, as in 41013 with '3 of 7'. Both
 * expectations retry, so the helper also serves as the wait after a move.
 */
async function expectQuestion(page: Page, questionKey: number, counter: string): Promise<void> {
  await expect(page.getByTestId('survey.page').getByTestId(`survey.question.${questionKey}`)).toBeVisible();
  await expect(page.getByTestId('survey.counter')).toHaveText(counter);
}

/**
 * Returns the parsed bodies of the save requests in log order. Refused ones count too: one failure
 * followed by one success gives two entries. A request without a body becomes an empty object
 * instead of failing to parse.
 */
async function submissions(demo: DemoControl): Promise<Record<string, unknown>[]> {
  const requests = (await demo.requests()) as { method: string; path: string; body?: string }[];
  return requests
    .filter((request) => request.method === 'POST' && request.path === SAVE_PATH)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
}

/** The index of the scale's selected segment: the one drawn in another colour than the rest. */
async function selectedSegment(page: Page): Promise<number> {
  // The colours are computed inside the page and come back in document order, so a position in
  // this array is the segment's index.
  const colours = await page
    .getByTestId('survey.page')
    .locator('[data-testid^="survey.question.scale.segments."]')
    .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).backgroundColor));
  // Looks for a colour that occurs exactly once. With seven segments and the fifth selected, the
  // colours a, a, a, a, b, a, a give 4. If no segment stands out the result is -1. At least three
  // segments are needed, since of two different colours both would be unique.
  return colours.findIndex((colour) => colours.filter((other) => other === colour).length === 1);
}

/** Answers the first two questions of the long survey: a pick-list row and a step of the scale. */
async function answerFirstTwo(page: Page): Promise<void> {
  await page.getByTestId('survey.start.begin').click();
  await expectQuestion(page, 41011, '1 of 7');
  // The row's number is the answer itself: this tap is submitted as 502.
  await page.getByTestId('survey.page').getByTestId('survey.question.choices.row.502').click();
  await next(page);
  await expectQuestion(page, 41012, '2 of 7');
  // Segments count from 0 while answers count from 1, so segment 4 is submitted as 5.
  await page.getByTestId('survey.page').getByTestId('survey.question.scale.segments.4').click();
  await next(page);
  await expectQuestion(page, 41013, '3 of 7');
}

/** Opens the long survey again: it resumes on question 3, and question 2 still has its answer. */
async function expectResumedOnQuestion3(page: Page): Promise<void> {
  await openSurvey(page, FAIR_FEEDBACK);
  await expect(page.getByTestId('survey.start.begin')).toHaveText('Resume');
  await page.getByTestId('survey.start.begin').click();
  await expectQuestion(page, 41013, '3 of 7');
  await page.getByTestId('survey.page').getByTestId('survey.question.previous').click();
  await expectQuestion(page, 41012, '2 of 7');
  // `selectedSegment` reads the styles once and does not retry, so it is polled until the fifth
  // segment stands out. Index 4 is the segment tapped in `answerFirstTwo`.
  await expect.poll(() => selectedSegment(page)).toBe(4);
}

// Runs before every test here, so the tests can go straight to the home banners. Naming `demo`
// sets the demo server's fixture up even for tests that do not take it themselves.
test.beforeEach(async ({ page, demo }) => {
  void demo;
  await startSignedIn(page);
});

test('a whole pass answers every kind and sends one submission on the last "Next"', async ({
  page,
  demo,
}) => {
  await openSurvey(page, FAIR_FEEDBACK);
  await expect(page.getByTestId('survey.start.title')).toHaveText('Fair Feedback');
  await expect(page.getByTestId('survey.start.begin')).toHaveText('Start');
  await answerFirstTwo(page);
  await expect(page.getByTestId('survey.title')).toHaveText('Fair Feedback');
  // Question 3 has no answer yet, and "Next" stays disabled until it gets one.
  await expect(page.getByTestId('survey.page').getByTestId('survey.question.next')).toBeDisabled();
  // In this question the test id is not the answer: face 3 is submitted as 2, its place among
  // three. In the row of five faces below, face 4 is submitted as 4.
  await page.getByTestId('survey.page').getByTestId('survey.question.emoji.3').click(); // the middle of three faces
  await next(page);
  await expectQuestion(page, 41014, '4 of 7');
  await page.getByTestId('survey.page').getByTestId('survey.question.emoji.4').click(); // smiling, the fourth of five
  await next(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.star.4').click();
  await next(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.thumb.2').click();
  await next(page);
  await expectQuestion(page, 41017, '7 of 7');
  // Six answers are in and the last page is open, yet nothing may have been sent so far.
  expect(await submissions(demo)).toEqual([]);
  await tapAndType(
    page.getByTestId('survey.page').getByTestId('survey.question.text'),
    'More shade in the garden hall.',
  );
  await next(page);

  await expect(page.getByTestId('survey.end.title')).toHaveText('Thank you!');
  // Compares the whole list, so a second submission or an extra field would fail as well. Each
  // response fills one of `answer` and `textResponse` and leaves the other null; only the text
  // question uses the latter.
  expect(await submissions(demo)).toEqual([
    {
      surveyKey: 4101,
      responses: [
        { questionKey: 41011, answer: 502, textResponse: null },
        { questionKey: 41012, answer: 5, textResponse: null },
        { questionKey: 41013, answer: 2, textResponse: null },
        { questionKey: 41014, answer: 4, textResponse: null },
        { questionKey: 41015, answer: 4, textResponse: null },
        { questionKey: 41016, answer: 2, textResponse: null },
        { questionKey: 41017, answer: null, textResponse: 'More shade in the garden hall.' },
      ],
      culture: 'en',
    },
  ]);
  await page.getByTestId('survey.end.exit').click();
  await expect(page.getByTestId('main')).toBeVisible();

  // Opened again, the survey is the server's, answered to the end.
  await openSurvey(page, FAIR_FEEDBACK);
  await expect(page.getByTestId('survey.finished.completed')).toHaveText(
    'You have already completed this survey.',
  );
});

test('a survey left on question 3 resumes there; "Previous" shows question 2 with its answer', async ({
  page,
}) => {
  await openSurvey(page, FAIR_FEEDBACK);
  await answerFirstTwo(page);
  // Closed with two questions answered and the third untouched, so the survey should resume on the
  // first one without an answer.
  await page.getByTestId('survey.close').click();
  await expect(page.getByTestId('main')).toBeVisible();

  await expectResumedOnQuestion3(page);
});

test('a survey half answered survives a reload of the page', async ({ page }) => {
  await openSurvey(page, FAIR_FEEDBACK);
  await answerFirstTwo(page);
  await page.getByTestId('survey.close').click();
  await expect(page.getByTestId('main')).toBeVisible();
  // A reload throws away what the page holds in memory, so the answers have to come back from
  // storage that outlives it.
  await page.reload();
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });

  await expectResumedOnQuestion3(page);
});

test('five faces fit a phone 390 wide, and the last one answers 5', async ({ page, demo }) => {
  // Fixes the width the test is about: on a wider screen the five faces could fit without showing
  // anything about a phone.
  expect(page.viewportSize()?.width).toBe(390);
  await openSurvey(page, FAIR_FEEDBACK);
  await answerFirstTwo(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.emoji.3').click();
  await next(page);
  await expectQuestion(page, 41014, '4 of 7');
  // All five are checked before one is tapped, because a face pushed off the edge or covered by
  // something else would not be on top.
  for (const face of [1, 2, 3, 4, 5])
    await expectOnTop(page.getByTestId('survey.page').getByTestId(`survey.question.emoji.${face}`));
  await page.getByTestId('survey.page').getByTestId('survey.question.emoji.5').click();
  await next(page);
  for (const star of [1, 2, 3, 4, 5])
    await expectOnTop(page.getByTestId('survey.page').getByTestId(`survey.question.star.${star}`));
  await page.getByTestId('survey.page').getByTestId('survey.question.star.5').click();
  await next(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.thumb.1').click();
  await next(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.text').fill('Fine.');
  await next(page);
  await expect(page.getByTestId('survey.end.title')).toHaveText('Thank you!');
  // Without a submission the optional chaining and the empty list lead to undefined, which fails
  // the comparison with 5 instead of throwing on the way.
  const [submission] = await submissions(demo);
  const responses = (submission?.responses ?? []) as { questionKey: number; answer: number | null }[];
  expect(responses.find((response) => response.questionKey === 41014)?.answer).toBe(5);
});

test('the browser back on question 3 returns to question 2, and "Next" then goes to question 3', async ({
  page,
}) => {
  await openSurvey(page, FAIR_FEEDBACK);
  await answerFirstTwo(page);
  // Browser history moves by question here, so going back stays within the survey. Question 2
  // still has its answer, which is why "Next" can be pressed at once.
  await page.goBack();
  await expectQuestion(page, 41012, '2 of 7');
  await next(page);
  await expectQuestion(page, 41013, '3 of 7');
});

test('a failed submission shows the error and keeps the last page; the next "Next" submits', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openSurvey(page, QUICK_POLL);
  await page.getByTestId('survey.start.begin').click();
  await page.getByTestId('survey.page').getByTestId('survey.question.thumb.1').click();
  await next(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.star.5').click();
  await next(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.text').fill('The cordless drill');
  // Injected only before the last "Next", and limited to POST and to one use, so the first
  // submission fails and the second goes through. The `Message` in the body is the text the page
  // is expected to show.
  await demo.injectFault({
    method: 'POST',
    path: SAVE_PATH,
    status: 500,
    body: { Message: 'Try again later.' },
    times: 1,
  });
  await next(page);

  await expectOnTop(page.getByText('Try again later.'));
  // The counter and the kept text show that the refusal neither moved on to the end page nor
  // cleared the answer.
  await expectQuestion(page, 41023, '3 of 3');
  await expect(page.getByTestId('survey.page').getByTestId('survey.question.text')).toHaveValue(
    'The cordless drill',
  );
  await next(page);
  await expect(page.getByTestId('survey.end.title')).toHaveText('Thanks for voting');
  // One refused and one accepted submission; the retry is a new request.
  expect(await submissions(demo)).toHaveLength(2);
  // The browser itself logs the refused submission (HTTP 500); that one answer is expected here.
  const refusal = consoleErrors.findIndex((message) => message.includes('status of 500'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test('a submitted survey shows the completed page and lists every response', async ({ page }) => {
  await openSurvey(page, WORKSHOP);
  await expect(page.getByTestId('survey.finished.completed')).toHaveText(
    'You have already completed this survey.',
  );
  await page.getByTestId('survey.finished.responses').click();
  await expect(page.getByTestId('surveyResponses.heading')).toHaveText('My responses');
  await expect(page.getByTestId('surveyResponses.tile.1.question')).toHaveText(
    '1. Which workshop did you join?',
  );
  await expect(page.getByTestId('surveyResponses.tile.1.answer')).toHaveText('Smart home wiring');
  // Four stars given: a screen reader reads the fourth as the checked one of the row.
  const stars = page.getByTestId('surveyResponses.tile.2.answer');
  await expect(stars).toHaveAttribute('role', 'radiogroup');
  await expect(stars).toHaveAttribute('aria-label', 'Rate the presenter.');
  // Checks all five stars, so exactly one is marked: the values run false, false, false, true,
  // false.
  for (const star of [1, 2, 3, 4, 5]) {
    await expect(page.getByTestId(`surveyResponses.tile.2.answer.${star}`)).toHaveAttribute(
      'aria-checked',
      String(star === 4),
    );
  }
  await expect(page.getByTestId('surveyResponses.tile.3.answer')).toHaveText(
    'More time for questions, please.',
  );
});

test('after signing in again a survey left half-way starts afresh', async ({ page }) => {
  await openSurvey(page, FAIR_FEEDBACK);
  await answerFirstTwo(page);
  // Left in the same state as in the resume tests, where the start button would read "Resume". The
  // sign-out and sign-in that follow are the only difference.
  await page.getByTestId('survey.close').click();

  await page.getByTestId('main.tabBar').getByText('Account', { exact: true }).click();
  await page.getByTestId('account.logOut').click();
  await page.getByTestId('main.logout.confirm').click();
  await page.getByTestId('login.userId').fill('mara.quill');
  await page.getByTestId('login.next').click();
  await page.getByTestId('loginPassword.password').fill('harbor-demo-1');
  await page.getByTestId('loginPassword.logIn').click();
  await expect(page.getByTestId('main')).toBeVisible({ timeout: 15_000 });
  // The Account tab was the last one used, so Home is chosen explicitly before its banners are
  // needed.
  await page.getByTestId('main.tabBar').getByText('Home', { exact: true }).click();

  await openSurvey(page, FAIR_FEEDBACK);
  // "Start" instead of "Resume" shows that the two earlier answers did not carry over into the new
  // session.
  await expect(page.getByTestId('survey.start.begin')).toHaveText('Start');
});

/** Answers the three questions of the quick poll, ending on its last page. */
async function answerQuickPoll(page: Page): Promise<void> {
  await page.getByTestId('survey.start.begin').click();
  await page.getByTestId('survey.page').getByTestId('survey.question.thumb.1').click();
  await next(page);
  await page.getByTestId('survey.page').getByTestId('survey.question.star.5').click();
  await next(page);
  // No `next` follows, so nothing has been submitted yet and the caller decides whether the survey
  // is sent, closed or stepped back.
  await page.getByTestId('survey.page').getByTestId('survey.question.text').fill('The cordless drill');
}

test('a survey answered to the end but never sent reopens on "Resume" and is sent from its last page', async ({
  page,
  demo,
}) => {
  await openSurvey(page, QUICK_POLL);
  await answerQuickPoll(page);
  // Stepping back to question 2 before closing shows that the place to resume is not simply the
  // page last seen: with all three questions answered, the survey reopens on the third.
  await page.getByTestId('survey.page').getByTestId('survey.question.previous').click();
  await expectQuestion(page, 41022, '2 of 3');
  await page.getByTestId('survey.close').click();

  await openSurvey(page, QUICK_POLL);
  await expect(page.getByTestId('survey.start.begin')).toHaveText('Resume');
  await page.getByTestId('survey.start.begin').click();
  await expectQuestion(page, 41023, '3 of 3');
  await expect(page.getByTestId('survey.page').getByTestId('survey.question.text')).toHaveValue(
    'The cordless drill',
  );
  // Neither closing nor reopening may send the finished answers; only the "Next" below does.
  expect(await submissions(demo)).toEqual([]);
  await next(page);
  await expect(page.getByTestId('survey.end.title')).toHaveText('Thanks for voting');
  expect(await submissions(demo)).toHaveLength(1);
});

test('after a failed submission the survey reopens on its last question, answered', async ({
  page,
  demo,
  consoleErrors,
}) => {
  await openSurvey(page, QUICK_POLL);
  await answerQuickPoll(page);
  // No `body` is given this time, so the page shows the demo server's own text, 'Injected
  // failure.', and not a message chosen by the test.
  await demo.injectFault({ method: 'POST', path: SAVE_PATH, status: 500, times: 1 });
  await next(page);
  await expectOnTop(page.getByText('Injected failure.'));
  await page.getByTestId('survey.close').click();

  await openSurvey(page, QUICK_POLL);
  await page.getByTestId('survey.start.begin').click();
  // The refused submission leaves the answers stored, so the survey reopens on its last question
  // and not at the beginning.
  await expectQuestion(page, 41023, '3 of 3');
  await expect(page.getByTestId('survey.page').getByTestId('survey.question.text')).toHaveValue(
    'The cordless drill',
  );
  const refusal = consoleErrors.findIndex((message) => message.includes('status of 500'));
  expect(refusal).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refusal, 1);
});

test.describe('a survey that does not load', () => {
  // Each row holds the word for the test's title, the fault and the message expected for it. A
  // refused request shows the server's own text; an unreadable answer has none to offer, so a
  // general message stands in. `as const` keeps the rows as tuples with their exact types.
  for (const [kind, fault, reason] of [
    ['refused', { status: 500 }, 'Injected failure.'],
    ['unreadable', { malformed: true }, 'An unknown server error was encountered'],
  ] as const) {
    test(`says so in its place when its answer is ${kind}, and "Try again" opens it`, async ({
      page,
      demo,
      consoleErrors,
    }) => {
      // With `times: 1` only the first load fails, so "Try again" gets the real survey.
      await demo.injectFault({ path: '/API/halvora/GetSurvey', times: 1, ...fault });
      await page.getByTestId(`home.banners.page.${FAIR_FEEDBACK}`).dispatchEvent('click');

      await expectOnTop(page.getByTestId('survey.failed.title'));
      await expect(page.getByTestId('survey.failed.title')).toHaveText('The survey could not be loaded.');
      await expect(page.getByTestId('survey.error.message')).toHaveText(reason);
      const retry = page.getByTestId('survey.error.retry');
      await expectOnTop(retry);
      await retry.tap();

      await expectOnTop(page.getByTestId('survey.start.title'));
      await expect(page.getByTestId('survey.start.title')).toHaveText('Fair Feedback');
      // The one line the browser logs for a refused request.
      if (kind === 'refused') {
        const refusal = consoleErrors.findIndex((error) => error.includes('500'));
        expect(refusal).toBeGreaterThanOrEqual(0);
        consoleErrors.splice(refusal, 1);
      }
    });
  }
});

test('a screen reader finds a named heading on the start page, and the scale and faces as choices with the chosen one checked', async ({
  page,
}) => {
  await openSurvey(page, FAIR_FEEDBACK);
  const headings = page.getByRole('heading');
  // Given an array, `toHaveText` compares the number of matches too, so this heading must be the
  // only one on the page.
  await expect(headings).toHaveText(['Fair Feedback']);

  await answerFirstTwo(page);
  // Goes back from question 3, so the scale is examined with its earlier answer in place.
  await page.getByTestId('survey.page').getByTestId('survey.question.previous').tap();
  await expectQuestion(page, 41012, '2 of 7');
  const question = page.getByTestId('survey.page');
  await expect(question.getByRole('tablist')).toHaveCount(0);
  const scale = question.getByRole('radiogroup', { name: 'How easy was it to find your way?' });
  await expect(scale.getByRole('radio')).toHaveCount(7);
  // The fifth segment reads '5', the same one that has index 4 in its test id. A single-string
  // `toHaveText` needs exactly one match, so two checked segments would fail here.
  await expect(scale.getByRole('radio', { checked: true })).toHaveText('5');
  await scale.getByRole('radio', { name: '6' }).tap();
  await expect(scale.getByRole('radio', { checked: true })).toHaveText('6');
  await next(page);

  const faces = page.getByTestId('survey.page').getByRole('radiogroup', { name: 'How was the food court?' });
  // The question has not been answered yet, so no face may be announced as chosen.
  await expect(faces.getByRole('radio', { checked: true })).toHaveCount(0);
  await faces.getByRole('radio', { name: 'Smiling' }).tap();
  await expect(faces.getByRole('radio', { checked: true })).toHaveAccessibleName('Smiling');
});
