/*
 * Reads a titled group with its questions from JSON and looks questions up by key within it.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asInt,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { LeadQuestion } from './LeadQuestion';
import { LeadSurveyType } from './LeadSurveyType';

/** A titled group of lead questions, of the booth or of products (then possibly of one vendor). */
export class LeadQuestionGroup {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly type: LeadSurveyType,
    readonly vendorKey: number | null,
    readonly questions: readonly LeadQuestion[],
  ) {}

  /**
   * A missing question list reads as empty, but a question that cannot be read fails the group
   * instead of being left out.
   */
  static fromJsonMap(json: JsonMap): LeadQuestionGroup {
    return new LeadQuestionGroup(
      read(json, 'key', asInt),
      read(json, 'desc', asString),
      read(json, 'type', codeOf(LeadSurveyType.typeForValue)),
      readOrNull(json, 'vendorKey', asInt),
      readOr(json, 'questions', listOf(objectOf(LeadQuestion.fromJsonMap)), []),
    );
  }

  /**
   * Scans in list order, so the first of two questions with the same key wins; no match gives
   * null.
   */
  questionForKey(questionKey: number): LeadQuestion | null {
    return this.questions.find((question) => question.key === questionKey) ?? null;
  }
}
