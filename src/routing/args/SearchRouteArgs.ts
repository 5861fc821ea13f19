import { RouteArgs } from './RouteArgs';

/** What `SearchRoute` builds its screen from. */
export class SearchRouteArgs extends RouteArgs {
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
    return 'SearchRouteArgs';
  }
}
