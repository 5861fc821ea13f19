/** A push message as the push service delivers it. */
export interface RemoteMessage {
  /** The service's id of the message, when it has one. */
  readonly messageId: string | null;
  /** The visible part; none for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

/**
 * Push messages from the push service: permission, the device token, and the messages whose tap opened
 * the app. Messages that arrive while the app is in the foreground are not our concern here.
 */
export interface PushMessaging {
  /** Asks for alerts, announcements, badges and sounds; never for critical or provisional delivery. */
  requestPermission(): Promise<void>;
  /** The device token, or null where the device has none. */
  getToken(): Promise<string | null>;
  /** The message whose tap launched the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Calls the listener for each message whose tap brought the app to the foreground; returns the unsubscribe. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}
