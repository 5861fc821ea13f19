import { RouteArgs } from './RouteArgs';

/** What `VenueDetailsRoute` builds its screen from. */
export class VenueDetailsRouteArgs extends RouteArgs {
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
    return 'VenueDetailsRouteArgs';
  }
}
