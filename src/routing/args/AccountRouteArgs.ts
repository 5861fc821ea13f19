import { RouteArgs } from './RouteArgs';

/** What `AccountRoute` builds its screen from; the page asks before signing out by itself. */
export class AccountRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly shouldShowAppBar: boolean;

  constructor(fields: { key?: string | null; shouldShowAppBar: boolean }) {
    super();
    this.key = fields.key ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'AccountRouteArgs';
  }
}
