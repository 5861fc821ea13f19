/*
 * Serves a survey with the signed-in user's own answers filled in, and takes submissions that
 * replace them. forUser admits only authorized requests to both routes and passes on the session's
 * user key. Answers live in one map per demo state, by user key and then survey key, filled from
 * the fixtures at first use. A save checks the whole submission before it touches that map; a read
 * lays the stored answers into a copy of the survey.
 */
import {
  sampleSurveyResponses,
  sampleSurveys,
  type DemoSurvey,
  type DemoSurveyResponse,
} from '../fixtures/surveys';
import { authorize } from '../gateway/sessions';
import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import type { DemoState } from '../state';

/** Each user's submitted answers, by survey key; a reset of the demo state starts from the fixtures. */
type SubmittedAnswers = Map<number, Map<number, DemoSurveyResponse[]>>;
/**
 * Held weakly by the state object: a different state starts with its own answers, and a dropped
 * state does not keep its answers in memory.
 */
const submittedByState = new WeakMap<DemoState, SubmittedAnswers>();

function submittedAnswers(state: DemoState): SubmittedAnswers {
  let answers = submittedByState.get(state);
  if (!answers) {
    // Object.entries gives keys as strings, so they become numbers again to match the numeric
    // lookups in the handlers.
    answers = new Map(
      Object.entries(sampleSurveyResponses).map(([userKey, bySurvey]) => [
        Number(userKey),
        new Map(
          Object.entries(bySurvey).map(([surveyKey, list]) => [Number(surveyKey), structuredClone(list)]),
        ),
      ]),
    );
    submittedByState.set(state, answers);
  }
  return answers;
}

function findSurvey(key: unknown): DemoSurvey | undefined {
  // Strict equality: a posted surveyKey of "12" as a string does not match the number 12.
  return sampleSurveys.find((survey) => survey.surveyKey === key);
}

/** The survey with the user's submitted answers in place. */
function surveyForUser(survey: DemoSurvey, responses: DemoSurveyResponse[] | undefined): DemoSurvey {
  // The answers are written into a copy, because sampleSurveys is shared by all users.
  const answered = structuredClone(survey);
  for (const question of answered.questions) {
    // If a submission answers one question twice, the first response is the one shown.
    const response = responses?.find((candidate) => candidate.questionKey === question.questionKey);
    if (!response) continue;
    if (question.type === 120006) question.textResponse = response.textResponse;
    else question.answer = response.answer;
  }
  return answered;
}

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The responses of a submission, or null when one of them is not a response to the survey's questions. */
function readResponses(survey: DemoSurvey, value: unknown): DemoSurveyResponse[] | null {
  if (!Array.isArray(value)) return null;
  const responses: DemoSurveyResponse[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { questionKey, answer, textResponse } = item as Record<string, unknown>;
    if (!survey.questions.some((question) => question.questionKey === questionKey)) return null;
    // A missing field is undefined, not null, so an item must carry both `answer` and
    // `textResponse` or the whole submission is refused.
    if (!(answer === null || isInteger(answer))) return null;
    if (!(textResponse === null || typeof textResponse === 'string')) return null;
    responses.push({ questionKey: questionKey as number, answer, textResponse });
  }
  return responses;
}

function forUser(handler: (userKey: number, request: DemoRequest, state: DemoState) => DemoResponse) {
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    return handler(result.session.userKey, request, state);
  };
}

export const surveyRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetSurvey',
    handler: forUser((userKey, request, state) => {
      // A missing key becomes 0 and a non-numeric one NaN, which equals no key and ends in the
      // 404.
      const key = Number(request.query.get('key'));
      const survey = findSurvey(key);
      if (!survey) return errorAnswer(404, 'The survey was not found.');
      return json(surveyForUser(survey, submittedAnswers(state).get(userKey)?.get(survey.surveyKey)));
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostSaveSurveyResponse',
    handler: forUser((userKey, request, state) => {
      let body: unknown;
      try {
        body = request.json();
      } catch {
        return errorAnswer(400, 'The request is not valid JSON.');
      }
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return errorAnswer(400, 'The request is not a JSON object.');
      }
      const { surveyKey, responses } = body as Record<string, unknown>;
      const survey = findSurvey(surveyKey);
      if (!survey) return errorAnswer(404, 'The survey was not found.');
      const answers = readResponses(survey, responses);
      if (answers === null) return errorAnswer(400, 'The survey responses are not valid.');
      const byUser = submittedAnswers(state);
      const bySurvey = byUser.get(userKey) ?? new Map<number, DemoSurveyResponse[]>();
      // The list is replaced whole, not merged: a question left out loses its earlier answer, and
      // an empty list clears them all.
      bySurvey.set(survey.surveyKey, answers);
      byUser.set(userKey, bySurvey);
      return json({});
    }),
  },
];
