import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `RecommendedRoute` builds its screen from. */
export class RecommendedRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'RecommendedRouteArgs';
  }
}
