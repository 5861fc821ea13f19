import { KeyRouteArgs } from './KeyRouteArgs';

/** What `AccountDetailsRoute` builds its screen from. */
export class AccountDetailsRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'AccountDetailsRouteArgs';
  }
}
