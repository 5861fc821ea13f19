import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { BaseSurveyQuestion } from './BaseSurveyQuestion';
import { EmojiRatingSurveyQuestion } from './EmojiRatingSurveyQuestion';
import { PickFromListSurveyQuestion } from './PickFromListSurveyQuestion';
import { ScaleRatingSurveyQuestion } from './ScaleRatingSurveyQuestion';
import { SimpleSurveyQuestion } from './SimpleSurveyQuestion';
import { SurveyQuestionType } from './SurveyQuestionType';
import { TextSurveyQuestion } from './TextSurveyQuestion';

/** A question of a survey, of one of the kinds the app can ask. */
export type SurveyQuestionAnswerable =
  | PickFromListSurveyQuestion
  | ScaleRatingSurveyQuestion
  | EmojiRatingSurveyQuestion
  | SimpleSurveyQuestion
  | TextSurveyQuestion;

/** Reads a question of its kind; an unknown "type" fails (and with it the whole survey). */
export function surveyQuestionFromJsonMap(json: JsonMap): SurveyQuestionAnswerable {
  const { type } = BaseSurveyQuestion.headerFromJsonMap(json);
  switch (type) {
    case SurveyQuestionType.text:
      return TextSurveyQuestion.fromJsonMap(json);
    case SurveyQuestionType.pickFromList:
      return PickFromListSurveyQuestion.fromJsonMap(json);
    case SurveyQuestionType.scaleRating:
      return ScaleRatingSurveyQuestion.fromJsonMap(json);
    case SurveyQuestionType.emojiRating:
      return EmojiRatingSurveyQuestion.fromJsonMap(json);
    default:
      return SimpleSurveyQuestion.fromJsonMap(json);
  }
}
