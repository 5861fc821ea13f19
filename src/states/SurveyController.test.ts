/*
 * Drives a SurveyController through load, start, answer, next, back and close, with a real
 * SurveyState over a faked server, and checks the stack of pages, the device copy and the
 * submissions. The usual setup gives the state a store that keeps nothing and the controller one
 * that keeps JSON copies, so the copy the tests read was written through the controller. Two tests
 * build their own state: one to make the first load fail, one to have a device copy waiting.
 */
import { ServerError } from '../exceptions/ServerError';
import type { Survey } from '../models/surveys/Survey';
import { starSurvey } from '../models/surveys/testing/surveyFixtures';
import { AppContext } from '../provider/AppContext';
import { SurveyController, type SurveyPage } from './SurveyController';
import { SurveyState } from './SurveyState';
import type { SurveyStorable } from './SurveyStorable';

/** A device store that keeps copies as JSON, as the file would. */
function memoryStore() {
  const copies = new Map<number, string>();
  const store: SurveyStorable = {
    // Serialising takes a snapshot: answers given later don't reach the copy until the survey is
    // saved again.
    saveSurvey: async (survey) => void copies.set(survey.surveyKey, JSON.stringify(survey.toJsonMap())),
    deleteSurvey: async (survey) => void copies.delete(survey.surveyKey),
    surveyForKey: async () => null,
  };
  const answers = () => {
    const text = copies.get(901);
    if (text === undefined) return null;
    return (JSON.parse(text) as { questions: { answer: number | null }[] }).questions.map((q) => q.answer);
  };
  return { store, answers, copies };
}

async function openController(server: Survey) {
  const saveSurvey = jest.fn(async () => undefined);
  const state = new SurveyState(
    new AppContext(null),
    { loadSurvey: async () => server, saveSurvey },
    {
      saveSurvey: async () => undefined,
      deleteSurvey: async () => undefined,
      surveyForKey: async () => null,
    },
  );
  const device = memoryStore();
  const controller = new SurveyController(901, state, device.store);
  await controller.requestLoad();
  return { controller, state, saveSurvey, device };
}

/**
 * Page indexes count from 0 and the expectations from 1, so indexes 0 and 1 followed by the end
 * page read [1, 2, 'end'].
 */
const positions = (pages: readonly SurveyPage[]) =>
  pages.map((page) => (page.kind === 'end' ? 'end' : page.index + 1));

