/*
 * Turns the JSON of a lead question into an object whose own fields stay fixed, reading its
 * choices and content items through their own readers.
 */
import { ChoiceInt } from '../../services/models/ChoiceInt';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOr,
} from '../../utilities/parsers/jsonReaders';
import { LeadContentItem } from './LeadContentItem';
import { LeadQuestionType } from './LeadQuestionType';

/** One lead question of a booth or of a product. */
export class LeadQuestion {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly type: LeadQuestionType,
    readonly choices: readonly ChoiceInt[],
    readonly content: readonly LeadContentItem[],
    readonly allowNote: boolean,
  ) {}

  /**
   * Key, description, type and note flag must be present, and an unknown type code throws; absent
   * choices or content become empty lists. One malformed element fails the whole question.
   */
  static fromJsonMap(json: JsonMap): LeadQuestion {
    return new LeadQuestion(
      read(json, 'key', asInt),
      read(json, 'desc', asString),
      read(json, 'type', codeOf(LeadQuestionType.typeForValue)),
      readOr(json, 'choices', listOf(objectOf(ChoiceInt.fromJsonMap)), []),
      readOr(json, 'content', listOf(objectOf(LeadContentItem.fromJsonMap)), []),
      read(json, 'allowNote', asBool),
    );
  }
}
