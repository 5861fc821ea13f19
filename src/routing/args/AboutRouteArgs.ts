import { RouteArgs } from './RouteArgs';

/** What `AboutRoute` builds its screen from. */
export class AboutRouteArgs extends RouteArgs {
  readonly key: string | null;

  constructor(
    fields: {
      key?: string | null;
    } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'AboutRouteArgs';
  }
}
