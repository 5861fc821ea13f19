import type { ReactElement } from 'react';

type Rntl = typeof import('@testing-library/react-native');
type SignedInModule = Awaited<ReturnType<typeof import('./signedInModule').loadSignedInModule>>;

jest.mock('./signedInModule', () => ({ loadSignedInModule: jest.fn() }));

/**
 * The page and the renderer from a registry of their own: the test set-up loads every lazy screen the
 * file reaches before the tests start, and this test needs the main screen's code still to come.
 */
function freshPage() {
  let loaded: { rntl: Rntl; page: ReactElement; loads: Deferred[]; screenModule: SignedInModule } | null =
    null;
  jest.isolateModules(() => {
    const rntl = jest.requireActual<Rntl>('@testing-library/react-native');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    const { MainRoutePage } = jest.requireActual<typeof import('./MainRoutePage')>('./MainRoutePage');
    const { AppRouter } = jest.requireActual<typeof import('./AppRouter')>('./AppRouter');
    const { AppRouterContext } =
      jest.requireActual<typeof import('./AppRouterContext')>('./AppRouterContext');
    const { AuthGuard } = jest.requireActual<typeof import('./AuthGuard')>('./AuthGuard');
    const { recordingNavigation, TestNavigation } =
      jest.requireActual<typeof import('../testing/testNavigation')>('../testing/testNavigation');
    const { loadSignedInModule } = jest.requireMock<typeof import('./signedInModule')>('./signedInModule');
    const loads: Deferred[] = [];
    jest
      .mocked(loadSignedInModule)
      .mockImplementation(
        () => new Promise<SignedInModule>((resolve, reject) => loads.push({ resolve, reject })),
      );
    // Elements are plain records: the test file's JSX draws the fresh registry's components.
    const page = (
      <AppRouterContext.Provider value={new AppRouter(new AuthGuard(undefined, Promise.resolve(true)))}>
        <TestNavigation navigation={recordingNavigation()}>
          <MainRoutePage />
        </TestNavigation>
      </AppRouterContext.Provider>
    );
    // Only the main screen of the module is drawn here; the home tab page stands in the module too.
    const MainScreen = () => <View testID="main" />;
    const HomeTabPage = () => <View testID="home" />;
    loaded = {
      rntl,
      page,
      loads,
      screenModule: { MainScreen, HomeTabPage } as unknown as SignedInModule,
    };
  });
  return loaded!;
}

type Deferred = { resolve: (module: SignedInModule) => void; reject: (error: Error) => void };

describe('MainRoutePage', () => {
  // Loaded as the tests are collected, one registry per test: the renderer registers its clean-up hooks then.
  const pages = [freshPage(), freshPage()];

  /** Draws the page and lets the guard decide; returns the page's renderer. */
  async function drawn(index: number) {
    const { rntl, page } = pages[index]!;
    rntl.render(page);
    await settle(rntl);
    // The renderer's `screen` is replaced at each render: read it from its module.
    return () => rntl.screen;
  }

  function settle(rntl: Rntl) {
    return rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }

  it('stays held until the code of the main screen and of its home tab page has come', async () => {
    const { rntl, loads, screenModule } = pages[0]!;
    const screen = await drawn(0);

    // The guard has let the user in, the code is on its way: no stand-in of a lazy screen is drawn.
    expect(loads).toHaveLength(2);
    expect(screen().getByTestId('main.held')).toBeTruthy();

    loads[0]?.resolve(screenModule);
    await settle(rntl);
    expect(screen().getByTestId('main.held')).toBeTruthy();

    loads[1]?.resolve(screenModule);
    await settle(rntl);
    expect(screen().getByTestId('main')).toBeTruthy();
    expect(screen().queryByTestId('main.held')).toBeNull();
  });

  it('draws after a failed load, and the screen asks for its code again', async () => {
    const { rntl, loads, screenModule } = pages[1]!;
    const screen = await drawn(1);

    loads[0]?.reject(new Error('chunk failed'));
    loads[1]?.resolve(screenModule);
    await settle(rntl);

    // The screen draws its stand-in and asks for its code again.
    expect(loads).toHaveLength(3);
    expect(screen().getByTestId('main.loading')).toBeTruthy();

    loads[2]?.resolve(screenModule);
    await settle(rntl);
    expect(screen().getByTestId('main')).toBeTruthy();
  });
});
