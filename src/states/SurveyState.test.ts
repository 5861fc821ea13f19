/*
 * Runs `SurveyState` against a fake server and a fake device store, to pin down how the two copies
 * are merged and what counts as submitted. `setUp` wires the fakes and records the busy flag at
 * every notification, so a test can check the order of the changes as well as the end state.
 * Survey key 901 is the one these recordings follow.
 */
import { ServerError } from '../exceptions/ServerError';
import type { Survey } from '../models/surveys/Survey';
import { starSurvey } from '../models/surveys/testing/surveyFixtures';
import { AppContext } from '../provider/AppContext';
import type { SurveyRepoApi } from '../repos/SurveyRepo';
import { SurveyState } from './SurveyState';
import type { SurveyStorable } from './SurveyStorable';

/**
 * Lookups search the fixed list passed in, and saving or deleting leaves that list alone. The mock
 * type on `surveyForKey` lets a test replace the lookup with a failure.
 */
function deviceStore(copies: Survey[] = []): SurveyStorable & { surveyForKey: jest.Mock } {
  return {
    saveSurvey: jest.fn(async () => undefined),
    deleteSurvey: jest.fn(async () => undefined),
    surveyForKey: jest.fn(async (key: number) => copies.find((copy) => copy.surveyKey === key) ?? null),
  };
}

function setUp(server: () => Promise<Survey>, store = deviceStore()) {
  const repo: SurveyRepoApi & { saveSurvey: jest.Mock } = {
    loadSurvey: jest.fn(server),
    saveSurvey: jest.fn(async () => undefined),
  };
  const state = new SurveyState(new AppContext(null), repo, store);
  const flags: boolean[] = [];
  // One entry per notification, true while 901 is loading or saving; a complete load or save
  // therefore gives exactly [true, false].
  state.addListener(() => flags.push(state.isLoadingSurvey(901) || state.isSavingSurvey(901)));
  return { state, repo, store, flags };
}

describe('SurveyState.loadSurvey', () => {
  // The 3s come from the device copy and the nulls from questions neither copy answers. The second
  // row has a gap, which shows that answers land on their own question and are not just filled in
  // from the front.
  it.each([
    ['1 and 2 of 4', 4, [1, 2], [3, 3, null, null]],
    ['1 and 3 of 4', 4, [1, 3], [3, null, 3, null]],
  ])(
    'merges a device copy that answered %s into the server’s unanswered copy',
    async (_, count, answered, answers) => {
      const { state, flags } = setUp(
        async () => starSurvey(count),
        deviceStore([starSurvey(count, answered)]),
      );
      const survey = await state.loadSurvey(901);
      expect(survey.questions.map((question) => question.answer)).toEqual(answers);
      // The caller gets the very object the state holds, so answers given on it are seen by both.
      expect(state.surveyForKey(901)).toBe(survey);
      expect(state.isSubmitted(901)).toBe(false);
      expect(flags).toEqual([true, false]);
    },
  );

  it('uses a server copy answered to the end as it is, without reading the device copy', async () => {
    // The device copy is less complete than the server's, and the skipped lookup shows that it
    // never gets a chance to be merged.
    const store = deviceStore([starSurvey(2, [1])]);
    const { state } = setUp(async () => starSurvey(2, [1, 2]), store);
    await state.loadSurvey(901);
    expect(store.surveyForKey).not.toHaveBeenCalled();
    expect(state.isSubmitted(901)).toBe(true);
  });

  it('does not call a survey submitted when only the device copy answers every question', async () => {
    const { state } = setUp(async () => starSurvey(2), deviceStore([starSurvey(2, [1, 2])]));
    // `hasFinished` is read before the merge to decide on submission, and is true afterwards only
    // through the device's answers.
    const survey = await state.loadSurvey(901);
    expect(survey.hasFinished).toBe(true);
    expect(state.isSubmitted(901)).toBe(false);
  });

  it('opens the survey from the server’s answers when the device file cannot be read', async () => {
    const store = deviceStore();
    // The rejection is caught inside `loadSurvey` and treated as no copy, so the load goes on.
    store.surveyForKey.mockRejectedValue(new Error('unreadable'));
    const { state } = setUp(async () => starSurvey(2), store);
    await expect(state.loadSurvey(901)).resolves.toBeDefined();
  });

  it('clears its loading flag and keeps no survey when the load fails', async () => {
    const { state, flags } = setUp(async () => {
      throw new ServerError('down');
    });
    await expect(state.loadSurvey(901)).rejects.toThrow('down');
    // The flag is cleared in a `finally` block, while the survey is stored only after a successful
    // load.
    expect([state.isLoadingSurvey(901), state.surveyForKey(901)]).toEqual([false, null]);
    expect(flags).toEqual([true, false]);
  });
});

describe('SurveyState.saveSurvey', () => {
  it('holds the survey, sets and clears its saving flag and marks it submitted', async () => {
    const { state, repo, flags } = setUp(async () => starSurvey(1));
    const survey = starSurvey(1, [1]);
    await state.saveSurvey(survey);
    expect(repo.saveSurvey).toHaveBeenCalledWith(survey);
    expect([state.surveyForKey(901), state.isSubmitted(901)]).toEqual([survey, true]);
    expect(flags).toEqual([true, false]);
  });

  it('keeps the survey with its answers when the submission fails', async () => {
    const { state, repo } = setUp(async () => starSurvey(1));
    repo.saveSurvey.mockRejectedValue(new ServerError('Try again later.'));
    const survey = starSurvey(1, [1]);
    await expect(state.saveSurvey(survey)).rejects.toThrow('Try again later.');
    // The survey is held before the request goes out, which is why it survives the failure; the
    // submitted mark is set only after the request succeeds.
    expect([state.surveyForKey(901), state.isSavingSurvey(901), state.isSubmitted(901)]).toEqual([
      survey,
      false,
      false,
    ]);
  });

  it('forgets one survey on clearSurvey and all of them on clear, without notifying', async () => {
    const { state } = setUp(async () => starSurvey(1, [1]));
    await state.loadSurvey(901);
    // The two surveys become submitted by different routes, 901 by loading a finished server copy
    // and 902 by saving.
    await state.saveSurvey(starSurvey(1, [1], 902));
    const notified = jest.fn();
    // Added after the load and the save, so that their notifications are not counted.
    state.addListener(notified);
    state.clearSurvey(901);
    expect([state.surveyForKey(901), state.isSubmitted(901), state.surveyForKey(902)?.surveyKey]).toEqual([
      null,
      false,
      902,
    ]);
    state.clear();
    expect(state.surveyForKey(902)).toBeNull();
    expect(notified).not.toHaveBeenCalled();
  });
});
