/*
 * Drives the notification state with a mocked repository and a fixed account key, then checks how
 * notifications are read from JSON. A load fills the history first and counts the unseen ones in a
 * separate step it does not wait for, so the tests that read the count call `settle` in between.
 * Seen ids go through the shared preference store under a key that holds the account key.
 */
import { PushNotification } from '../notifications/PushNotification';
import type { PushNotificationsRepoApi } from '../repos/PushNotificationsRepo';
import { fakePreferences } from '../testing/fakes';
import { PreferenceStore } from '../utilities/stores/PreferenceStore';
import { textsContext } from './agendaTesting';
import { PushNotificationState } from './PushNotificationState';

const notification = (id: number) =>
  PushNotification.fromJsonMap({ id, title: `T${id}`, message: 'M', sent: '2027-06-04T09:00:00Z', data: {} });

/**
 * Hands the state the same mock on each call of its repository factory, so a test can change or
 * inspect it after loading. The account key is passed in too, which keeps the stored account
 * details out of play.
 */
function setUp(list: PushNotification[], accountKey = 77) {
  const repo = {
    fetchNotifications: jest.fn(async () => list),
    registerDevice: jest.fn<Promise<void>, [string, { resubscribe?: boolean }?]>().mockResolvedValue(),
    unsubscribe: jest.fn(),
    updateSubscription: jest.fn(),
  } satisfies PushNotificationsRepoApi;
  const state = new PushNotificationState(
    textsContext(),
    () => repo,
    async () => accountKey,
  );
  return { state, repo };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unseen check
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PushNotificationState', () => {
  it('counts three unseen notifications and marks them unseen', async () => {
    const { state } = setUp([notification(1), notification(2), notification(3)]);
    await state.loadNotificationsFromAPI();
    await settle();
    expect(state.totalUnseenNotifications).toBe(3);
    expect(state.notifications.map((n) => n.isSeen)).toEqual([false, false, false]);
  });

  it('stores the seen ids under the account key and keeps a zero count when all are seen', async () => {
    const { state } = setUp([notification(1), notification(12)]);
    await state.loadNotificationsFromAPI();
    await settle();
    await state.setNotificationsAsRead();
    expect(await PreferenceStore.shared.get('user-77-seenPushNotifticationIds')).toEqual(['1', '12']);
    await state.loadNotificationsFromAPI();
    await settle();
    // The 0 comes from `setNotificationsAsRead`: the check after the second load finds nothing
    // unseen and leaves the count alone.
    expect(state.totalUnseenNotifications).toBe(0);
  });

  it('uses account key 0 without an account', async () => {
    const { state } = setUp([notification(5)], 0);
    await state.loadNotificationsFromAPI();
    await state.setNotificationsAsRead();
    expect(await PreferenceStore.shared.get('user-0-seenPushNotifticationIds')).toEqual(['5']);
  });

  it('keeps the history and the count when a load fails', async () => {
    const { state, repo } = setUp([notification(1)]);
    await state.loadNotificationsFromAPI();
    await settle();
    repo.fetchNotifications.mockRejectedValueOnce(new Error('offline'));
    await expect(state.loadNotificationsFromAPI()).rejects.toThrow('offline');
    // The fetch rejects before the history is replaced or a new check starts, so both values are
    // those of the first load.
    expect([state.notifications.length, state.totalUnseenNotifications]).toEqual([1, 1]);
  });

  it('registers the stored token without the resubscribe option, and refuses without one', async () => {
    const { state, repo } = setUp([]);
    await expect(state.registerDeviceForNotifications()).rejects.toThrow('No device token');
    state.deviceToken = 'tok';
    await state.registerDeviceForNotifications();
    // The match covers the whole argument list, so passing an options object as well would fail
    // here.
    expect(repo.registerDevice).toHaveBeenCalledWith('tok');
  });

  it('counts only the ids not stored as seen', async () => {
    fakePreferences.reset();
    // Ids are stored as strings and compared as strings: with '1' stored, only notification 2
    // counts.
    await PreferenceStore.shared.set('user-77-seenPushNotifticationIds', ['1']);
    const { state } = setUp([notification(1), notification(2)]);
    await state.loadNotificationsFromAPI();
    await settle();
    expect(state.totalUnseenNotifications).toBe(1);
  });
});

describe('PushNotification.fromJsonMap', () => {
  it.each([
    [{ key: '123', path: '119303' }, 123],
    [{ key: 5 }, 5],
  ])('reads the data %j', (data, key) => {
    const read = PushNotification.fromJsonMap({
      id: 1,
      title: 'T',
      message: 'M',
      sent: '2027-06-04T09:00:00Z',
      data,
    });
    expect(read.data.key).toBe(key);
    // The input ends in Z, yet the date read from it must not be a UTC one.
    expect(read.sent.isUtc).toBe(false);
  });

  it.each([
    ['no id', { title: 'T', message: 'M', sent: '2027-06-04T09:00:00Z', data: {} }],
    ['no data', { id: 1, title: 'T', message: 'M', sent: '2027-06-04T09:00:00Z' }],
    [
      'a key that is no number',
      { id: 1, title: 'T', message: 'M', sent: '2027-06-04T09:00:00Z', data: { key: 'x' } },
    ],
    [
      'an unknown place',
      { id: 1, title: 'T', message: 'M', sent: '2027-06-04T09:00:00Z', data: { path: 1 } },
    ],
  ])('fails the list on %s', (_, json) => {
    // One bad entry makes the whole list throw; it is not skipped.
    expect(() => PushNotification.fromJsonList([json])).toThrow();
  });
});
