import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  firstPresentKey,
  readBoolOrNull,
  readIntOrNull,
  readObjectListOrEmpty,
  readStringOrNull,
} from '../../utilities/parsers/jsonReaders';
import { readLenientDateTime, SsoLinkedAccount } from './SsoLinkedAccount';

/** The answer of a single-sign-on token validation or account selection. */
export class SsoValidateResult {
  constructor(
    readonly accounts: readonly SsoLinkedAccount[],
    readonly success: boolean,
    readonly requiresSelection: boolean,
    readonly requiresLinking: boolean,
    readonly selectionToken: string | null,
    readonly sessionCookie: string | null,
    readonly cookieName: string | null,
    readonly expires: DateTime | null,
    readonly userKey: number | null,
    readonly userTypeKey: number | null,
    readonly errorCode: string | null,
    readonly errorMessage: string | null,
  ) {}

  /** Each key is read in camelCase and, when absent, in PascalCase. */
  static fromJsonMap(json: JsonMap): SsoValidateResult {
    const key = (camel: string) => firstPresentKey(json, camel, camel[0].toUpperCase() + camel.slice(1));
    const text = (camel: string) => readStringOrNull(json, key(camel));
    const flag = (camel: string) => readBoolOrNull(json, key(camel)) ?? false;
    const int = (camel: string) => readIntOrNull(json, key(camel));
    return new SsoValidateResult(
      readObjectListOrEmpty(json, key('accounts'), (account) => SsoLinkedAccount.fromJsonMap(account)),
      flag('success'),
      flag('requiresSelection'),
      flag('requiresLinking'),
      text('selectionToken'),
      text('sessionCookie'),
      text('cookieName'),
      readLenientDateTime(json[key('expires')]),
      int('userKey'),
      int('userTypeKey'),
      text('errorCode') ?? readStringOrNull(json, 'code'),
      text('errorMessage'),
    );
  }
}
