/*
 * Draws each page of the router with screens and route parameters that throw, and checks that the
 * failure stays inside that page's own boundary. The module mocks break the screens,
 * `failingParams` breaks the pages that read their record, and `drawPage` puts the page beside a
 * sibling text that has to survive. The last case goes through `withPageBoundaries` directly, with
 * a page whose failure can be switched off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Language } from '../l10n/Language';
import { fakeCrashReporting } from '../testing/fakes';
import { KitTestRoot } from '../testing/KitTestRoot';
import { recordingNavigation, TestNavigation } from '../testing/testNavigation';
import { AppRouter } from './AppRouter';
import type { PageComponent } from './pages';
import { withPageBoundaries } from './pageBoundary';

// Every screen fails to build, and so does each page that reads the record it was pushed with.
jest.mock('./signedInModule', () => ({
  loadSignedInModule: () =>
    Promise.resolve(
      new Proxy(
        {},
        {
          // Not a promise itself: only its screens.
          get: (_, name) =>
            name === 'then'
              ? undefined
              : () => {
                  // Thrown when React calls the component, so the error arises during rendering,
                  // where an error boundary can catch it.
                  throw new Error('page failed to build');
                },
        },
      ),
    ),
}));
// The page builders import this screen directly, not through `loadSignedInModule`, so the proxy
// above does not reach it.
jest.mock('../components/info/EmptyScreen', () => ({
  EmptyScreen: () => {
    throw new Error('page failed to build');
  },
}));

// A route record that fails the moment a page reads it, as a page that fails to build.
const failingParams = {
  // `argsFrom` reads `args` before any screen is built, so this getter throws inside the page
  // component itself.
  get args(): never {
    throw new Error('page failed to build');
  },
};

function drawPage(Page: PageComponent, name: string, language?: Language) {
  const navigation = recordingNavigation();
  render(
    <KitTestRoot language={language}>
      <TestNavigation navigation={navigation}>
        <Text testID="underneath">The page below</Text>
        <Page route={{ key: `${name}-1`, name, params: failingParams }} />
      </TestNavigation>
    </KitTestRoot>,
  );
  return navigation;
}

// React logs errors that a boundary catches through `console.error`; the spy keeps those expected
// logs out of the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

const router = new AppRouter();
/**
 * The main route draws the tabs, whose pages are covered by the list below.
 */
const pushed = Object.entries<PageComponent>(router.pageBuilders).filter(([name]) => name !== 'MainRoute');
const tabs = Object.entries<PageComponent>(router.tabPageBuilders);

describe('a page that fails to build', () => {
  it.each([
    ...pushed.map(([name, Page]) => [`the page of ${name}`, name, Page] as const),
    ...tabs.map(([name, Page]) => [`the tab page of ${name}`, name, Page] as const),
  ])('%s says so in its place and leaves the rest', (_, name, Page) => {
    drawPage(Page, name);
    expect(screen.getByTestId(`route.unavailable.${name}`)).toBeTruthy();
    expect(screen.getByText('This content cannot be shown.')).toBeTruthy();
    expect(screen.getByTestId('underneath')).toBeTruthy();
    expect(fakeCrashReporting.reports.map((report) => report.message)).toContain('page failed to build');
  });

  it.each([
    [Language.english, 'This content cannot be shown.', 'Back'],
    [Language.canadianFrench, 'Ce contenu ne peut pas être affiché.', 'Retour'],
    [Language.spanish, 'Este contenido no se puede mostrar.', 'Atrás'],
  ])('speaks %s, and its back button leaves the page', (language, message, back) => {
    const navigation = drawPage(router.pageBuilders.InfoPageRoute, 'InfoPageRoute', language);
    expect(screen.getByTestId('route.unavailable.message')).toHaveTextContent(message);
    fireEvent.press(screen.getByText(back));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('builds the page again on "Try again"', () => {
    // Lives outside the component, so a retry sees the new value without new props.
    let isBroken = true;
    function Flaky() {
      if (isBroken) throw new Error('not yet');
      return <Text testID="flaky">built</Text>;
    }
    // The builder ignores its props, so `failingParams` is not read and the flag alone decides
    // whether the page builds.
    const { FlakyRoute } = withPageBoundaries({ FlakyRoute: () => <Flaky /> });
    drawPage(FlakyRoute, 'FlakyRoute');
    expect(screen.queryByTestId('flaky')).toBeNull();
    isBroken = false;
    // Changing the flag draws nothing by itself; the press is what makes the boundary build its
    // child again.
    fireEvent.press(screen.getByTestId('route.unavailable.retry'));
    expect(screen.getByTestId('flaky')).toBeTruthy();
  });
});
