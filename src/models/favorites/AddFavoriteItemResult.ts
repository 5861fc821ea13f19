import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, read, readOrNull } from '../../utilities/parsers/jsonReaders';

/** The answer to an added favourite: the favourite key the server gave it. */
export class AddFavoriteItemResult {
  constructor(readonly theNewKey: number) {}

  /** "isSuccessful" and "reasonForFailure" must have their types but are not kept. */
  static fromJsonMap(json: JsonMap): AddFavoriteItemResult {
    readOrNull(json, 'isSuccessful', asBool);
    readOrNull(json, 'reasonForFailure', asString);
    return new AddFavoriteItemResult(read(json, 'TheNewKey', asInt));
  }
}
