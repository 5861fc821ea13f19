import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asString, readOr } from '../../utilities/parsers/jsonReaders';
import { parseDateTime } from '../../utilities/parsers/parseDateTime';

/** One show account that a single sign-on identity is linked to. */
export class SsoLinkedAccount {
  constructor(
    readonly ssoAccountLinkKey: number,
    readonly displayName: string,
    readonly accountType: string,
    readonly lastLoginUtc: DateTime | null,
  ) {}

  /** The last sign-in is lenient: a missing, blank or unreadable date gives none. */
  static fromJsonMap(json: JsonMap): SsoLinkedAccount {
    return new SsoLinkedAccount(
      readOr(json, ['ssoAccountLinkKey', 'accountLinkKey'], asInt, 0),
      readOr(json, 'displayName', asString, ''),
      readOr(json, 'accountType', asString, ''),
      parseDateTime(json['lastLoginUtc']),
    );
  }
}
