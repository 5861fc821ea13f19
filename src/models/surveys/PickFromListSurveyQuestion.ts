import { ChoiceInt } from '../../services/models/ChoiceInt';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, listOf, objectOf, read, readOrNull } from '../../utilities/parsers/jsonReaders';
import { BaseSurveyQuestion, IntAnswerSurveyQuestion } from './BaseSurveyQuestion';
import { SurveyQuestionType } from './SurveyQuestionType';

/** One choice out of a list; the answer is the chosen choice's key. */
export class PickFromListSurveyQuestion extends IntAnswerSurveyQuestion {
  constructor(
    questionKey: number,
    desc: string,
    readonly choices: readonly ChoiceInt[],
    answer: number | null = null,
  ) {
    super({ questionKey, desc, type: SurveyQuestionType.pickFromList }, answer);
  }

  static fromJsonMap(json: JsonMap): PickFromListSurveyQuestion {
    const header = BaseSurveyQuestion.headerFromJsonMap(json);
    return new PickFromListSurveyQuestion(
      header.questionKey,
      header.desc,
      read(json, 'choices', listOf(objectOf(ChoiceInt.fromJsonMap))),
      readOrNull(json, 'answer', asInt),
    );
  }

  /** The choice the answer names, or null (no answer, or a key the choices no longer hold). */
  get chosenChoice(): ChoiceInt | null {
    const answer = this.answer;
    return answer === null ? null : (this.choices.find((choice) => choice.key === answer) ?? null);
  }

  protected offers(value: number): boolean {
    return this.choices.some((choice) => choice.key === value);
  }

  protected kindJsonMap(): JsonMap {
    return { choices: this.choices.map((choice) => choice.toJsonMap()), answer: this.answer };
  }
}
