import { AppBarRouteArgs } from './AppBarRouteArgs';

/** What `UserInteractionsHistoryRoute` builds its screen from. */
export class UserInteractionsHistoryRouteArgs extends AppBarRouteArgs {
  protected override get recordName(): string {
    return 'UserInteractionsHistoryRouteArgs';
  }
}
