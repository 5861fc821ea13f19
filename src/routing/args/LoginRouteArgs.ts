import { RouteArgs } from './RouteArgs';

/**
 * What `LoginRoute` builds its screen from. The key names the navigation that the sign-in guard holds
 * for this page, if any; the page asks the guard for it (`AuthGuard.resumeAfterSignIn`).
 */
export class LoginRouteArgs extends RouteArgs {
  readonly key: string | null;

  constructor(fields: { key?: string | null } = {}) {
    super();
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'LoginRouteArgs';
  }
}
