import { KeyRouteArgs } from './KeyRouteArgs';

/** What `AboutRoute` builds its screen from. */
export class AboutRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'AboutRouteArgs';
  }
}
