/*
 * Checks the client's survey repository and survey state against the demo server in both
 * directions: what the client sends, read from the requests the server recorded, and what the
 * client makes of the answers. signedIn gives each test its own context with the attendee signed
 * in and a repository on that same context, which is how the repository's requests come to belong
 * to that user. Faults are injected at the server to see how the client reports them.
 */
import { Backend } from './support/backend';
import { attendee, createAppContext, sampleShow, demoServerForEachTest } from './support/demoSession';
import { ServerError } from '../src/exceptions/ServerError';
import { PickFromListSurveyQuestion } from '../src/models/surveys/PickFromListSurveyQuestion';
import { Survey } from '../src/models/surveys/Survey';
import { SurveyRepo } from '../src/repos/SurveyRepo';
import { AppState } from '../src/states/AppState';
import { SurveyState } from '../src/states/SurveyState';
import type { SurveyStorable } from '../src/states/SurveyStorable';

const demo = demoServerForEachTest();

async function signedIn() {
  const context = createAppContext();
  // The sign-in begins only once the app state reports that it is ready, so the two do not
  // overlap.
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
  return { context, repo: new SurveyRepo(context) };
}

/**
 * A device store that holds nothing: each lookup gives null, so what the state learns of a survey
 * in its test comes from the server.
 */
const noDeviceCopies: SurveyStorable = {
  saveSurvey: async () => undefined,
  deleteSurvey: async () => undefined,
  surveyForKey: async () => null,
};

describe('survey endpoints', () => {
  it('loads a survey with "key" and the culture, every kind of question read', async () => {
    const { repo } = await signedIn();
    const survey = await repo.loadSurvey(4101);
    // Seven questions of six types, as 120003 stands twice; toEqual also fixes their order.
    expect(survey.questions.map((question) => question.type.value)).toEqual([
      120001, 120002, 120003, 120003, 120004, 120005, 120006,
    ]);
    expect(survey.hasStarted).toBe(false);
    // Query values are texts, so the key sent as the number 4101 is compared as '4101'.
    const [request] = demo.server.requestsTo('/API/halvora/GetSurvey');
    expect(request.query).toEqual({ key: '4101', culture: 'en' });
  });

  it('submits one response per question in order, with the culture, and the next load returns them', async () => {
    const { repo } = await signedIn();
    const survey = await repo.loadSurvey(4102);
    // Only the first and third questions are answered, to show that the second still gets a
    // response, with both fields null. A number travels in answer and a text in textResponse, and
    // the field not used is null.
    survey.questions[0].takeAnswer(2);
    survey.questions[2].takeAnswer('The cordless drill');
    await repo.saveSurvey(survey);
    const [request] = demo.server.requestsTo('/API/halvora/PostSaveSurveyResponse');
    expect(JSON.parse(request.body)).toEqual({
      surveyKey: 4102,
      responses: [
        { questionKey: 41021, answer: 2, textResponse: null },
        { questionKey: 41022, answer: null, textResponse: null },
        { questionKey: 41023, answer: null, textResponse: 'The cordless drill' },
      ],
      culture: 'en',
    });
    // A fresh load, so the values come from the server and not from the object changed above. Both
    // kinds are back in the one answer property.
    const again = await repo.loadSurvey(4102);
    expect(again.questions.map((question) => question.answer)).toEqual([2, null, 'The cordless drill']);
  });

  it('gives the sample attendee’s submitted survey fully answered, so the state calls it submitted', async () => {
    const { context } = await signedIn();
    const state = new SurveyState(context, new SurveyRepo(context), noDeviceCopies);
    const survey = await state.loadSurvey(4103);
    // Nothing was submitted in this test and the device store is empty, so this verdict rests on
    // the answers that came with the load.
    expect(state.isSubmitted(4103)).toBe(true);
    expect((survey.questions[0] as PickFromListSurveyQuestion).chosenChoice?.desc).toBe('Smart home wiring');
  });

  // The faults are functions because demo.server is not there yet while the table is built. The
  // malformed answer has a surveyKey and nothing else.
  it.each([
    ['an unknown survey', () => demo.server.injectFault({ path: '/API/halvora/GetSurvey', status: 404 })],
    [
      'a malformed answer',
      () => demo.server.injectFault({ path: '/API/halvora/GetSurvey', body: { surveyKey: 4101 } }),
    ],
  ])('turns %s into a server error', async (_, fault) => {
    const { repo } = await signedIn();
    fault();
    await expect(repo.loadSurvey(4101)).rejects.toBeInstanceOf(ServerError);
  });

  it('refuses a submission whose responses name another survey’s questions', async () => {
    const { repo } = await signedIn();
    const other = await repo.loadSurvey(4101);
    const survey = await repo.loadSurvey(4102);
    // Carries the key and titles of 4102 with the questions of 4101, so only the pairing is wrong,
    // not any single value.
    const mixed = new Survey(4102, survey.title, '', survey.endPageTitle, '', other.questions);
    await expect(repo.saveSurvey(mixed)).rejects.toThrow('The survey responses are not valid.');
  });
});
