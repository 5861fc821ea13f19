import { Survey } from '../models/surveys/Survey';
import { SurveyStore } from '../utilities/stores/SurveyStore';

/** What the survey flows need of the device copies of unfinished surveys. */
export interface SurveyStorable {
  saveSurvey(survey: Survey): Promise<void>;
  deleteSurvey(survey: Survey): Promise<void>;
  surveyForKey(key: number): Promise<Survey | null>;
}

/** The one store of the device's unfinished surveys (the file "surveys"); its changes run one at a time. */
export const sharedSurveyStore: SurveyStorable = new SurveyStore<Survey>(Survey.fromJsonMap);
