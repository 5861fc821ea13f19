/*
 * Drives a real controller, with its navigation and messaging halves, against a host that only
 * records what it is asked to do. Each test gets its own context and controller from `setUp`, then
 * feeds in a message, a place or a menu entry and compares the recorded actions, banners, web
 * addresses and tab indices. Push messages and the device token come from the shared messaging
 * fake, so a test sets these before it activates. Navigation started by a message or a banner tap
 * is not awaited by the code under test, so those tests let a zero-delay timer pass before they
 * look.
 */
import type { NavigationAction } from '@react-navigation/native';

import { makeAccountDetails, makeShowDetails, menuItem } from '../../testing/shellFixtures';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { PathLocation } from '../../models/PathLocation';
import { PathLocationItem } from '../../models/PathLocationItem';
import { PushNotification } from '../../notifications/PushNotification';
import { PushNotificationData } from '../../notifications/PushNotificationData';
import type { RemoteMessage } from '../../platform/pushMessaging/PushMessaging';
import { AppContext } from '../../provider/AppContext';
import { Scope, ValueHolder } from '../../provider/Scope';
import type { StateType } from '../../provider/StateType';
import { AccountState } from '../../states/AccountState';
import { AppState } from '../../states/AppState';
import { PubNubState } from '../../states/PubNubState';
import { PushNotificationState } from '../../states/PushNotificationState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { fakePushMessaging } from '../../testing/fakes';
import { DateTime } from '../../utilities/DateTime';
import { UserActivityLoggerWithStore } from '../../utilities/logging/UserActivityLoggerWithStore';
import { MainScreenController } from './MainScreenController';
import type { MainScreenHost } from './MainScreenHost';

type Pushed = { type: string; name?: string };

/**
 * Each pair wraps the scope built so far, so the last pair ends up innermost. An empty list leaves
 * the scope null and gives a context with no state objects in it.
 */
function contextWith(objects: [StateType<unknown>, unknown][]): AppContext {
  let scope: Scope | null = null;
  for (const [type, value] of objects) scope = new Scope(scope, new ValueHolder(type, value));
  return new AppContext(scope);
}

// Orders and deals are offered on the home page but are no tabs: their targets push screens.
const offered = () =>
  makeShowDetails({
    mainMenuSettings: [
      menuItem(117901),
      menuItem(117913, { shownInNavigationBar: false }),
      menuItem(117917, { shownInNavigationBar: false }),
    ],
  });

function setUp(showDetails = offered(), fetchBoothForKey?: MainScreenHost['fetchBoothForKey']) {
  // The states are built on an empty context, because the full one below can only be made once
  // they exist.
  const base = contextWith([]);
  const showDetailsState = new ShowDetailsState(base, showDetails, { loadShowDetails: jest.fn() } as never);
  const accountState = new AccountState(base, makeAccountDetails(), {
    loadAccountDetails: jest.fn(),
  } as never);
  const context = contextWith([
    [AppState, { loginDetails: null }],
    [ShowDetailsState, showDetailsState],
    [AccountState, accountState],
    [PushNotificationState, new PushNotificationState(base)],
    [PubNubState, new PubNubState()],
  ]);
  const actions: Pushed[] = [];
  const banners: { notification: PushNotification; onTap: (() => void) | null }[] = [];
  const webPages: string[] = [];
  const tabs: number[] = [];
  const host: MainScreenHost = {
    context,
    navigation: {
      // Keeps just the action's type and route name, which is all the expectations compare. The
      // cast relies on the controller dispatching ready-made action objects rather than functions.
      dispatch: (action) => {
        const resolved = action as NavigationAction;
        actions.push({
          type: resolved.type,
          name: (resolved.payload as { name?: string } | undefined)?.name,
        });
      },
    },
    activateTab: (index) => tabs.push(index),
    onCurrentIndexChanged: () => undefined,
    showBanner: (notification, onTap) => banners.push({ notification, onTap }),
    openWebPage: (address) => webPages.push(address),
    // Runs deferred work at once, so a test needs no frame to pass before checking the result.
    afterFrame: (run) => run(),
    fetchBoothForKey,
  };
  const controller = new MainScreenController(host);
  // The tab list is filled by hand here. An index passed to `activateTab` is a position in this
  // list, so the second entry is tab 1.
  controller.tabItems = showDetails.appMenuItems;
  return { controller, actions, banners, webPages, tabs };
}

/**
 * Looks at pushes alone. An empty result still allows other kinds of action, so a test that means
 * no navigation at all compares `actions` itself.
 */
const pushes = (actions: Pushed[]) =>
  actions.filter((action) => action.type === 'PUSH').map((action) => action.name);

/**
 * The given fields replace the defaults whole, without merging: passing `data: { key: 4 }` also
 * drops the default `path`. The id stays 'm-1' unless overridden, so two calls yield separate
 * objects that count as the same message.
 */
function message(fields: Partial<RemoteMessage> = {}): RemoteMessage {
  return {
    messageId: 'm-1',
    notification: { title: 'Orders', body: 'Your cart' },
    data: { path: 119322 },
    ...fields,
  };
}

