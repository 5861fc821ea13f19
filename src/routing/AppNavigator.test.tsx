/*
 * Drives the real navigator and router with the main, interactions and sign-in screens replaced by
 * small doubles, and checks which route shows. renderApp returns the router, through which tests
 * push pages, go back and read the route stack; shows waits for pending work and then looks for a
 * test id. A test that needs a signed-in start calls storeSession before renderApp, because the
 * stored credentials are read once the app is up. Around the tests, console warnings are
 * collected, and one about non-serializable values fails the test that caused it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SECURE_GATEWAY_ORIGIN } from '../constants';
import { Credentials } from '../platform/oauth2/Credentials';
import { Provide } from '../provider';
import { AppState } from '../states/AppState';
import { LanguageState } from '../states/LanguageState';
import { fakeSecureStorage } from '../testing/fakes';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import { LoginRouteArgs } from './args/LoginRouteArgs';
import { push } from './navigation';
import { ImageCarouselRoute, ProductRoute } from './routes';

// The main and sign-in screens need the whole app around them; what matters here is which route shows.
jest.mock('../screens/main/MainScreen', () => {
  // Jest lifts mock factories above the imports, so the factory has to load what it needs itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MainScreen: () => <View testID="main.screen" /> };
});
jest.mock('../screens/leads/InteractionsScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Writes the prop out as text, so a test can read which default the route filled in.
    InteractionsScreen: ({ shouldShowAppBar }: { shouldShowAppBar: boolean }) => (
      <Text testID="interactions.screen">{`app bar: ${String(shouldShowAppBar)}`}</Text>
    ),
  };
});
jest.mock('../screens/login/LoginScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginScreen: () => <View testID="login.screen" /> };
});

/**
 * The expiration is in milliseconds since the epoch, an hour ahead unless given. Passing a past
 * time makes a session that has expired but still holds a refresh token.
 */
function storeSession(expiration: number | null = Date.now() + 60 * 60 * 1000) {
  const endpoint = `${SECURE_GATEWAY_ORIGIN}/api/Login?type=userPass`;
  const credentials = new Credentials('access', 'refresh', null, endpoint, ['100217'], expiration);
  fakeSecureStorage.entries.set('credentials', credentials.toJson());
}

function renderApp() {
  const router = new AppRouter();
  render(
    <Provide type={LanguageState} create={() => new LanguageState()}>
      <Provide type={AppState} create={() => new AppState()}>
        <AppNavigator router={router} />
      </Provide>
    </Provide>,
  );
  return router;
}

/** Lets the stored-credentials read and the navigation it starts finish, then looks for the page. */
async function shows(testID: string) {
  await act(async () => {
    // A zero timer runs after the promise callbacks already queued, and act applies the state
    // updates they cause before the page is looked up.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId(testID)).toBeTruthy();
}

function currentRoute(router: AppRouter) {
  return router.navigationContainer.getCurrentRoute();
}

// Route records are plain data: the container never warns about what a page was pushed with.
let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
    warn(...args);
  });
});

afterEach(() => {
  // Other warnings are let through; only those that start with this text fail the test.
  expect(warnings.filter((args) => String(args[0]).startsWith('Non-serializable values'))).toEqual([]);
});

