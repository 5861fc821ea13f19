import type { JsonMap } from '../../utilities/parsers/JsonMap';
import type { BaseSurveyQuestion } from './BaseSurveyQuestion';

/** One answer of a submitted survey: an integer answer or a text, the other null (both for no answer). */
export class SurveyResponseListItem {
  constructor(
    readonly questionKey: number,
    readonly answer: number | null,
    readonly textResponse: string | null,
  ) {}

  static fromSurveyQuestion(question: BaseSurveyQuestion): SurveyResponseListItem {
    const answer = question.answer;
    return new SurveyResponseListItem(
      question.questionKey,
      typeof answer === 'number' ? answer : null,
      typeof answer === 'string' ? answer : null,
    );
  }

  toJsonMap(): JsonMap {
    return { questionKey: this.questionKey, answer: this.answer, textResponse: this.textResponse };
  }

  equals(other: unknown): boolean {
    return other instanceof SurveyResponseListItem && other.questionKey === this.questionKey;
  }
}
