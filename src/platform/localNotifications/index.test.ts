/*
 * Checks which notifications are shown while the app is open: expo-notifications is mocked,
 * initialize runs, and the handler it registered is then called by hand.
 */
import type { LocalNotifications } from './LocalNotifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

describe('the phone’s local notifications', () => {
  it('set a handler at start that shows a reminder arriving while the app is open', async () => {
    const Notifications = jest.requireMock<{ setNotificationHandler: jest.Mock }>('expo-notifications');
    const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>('./index');
    await localNotifications.initialize(() => undefined);
    // The handler is registered inside initialize, so the first recorded call exists only once
    // that has run.
    const [handler] = Notifications.setNotificationHandler.mock.calls[0] as [
      { handleNotification(notification: unknown): Promise<{ shouldShowBanner: boolean }> },
    ];
    const arriving = (data: unknown) => ({ request: { content: { data } } });
    await expect(handler.handleNotification(arriving({ reminderPayload: '{}' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    // Data that lacks the reminder payload key, here just a path, must not raise a banner.
    await expect(handler.handleNotification(arriving({ path: '/x' }))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
  });
});
