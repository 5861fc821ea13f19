import { KeyRouteArgs } from './KeyRouteArgs';

/** What `SearchRoute` builds its screen from. */
export class SearchRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'SearchRouteArgs';
  }
}
