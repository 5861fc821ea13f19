import { KeyRouteArgs } from './KeyRouteArgs';

/** What `ChangePasswordRoute` builds its screen from. */
export class ChangePasswordRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'ChangePasswordRouteArgs';
  }
}
