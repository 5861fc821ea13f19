import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { readString } from '../../utilities/parsers/jsonReaders';

/** Where the in-app browser goes to start a single sign-on. */
export class SsoAuthorizeResponse {
  constructor(readonly authUrl: string) {}

  static fromJsonMap(json: JsonMap): SsoAuthorizeResponse {
    return new SsoAuthorizeResponse(readString(json, 'authUrl'));
  }
}
