import { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { readIntOrNull, readStringOrNull } from '../../utilities/parsers/jsonReaders';

/** A lenient date-time: a non-empty ISO 8601 text, else null (also for a text that does not parse). */
export function readLenientDateTime(value: unknown): DateTime | null {
  return typeof value === 'string' && value.trim() !== '' ? DateTime.tryParse(value) : null;
}

/** One show account that a single sign-on identity is linked to. */
export class SsoLinkedAccount {
  constructor(
    readonly ssoAccountLinkKey: number,
    readonly displayName: string,
    readonly accountType: string,
    readonly lastLoginUtc: DateTime | null,
  ) {}

  static fromJsonMap(json: JsonMap): SsoLinkedAccount {
    return new SsoLinkedAccount(
      readIntOrNull(json, 'ssoAccountLinkKey') ?? readIntOrNull(json, 'accountLinkKey') ?? 0,
      readStringOrNull(json, 'displayName') ?? '',
      readStringOrNull(json, 'accountType') ?? '',
      readLenientDateTime(json['lastLoginUtc']),
    );
  }
}
