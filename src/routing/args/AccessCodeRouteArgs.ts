import { KeyRouteArgs } from './KeyRouteArgs';

/** What `AccessCodeRoute` builds its screen from. */
export class AccessCodeRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'AccessCodeRouteArgs';
  }
}
