import type { JsonMap } from '../../utilities/parsers/JsonMap';

/** The body of a password change. */
export class ChangePasswordParameter {
  constructor(
    readonly oldPassword: string,
    readonly theNewPassword: string,
  ) {}

  toJsonMap(): JsonMap {
    return { oldPassword: this.oldPassword, theNewPassword: this.theNewPassword };
  }
}