describe('AppNavigator', () => {
  it('opens sign-in above the held main route, then shows the main screen once signed in', async () => {
    const router = renderApp();
    await shows('login.screen');
    expect(screen.queryByTestId('main.screen')).toBeNull();

    const params: unknown = currentRoute(router)?.params;
    // Params have no known type here, so they are narrowed step by step, and a route without any
    // gives null, which fails the next check.
    const args: unknown = typeof params === 'object' && params !== null ? Reflect.get(params, 'args') : null;
    expect(args).toBeInstanceOf(LoginRouteArgs);
    // The key in the record finds the navigation held back for this sign-in, and calling what
    // comes back resumes it. If nothing is held for the key, the optional call does nothing and
    // the wait for the main screen fails.
    act(() => router.guard.resumeAfterSignIn((args as LoginRouteArgs).key)?.());

    await shows('main.screen');
    expect(currentRoute(router)?.name).toBe('MainRoute');
    // One entry means that the sign-in route was removed and not just covered, so going back
    // cannot return to it.
    expect(router.navigationContainer.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainRoute',
    ]);
  });

  it('opens sign-in again when its page is left without signing in', async () => {
    const router = renderApp();
    await shows('login.screen');
    act(() => router.navigationContainer.goBack());
    await shows('login.screen');
    expect(screen.queryByTestId('main.screen')).toBeNull();
    // Exactly one sign-in route again, so leaving the page repeatedly does not pile up copies.
    expect(router.navigationContainer.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainRoute',
      'LoginRoute',
    ]);
  });

  it('shows the main screen straight away with a stored session that can be refreshed', async () => {
    // Expired a second ago, yet the refresh token is enough to skip sign-in.
    storeSession(Date.now() - 1000);
    const router = renderApp();
    await shows('main.screen');
    expect(currentRoute(router)?.name).toBe('MainRoute');
  });

  it('pushes a route with its record, and shows a notice for a page opened without one', async () => {
    storeSession();
    const router = renderApp();
    await shows('main.screen');

    act(() =>
      push(
        router.navigationContainer,
        ProductRoute({ productKey: 1, orderUnitKey: 2, productDesc: 'Pears' }),
      ),
    );
    await shows('product');

    // Navigating by bare name skips the route builder, so the page opens with no record.
    act(() => router.navigationContainer.navigate('BoothRoute'));
    await shows('route.missingArgs.BoothRoute');

    // A record that is all optional is made with its defaults instead.
    act(() => router.navigationContainer.navigate('InteractionsRoute'));
    await shows('interactions.screen');
    expect(screen.getByTestId('interactions.screen')).toHaveTextContent('app bar: true');
  });

  it('offers the way to the main screen from a page opened without its record', async () => {
    storeSession();
    const router = renderApp();
    await shows('main.screen');
    act(() => router.navigationContainer.navigate('BoothRoute'));
    await shows('route.missingArgs.BoothRoute');

    fireEvent.press(screen.getByTestId('route.missingArgs.toMain'));

    await shows('main.screen');
    // The main route is the whole stack again, with the page that lacked its record gone.
    expect(router.navigationContainer.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MainRoute',
    ]);
  });

  it('fades the images route in', async () => {
    storeSession();
    const router = renderApp();
    await shows('main.screen');
    act(() => push(router.navigationContainer, ImageCarouselRoute({ imageUrls: ['a.png'] })));
    await shows('imageCarouselScreen');
    expect(router.navigationContainer.getCurrentOptions()).toMatchObject({
      animation: 'fade',
      animationDuration: 300,
    });

    act(() =>
      push(
        router.navigationContainer,
        ProductRoute({ productKey: 1, orderUnitKey: 2, productDesc: 'Pears' }),
      ),
    );
    await shows('product');
    // The fade belongs to the images route alone; a page pushed on top of it must not inherit it.
    expect(router.navigationContainer.getCurrentOptions()).not.toHaveProperty('animation');
  });

  // The tap is named by a string and not passed as a function, which keeps the route record plain
  // data.
  it.each<[string, 'openImage' | null, string]>([
    ['opens the full-size picture of the tapped address', 'openImage', 'NetworkImageRoute'],
    ['leads nowhere without a tap in its record', null, 'ImageCarouselRoute'],
  ])('a tap on a carousel picture %s', async (_, tap, routeAfterTap) => {
    storeSession();
    const router = renderApp();
    await shows('main.screen');
    const imageUrls = ['https://pictures.example.com/a.png', 'https://pictures.example.com/b.png'];
    act(() =>
      push(
        router.navigationContainer,
        ImageCarouselRoute({ title: 'Claw Hammer', imageUrls, onDidTapImageAtIndex: tap }),
      ),
    );
    await shows('imageCarouselScreen');
    // Pages count from 0, so this taps the second picture, b.png, and a mix-up with the first
    // would show in the address checked below.
    fireEvent.press(screen.getByTestId('carousel.page.1'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const route = currentRoute(router);
    expect(route?.name).toBe(routeAfterTap);
    if (tap !== null) {
      const params: unknown = route?.params;
      const args: unknown =
        typeof params === 'object' && params !== null ? Reflect.get(params, 'args') : null;
      // The title travels on with the tapped address, so the full-size page gets both.
      expect(args).toMatchObject({ title: 'Claw Hammer', url: imageUrls[1] });
    }
  });
});
