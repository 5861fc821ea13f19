/*
 * Checks how surveys are read, written to the device copy, merged with another copy's answers and
 * turned into a submission, along with the answer rules of the question kinds. Many cases reach
 * into the fixture's seven questions by position: 0 is the pick list, 1 the scale, 2 and 3 the
 * emoji questions, 4 the stars, 5 the thumb and 6 the text. Reordering the fixture therefore
 * breaks them.
 */
import { FormatException } from '../../utilities/parsers/FormatException';
import { EmojiRatingQuestionType } from './EmojiRatingQuestionType';
import { EmojiRatingSurveyQuestion } from './EmojiRatingSurveyQuestion';
import { EmojiRatingType } from './EmojiRatingType';
import { PickFromListSurveyQuestion } from './PickFromListSurveyQuestion';
import { SaveSurveyResponseParameter } from './SaveSurveyResponseParameter';
import { ScaleRatingSurveyQuestion } from './ScaleRatingSurveyQuestion';
import { SimpleSurveyQuestion } from './SimpleSurveyQuestion';
import { Survey } from './Survey';
import { SurveyQuestionType } from './SurveyQuestionType';
import { TextSurveyQuestion } from './TextSurveyQuestion';
import { questionJsonFixtures, surveyFixture, surveyJsonFixture } from './testing/surveyFixtures';

describe('Survey.fromJsonMap', () => {
  it('reads every kind of question into its record, in order', () => {
    const survey = surveyFixture();
    expect(survey.questions.map((question) => question.constructor)).toEqual([
      PickFromListSurveyQuestion,
      ScaleRatingSurveyQuestion,
      EmojiRatingSurveyQuestion,
      EmojiRatingSurveyQuestion,
      SimpleSurveyQuestion,
      SimpleSurveyQuestion,
      TextSurveyQuestion,
    ]);
    const pick = survey.questions[0] as PickFromListSurveyQuestion;
    expect(pick.choices.map((choice) => [choice.key, choice.desc, choice.note])).toEqual([
      [11, 'Hall A', null],
      [12, 'Hall B', 'upstairs'],
    ]);
    // Star and thumb questions share one class, so the constructor list above cannot tell them
    // apart; only `type` does.
    expect((survey.questions[5] as SimpleSurveyQuestion).type).toBe(SurveyQuestionType.thumbRating);
    expect(survey.hasStarted).toBe(false);
  });

  it('gives empty texts for a missing "detail" and "endPageDetail"', () => {
    // One key is undefined and the other null, so both ways of being absent must end in the empty
    // default.
    const survey = surveyFixture({ detail: undefined, endPageDetail: null });
    expect([survey.detail, survey.endPageDetail]).toEqual(['', '']);
  });

  it.each(['title', 'endPageTitle', 'surveyKey', 'questions'])('does not load without "%s"', (key) => {
    // These four keys are read with `read`, which has no fallback, unlike the two detail texts
    // read with `readOr`.
    expect(() => surveyFixture({ [key]: null })).toThrow(FormatException);
  });

  it('fails as a whole on a question type outside the table', () => {
    // The seven valid questions ahead of it do not rescue the survey, because the header read
    // throws while the list is still being built.
    const questions = [...questionJsonFixtures(), { questionKey: 8, desc: 'New kind', type: 120007 }];
    expect(() => surveyFixture({ questions })).toThrow(FormatException);
  });

  // Only 3 selects three faces, so 4 gives five. Null and undefined fall through to
  // "emojiRatingQuestionType", which this record lacks as well, and so also end at five.
  it.each([
    [3, EmojiRatingQuestionType.threeFaces],
    [5, EmojiRatingQuestionType.fiveFaces],
    [4, EmojiRatingQuestionType.fiveFaces],
    [null, EmojiRatingQuestionType.fiveFaces],
    [undefined, EmojiRatingQuestionType.fiveFaces],
  ])('reads an emoji question with "choiceCount" %p as %s', (choiceCount, faces) => {
    const question = EmojiRatingSurveyQuestion.fromJsonMap({
      questionKey: 3,
      desc: 'd',
      type: 120003,
      choiceCount,
    });
    expect(question.faces).toBe(faces);
  });

  it('writes the device copy and reads it back with its answers and face counts', () => {
    const survey = surveyFixture();
    // Each value must be one its question offers: a text for 6, the choice key 12 for 0, and 2 for
    // the others. The result of `takeAnswer` is not looked at here; a refused value would show up
    // as null in the answers compared below.
    survey.questions.forEach((question, index) =>
      question.takeAnswer(index === 6 ? 'notes' : index === 0 ? 12 : 2),
    );
    const json = survey.toJsonMap();
    // Arrays are compared by position, so this fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'surveyKey',
      'title',
      'detail',
      'questions',
      'endPageTitle',
      'endPageDetail',
    ]);
    // Going through JSON text proves that the record holds plain values only and needs no class
    // instance to be read back.
    const back = Survey.fromJsonMap(JSON.parse(JSON.stringify(json)));
    expect(back.questions.map((question) => question.answer)).toEqual([12, 2, 2, 2, 2, 2, 'notes']);
    // The copy has no "choiceCount", so the three faces survive only through
    // "emojiRatingQuestionType".
    expect((back.questions[2] as EmojiRatingSurveyQuestion).faces).toBe(EmojiRatingQuestionType.threeFaces);
    expect(back.toJsonMap()).toEqual(json);
  });
});

