import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `InteractionsRoute` builds its screen from. */
export class InteractionsRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'InteractionsRouteArgs';
  }
}
