/*
 * Renders the whole main screen through renderMain and checks what a user would see or trigger:
 * tabs, title, badges, banners, and the checks on a return to the foreground. Platform services
 * are fakes that the tests drive by hand, such as moving the app lifecycle or delivering a
 * real-time message. State classes are altered on their prototypes, because the instances are
 * created during rendering and the tests do not hold them. Whether such a change comes before or
 * after renderMain matters: before, it affects start-up; after, only what follows.
 */
import { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Animated, StyleSheet } from 'react-native';

import { makeAccountDetails, makeShowDetails, menuItem, themeJson } from '../../testing/shellFixtures';
import { renderMain, setUpMainScreenTests } from './testing/mainScreenTesting';
import { OrderSubmissionMode } from '../../models/orders/OrderSubmissionMode';
import { ShowStateType } from '../../models/ShowStateType';
import { AppStatus } from '../../services/models/AppStatus';
import { AppVersion } from '../../services/models/AppVersion';
import { AppStatusState } from '../../states/AppStatusState';
import { OrderState } from '../../states/OrderState';
import { AppState } from '../../states/AppState';
import { PushNotificationState } from '../../states/PushNotificationState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { fakeAppLifecycle, fakeInAppBrowser, fakePushMessaging, fakeRealtime } from '../../testing/fakes';
import { palette } from '../../theme/palette';
import { UserActivityLoggerWithStore } from '../../utilities/logging/UserActivityLoggerWithStore';
import { UserActivityType } from '../../utilities/logging/UserActivityType';

setUpMainScreenTests();

