import type { JsonMap } from '../../utilities/parsers/JsonMap';
import type { Survey } from './Survey';
import { SurveyResponseListItem } from './SurveyResponseListItem';

/** The body of a survey submission: one response per question, in question order, answered or not. */
export class SaveSurveyResponseParameter {
  constructor(
    readonly surveyKey: number,
    readonly responses: readonly SurveyResponseListItem[],
  ) {}

  static fromSurvey(survey: Survey): SaveSurveyResponseParameter {
    return new SaveSurveyResponseParameter(
      survey.surveyKey,
      survey.questions.map((question) => SurveyResponseListItem.fromSurveyQuestion(question)),
    );
  }

  toJsonMap(): JsonMap {
    return { surveyKey: this.surveyKey, responses: this.responses.map((response) => response.toJsonMap()) };
  }
}
