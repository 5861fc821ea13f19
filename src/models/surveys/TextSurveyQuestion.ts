/*
 * Keeps the free text given to a survey question, null while there is none. Both setters and
 * takeAnswer write through the textResponse setter, whose runtime check holds even where a caller
 * got round the type. The constructor stores its text directly, and kindJsonMap writes it under
 * the same key that fromJsonMap reads.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, readOrNull } from '../../utilities/parsers/jsonReaders';
import { BaseSurveyQuestion } from './BaseSurveyQuestion';
import { SurveyQuestionType } from './SurveyQuestionType';

/** A free-text answer; the empty text counts as an answer. */
export class TextSurveyQuestion extends BaseSurveyQuestion {
  private response: string | null;

  constructor(questionKey: number, desc: string, textResponse: string | null = null) {
    super(questionKey, desc, SurveyQuestionType.text);
    this.response = textResponse;
  }

  static fromJsonMap(json: JsonMap): TextSurveyQuestion {
    const header = BaseSurveyQuestion.headerFromJsonMap(json);
    return new TextSurveyQuestion(
      header.questionKey,
      header.desc,
      readOrNull(json, 'textResponse', asString),
    );
  }

  get textResponse(): string | null {
    return this.response;
  }

  set textResponse(value: string) {
    if (typeof value !== 'string') throw new TypeError('The answer to a text question must be a text');
    this.response = value;
  }

  get answer(): string | null {
    return this.response;
  }

  set answer(value: string) {
    this.textResponse = value;
  }

  fitsAnswer(value: number | string): boolean {
    return typeof value === 'string';
  }

  /**
   * Answers false for a number and leaves the stored text as it was, where the answer setter would
   * throw a TypeError.
   */
  takeAnswer(value: number | string): boolean {
    if (typeof value !== 'string') return false;
    this.textResponse = value;
    return true;
  }

  protected kindJsonMap(): JsonMap {
    return { textResponse: this.response };
  }
}
