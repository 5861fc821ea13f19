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
    // Only the main screen of the module is drawn here.
    const MainScreen = () => <View testID="main" />;
    loaded = { rntl, page, loads, screenModule: { MainScreen } as unknown as SignedInModule };
  });
  return loaded!;
}

type Deferred = { resolve: (module: SignedInModule) => void; reject: (error: Error) => void };

describe('MainRoutePage', () => {
  // Loaded as the tests are collected: the renderer registers its clean-up hooks then.
  const { rntl, page, loads, screenModule } = freshPage();

  it('stays held until the main screen’s code has come, and asks for it again as it draws after a failed load', async () => {
    const { act, render } = rntl;
    // The renderer's `screen` is replaced at each render: read it from its module.
    const screen = () => rntl.screen;
    const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    render(page);
    await settle();

    // The guard has let the user in, the code is on its way: no stand-in of the lazy screen is drawn.
    expect(loads).toHaveLength(1);
    expect(screen().getByTestId('main.held')).toBeTruthy();
    expect(screen().queryByTestId('main.loading')).toBeNull();

    loads[0]?.reject(new Error('chunk failed'));
    await settle();

    // The screen draws its stand-in and asks for its code again.
    expect(loads).toHaveLength(2);
    expect(screen().getByTestId('main.loading')).toBeTruthy();

    loads[1]?.resolve(screenModule);
    await settle();

    expect(screen().getByTestId('main')).toBeTruthy();
    expect(screen().queryByTestId('main.held')).toBeNull();
  });
});
