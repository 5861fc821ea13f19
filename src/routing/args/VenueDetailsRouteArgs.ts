import { KeyRouteArgs } from './KeyRouteArgs';

/** What `VenueDetailsRoute` builds its screen from. */
export class VenueDetailsRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'VenueDetailsRouteArgs';
  }
}
