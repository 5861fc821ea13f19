import { KeyRouteArgs } from './KeyRouteArgs';

/** What `AppUpdateRequiredRoute` builds its screen from. */
export class AppUpdateRequiredRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'AppUpdateRequiredRouteArgs';
  }
}
