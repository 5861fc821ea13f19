import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asString, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';

/** The answer to a verification code; the caller judges `success` and `errorCode`. */
export class PinValidateResult {
  constructor(
    readonly success: boolean,
    readonly setPasswordToken: string | null,
    readonly errorCode: string | null,
  ) {}

  static fromJsonMap(json: JsonMap): PinValidateResult {
    return new PinValidateResult(
      readOr(json, 'success', asBool, false),
      readOrNull(json, 'setPasswordToken', asString),
      readOrNull(json, 'errorCode', asString),
    );
  }
}
