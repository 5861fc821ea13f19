/*
 * Builds survey JSON for tests, and surveys read from it by Survey.fromJsonMap, so a fixture takes
 * the same path as parsed data instead of being put together by hand.
 */
import type { JsonMap } from '../../../utilities/parsers/JsonMap';
import { Survey } from '../Survey';

/** One question of each kind, as "/GetSurvey" sends them, none answered. */
export function questionJsonFixtures(): JsonMap[] {
  // Emoji rating comes twice, with 3 and with 5 choices. The first question's choices mix "Key" 11
  // with "key" '12', and the second question has no answer field at all.
  return [
    {
      questionKey: 1,
      desc: 'Which hall?',
      type: 120001,
      choices: [
        { Key: 11, Desc: 'Hall A' },
        { key: '12', desc: 'Hall B', Note: 'upstairs' },
      ],
      answer: null,
    },
    {
      questionKey: 2,
      desc: 'How easy?',
      type: 120002,
      leftLabel: 'Hard',
      rightLabel: 'Easy',
      choiceCount: 7,
    },
    { questionKey: 3, desc: 'Food?', type: 120003, choiceCount: 3, answer: null },
    { questionKey: 4, desc: 'Stage?', type: 120003, choiceCount: 5, answer: null },
    { questionKey: 5, desc: 'Booths?', type: 120004, answer: null },
    { questionKey: 6, desc: 'Again?', type: 120005, answer: null },
    { questionKey: 7, desc: 'Anything else?', type: 120006, textResponse: null },
  ];
}

export function surveyJsonFixture(overrides: JsonMap = {}): JsonMap {
  // The overrides are spread last and replace whole fields: passing questions drops all seven, it
  // does not merge them.
  return {
    surveyKey: 900,
    title: 'Fair Feedback',
    detail: 'Seven questions',
    endPageTitle: 'Thanks',
    endPageDetail: 'See you',
    questions: questionJsonFixtures(),
    ...overrides,
  };
}

export function surveyFixture(overrides: JsonMap = {}): Survey {
  return Survey.fromJsonMap(surveyJsonFixture(overrides));
}

/** A survey of `count` star questions keyed 1 to `count`, the listed positions (from 1) answered with 3. */
export function starSurvey(count: number, answered: readonly number[] = [], surveyKey = 901): Survey {
  // The index starts at 0, so starSurvey(3, [2]) gives the answers null, 3, null.
  return Survey.fromJsonMap({
    surveyKey,
    title: 'Stars',
    endPageTitle: 'Done',
    questions: Array.from({ length: count }, (_, index) => ({
      questionKey: index + 1,
      desc: `Q${index + 1}`,
      type: 120004,
      answer: answered.includes(index + 1) ? 3 : null,
    })),
  });
}
