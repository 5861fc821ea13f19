/*
 * Renders the home page inside the states it reads and checks colours, banner names, menu entries
 * and where taps lead. Most tests go through one helper that builds the providers around fixture
 * show details and returns the tap callback. The last test builds its own tree, because it goes
 * through the tab's page builder and needs a navigation object among the providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeShowDetails, menuItem, themeJson } from '../../testing/shellFixtures';
import type { ShowDetails } from '../../models/ShowDetails';
import { AppContext } from '../../provider/AppContext';
import { Provide, ProvideValue } from '../../provider';
import { AppThemeState } from '../../states/AppThemeState';
import { LanguageState } from '../../states/LanguageState';
import { OrderState } from '../../states/OrderState';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { tabPageBuilders } from '../../routing/pageBuilders';
import { HomeRoute } from '../../routing/routes';
import { MainScreenNavigation } from '../main/MainScreenNavigation';
import { HomeScreen } from './HomeScreen';
import { gridColumnCount } from './MenuScreen';
import { palette } from '../../theme/palette';
import { StyleSheet } from 'react-native';

/**
 * The app's theme follows the show's unless given separately, which lets a test hold an app theme
 * that differs from the loaded show's.
 */
function renderHome(showDetails: ShowDetails, appTheme = showDetails.theme) {
  // The stub offers just loadShowDetails; the cast to never lets it stand in for the full
  // dependency.
  const state = new ShowDetailsState(new AppContext(null), showDetails, {
    loadShowDetails: jest.fn(),
  } as never);
  const onOpenMenuItem = jest.fn();
  render(
    <Provide type={LanguageState} create={() => new LanguageState()}>
      <Provide type={AppThemeState} create={() => new AppThemeState(appTheme)}>
        <ProvideValue type={ShowDetailsState} value={state}>
          <Provide type={OrderState} create={(context) => new OrderState(context)}>
            <HomeScreen onOpenMenuItem={onOpenMenuItem} onDidTapBannerItem={jest.fn()} />
          </Provide>
        </ProvideValue>
      </Provide>
    </Provide>,
  );
  return { onOpenMenuItem };
}

