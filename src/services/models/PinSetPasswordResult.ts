import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, readOrNull } from '../../utilities/parsers/jsonReaders';

/** The answer to a new password; an error code means it was refused. */
export class PinSetPasswordResult {
  constructor(readonly errorCode: string | null) {}

  static fromJsonMap(json: JsonMap): PinSetPasswordResult {
    return new PinSetPasswordResult(readOrNull(json, 'errorCode', asString));
  }
}
