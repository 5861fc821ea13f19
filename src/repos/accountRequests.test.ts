/*
 * Pins the paths and bodies that account updates and push registration hand to the HTTP client. A
 * spy takes the place of authorizedPost on the HttpClient prototype, so it also catches clients
 * that the repositories make for themselves, and no request goes out. The tests call one
 * repository method and then compare the recorded arguments.
 */
import { AppContext } from '../provider/AppContext';
import { HttpClient } from '../services/HttpClient';
import { AccountRepo } from './AccountRepo';
import { PushNotificationsRepo } from './PushNotificationsRepo';

function capturePosts() {
  return jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue(undefined);
}

// Spies sit on shared prototypes and on the console, so without this their recorded calls would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('account and push-registration requests', () => {
  const context = new AppContext(null);

  it('a subscription update with show e-mails on and SMS off, empty phone as null', async () => {
    const post = capturePosts();
    // Both switches are inverted on the way out: true for show e-mails becomes isUnsubscribedShow
    // false, and false for SMS becomes isUnsubscribedSms true.
    await new AccountRepo(context).updateSubscriptions('ann@example.test', true, false, '');
    expect(post).toHaveBeenCalledWith(
      '/API/halvora/update-subscription',
      { notifyEmail: 'ann@example.test', isUnsubscribedShow: false, phone: null, isUnsubscribedSms: true },
      null,
    );
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual([
      'notifyEmail',
      'isUnsubscribedShow',
      'phone',
      'isUnsubscribedSms',
    ]);
  });

  it('a personal-details update always sends "attendeeKey": null and empty texts as null', async () => {
    const post = capturePosts();
    await new AccountRepo(context).saveAccountDetails('', 'Ann', '', '555');
    expect(post).toHaveBeenCalledWith(
      '/API/halvora/update-account-details',
      { attendeeKey: null, firstName: 'Ann', lastName: null, notifyEmail: null, phone: '555' },
      null,
    );
  });

  it.each([
    [
      true,
      '/API/halvora/PostRegisterDeviceNotifications',
      { PubnubPushType: 119501, DeviceToken: 'tok', Resubscribe: true },
    ],
    [false, '/API/halvora/PostDeactivateUserPushNotifications', null],
  ])('switching push %p', async (subscribe, path, body) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const post = capturePosts();
    await new PushNotificationsRepo(context).updateSubscription('tok', subscribe);
    expect(post).toHaveBeenCalledWith(path, body, null, { culture: false });
  });

  it('a plain registration leaves "Resubscribe" null', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const post = capturePosts();
    await new PushNotificationsRepo(context).registerDevice('tok');
    // toEqual tells null from a missing key, so dropping "Resubscribe" would fail here.
    expect(post.mock.calls[0][1]).toEqual({ PubnubPushType: 119501, DeviceToken: 'tok', Resubscribe: null });
    expect(log).toHaveBeenCalledWith('Device has been registered');
  });
});