describe('HomeScreen', () => {
  // Puts back methods replaced through spyOn, as the last test does.
  afterEach(() => jest.restoreAllMocks());

  // The expected colour is the hex value written out: D9, E8, F5 are 217, 232, 245. With no
  // themeColour, the dark case expects the palette's dark scaffold colour.
  it.each([
    [
      'a light show with its own colour',
      { theme: 116502, MainAppBackgroundTheme: { themeColour: '#D9E8F5' } },
      'rgba(217, 232, 245, 1)',
    ],
    [
      'a dark show with its own colour',
      { theme: 116501, MainAppBackgroundTheme: { themeColour: '#101820' } },
      'rgba(16, 24, 32, 1)',
    ],
    [
      'a dark show without a colour',
      { theme: 116501, MainAppBackgroundTheme: {} },
      palette.scaffoldBackgroundColorDark.css,
    ],
  ])('paints the screen background of %s', (_kind, theme, colour) => {
    // The case's fields are spread last, so they win over the fixture's; the nested background
    // object is replaced whole, so an empty one carries no colour over.
    renderHome(makeShowDetails({ theme: { ...themeJson, ...theme } }));
    const style = StyleSheet.flatten(screen.getByTestId('home.background').props.style) as {
      backgroundColor: string;
    };
    // Lower-casing both sides keeps the letter case of a colour string from deciding the result.
    expect(style.backgroundColor.toLowerCase()).toBe(colour.toLowerCase());
  });

  it("draws the title and introduction in the app's theme, not in that of show details loaded since", () => {
    // Signed in under a light theme; the show has turned dark (near-white text) since.
    const signedInTheme = makeShowDetails({ theme: { ...themeJson, appWideTextColour: '#102030' } }).theme;
    const reloaded = makeShowDetails({
      showIntroductoryText: 'Welcome to the fair',
      theme: { ...themeJson, theme: 116501, appWideTextColour: '#EEEEEE' },
    });
    renderHome(reloaded, signedInTheme);
    for (const testID of ['home.title', 'home.intro']) {
      const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color: string };
      // Pairing the colour with its testID makes a failure say which of the two texts is wrong.
      expect([testID, style.color]).toEqual([testID, signedInTheme.appWideTextColour.css]);
    }
  });

  it('makes each banner a button named by its description, else by its kind, else by its place', () => {
    const banner = (bannerDesc: string, bannerTypeDesc: string) => ({
      bannerPath: 119309,
      bannerTypeDesc,
      bannerDesc,
      bannerEntityKey: 3101,
      bannerUrl: 'https://images.example.com/b.png',
    });
    // The third banner holds only spaces, which are trimmed away, so it falls through description
    // and kind to its place: index 2 becomes 3 of 3.
    renderHome(
      makeShowDetails({
        banners: [banner('Spring tools sale', 'Booth'), banner('', 'Booth'), banner(' ', ' ')],
      }),
    );
    const names = [0, 1, 2].map((index) => {
      const page = screen.getByTestId(`home.banners.page.${index}`);
      return [page.props.accessibilityRole, page.props.accessibilityLabel];
    });
    expect(names).toEqual([
      ['button', 'Spring tools sale'],
      ['button', 'Booth'],
      ['button', 'Banner 3 of 3'],
    ]);
  });

  // The first two sizes sit on either side of the step at 600. The third is wide but only 599 high
  // and still gets 3 columns, so width alone does not decide.
  it.each([
    [{ width: 600, height: 900 }, 4],
    [{ width: 599, height: 900 }, 3],
    [{ width: 1024, height: 599 }, 3],
  ])('lays the grid out for %o in %i columns', (size, columns) => {
    expect(gridColumnCount(size)).toBe(columns);
  });

  it('leaves out the Orders entries when ordering is off', () => {
    renderHome(
      makeShowDetails({
        OrderingEnabled: false,
        mainMenuSettings: [menuItem(117905), menuItem(117913)],
        secondaryMenuSettings: [menuItem(118005), menuItem(118003)],
      }),
    );
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('menu.grid.117913')).toBeNull();
    expect(screen.queryByTestId('menu.list.118005')).toBeNull();
    // The entry that stays proves the list was drawn, so the missing one was filtered out and not
    // lost with the whole menu.
    expect(screen.getByTestId('menu.list.118003')).toBeTruthy();
  });

  it('shows an entry without its own title under its default title, and opens it on a tap', () => {
    const { onOpenMenuItem } = renderHome(makeShowDetails({ mainMenuSettings: [menuItem(117905)] }));
    const tile = screen.getByTestId('menu.grid.117905');
    expect(tile).toHaveTextContent(/Agenda/);
    fireEvent.press(tile);
    // The default title is for display only: the item handed to the callback still has a null
    // desc.
    expect(onOpenMenuItem).toHaveBeenCalledWith(expect.objectContaining({ desc: null }));
  });

  // The logo has a URL here, so its visibility flag alone must keep it away. No banners are
  // passed, so that check rests on the fixture's default.
  it('shows no logo when it is hidden, no carousel without banners, no grid or list without entries', () => {
    renderHome(
      makeShowDetails({
        logoUrl: 'https://images.example.com/logo.png',
        isLogoVisible: false,
        mainMenuSettings: [],
        secondaryMenuSettings: [],
      }),
    );
    expect(screen.queryByTestId('home.logo')).toBeNull();
    expect(screen.queryByTestId('home.banners')).toBeNull();
    expect(screen.queryByTestId('menu.grid')).toBeNull();
    expect(screen.queryByTestId('menu.list')).toBeNull();
    // The title shows that the page itself was drawn; without it the null checks would also pass
    // on an empty screen.
    expect(screen.getByTestId('home.title')).toHaveTextContent('Sample Fair');
  });

  it("as the home tab, leads a tapped entry where the main screen's navigation says", () => {
    // Two entries are set up and the second is tapped, so a page that always opened the first
    // would fail.
    const showDetails = makeShowDetails({ mainMenuSettings: [menuItem(117901), menuItem(117905)] });
    const state = new ShowDetailsState(new AppContext(null), showDetails, {
      loadShowDetails: jest.fn(),
    } as never);
    const navigation = new MainScreenNavigation({
      context: new AppContext(null),
      navigation: { dispatch: jest.fn() },
      activateTab: jest.fn(),
      onCurrentIndexChanged: jest.fn(),
      showBanner: jest.fn(),
      openWebPage: jest.fn(),
      afterFrame: jest.fn(),
    });
    // The spy must be in place before the press; its empty implementation records the call without
    // running the real navigation.
    const opened = jest.spyOn(navigation, 'openMenuItemType').mockImplementation(() => undefined);
    const Page = tabPageBuilders.HomeRoute;
    // The page gets its route in the navigator's shape, with the arguments nested under
    // params.args.
    const route = HomeRoute();
    render(
      <Provide type={LanguageState} create={() => new LanguageState()}>
        <Provide type={AppThemeState} create={() => new AppThemeState(showDetails.theme)}>
          <ProvideValue type={ShowDetailsState} value={state}>
            <Provide type={OrderState} create={(context) => new OrderState(context)}>
              <ProvideValue type={MainScreenNavigation} value={navigation}>
                <Page route={{ key: 'home-1', name: route.name, params: { args: route.args } }} />
              </ProvideValue>
            </Provide>
          </ProvideValue>
        </Provide>
      </Provide>,
    );
    fireEvent.press(screen.getByTestId('menu.grid.117905'));
    // Index 1 is the tapped entry, the second in mainMenuSettings.
    expect(opened).toHaveBeenCalledWith(showDetails.appMenuItems[1]?.type, null);
  });
});