// Replacing the activity logger on its prototype covers every instance and lets a test assert that
// nothing was logged.
beforeEach(() => {
  jest.spyOn(UserActivityLoggerWithStore.prototype, 'logUserActivity').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MainScreenController', () => {
  it('opens one push message once, delivered both as the launch message and as opened', async () => {
    const { controller, actions } = setUp();
    fakePushMessaging.token = 'token';
    fakePushMessaging.initialMessage = message();

    await controller.messaging.activateFirebaseNotifications();
    // Activation does not wait for the launch message, whose handling is chained on a promise.
    // This pause lets it be handled first, so its id is already remembered when the same message
    // arrives as opened and is dropped there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fakePushMessaging.open(message());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(pushes(actions)).toEqual(['OrderRoute']);
  });

  // Each row stops at a different condition: no notification, `path` undefined, `path` null. The
  // controller is new for each row, so no id remembered from an earlier message can be the reason
  // for the early return.
  it.each([
    ['a data-only message', message({ notification: null })],
    ['a message without a place', message({ data: { key: 4 } })],
    ['a message whose place is null', message({ data: { path: null } })],
  ])('never navigates for %s', async (_, received) => {
    const { controller, actions } = setUp();
    controller.messaging.handleRemoteMessageNavigation(received);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions).toEqual([]);
  });

  // The first two rows reject the lookup and the third gives the host no lookup at all. All must
  // end the same way, without a push and without an activity entry for a page that never opened.
  it.each([
    ['booth content, the lookup failing', 119310, async () => Promise.reject(new Error('Booth not found'))],
    ['booth products, the lookup failing', 119311, async () => Promise.reject(new Error('Booth not found'))],
    ['booth content, no lookup', 119310, undefined],
  ])('pushes nothing and logs nothing for %s', async (_, path, fetchBoothForKey) => {
    const { controller, actions } = setUp(offered(), fetchBoothForKey);
    controller.messaging.handleRemoteMessageNavigation(message({ data: { path, key: 5 } }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushes(actions)).toEqual([]);
    expect(UserActivityLoggerWithStore.prototype.logUserActivity).not.toHaveBeenCalled();
  });

  it('keeps one listener for opened messages however often activation is retried', async () => {
    const { controller } = setUp();
    fakePushMessaging.token = 'token';
    await controller.messaging.activateFirebaseNotifications();
    await controller.messaging.activateFirebaseNotifications();
    // The second activation calls the stored unsubscribe function before it listens again, so the
    // count stays at 1 instead of reaching 2.
    expect(fakePushMessaging.listenerCount).toBe(1);
  });

  it('stays inactive without a device token', async () => {
    const { controller } = setUp();
    await controller.messaging.activateFirebaseNotifications();
    // Activation raises this flag before asking for the token and lowers it again when the token
    // is null.
    expect(controller.messaging.hasActivatedPushNotifications).toBe(false);
  });

  it('subscribes to real-time messages without a device token, once however often activation is retried', async () => {
    const { controller } = setUp();
    // The stub keeps the test from opening a real subscription and counts the calls. This path
    // also needs account details, which `setUp` provides; with none, the subscription would be
    // skipped.
    const setupPubNub = jest.spyOn(AccountState.prototype, 'setupPubNub').mockImplementation(() => undefined);
    await controller.messaging.activateFirebaseNotifications();
    await controller.messaging.activateFirebaseNotifications();
    expect(setupPubNub).toHaveBeenCalledTimes(1);
  });

  it('gives a real-time banner with a place a tap that opens it only when tapped', async () => {
    const { controller, actions, banners } = setUp();
    controller.messaging.alertUserWithNotification(
      new PushNotification(
        1,
        'Deals',
        'New deal',
        DateTime.now(),
        new PushNotificationData(PathLocation.deals, null, null),
      ),
    );
    expect(actions).toEqual([]);
    // The tap handler returns nothing to await, hence the timer on the next line. Were no banner
    // or handler recorded, the optional calls would do nothing and the route expectation would
    // fail.
    banners[0]?.onTap?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushes(actions)).toEqual(['DealSearchRoute']);
  });

  // The recording host opens nothing, so what is pinned here is that the address reaches it
  // unchanged.
  it('hands an external web page to the host, which checks its scheme', async () => {
    const { controller, webPages } = setUp();
    await controller.onDidTapPathLocationItem(
      new PathLocationItem(PathLocation.externalWebPage, 3, null, 'https://fair.example.com'),
    );
    expect(webPages).toEqual(['https://fair.example.com']);
  });

  it('switches to the tab a secondary entry stands for, and pushes otherwise', () => {
    const details = makeShowDetails({
      mainMenuSettings: [menuItem(117901), menuItem(117911, { infoPageKey: 3 })],
    });
    const { controller, actions, tabs } = setUp(details);
    // Key 3 matches the second menu entry, so tab 1 is activated. Key 5 below has the same type
    // but no entry, so the information page is pushed instead.
    controller.openMenuItemType(AppMenuItemType.secondaryInformation, 3);
    expect(tabs).toEqual([1]);
    controller.openMenuItemType(AppMenuItemType.secondaryInformation, 5);
    expect(pushes(actions)).toEqual(['InfoPageRoute']);
  });

  // The default show details are used instead of `offered()`, so there is no orders entry to open
  // and the controller falls back to tab 0.
  it('leads a place the show does not offer to the home page', async () => {
    const { controller, actions, tabs } = setUp(makeShowDetails());
    await controller.onDidTapPathLocationItem(new PathLocationItem(PathLocation.orders));
    expect(tabs).toEqual([0]);
    expect(pushes(actions)).toEqual([]);
  });
});
