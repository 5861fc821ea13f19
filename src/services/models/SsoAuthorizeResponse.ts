import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, read } from '../../utilities/parsers/jsonReaders';

/** Where the in-app browser goes to start a single sign-on. */
export class SsoAuthorizeResponse {
  constructor(readonly authUrl: string) {}

  static fromJsonMap(json: JsonMap): SsoAuthorizeResponse {
    return new SsoAuthorizeResponse(read(json, 'authUrl', asString));
  }
}
