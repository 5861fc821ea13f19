/**
 * Local notifications (agenda reminders). The two static slots hand a tapped reminder to the app object:
 * the payload of the notification whose tap launched the app, and the handler of taps while it runs.
 */
export class NotificationsController {
  static pendingLaunchPayload: string | null = null;
  static onSelectNotification: ((payload: string) => void) | null = null;

  /** Sets up local notifications; the reminders feature fills in the scheduling. */
  static async configure(): Promise<void> {}

  static async requestLocalNotificationsPermissions(): Promise<void> {}

  /** Called by the platform layer when the user taps a local notification while the app runs. */
  static didTapNotification(payload: string | null): void {
    if (payload !== null && NotificationsController.onSelectNotification) {
      NotificationsController.onSelectNotification(payload);
    }
  }
}
