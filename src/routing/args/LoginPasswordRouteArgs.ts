/*
 * Carries the user id to the password page of the sign-in; the id is required, while a missing
 * component key becomes null.
 */
import { RouteArgs } from './RouteArgs';

/** What `LoginPasswordRoute` builds its screen from. */
export class LoginPasswordRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly userId: string;

  constructor(fields: { key?: string | null; userId: string }) {
    super();
    this.key = fields.key ?? null;
    this.userId = fields.userId;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'LoginPasswordRouteArgs';
  }
}
