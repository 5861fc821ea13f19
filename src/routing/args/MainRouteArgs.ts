import { KeyRouteArgs } from './KeyRouteArgs';

/** What `MainRoute` builds its screen from. */
export class MainRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'MainRouteArgs';
  }
}
