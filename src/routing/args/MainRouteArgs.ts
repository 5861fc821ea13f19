import { RouteArgs } from './RouteArgs';

/** What `MainRoute` builds its screen from. */
export class MainRouteArgs extends RouteArgs {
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
    return 'MainRouteArgs';
  }
}
