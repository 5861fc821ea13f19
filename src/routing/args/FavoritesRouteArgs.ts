import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `FavoritesRoute` builds its screen from. */
export class FavoritesRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'FavoritesRouteArgs';
  }
}
