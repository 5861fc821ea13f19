/*
 * Carries the token, user id and mode that a password screen needs, all three required, and an
 * optional key that falls back to null. The record is frozen once they are set.
 */
import type { PinSetPasswordMode } from '../../models/login/PinSetPasswordMode';
import { RouteArgs } from './RouteArgs';

/** What `ResetPasswordRoute` builds its screen from. */
export class ResetPasswordRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly setPasswordToken: string;
  readonly userId: string;
  readonly mode: PinSetPasswordMode;

  constructor(fields: {
    key?: string | null;
    setPasswordToken: string;
    userId: string;
    mode: PinSetPasswordMode;
  }) {
    super();
    this.key = fields.key ?? null;
    this.setPasswordToken = fields.setPasswordToken;
    this.userId = fields.userId;
    this.mode = fields.mode;
    // A subclass could not add fields after super(), because the object is already frozen by then.
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ResetPasswordRouteArgs';
  }
}
