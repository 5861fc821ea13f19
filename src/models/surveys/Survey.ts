import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asString, listOf, objectOf, read, readOr } from '../../utilities/parsers/jsonReaders';
import { surveyQuestionFromJsonMap, type SurveyQuestionAnswerable } from './SurveyQuestionAnswerable';

/**
 * A survey the show publishes, with the user's answers. The same record comes from "/GetSurvey" and from the
 * device copy of an unfinished survey; two surveys are equal when their keys are.
 */
export class Survey {
  constructor(
    readonly surveyKey: number,
    readonly title: string,
    readonly detail: string,
    readonly endPageTitle: string,
    readonly endPageDetail: string,
    readonly questions: readonly SurveyQuestionAnswerable[],
  ) {}

  static fromJsonMap(json: JsonMap): Survey {
    return new Survey(
      read(json, 'surveyKey', asInt),
      read(json, 'title', asString),
      readOr(json, 'detail', asString, ''),
      read(json, 'endPageTitle', asString),
      readOr(json, 'endPageDetail', asString, ''),
      read(json, 'questions', listOf(objectOf(surveyQuestionFromJsonMap))),
    );
  }

  /** The device copy's record, answers included. */
  toJsonMap(): JsonMap {
    return {
      surveyKey: this.surveyKey,
      title: this.title,
      detail: this.detail,
      questions: this.questions.map((question) => question.toJsonMap()),
      endPageTitle: this.endPageTitle,
      endPageDetail: this.endPageDetail,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Survey && other.surveyKey === this.surveyKey;
  }

  /** At least one question is answered. */
  get hasStarted(): boolean {
    return this.questions.some((question) => question.answer !== null);
  }

  /** No question is unanswered (so a survey without questions has finished). */
  get hasFinished(): boolean {
    return this.questions.every((question) => question.answer !== null);
  }

  /** The first unanswered question in question order, or null. */
  get firstQuestionWithoutAnswers(): SurveyQuestionAnswerable | null {
    return this.questions.find((question) => question.answer === null) ?? null;
  }

  /**
   * Takes the answers of another copy of this survey, question by question by key. An answer that no longer
   * fits its question (the kind changed, or it names a choice or step the question no longer offers) is
   * skipped, as is a question the other copy leaves unanswered: this question keeps its own answer.
   */
  updateResponsesFromSurvey(other: Survey): void {
    for (const question of this.questions) {
      const source = other.questions.find(
        (candidate) => candidate.questionKey === question.questionKey && candidate.answer !== null,
      );
      const answer = source?.answer ?? null;
      if (answer !== null) question.takeAnswer(answer);
    }
  }
}