describe('Survey progress', () => {
  it('counts a survey without questions as finished and not started', () => {
    const survey = surveyFixture({ questions: [] });
    expect([survey.hasFinished, survey.hasStarted, survey.firstQuestionWithoutAnswers]).toEqual([
      true,
      false,
      null,
    ]);
  });

  it('counts the empty text as an answer', () => {
    const question = new TextSurveyQuestion(1, 'Say something');
    // An answer is missing only when it is null; a truthiness check would wrongly count this one
    // as missing.
    question.textResponse = '';
    expect(question.hasAnswer).toBe(true);
  });

  it('finds the first unanswered question after a gap', () => {
    const survey = surveyFixture();
    survey.questions[0].takeAnswer(11);
    survey.questions[2].takeAnswer(1);
    // Questions 0 and 2 are answered, so the gap at 1 must be found rather than question 3, which
    // follows the last answer.
    expect(survey.firstQuestionWithoutAnswers).toBe(survey.questions[1]);
  });
});

describe('Survey.updateResponsesFromSurvey', () => {
  it('takes the other copy’s answers by question key and drops those of questions no longer asked', () => {
    // The order differs from the fixture's, so matching by position would misplace the answers.
    // Key 99 has no partner, and the merge loops over the server's questions, so its 5 goes
    // nowhere.
    const device = surveyFixture({
      questions: [
        { questionKey: 7, desc: 'Anything else?', type: 120006, textResponse: 'Loved it' },
        { questionKey: 99, desc: 'Gone', type: 120004, answer: 5 },
        { questionKey: 5, desc: 'Booths?', type: 120004, answer: 4 },
      ],
    });
    const server = surveyFixture();
    // The device copy has no question with this one's key, so the 6 must outlive the merge.
    server.questions[1].takeAnswer(6);
    server.updateResponsesFromSurvey(device);
    expect(server.questions.map((question) => question.answer)).toEqual([
      null,
      6,
      null,
      null,
      4,
      null,
      'Loved it',
    ]);
  });

  // Each record shares its key with a fixture question that cannot take its answer. Reading does
  // not hold an answer against what the question offers, so 8 on a star question or 13 on an empty
  // list still loads and is refused only in the merge.
  it.each([
    ['a text for a rating', { questionKey: 5, desc: 'Booths?', type: 120006, textResponse: 'five' }],
    ['a rating for a text', { questionKey: 7, desc: 'Anything else?', type: 120004, answer: 3 }],
    [
      'a choice the list no longer holds',
      { questionKey: 1, desc: 'Which hall?', type: 120001, choices: [], answer: 13 },
    ],
    ['a step beyond the scale', { questionKey: 2, desc: 'How easy?', type: 120004, answer: 8 }],
    ['a fifth face on a three-face question', { questionKey: 3, desc: 'Food?', type: 120004, answer: 5 }],
    ['a thumb that is neither up nor down', { questionKey: 6, desc: 'Again?', type: 120005, answer: 3 }],
  ])('skips %s', (_, question) => {
    const server = surveyFixture();
    server.updateResponsesFromSurvey(surveyFixture({ questions: [question] }));
    // This looks at all the questions, so it also shows that the refused answer did not land on
    // another one.
    expect(server.hasStarted).toBe(false);
  });
});

