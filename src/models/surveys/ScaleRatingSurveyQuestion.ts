/*
 * Holds a survey question answered by picking a step between two labelled ends. The base class
 * keeps the answer and asks `offers` before `takeAnswer` stores one, while `fromJsonMap` and
 * `kindJsonMap` use the same keys, so a written record reads back with its scale and answer.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asString, read, readOrNull } from '../../utilities/parsers/jsonReaders';
import { BaseSurveyQuestion, IntAnswerSurveyQuestion } from './BaseSurveyQuestion';
import { SurveyQuestionType } from './SurveyQuestionType';

/** A step on a labelled scale of 1 to `choiceCount`. */
export class ScaleRatingSurveyQuestion extends IntAnswerSurveyQuestion {
  constructor(
    questionKey: number,
    desc: string,
    readonly leftLabel: string,
    readonly rightLabel: string,
    readonly choiceCount: number,
    answer: number | null = null,
  ) {
    super({ questionKey, desc, type: SurveyQuestionType.scaleRating }, answer);
  }

  static fromJsonMap(json: JsonMap): ScaleRatingSurveyQuestion {
    const header = BaseSurveyQuestion.headerFromJsonMap(json);
    return new ScaleRatingSurveyQuestion(
      header.questionKey,
      header.desc,
      read(json, 'leftLabel', asString),
      read(json, 'rightLabel', asString),
      read(json, 'choiceCount', asInt),
      readOrNull(json, 'answer', asInt),
    );
  }

  protected offers(value: number): boolean {
    // Both ends count: with a `choiceCount` of 7, steps 1 and 7 fit, 0 and 8 do not.
    return value >= 1 && value <= this.choiceCount;
  }

  protected kindJsonMap(): JsonMap {
    return {
      leftLabel: this.leftLabel,
      rightLabel: this.rightLabel,
      choiceCount: this.choiceCount,
      answer: this.answer,
    };
  }
}
