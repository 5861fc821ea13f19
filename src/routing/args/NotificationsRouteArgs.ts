import type { PushNotification } from '../../notifications/PushNotification';
import { RouteArgs } from './RouteArgs';

/** What `NotificationsRoute` builds its screen from. */
export class NotificationsRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly onTap: (notification: PushNotification) => void;

  constructor(fields: { key?: string | null; onTap: (notification: PushNotification) => void }) {
    super();
    this.key = fields.key ?? null;
    this.onTap = fields.onTap;
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'NotificationsRouteArgs';
  }
}
