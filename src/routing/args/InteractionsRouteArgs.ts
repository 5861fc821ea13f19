import { RouteArgs } from './RouteArgs';

/** What `InteractionsRoute` builds its screen from. */
export class InteractionsRouteArgs extends RouteArgs {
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
    return 'InteractionsRouteArgs';
  }
}
