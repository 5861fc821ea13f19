import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

/** The kinds of survey question, by the code the server sends under "type". */
export class SurveyQuestionType {
  private constructor(readonly value: number) {}

  static readonly pickFromList = new SurveyQuestionType(120001);
  static readonly scaleRating = new SurveyQuestionType(120002);
  static readonly emojiRating = new SurveyQuestionType(120003);
  static readonly starRating = new SurveyQuestionType(120004);
  static readonly thumbRating = new SurveyQuestionType(120005);
  static readonly text = new SurveyQuestionType(120006);

  static readonly allEnums: readonly SurveyQuestionType[] = [
    SurveyQuestionType.pickFromList,
    SurveyQuestionType.scaleRating,
    SurveyQuestionType.emojiRating,
    SurveyQuestionType.starRating,
    SurveyQuestionType.thumbRating,
    SurveyQuestionType.text,
  ];

  /** The kind of a code; a code outside 120001–120006 fails the survey it came in. */
  static typeForValue(code: number): SurveyQuestionType {
    return findByCodeOrThrow(SurveyQuestionType.allEnums, code, 'survey question type');
  }

  toString(): string {
    return `SurveyQuestionType(${this.value})`;
  }
}
