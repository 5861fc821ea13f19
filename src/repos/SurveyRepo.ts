import { SaveSurveyResponseParameter } from '../models/surveys/SaveSurveyResponseParameter';
import { Survey } from '../models/surveys/Survey';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** Loading a survey and submitting its answers. */
export interface SurveyRepoApi {
  loadSurvey(surveyKey: number): Promise<Survey>;
  saveSurvey(survey: Survey): Promise<void>;
}

/** Loading a survey and submitting its answers. */
export class SurveyRepo extends BaseRepo implements SurveyRepoApi {
  /** The survey with the answers the server holds for the user. */
  loadSurvey(surveyKey: number): Promise<Survey> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetSurvey`,
      [['key', surveyKey]],
      (json) => Survey.fromJsonMap(asJsonMap(json, 'GetSurvey')),
    );
  }

  /** Sends every question's answer, in question order; unanswered questions go as two nulls. */
  saveSurvey(survey: Survey): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostSaveSurveyResponse`,
      SaveSurveyResponseParameter.fromSurvey(survey).toJsonMap(),
      null,
    );
  }
}
