import { RouteArgs } from './RouteArgs';

/**
 * What `NotificationsRoute` builds its screen from. A tapped notification goes back through
 * `AppState.selectedNotificationObject`, which the main screen opens.
 */
export class NotificationsRouteArgs extends RouteArgs {
  readonly key: string | null;

  constructor(fields: { key?: string | null } = {}) {
    super();
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'NotificationsRouteArgs';
  }
}
