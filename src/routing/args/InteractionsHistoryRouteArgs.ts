import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `InteractionsHistoryRoute` builds its screen from. */
export class InteractionsHistoryRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'InteractionsHistoryRouteArgs';
  }
}
