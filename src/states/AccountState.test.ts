import { ended, withLateAnswerWorld } from '../app/testing/lateAnswerWorld';
import { AccountDetails } from '../models/account/AccountDetails';
import { LoginDetails } from '../models/LoginDetails';
import { accountDetailsJsonFixture } from '../models/modelFixtures';
import { Show } from '../models/Show';
import { ServerError } from '../exceptions/ServerError';
import { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { Scope, ValueHolder } from '../provider/Scope';
import type { StateType } from '../provider/StateType';
import type { AccountRepo } from '../repos/AccountRepo';
import type { PushNotificationsRepo } from '../repos/PushNotificationsRepo';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { SessionResets } from '../provider/SessionResets';
import { makeAccountDetails } from '../testing/shellFixtures';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { contextWith } from './testing/orderFixtures';
import { fakeRealtime } from '../testing/fakes';
import { AccountState, INVALID_PUBNUB_KEYS_MESSAGE } from './AccountState';
import { AppState } from './AppState';
import { PubNubState } from './PubNubState';
import { PushNotificationState } from './PushNotificationState';

function details(overrides: JsonMap = {}): AccountDetails {
  return AccountDetails.fromJsonMap(accountDetailsJsonFixture(overrides));
}

function fakeAccountRepo() {
  return {
    loadAccountDetails: jest.fn<Promise<AccountDetails>, []>(),
    saveAccountDetails: jest.fn<Promise<void>, [string, string, string, string]>().mockResolvedValue(),
    updateSubscriptions: jest
      .fn<Promise<void>, [string | null, boolean, boolean, string | null]>()
      .mockResolvedValue(),
  };
}

function fakePushRepo() {
  return { updateSubscription: jest.fn<Promise<void>, [string, boolean]>().mockResolvedValue() };
}

function setUp(held: AccountDetails | null = details(), deviceToken: string | null = 'device-1') {
  const pubNubState = new PubNubState();
  const pushState = { deviceToken } as PushNotificationState;
  const appState = Object.assign(new ChangeNotifier(), {
    loginDetails: new LoginDetails(new Show(1, 'Harbor Fair', 'S1'), 'ann', false),
    isLoggedIn: true,
  });
  let scope: Scope | null = null;
  const objects: [StateType<unknown>, unknown][] = [
    [AppState, appState],
    [PubNubState, pubNubState],
    [PushNotificationState, pushState],
  ];
  for (const [type, value] of objects) scope = new Scope(scope, new ValueHolder(type, value));
  const context = new AppContext(scope);
  const accountRepo = fakeAccountRepo();
  const pushRepo = fakePushRepo();
  const state = new AccountState(
    context,
    held,
    accountRepo as unknown as AccountRepo,
    pushRepo as unknown as PushNotificationsRepo,
  );
  const notified: string[] = [];
  state.addListener(() =>
    notified.push(
      [
        state.isUpdatingMarketingEmailsSubscription,
        state.isUpdatingSMSUpdatesSubscription,
        state.isUpdatingPushNotificationSubscription,
      ].join(),
    ),
  );
  return { state, context, accountRepo, pushRepo, pubNubState, notified, appState };
}

/** Lets the subscriptions started without waiting settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const activeChannels = () =>
  fakeRealtime.clients.flatMap((client) =>
    client.subscriptions.filter((subscription) => subscription.active).map((s) => [...s.channels]),
  );

describe('AccountState: real-time messages', () => {
  it('without a subscribe key makes no client and says why; unsubscribeAll then does nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state } = setUp(details({ pubnubSubscriptionKey: '' }));
    state.setupPubNub();
    expect(log).toHaveBeenCalledWith(INVALID_PUBNUB_KEYS_MESSAGE);
    expect(fakeRealtime.clients).toHaveLength(0);
    expect(state.pubnub).toBeNull();
    state.unsubscribeAll();
    expect(fakeRealtime.unsubscribeAllCount).toBe(0);
  });

  it('without account details says the same and makes no client', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUp(null).state.setupPubNub();
    expect(log).toHaveBeenCalledWith(INVALID_PUBNUB_KEYS_MESSAGE);
    expect(fakeRealtime.clients).toHaveLength(0);
  });

  it('subscribes with the show id, the user type and the account key, then tells the main screen', async () => {
    const { state, pubNubState } = setUp(details({ type: 100705, key: 42 }));
    state.setupPubNub();
    await settle();
    expect(fakeRealtime.clients[0].options).toEqual({ subscribeKey: 'sub-c-1', userId: 'S1-100705-42' });
    expect(state.uniqueUserKey).toBe('100705-42');
    expect(activeChannels()).toEqual([['show-1', 'user-9001']]);
    expect(state.subscription?.channels).toEqual(['show-1', 'user-9001']);
    expect(pubNubState.reConnectToPubNub).toBe(true);
  });

  it('turns channel names of other JSON types into text', async () => {
    const { state } = setUp(details({ pubnubChannels: ['a', 7] }));
    state.setupPubNub();
    await settle();
    expect(state.channels).toEqual(['a', '7']);
  });

  it('a refused subscription leaves none and fails nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeRealtime.failNextSubscribe();
    const { state, pubNubState } = setUp();
    state.setupPubNub();
    await settle();
    expect(state.subscription).toBeNull();
    expect(pubNubState.reConnectToPubNub).toBe(false);
  });

  it('a new set-up cancels the previous subscription and drops the cart channel', async () => {
    const { state } = setUp();
    state.setupPubNub();
    await settle();
    await state.subscribeToUnsubmittedCarts();
    await settle();
    state.setupPubNub();
    await settle();
    expect(fakeRealtime.clients).toHaveLength(2);
    expect(activeChannels()).toEqual([['show-1', 'user-9001']]);
  });

  it('adds the cart channel once, with push for every channel, and drops it with push for it alone', async () => {
    const { state } = setUp();
    state.setupPubNub();
    await settle();

    await state.subscribeToUnsubmittedCarts();
    await state.subscribeToUnsubmittedCarts();
    await settle();
    expect(activeChannels()).toEqual([['show-1', 'user-9001', 'carts-9001']]);
    expect(fakeRealtime.clients[0].subscriptions).toHaveLength(2);
    expect(fakeRealtime.pushChannelRequests).toEqual([
      { kind: 'add', channels: ['show-1', 'user-9001', 'carts-9001'], deviceToken: 'device-1' },
    ]);

    await state.unsubscribeFromUnsubmittedCarts();
    await settle();
    expect(activeChannels()).toEqual([['show-1', 'user-9001']]);
    expect(fakeRealtime.pushChannelRequests[1]).toEqual({
      kind: 'remove',
      channels: ['carts-9001'],
      deviceToken: 'device-1',
    });
  });

  it.each([null, ''])('with the device token %p asks for no push channels', async (token) => {
    const { state } = setUp(details(), token);
    state.setupPubNub();
    await state.subscribeToUnsubmittedCarts();
    await state.unsubscribeFromUnsubmittedCarts();
    await settle();
    expect(fakeRealtime.pushChannelRequests).toEqual([]);
  });

  it('without a cart channel leaves the channels alone', async () => {
    const { state } = setUp(details({ unsubmittedCartsPubnubChannel: '' }));
    state.setupPubNub();
    await state.subscribeToUnsubmittedCarts();
    await settle();
    expect(state.channels).toEqual(['show-1', 'user-9001']);
    expect(fakeRealtime.clients[0].subscriptions).toHaveLength(1);
  });

  it('a sign-out cancels the subscription, removes push for every channel of the user and drops the client', async () => {
    const { state, appState } = setUp();
    state.setupPubNub();
    await settle();
    await state.subscribeToUnsubmittedCarts();
    await settle();

    appState.isLoggedIn = false;
    appState.notifyListeners();
    await settle();
    expect(activeChannels()).toEqual([]);
    expect(fakeRealtime.pushChannelRequests.at(-1)).toEqual({
      kind: 'remove',
      channels: ['show-1', 'user-9001', 'carts-9001'],
      deviceToken: 'device-1',
    });
    expect([state.pubnub, state.subscription, state.channels]).toEqual([null, null, null]);
    expect(fakeRealtime.clients[0].disposed).toBe(true);

    // A later notification while signed out ends nothing twice.
    appState.notifyListeners();
    expect(fakeRealtime.pushChannelRequests.filter((request) => request.kind === 'remove')).toHaveLength(1);
  });

  it('going to the background leaves every channel but keeps the channel list', async () => {
    const { state } = setUp();
    state.setupPubNub();
    await settle();
    state.unsubscribeAll();
    expect(fakeRealtime.unsubscribeAllCount).toBe(1);
    expect(state.channels).toEqual(['show-1', 'user-9001']);
  });
});

describe('AccountState: subscriptions', () => {
  const refused = () => new ServerError('Internal Server Error');

  it('switching marketing e-mails on sends the given e-mail with the held SMS flag and phone', async () => {
    const { state, accountRepo, notified } = setUp(details({ isUnsubscribedShow: true }));
    await state.updateMarketingEmailsSubscription('ann@example.test', true);
    expect(accountRepo.updateSubscriptions).toHaveBeenCalledWith('ann@example.test', true, false, '555-0100');
    expect(state.accountDetails?.isSubscribedShow).toBe(true);
    expect(notified).toEqual(['true,false,false', 'false,false,false']);
  });

  it.each([
    ['on', true, false],
    ['off', false, true],
  ])('a refused marketing switch %s goes back to what it was and clears its mark', async (_, on, before) => {
    const { state, accountRepo } = setUp(details({ isUnsubscribedShow: !before }));
    accountRepo.updateSubscriptions.mockRejectedValue(refused());
    await expect(state.updateMarketingEmailsSubscription('a@b.test', on)).rejects.toThrow(ServerError);
    expect(state.accountDetails?.isSubscribedShow).toBe(before);
    expect(state.isUpdatingMarketingEmailsSubscription).toBe(false);
  });

  it('a refused request that asked for the value already held keeps that value', async () => {
    const { state, accountRepo } = setUp(details({ isUnsubscribedShow: false }));
    accountRepo.updateSubscriptions.mockRejectedValue(refused());
    await expect(state.updateMarketingEmailsSubscription('a@b.test', true)).rejects.toThrow();
    expect(state.accountDetails?.isSubscribedShow).toBe(true);
  });

  it('the SMS switch sends the held e-mail and show flag with the given phone, and undoes a refusal', async () => {
    const { state, accountRepo } = setUp(details({ isUnsubscribedSMS: true }));
    await state.updateSMSUpdatesSubscription(true, '555-0199');
    expect(accountRepo.updateSubscriptions).toHaveBeenCalledWith('ann@example.test', true, true, '555-0199');
    expect(state.accountDetails?.phone).toBe('555-0100');

    accountRepo.updateSubscriptions.mockRejectedValue(refused());
    await expect(state.updateSMSUpdatesSubscription(false, '555-0199')).rejects.toThrow();
    expect(state.accountDetails?.isSubscribedSMS).toBe(true);
    expect(state.isUpdatingSMSUpdatesSubscription).toBe(false);
  });

  it('the push switch goes through the push repository and undoes a refusal', async () => {
    const { state, pushRepo } = setUp(details({ isUnsubscribedPushNotifications: false }));
    await state.updatePushNotificationSubscription('device-1', false);
    expect(pushRepo.updateSubscription).toHaveBeenCalledWith('device-1', false);
    expect(state.accountDetails?.isUnsubscribedPushNotifications).toBe(true);

    pushRepo.updateSubscription.mockRejectedValue(refused());
    await expect(state.updatePushNotificationSubscription('device-1', true)).rejects.toThrow();
    expect(state.accountDetails?.isUnsubscribedPushNotifications).toBe(true);
    expect(state.isUpdatingPushNotificationSubscription).toBe(false);
  });
});

describe('AccountState: details', () => {
  it('a save updates the shared record, an empty phone staying empty', async () => {
    const held = details();
    const { state, accountRepo } = setUp(held);
    await state.saveAccountDetails({
      email: 'new@example.test',
      firstName: 'Anna',
      lastName: 'Lee',
      phone: '',
    });
    expect(accountRepo.saveAccountDetails).toHaveBeenCalledWith('new@example.test', 'Anna', 'Lee', '');
    expect(held).toMatchObject({ notifyEmail: 'new@example.test', firstName: 'Anna', phone: '' });
    expect(state.isSavingAccountDetails).toBe(false);
  });

  it('a refused save leaves the record as it was', async () => {
    const { state, accountRepo } = setUp();
    accountRepo.saveAccountDetails.mockRejectedValue(new ServerError('No'));
    await expect(
      state.saveAccountDetails({ email: '', firstName: 'X', lastName: '', phone: '' }),
    ).rejects.toThrow('No');
    expect(state.accountDetails?.firstName).toBe('Ann');
    expect(state.isSavingAccountDetails).toBe(false);
  });

  it('a failed load keeps the held details and clears its mark', async () => {
    const held = details();
    const { state, accountRepo } = setUp(held);
    accountRepo.loadAccountDetails.mockRejectedValue(new ServerError('Down'));
    await expect(state.loadAccountDetails()).rejects.toThrow('Down');
    expect(state.accountDetails).toBe(held);
    expect(state.isLoadingAccountDetails).toBe(false);
  });
});

describe('AccountState storing the account details', () => {
  const current = withLateAnswerWorld();

  it.each([
    ['lands and stores an answer of its own load', false, 'Lena'],
    ['neither holds nor stores an answer that a sign-in reset overtook', true, null],
  ])('%s', async (_, reset, expected) => {
    const resets = new SessionResets();
    const context = contextWith([SessionResets, resets], [AppState, current().appState]);
    const state = new AccountState(context);
    const answer = current().servers.hold('GetAccountDetailsV2');
    const loading = state.loadAccountDetails();
    await answer.reached;
    if (reset) resets.resetAll();
    answer.answer({ status: 200, body: makeAccountDetails({ firstName: 'Lena' }).toJsonMap() });
    await ended(loading);
    expect(state.accountDetails?.firstName ?? null).toBe(expected);
    expect((await AccountDetailsStore.loadDetails())?.firstName ?? null).toBe(expected);
  });
});
