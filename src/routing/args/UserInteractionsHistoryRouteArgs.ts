import { RouteArgs } from './RouteArgs';

/** What `UserInteractionsHistoryRoute` builds its screen from. */
export class UserInteractionsHistoryRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly shouldShowAppBar: boolean;

  constructor(
    fields: {
      key?: string | null;
      shouldShowAppBar?: boolean;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'UserInteractionsHistoryRouteArgs';
  }
}
