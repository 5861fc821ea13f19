import type { PushMessaging } from './PushMessaging';

// The browser build receives no push messages: no token, so push activation stops at once.
export const pushMessaging: PushMessaging = {
  requestPermission: async () => undefined,
  getToken: async () => null,
  getInitialMessage: async () => null,
  onMessageOpenedApp: () => () => undefined,
};
