import { sampleSurveys, type DemoSurveyQuestion } from '../fixtures/surveys';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const TEXT_QUESTION = 120006;

/** The answers a question of each kind takes: its choices' keys, or the steps of its scale. */
function answersOf(question: DemoSurveyQuestion): readonly number[] {
  const steps = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  switch (question.type) {
    case 120001:
      return ((question.choices ?? []) as { Key: number }[]).map((choice) => choice.Key);
    case 120002:
      return steps(isInteger(question.choiceCount) ? question.choiceCount : 0);
    case 120003:
      return steps(question.choiceCount === 3 ? 3 : 5);
    case 120004:
      return steps(5);
    case 120005:
      return [1, 2];
    default:
      return [];
  }
}

/** Why one response is refused for its question, or null. */
function responseProblem(
  question: DemoSurveyQuestion,
  answer: unknown,
  textResponse: unknown,
): string | null {
  const label = `question ${question.questionKey}`;
  if (question.type === TEXT_QUESTION) {
    if (answer !== null && answer !== undefined) return `The ${label} takes a text, not an answer.`;
    return null;
  }
  if (textResponse !== null && textResponse !== undefined) return `The ${label} takes no text.`;
  if (answer === null || answer === undefined) return null;
  if (!isInteger(answer) || !answersOf(question).includes(answer))
    return `${String(answer)} is not an answer the ${label} offers.`;
  return null;
}

/**
 * Why a survey submission is refused, or null: every response answers a question of the survey once,
 * with one of its choices or a step of its scale, and only a text question takes a text. (What the
 * survey route itself checks, the keys and the wire types, it still checks.)
 */
export function surveyAnswersProblem(body: unknown): string | null {
  if (!isObject(body) || !Array.isArray(body.responses)) return null;
  const survey = sampleSurveys.find((candidate) => candidate.surveyKey === body.surveyKey);
  if (survey === undefined) return null;
  const seen = new Set<unknown>();
  for (const response of body.responses as unknown[]) {
    if (!isObject(response)) return 'A survey response is not an object.';
    const question = survey.questions.find((candidate) => candidate.questionKey === response.questionKey);
    // A response to no question of the survey is the route's to refuse.
    if (question === undefined) continue;
    if (seen.has(question.questionKey))
      return `The question ${question.questionKey} is answered more than once.`;
    seen.add(question.questionKey);
    const problem = responseProblem(question, response.answer, response.textResponse);
    if (problem !== null) return problem;
  }
  return null;
}
