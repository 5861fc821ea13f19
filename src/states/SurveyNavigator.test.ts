/*
 * Checks the navigator's positions in memory, then the device copy that the storing navigator
 * leaves behind. The second group reads back through `sharedSurveyStore`, the store that
 * `SurveyNavigatorWithStore` uses by default, so its assertions see what was written and not the
 * survey object the test holds.
 */
import { starSurvey } from '../models/surveys/testing/surveyFixtures';
import { fakeFileSystem } from '../testing/fakes';
import { SurveyNavigator } from './SurveyNavigator';
import { SurveyNavigatorWithStore } from './SurveyNavigatorWithStore';
import { sharedSurveyStore } from './SurveyStorable';

describe('SurveyNavigator', () => {
  // Answered questions count from 1 and the expected index from 0: with 1 and 3 answered, question
  // 2 is the first open one, hence index 1. With all four answered the index falls back to 4 - 1 =
  // 3.
  it.each([
    ['no answers', [], true, null],
    ['questions 1 and 2 answered', [1, 2], false, 2],
    ['questions 1 and 3 answered', [1, 3], false, 1],
    ['every question answered, never sent', [1, 2, 3, 4], false, 3],
  ])('starts a survey with %s where it was left', (_, answered, isAtStart, index) => {
    const navigator = new SurveyNavigator(starSurvey(4, answered));
    expect([navigator.isAtStart, navigator.questionIndex, navigator.isFinished]).toEqual([
      isAtStart,
      index,
      false,
    ]);
  });

  it('walks forward past the last question and back onto it', () => {
    const navigator = new SurveyNavigator(starSurvey(2));
    const positions: (number | null | 'start' | 'finished')[] = [];
    // The index is null at both ends, so the two flags are needed to tell them apart.
    const record = () =>
      positions.push(
        navigator.isFinished ? 'finished' : navigator.isAtStart ? 'start' : navigator.questionIndex,
      );
    for (const move of ['next', 'next', 'next', 'previous', 'previous', 'previous'] as const) {
      navigator[move]();
      record();
    }
    expect(positions).toEqual([0, 1, 'finished', 1, 0, 'start']);
  });
});

/**
 * Null means no stored copy; a null inside the list is a question not yet answered.
 */
async function storedAnswers(): Promise<(number | string | null)[] | null> {
  const survey = await sharedSurveyStore.surveyForKey(901);
  return survey === null ? null : survey.questions.map((question) => question.answer);
}

describe('SurveyNavigatorWithStore', () => {
  it('writes nothing on the move onto question 1, the answers on every later move, and deletes when finished', async () => {
    const survey = starSurvey(2);
    const navigator = new SurveyNavigatorWithStore(new SurveyNavigator(survey));
    await navigator.next();
    expect(await storedAnswers()).toBeNull();
    // Answering writes nothing by itself; the next move carries the 4 to the device.
    survey.questions[0].takeAnswer(4);
    await navigator.next();
    expect(await storedAnswers()).toEqual([4, null]);
    await navigator.previous();
    await navigator.previous();
    expect(navigator.isAtStart).toBe(true);
    expect(await storedAnswers()).toEqual([4, null]);
    await navigator.next();
    await navigator.next();
    survey.questions[1].takeAnswer(5);
    await navigator.next();
    expect(navigator.isFinished).toBe(true);
    expect(await storedAnswers()).toBeNull();
  });

  it('keeps quick moves in order, so a late write never brings a deleted copy back', async () => {
    const survey = starSurvey(2, [1, 2]);
    const navigator = new SurveyNavigatorWithStore(new SurveyNavigator(survey));
    // Starting at index 1, the moves save, save and delete without waiting in between. A save that
    // ran after the deletion would leave a copy behind.
    const writes = [navigator.previous(), navigator.next(), navigator.next()];
    await Promise.all(writes);
    expect(await storedAnswers()).toBeNull();
  });

  it('swallows a write that fails', async () => {
    // Valid JSON of the wrong shape makes the store fail; the navigator's rejection handler turns
    // that into a resolved promise.
    await fakeFileSystem.writeText('support', 'files/surveys.json', '{"not":"a list"}');
    const navigator = new SurveyNavigatorWithStore(new SurveyNavigator(starSurvey(2, [1])));
    await expect(navigator.previous()).resolves.toBeUndefined();
  });
});
