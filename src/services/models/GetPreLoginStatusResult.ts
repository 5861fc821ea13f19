import { ShowStateType } from '../../models/ShowStateType';
import type { DateTime } from '../../utilities/DateTime';
import { readDateTime } from '../../utilities/parsers/dateTimeReaders';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { readBool, readEnum, readString, readStringOrNull } from '../../utilities/parsers/jsonReaders';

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
      readStringOrNull(json, 'minimumAppVersion'),
      readString(json, 'expectedAppVersion'),
      readEnum(json, 'showState', ShowStateType.typeForValue),
      readBool(json, 'loginExpired'),
      readDateTime(json, 'expirationDateUtc'),
    );
  }
}
