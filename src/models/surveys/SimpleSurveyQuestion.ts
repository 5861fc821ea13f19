import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, readOrNull } from '../../utilities/parsers/jsonReaders';
import { BaseSurveyQuestion, IntAnswerSurveyQuestion } from './BaseSurveyQuestion';
import { SurveyQuestionType } from './SurveyQuestionType';
import { ThumbRatingType } from './ThumbRatingType';

/** The number of stars, from 1 to 5. */
export const STAR_COUNT = 5;

/** A star rating (1 to 5 stars) or a thumb rating (1 up, 2 down), by its `type`. */
export class SimpleSurveyQuestion extends IntAnswerSurveyQuestion {
  constructor(questionKey: number, desc: string, type: SurveyQuestionType, answer: number | null = null) {
    super({ questionKey, desc, type }, answer);
  }

  static fromJsonMap(json: JsonMap): SimpleSurveyQuestion {
    const header = BaseSurveyQuestion.headerFromJsonMap(json);
    return new SimpleSurveyQuestion(
      header.questionKey,
      header.desc,
      header.type,
      readOrNull(json, 'answer', asInt),
    );
  }

  get isThumbRating(): boolean {
    return this.type === SurveyQuestionType.thumbRating;
  }

  /** The thumb the answer stands for on a thumb question, else null. */
  get chosenThumb(): ThumbRatingType | null {
    const answer = this.answer;
    if (!this.isThumbRating || answer === null) return null;
    return ThumbRatingType.allEnums.find((thumb) => thumb.value === answer) ?? null;
  }

  protected offers(value: number): boolean {
    if (this.isThumbRating) return ThumbRatingType.allEnums.some((thumb) => thumb.value === value);
    return value >= 1 && value <= STAR_COUNT;
  }

  protected kindJsonMap(): JsonMap {
    return { answer: this.answer };
  }
}