/**
 * The controller does not await its navigator's saves; a zero timeout runs after the promise
 * callbacks already queued, giving those writes time to land before the copy is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SurveyController', () => {
  it('shows the start page of an unsent survey and the completed page of a submitted one', async () => {
    expect((await openController(starSurvey(3, [1, 2, 3]))).controller.body).toBe('completed');
    const { controller } = await openController(starSurvey(3));
    expect([controller.body, controller.canResume]).toEqual(['start', false]);
  });

  it('holds a failed load for the page to show, and loads again on "Try again"', async () => {
    const loadSurvey = jest
      .fn<Promise<Survey>, [number]>()
      .mockRejectedValueOnce(new ServerError('down'))
      .mockResolvedValueOnce(starSurvey(3));
    const state = new SurveyState(new AppContext(null), { loadSurvey, saveSurvey: async () => undefined });
    const controller = new SurveyController(901, state);
    await controller.requestLoad();
    expect([controller.body, controller.loadError]).toEqual(['failed', new ServerError('down')]);
    const retried = controller.retryLoad();
    // Checked before awaiting: retryLoad clears the failure and starts the load synchronously, so
    // the screen leaves 'failed' at once.
    expect(controller.body).toBe('loading');
    await retried;
    expect([controller.body, controller.loadError]).toEqual(['start', null]);
  });

  it('"Start" opens question 1 sliding in and writes nothing to the device', async () => {
    const { controller, device } = await openController(starSurvey(3));
    controller.start();
    await flush();
    expect([positions(controller.pages), controller.transition, device.answers()]).toEqual([
      [1],
      'slide',
      null,
    ]);
  });

  it('"Resume" shows the question to answer over the pages before it, in one step', async () => {
    const { controller } = await openController(starSurvey(5, [1, 2]));
    expect(controller.canResume).toBe(true);
    controller.start();
    // Questions 1 and 2 are answered, so the navigator stands at index 2 and start() stacks
    // indexes 0 to 2 together.
    expect([positions(controller.pages), controller.transition]).toEqual([[1, 2, 3], 'none']);
    controller.previous();
    expect(positions(controller.pages)).toEqual([1, 2]);
  });

  it('sends the survey only from the last question, then deletes the device copy and shows the end page', async () => {
    const survey = starSurvey(3);
    const { controller, saveSurvey, device } = await openController(survey);
    controller.start();
    for (const index of [0, 1]) {
      controller.answer(survey.questions[index], 4);
      await controller.next();
    }
    await flush();
    expect([saveSurvey.mock.calls.length, device.answers()]).toEqual([0, [4, 4, null]]);
    await controller.next(); // unanswered: stays
    expect(positions(controller.pages)).toEqual([1, 2, 3]);
    controller.answer(survey.questions[2], 2);
    await controller.next();
    await flush();
    expect([saveSurvey.mock.calls.length, positions(controller.pages), device.answers()]).toEqual([
      1,
      [1, 2, 3, 'end'],
      null,
    ]);
  });

  it('keeps the last page and every answer, on the device too, when the submission fails', async () => {
    const survey = starSurvey(2, [1]);
    const { controller, saveSurvey, device } = await openController(survey);
    // Just one call rejects; the second next() below gets the default resolved answer. That retry
    // also needs the controller's moving flag to have been released after the failure.
    saveSurvey.mockRejectedValueOnce(new ServerError('Try again later.'));
    controller.start();
    controller.answer(survey.questions[1], 5);
    await expect(controller.next()).rejects.toThrow('Try again later.');
    await flush();
    // The 3 is the fixture's answer to question 1 and the 5 the one just given; both were saved
    // before the request went out.
    expect([positions(controller.pages), device.answers()]).toEqual([
      [1, 2],
      [3, 5],
    ]);
    await controller.next();
    expect(positions(controller.pages)).toEqual([1, 2, 'end']);
  });

  it('resumes a device copy answered to the end on its last question, from where "Next" sends it', async () => {
    // The server's survey has no answers and the device copy has both. The body 'start' rather
    // than 'completed' shows that answers held on the device alone don't count as submitted;
    // start() then stops at index 1, and next() sends without a new answer.
    const survey = starSurvey(2, [1, 2]);
    const state = new SurveyState(
      new AppContext(null),
      { loadSurvey: async () => starSurvey(2), saveSurvey: jest.fn(async () => undefined) },
      {
        saveSurvey: async () => undefined,
        deleteSurvey: async () => undefined,
        surveyForKey: async () => survey,
      },
    );
    const controller = new SurveyController(901, state, memoryStore().store);
    await controller.requestLoad();
    expect(controller.body).toBe('start');
    controller.start();
    expect(positions(controller.pages)).toEqual([1, 2]);
    await controller.next();
    expect(positions(controller.pages)).toEqual([1, 2, 'end']);
  });

  it('takes the system back on a question page as "Previous", so "Next" returns to the same question', async () => {
    const survey = starSurvey(4, [1, 2]);
    const { controller } = await openController(survey);
    controller.start();
    expect(controller.handleBack()).toBe(true);
    expect(positions(controller.pages)).toEqual([1, 2]);
    // Question 2 already has its answer, so next() passes its check without a new one and puts
    // question 3 back on top.
    await controller.next();
    expect(positions(controller.pages)).toEqual([1, 2, 3]);
  });

  it('lets the system back leave from the start page and the end page', async () => {
    const survey = starSurvey(1, [1]);
    const { controller } = await openController(survey);
    // No page is stacked yet, so back leaves the survey; later the end page is on top and gives
    // the same result.
    expect(controller.handleBack()).toBe(false);
    controller.start();
    await controller.next();
    expect(controller.handleBack()).toBe(false);
  });

  it('forgets the survey on close, so the next opening loads it again', async () => {
    const { controller, state } = await openController(starSurvey(2));
    controller.close();
    expect(state.surveyForKey(901)).toBeNull();
  });
});
