import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  firstPresentKey,
  listOf,
  objectOf,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { parseDateTime } from '../../utilities/parsers/parseDateTime';
import { SsoLinkedAccount } from './SsoLinkedAccount';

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

  /** Each key is read in camelCase and, when absent, in PascalCase; the expiry date is lenient. */
  static fromJsonMap(json: JsonMap): SsoValidateResult {
    const key = (camel: string): [string, string] => [camel, camel[0].toUpperCase() + camel.slice(1)];
    const text = (camel: string) => readOrNull(json, key(camel), asString);
    const flag = (camel: string) => readOr(json, key(camel), asBool, false);
    const int = (camel: string) => readOrNull(json, key(camel), asInt);
    return new SsoValidateResult(
      readOr(json, key('accounts'), listOf(objectOf(SsoLinkedAccount.fromJsonMap)), []),
      flag('success'),
      flag('requiresSelection'),
      flag('requiresLinking'),
      text('selectionToken'),
      text('sessionCookie'),
      text('cookieName'),
      parseDateTime(json[firstPresentKey(json, ...key('expires'))]),
      int('userKey'),
      int('userTypeKey'),
      readOrNull(json, [...key('errorCode'), 'code'], asString),
      text('errorMessage'),
    );
  }
}
