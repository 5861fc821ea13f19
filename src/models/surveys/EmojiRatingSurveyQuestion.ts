import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, readOrNull } from '../../utilities/parsers/jsonReaders';
import { BaseSurveyQuestion, IntAnswerSurveyQuestion } from './BaseSurveyQuestion';
import { EmojiRatingQuestionType } from './EmojiRatingQuestionType';
import { EmojiRatingType } from './EmojiRatingType';
import { SurveyQuestionType } from './SurveyQuestionType';

/** A face out of three or five; the answer is the face's position in its set (see `EmojiRatingType`). */
export class EmojiRatingSurveyQuestion extends IntAnswerSurveyQuestion {
  constructor(
    questionKey: number,
    desc: string,
    readonly faces: EmojiRatingQuestionType,
    answer: number | null = null,
  ) {
    super({ questionKey, desc, type: SurveyQuestionType.emojiRating }, answer);
  }

  /**
   * The server gives the face count as "choiceCount" (3 for three faces, anything else five); the device
   * copy keeps it as "emojiRatingQuestionType", which is read when "choiceCount" is absent.
   */
  static fromJsonMap(json: JsonMap): EmojiRatingSurveyQuestion {
    const header = BaseSurveyQuestion.headerFromJsonMap(json);
    const count = json['choiceCount'] ?? json['emojiRatingQuestionType'];
    return new EmojiRatingSurveyQuestion(
      header.questionKey,
      header.desc,
      EmojiRatingQuestionType.fromChoiceCount(count === 3 ? 3 : null),
      readOrNull(json, 'answer', asInt),
    );
  }

  /** The face the answer stands for, or null (no answer, or one outside the set). */
  get chosenFace(): EmojiRatingType | null {
    const answer = this.answer;
    return answer === null || !this.offers(answer) ? null : EmojiRatingType.typeForValue(answer, this.faces);
  }

  protected offers(value: number): boolean {
    return value >= 1 && value <= EmojiRatingType.typesForQuestionType(this.faces).length;
  }

  protected kindJsonMap(): JsonMap {
    return { emojiRatingQuestionType: this.faces.value, answer: this.answer };
  }
}
