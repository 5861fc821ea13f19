/*
 * Builds read-only submission records from JSON, singly or from a list. Fields that say nothing
 * stay null, so a partly filled record still parses; the flag for the current user falls back to
 * false.
 */
import { ChoiceInt } from '../../services/models/ChoiceInt';
import type { DateTime } from '../../utilities/DateTime';
import { isJsonMap, type JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import { parseDateTime } from '../../utilities/parsers/parseDateTime';
import { objectsOfAnyValue } from './recordReaders';

/** Who submitted an order line or a cart, when and from where. */
export class SubmissionDetail {
  constructor(
    readonly lastSubmitDate: DateTime | null,
    readonly person: ChoiceInt | null,
    readonly location: string | null,
    readonly isPersonThisUser: boolean,
    readonly po: string | null,
    readonly quantity: number | null,
  ) {}

  static fromJson(json: JsonMap): SubmissionDetail {
    // A `person` that is missing or not an object, such as a bare name, becomes null instead of
    // failing the parse.
    const person = json['person'];
    return new SubmissionDetail(
      parseDateTime(json['lastSubmitDate']),
      isJsonMap(person) ? ChoiceInt.fromJsonMap(person) : null,
      readOrNull(json, 'location', asString),
      readOr(json, 'isPersonThisUser', asBool, false),
      readOrNull(json, 'po', asString),
      readOrNull(json, 'quantity', asInt),
    );
  }

  /** The objects of a list, in order; any other value gives an empty list. */
  static listFromJson(value: unknown, path = 'lastSubmitOrderDetails'): SubmissionDetail[] {
    // Elements that are not objects are skipped: `[1, { location: 'Hall' }]` gives one detail.
    return objectsOfAnyValue(value, path, (json) => SubmissionDetail.fromJson(json));
  }
}
