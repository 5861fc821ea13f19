import { ShowStateType } from '../../models/ShowStateType';
import type { DateTime } from '../../utilities/DateTime';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asBool, asString, codeOf, read, readOrNull } from '../../utilities/parsers/jsonReaders';
import type { JsonMap } from '../../utilities/parsers/JsonMap';

/** The show's state and the app versions it accepts, asked before and after sign-in. */
export class GetPreLoginStatusResult {
  constructor(
    readonly minimumAppVersion: string | null,
    readonly expectedAppVersion: string,
    readonly showState: ShowStateType,
    readonly loginExpired: boolean,
    readonly expirationDateUtc: DateTime,
  ) {}

  static fromJsonMap(json: JsonMap): GetPreLoginStatusResult {
    return new GetPreLoginStatusResult(
      readOrNull(json, 'minimumAppVersion', asString),
      read(json, 'expectedAppVersion', asString),
      read(json, 'showState', codeOf(ShowStateType.typeForValue)),
      read(json, 'loginExpired', asBool),
      read(json, 'expirationDateUtc', asDateTime),
    );
  }
}