describe('answers', () => {
  it('refuses a text on an integer question and an integer on a text question', () => {
    const survey = surveyFixture();
    // Nothing is converted: the number 4 would fit this star question, the text '4' does not.
    expect(survey.questions[4].takeAnswer('4')).toBe(false);
    expect(survey.questions[6].takeAnswer(4)).toBe(false);
    expect(() => {
      // `takeAnswer` reports a misfit by returning false, whereas direct assignment has no result
      // to return and throws.
      (survey.questions[4] as SimpleSurveyQuestion).answer = 2.5;
    }).toThrow(TypeError);
  });

  it('names the chosen choice, or none for a key the list lacks', () => {
    const { choices } = surveyFixture().questions[0] as PickFromListSurveyQuestion;
    expect(new PickFromListSurveyQuestion(1, 'Hall?', choices, 12).chosenChoice?.desc).toBe('Hall B');
    // The constructor keeps the answer 40 as given; it is the lookup among the choices that comes
    // back empty.
    expect(new PickFromListSurveyQuestion(1, 'Hall?', choices, 40).chosenChoice).toBeNull();
  });
});

describe('EmojiRatingType', () => {
  // An answer is a position in the set, not the face's own `value`. The three-face set starts at
  // frowning, so answer 3 is smiling there but neutral among five.
  it.each([
    [1, EmojiRatingQuestionType.threeFaces, EmojiRatingType.frowning],
    [2, EmojiRatingQuestionType.threeFaces, EmojiRatingType.neutral],
    [3, EmojiRatingQuestionType.threeFaces, EmojiRatingType.smiling],
    [3, EmojiRatingQuestionType.fiveFaces, EmojiRatingType.neutral],
    [5, EmojiRatingQuestionType.fiveFaces, EmojiRatingType.laughing],
  ])('reads answer %i of a %s question as %s', (value, faces, face) => {
    expect(EmojiRatingType.typeForValue(value, faces)).toBe(face);
    // The way back must give the same position, so both directions are held to one numbering.
    expect(EmojiRatingType.answerForType(face, faces)).toBe(value);
  });

  // The values lie just outside the sets: one past three faces, one below the first, one past
  // five.
  it.each([
    [4, EmojiRatingQuestionType.threeFaces],
    [0, EmojiRatingQuestionType.fiveFaces],
    [6, EmojiRatingQuestionType.fiveFaces],
  ])('fails on answer %i of a %s question', (value, faces) => {
    expect(() => EmojiRatingType.typeForValue(value, faces)).toThrow(FormatException);
  });
});

describe('SaveSurveyResponseParameter', () => {
  it('sends a text in "textResponse", a rating in "answer" and two nulls for an unanswered question', () => {
    const survey = Survey.fromJsonMap(
      surveyJsonFixture({
        questions: [
          { questionKey: 7, desc: 'Text', type: 120006, textResponse: 'Great' },
          { questionKey: 5, desc: 'Stars', type: 120004, answer: 4 },
          { questionKey: 6, desc: 'Thumb', type: 120005, answer: null },
        ],
      }),
    );
    // `toEqual` overlooks undefined keys but tells null from undefined, so the unused field of
    // each response must be present as null.
    expect(SaveSurveyResponseParameter.fromSurvey(survey).toJsonMap()).toEqual({
      surveyKey: 900,
      responses: [
        { questionKey: 7, answer: null, textResponse: 'Great' },
        { questionKey: 5, answer: 4, textResponse: null },
        { questionKey: 6, answer: null, textResponse: null },
      ],
    });
  });
});
