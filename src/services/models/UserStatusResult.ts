import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asString, readOrNull } from '../../utilities/parsers/jsonReaders';

/** Whether a user id is known to the show before sign-in. */
export class UserStatusResult {
  constructor(readonly status: string) {}

  get isNewUser(): boolean {
    return this.status === 'new_user';
  }

  get isExistingUser(): boolean {
    return this.status === 'existing_user';
  }

  get isSsoOnly(): boolean {
    return this.status === 'sso_only';
  }

  static fromJsonMap(json: JsonMap): UserStatusResult {
    return new UserStatusResult(readOrNull(json, 'status', asString) ?? 'not_found');
  }
}
