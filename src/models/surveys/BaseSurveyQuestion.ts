import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asString, codeOf, read } from '../../utilities/parsers/jsonReaders';
import { SurveyQuestionType } from './SurveyQuestionType';

/** What every survey question is read from first: its key, its text and its kind. */
export interface SurveyQuestionHeader {
  readonly questionKey: number;
  readonly desc: string;
  readonly type: SurveyQuestionType;
}

/**
 * A question of a survey. A question is found in its survey by its position, never by equality; its answer is
 * null until the user gives one, and can then be replaced but not taken back.
 */
export abstract class BaseSurveyQuestion implements SurveyQuestionHeader {
  protected constructor(
    readonly questionKey: number,
    readonly desc: string,
    readonly type: SurveyQuestionType,
  ) {}

  /** Reads the part every question has; an unknown "type" fails the whole survey. */
  static headerFromJsonMap(json: JsonMap): SurveyQuestionHeader {
    return {
      questionKey: read(json, 'questionKey', asInt),
      desc: read(json, 'desc', asString),
      type: read(json, 'type', codeOf(SurveyQuestionType.typeForValue)),
    };
  }

  /** The answer given: an integer on the rating and pick-list kinds, the typed text on a text question. */
  abstract get answer(): number | string | null;

  /** Whether the value can be this question's answer: the right kind, and one of the values it offers. */
  abstract fitsAnswer(value: number | string): boolean;

  /** Takes the value as the answer when it fits (see `fitsAnswer`); tells whether it did. */
  abstract takeAnswer(value: number | string): boolean;

  get hasAnswer(): boolean {
    return this.answer !== null;
  }

  /** The record as the device copy keeps it; the server never receives it. */
  toJsonMap(): JsonMap {
    return { questionKey: this.questionKey, desc: this.desc, type: this.type.value, ...this.kindJsonMap() };
  }

  protected abstract kindJsonMap(): JsonMap;
}

/** A question whose answer is an integer: a rating, a step or a chosen option's key. */
export abstract class IntAnswerSurveyQuestion extends BaseSurveyQuestion {
  private currentAnswer: number | null;

  protected constructor(header: SurveyQuestionHeader, answer: number | null) {
    super(header.questionKey, header.desc, header.type);
    this.currentAnswer = answer;
  }

  get answer(): number | null {
    return this.currentAnswer;
  }

  /** Replaces the answer; an integer is required. */
  set answer(value: number) {
    if (!Number.isInteger(value)) throw new TypeError('The answer to this question must be an integer');
    this.currentAnswer = value;
  }

  fitsAnswer(value: number | string): boolean {
    return typeof value === 'number' && Number.isInteger(value) && this.offers(value);
  }

  takeAnswer(value: number | string): boolean {
    if (typeof value !== 'number' || !this.fitsAnswer(value)) return false;
    this.answer = value;
    return true;
  }

  /** Whether the integer is one this question offers. */
  protected abstract offers(value: number): boolean;
}
