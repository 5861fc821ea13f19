import { KeyRouteArgs } from './KeyRouteArgs';

/** What `CommunicationPreferencesRoute` builds its screen from. */
export class CommunicationPreferencesRouteArgs extends KeyRouteArgs {
  protected override get recordName(): string {
    return 'CommunicationPreferencesRouteArgs';
  }
}