describe('MainScreen', () => {
  // The hex colour from the theme must arrive as rgba: D9, E8 and F5 are 217, 232 and 245, with
  // full opacity.
  it.each([
    ['light', 116502, '#D9E8F5', 'rgba(217, 232, 245, 1)'],
    ['dark', 116501, '#101820', 'rgba(16, 24, 32, 1)'],
  ])('paints the screen background of a %s show', async (_kind, type, hex, colour) => {
    await renderMain({
      showDetails: makeShowDetails({
        theme: { ...themeJson, theme: type, MainAppBackgroundTheme: { themeColour: hex } },
      }),
    });
    const style = StyleSheet.flatten(screen.getByTestId('main').props.style) as { backgroundColor: string };
    expect(style.backgroundColor).toBe(colour);
  });

  it('shows no tab bar for a single tab, and that tab’s title', async () => {
    await renderMain({
      showDetails: makeShowDetails({ mainMenuSettings: [menuItem(117905, { desc: 'Talks' })] }),
    });
    // The bar is drawn for more than one tab item, so a lone tab fills the body without it.
    expect(screen.queryByTestId('main.tabBar')).toBeNull();
    expect(screen.getByTestId('main.title')).toHaveTextContent('Talks');
    // Screen readers find the page's title among the headings.
    expect(screen.getAllByRole('header', { name: 'Talks' })).toContain(screen.getByTestId('main.title'));
  });

  it('shows an empty body and the title "Home" without tabs', async () => {
    // An empty list leaves no current item, and the title then falls back to the home text.
    await renderMain({ showDetails: makeShowDetails({ mainMenuSettings: [] }) });
    expect(screen.getByTestId('main.empty')).toBeTruthy();
    expect(screen.getByTestId('main.title')).toHaveTextContent('Home');
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i unseen notifications animates the bell: %p', async (count, animated) => {
    // The getter is replaced before rendering so that the first build already sees the count.
    // Below 1 the screen draws the still outline bell and no count badge.
    jest.spyOn(PushNotificationState.prototype, 'unseenNotificationsCount', 'get').mockReturnValue(count);
    await renderMain();
    expect(screen.queryByTestId('main.notifications.bell') !== null).toBe(animated);
    expect(screen.queryByTestId('main.notifications.badge') !== null).toBe(animated);
  });

  it("rests the bell's wiggle and the cart's pulse while a pushed screen covers the main screen", async () => {
    jest.spyOn(PushNotificationState.prototype, 'unseenNotificationsCount', 'get').mockReturnValue(3);
    // The cart has unsubmitted lines.
    Object.defineProperty(OrderState.prototype, 'orderStatus', { get: () => 123901, configurable: true });
    // Holds the loops that are started and not yet stopped; as a set, it counts a loop started
    // twice once.
    const running = new Set<Animated.CompositeAnimation>();
    // eslint-disable-next-line no-restricted-syntax -- the test watches the loops the decorations start
    const loop = Animated.loop;
    // The wrapper calls the real loop kept above; calling Animated.loop here would reach the mock
    // again and recurse without end.
    const loops = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const inner = loop(animation, config);
      const tracked: Animated.CompositeAnimation = {
        ...inner,
        start: (callback) => {
          // Registered on start, not on creation, so a loop that was built but never started is
          // not counted.
          running.add(tracked);
          inner.start(callback);
        },
        stop: () => {
          running.delete(tracked);
          inner.stop();
        },
      };
      return tracked;
    });
    try {
      await renderMain({
        showDetails: makeShowDetails({ mainMenuSettings: [menuItem(117901), menuItem(117913)] }),
        accountDetails: makeAccountDetails({ hasCustomers: true }),
      });
      expect(screen.getByTestId('main.cart.pulse')).toBeTruthy();
      // The bell's rotation and scale, and the cart's pulse.
      await waitFor(() => expect(running.size).toBe(3));
      // Opening the notifications pushes a screen over this one, which takes the focus away from
      // the bell and the cart button; both must then stop their loops.
      await act(async () => fireEvent.press(screen.getByTestId('main.notifications')));
      await screen.findByTestId('notifications');
      await waitFor(() => expect(running.size).toBe(0));
    } finally {
      // In a finally block because a failed expectation would otherwise leave the patched loop and
      // the forced order status to later tests.
      loops.mockRestore();
      Reflect.deleteProperty(OrderState.prototype, 'orderStatus');
    }
  });

  it('signs the user out with a message when the show blocks the app on the return to the foreground', async () => {
    await renderMain();
    // Mocked after rendering, so the start-up check is not the one that fails; the rejection first
    // meets the check made on the return to the foreground.
    jest
      .spyOn(AppStatusState.prototype, 'checkAppStatus')
      .mockRejectedValue(new AccessBlockedException('blocked'));
    await act(async () => {
      fakeAppLifecycle.moveTo('background');
      fakeAppLifecycle.moveTo('active');
    });
    expect(
      await screen.findByText('Access to this show is not currently available. Please try again later.'),
    ).toBeTruthy();
    // Matches the sign-in screen in either state, with "login" or "login.loading" as its test ID.
    expect(await screen.findByTestId(/^login(\.loading)?$/)).toBeTruthy();
  });

  describe('the Orders tab badge', () => {
    const ordersTabs = [menuItem(117901), menuItem(117913)];

    beforeEach(() => {
      // The cart has unsubmitted lines.
      Object.defineProperty(OrderState.prototype, 'orderStatus', { get: () => 123901, configurable: true });
    });
    afterEach(() => {
      // Deletion works because the property was defined as configurable; without that flag the
      // next beforeEach could not define it again either.
      Reflect.deleteProperty(OrderState.prototype, 'orderStatus');
    });

    // The order status is the same unsubmitted one in all three rows, so the show's settings alone
    // decide whether the badge appears.
    it.each([
      ['session mode', {}, true],
      ['product submission mode', { SubmitOrderPerProduct: true }, false],
      ['read-only orders', { OrdersReadOnly: true }, false],
    ])('in %s', async (_, fields, shown) => {
      await renderMain({ showDetails: makeShowDetails({ mainMenuSettings: ordersTabs, ...fields }) });
      expect(screen.queryByTestId('main.tabBar.1.badge') !== null).toBe(shown);
    });

    it('draws the status icon at 34 in the tab bar, 22 on the home grid and 18 on the cart button', async () => {
      // The account needs customers here, since the cart button is left out without them and its
      // badge could not be measured.
      await renderMain({
        showDetails: makeShowDetails({ mainMenuSettings: ordersTabs }),
        accountDetails: makeAccountDetails({ hasCustomers: true }),
      });
      const sizeIn = (testID: string) =>
        within(screen.getByTestId(testID)).UNSAFE_getByProps({ name: 'alert-circle' }).props.size as number;
      expect(sizeIn('main.tabBar.1.badge')).toBe(34);
      expect(sizeIn('menu.grid.117913.badge')).toBe(22);
      expect(sizeIn('main.cart.badge')).toBe(18);
    });

    it("sits at the corner of its icon, as the home tile's and the cart button's do: over less than a quarter of it", async () => {
      await renderMain({
        showDetails: makeShowDetails({ mainMenuSettings: ordersTabs }),
        accountDetails: makeAccountDetails({ hasCustomers: true }),
      });
      // The share of the icon under its badge, from the badge's place and size beside the icon.
      const coveredShare = (iconTestID: string, badgeTestID: string) => {
        const icon = screen.getByTestId(iconTestID);
        const iconSize = (StyleSheet.flatten(icon.props.style) as { width: number }).width;
        // The badge's holder is expected to be the last child beside the icon; a string child
        // means there is no badge to measure.
        const corner = icon.children[icon.children.length - 1];
        if (typeof corner === 'string') throw new Error('No badge beside the icon');
        const place = StyleSheet.flatten(corner.props.style) as { top: number; left: number };
        const glyph = within(screen.getByTestId(badgeTestID)).UNSAFE_getByProps({ name: 'alert-circle' });
        // The badge is taken as its glyph plus 8, so the cart's 18 glyph makes a badge 26 wide.
        const badgeSize = (glyph.props.size as number) + 8;
        // Overlap on one axis is the smaller far edge minus the larger near edge, held at 0 when
        // they do not meet. For a 25 icon with a 26 badge at top -14 and left 19, the width is 25
        // - 19 = 6 and the height 12 - 0 = 12, so the share is 72 / 625, about 0.12.
        const width = Math.max(0, Math.min(iconSize, place.left + badgeSize) - Math.max(0, place.left));
        const height = Math.max(0, Math.min(iconSize, place.top + badgeSize) - Math.max(0, place.top));
        return (width * height) / (iconSize * iconSize);
      };
      const badges = [
        ['main.tabBar.1.icon', 'main.tabBar.1.badge'],
        ['menu.grid.117913.icon', 'menu.grid.117913.badge'],
        ['main.cart.icon', 'main.cart.badge'],
      ];
      // Collecting the offending pairs and comparing with an empty list makes a failure name the
      // icons concerned.
      const covering = badges.filter(([icon, badge]) => coveredShare(icon, badge) >= 0.25);
      expect(covering).toEqual([]);
    });

    it('is not there when ordering is off: no Orders tab at all', async () => {
      await renderMain({
        showDetails: makeShowDetails({ mainMenuSettings: ordersTabs, OrderingEnabled: false }),
      });
      // Two menu items went in; the missing bar shows that at most one was left once ordering was
      // off.
      expect(screen.queryByTestId('main.tabBar')).toBeNull();
    });
  });

  it('logs the Orders activity once per tap of the cart button', async () => {
    const log = jest.spyOn(UserActivityLoggerWithStore.prototype, 'logUserActivity').mockResolvedValue();
    await renderMain({ accountDetails: makeAccountDetails({ hasCustomers: true }) });
    // Guards the fixture: in product submission mode the cart button is not drawn, and the press
    // below would have nothing to hit.
    expect(makeShowDetails().submissionMode).toBe(OrderSubmissionMode.session);
    // Drops whatever was logged while the screen started, so the count below covers the tap alone.
    log.mockClear();

    fireEvent.press(screen.getByTestId('main.cart'));

    const orders = UserActivityType.typeForMenuItemType(117913);
    // Opening the Orders page writes this record; a second one from the button would make the
    // length 2.
    expect(log.mock.calls.filter(([activity]) => activity.type === orders)).toHaveLength(1);
  });

  it('reloads the show details once per return to the foreground', async () => {
    // A plain spy still runs the real loading, it just counts the calls.
    const load = jest.spyOn(ShowDetailsState.prototype, 'loadShowDetails');
    await renderMain();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1)); // at creation
    act(() => fakeAppLifecycle.moveTo('background'));
    act(() => fakeAppLifecycle.moveTo('active'));
    expect(load).toHaveBeenCalledTimes(2);
    // Going through inactive without reaching the background is no return to the foreground, so
    // the count stays at 2.
    act(() => fakeAppLifecycle.moveTo('inactive'));
    act(() => fakeAppLifecycle.moveTo('active'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a real-time message without a place as a banner without a button', async () => {
    // The device token, the subscription key and a channel are all in place before rendering, so
    // the screen can subscribe as it starts.
    fakePushMessaging.token = 'device-token';
    await renderMain({
      accountDetails: makeAccountDetails({ pubnubSubscriptionKey: 'sub-key', pubnubChannels: ['show-7'] }),
    });
    await waitFor(() => expect(fakeRealtime.clients).toHaveLength(1));

    // A client may exist before its listener does, so delivery is retried until the fake reports
    // 1.
    await waitFor(() =>
      expect(fakeRealtime.deliver({ title: 'Doors open', description: 'Hall B is open', data: {} })).toBe(1),
    );

    expect(await screen.findByTestId('main.realtimeBanner')).toHaveTextContent(/Doors open/);
    // The message's data is empty, so it leads nowhere and the banner offers no button to open it.
    expect(screen.queryByTestId('main.realtimeBanner.open')).toBeNull();
  });

  it('drops the real-time subscription in the background', async () => {
    fakePushMessaging.token = 'device-token';
    await renderMain({
      accountDetails: makeAccountDetails({ pubnubSubscriptionKey: 'sub-key', pubnubChannels: ['c'] }),
    });
    await waitFor(() => expect(fakeRealtime.clients).toHaveLength(1));
    act(() => fakeAppLifecycle.moveTo('background'));
    expect(fakeRealtime.unsubscribeAllCount).toBeGreaterThan(0);
  });

  // Addresses in banners come from outside the app; a script or a local file must leave the list
  // of opened pages empty.
  it.each([
    ['https://fair.example.com/news', ['https://fair.example.com/news']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
  ])('opens the web-page banner %s only when it is an https or http address', async (address, opened) => {
    jest.spyOn(UserActivityLoggerWithStore.prototype, 'logUserActivity').mockResolvedValue();
    const banner = {
      bannerKey: 9,
      bannerPath: 119323,
      bannerTypeDesc: 'Link',
      bannerDesc: 'Fair news',
      bannerEntityKey: null,
      bannerUrl: 'https://images.example.com/banner.png',
      externalUrl: address,
    };
    await renderMain({ showDetails: makeShowDetails({ banners: [banner] }) });

    fireEvent.press(screen.getByTestId('home.banners.page.0'));

    await waitFor(() => expect(fakeInAppBrowser.openedUrls).toEqual(opened));
    // Pages that did open must carry the app bar's colours into the browser's toolbar.
    for (const { options } of fakeInAppBrowser.opened) {
      expect(options).toEqual({
        toolbarColor: palette.appBarColor.css,
        controlsColor: palette.appBarButtonColor.css,
      });
    }
  });

  it.each([
    [
      'a show state the app may not enter',
      new AppStatus(new AppVersion(false, true), '1.0.0', ShowStateType.typeForValue(100306)),
    ],
    [
      'a required update',
      new AppStatus(new AppVersion(true, false), '1.0.0', ShowStateType.typeForValue(100301)),
    ],
  ])('signs the user out for %s and opens sign-in', async (_, status) => {
    // The screen starts with an acceptable status and meets the blocking one later, as a running
    // session would.
    await renderMain();
    jest.spyOn(AppStatusState.prototype, 'status', 'get').mockReturnValue(status);
    // Taken from the row's own status, so that the dialog flag and the status cannot contradict
    // each other.
    jest
      .spyOn(AppStatusState.prototype, 'needToShowAppVersionCheckDialog', 'get')
      .mockReturnValue(status.appVersion.isUpdateRequired);
    // The setter is watched but still runs, so the sign-out really happens and sign-in can open.
    const loggedIn = jest.spyOn(AppState.prototype, 'isLoggedIn', 'set');
    // Any notification rebuilds the screen; the status check then signs out once.
    await act(async () => {
      fakeAppLifecycle.moveTo('background');
      fakeAppLifecycle.moveTo('active');
    });
    expect(await screen.findByTestId(/^login(\.loading)?$/)).toBeTruthy();
    // Just the writes of false are counted: repeated builds with the same blocking status must not
    // sign out again.
    expect(loggedIn.mock.calls.filter(([value]) => value === false).length).toBe(1);
  });
});
