import { RouteArgs } from './RouteArgs';

/** What `AccountRoute` builds its screen from. */
export class AccountRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly shouldShowAppBar: boolean;
  readonly onLogOut: () => void;

  constructor(fields: { key?: string | null; shouldShowAppBar: boolean; onLogOut: () => void }) {
    super();
    this.key = fields.key ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar;
    this.onLogOut = fields.onLogOut;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'AccountRouteArgs';
  }
}
