/*
 * Renders the show floor page with a faked server and checks which controls, booths and messages
 * appear. Each test opens the page through one helper with its own configuration and canned
 * answers, lets the pending work finish, then looks at the screen and at the recorded requests or
 * pushed routes. The cases cover a single offered page, own booths, missing pictures, a failed
 * search and an empty one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShowFloorConfig } from '../../models/ShowFloorConfig';
import { ShowFloorPage } from '../../models/showFloor/ShowFloorPage';
import { AppContext } from '../../provider/AppContext';
import { pageBuilders } from '../../routing/pageBuilders';
import { ShowFloorRoute } from '../../routing/routes';
import { PurchaseOrderState } from '../../states/PurchaseOrderState';
import { resetKitHosts } from '../../testing/KitTestRoot';
import { ProvideValues } from '../../testing/testNavigation';
import { pushedRoutes, setUpBoothsTest, type Answers } from '../booths/testing/BoothsTestRoot';

beforeEach(resetKitHosts);
afterEach(() => {
  resetKitHosts();
  jest.restoreAllMocks();
});

/**
 * Waits for one zero timer inside act, so promises that have already settled run their follow-ups
 * and React applies the updates. The tests await it twice in a row, which gives work started in
 * the first turn a second one.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds a booth as the server would send it. The key comes from the ID: 'A1' gives 65 * 100 + 1 =
 * 6501, 'A12' gives 6512 and 'B2' gives 6602. Keys stay distinct for one capital letter and a
 * number below 100; 'A100' would share 6600 with 'B0'. The given fields are spread last, so they
 * replace the defaults.
 */
const booth = (id: string, fields: Record<string, unknown> = {}) => ({
  boothKey: id.charCodeAt(0) * 100 + Number(id.slice(1)),
  boothID: id,
  boothDesc: `Booth ${id}`,
  boothClass: 114702,
  belongsToUser: false,
  ...fields,
});

const answer = (booths: Record<string, unknown>[]) => ({ booths, possibleBoothCategories: [] });

/**
 * Builds the page through pageBuilders with real route arguments, so the path from route to screen
 * is tested too. The purchase order state is provided because the screen reads it. The returned
 * set-up gives access to the requests and the navigation.
 */
function open(page: ShowFloorPage, config: ShowFloorConfig, answers: Answers, accountType = 100702) {
  const setUp = setUpBoothsTest(answers, { accountType });
  const ShowFloorPageView = pageBuilders.ShowFloorRoute;
  const route = ShowFloorRoute({ page, showFloorConfig: config });
  render(
    setUp.wrap(
      <ProvideValues values={[[PurchaseOrderState, new PurchaseOrderState(new AppContext(null))]]}>
        <ShowFloorPageView
          route={{ key: 's', name: 'ShowFloorRoute', params: { args: route.args } } as never}
        />
      </ProvideValues>,
    ),
  );
  return setUp;
}

/**
 * The bodies of the booth searches in the order they were sent; other requests are filtered out by
 * path, so they do not disturb the counts.
 */
const searches = (setUp: ReturnType<typeof setUpBoothsTest>) =>
  setUp.requests
    .filter((request) => request.path.endsWith('/PostDoBoothSearch'))
    .map((r) => r.body as Record<string, unknown>);

describe('ShowFloorScreen', () => {
  it('with only the grid offered opens on the grid without a page control, sorted by name', async () => {
    // The route asks for the map while the configuration offers only the grid, so the screen has
    // to fall back to an offered page.
    const setUp = open(ShowFloorPage.mapView, new ShowFloorConfig(false, false, true, false, false), {
      PostDoBoothSearch: answer([booth('A1'), booth('A2', { boothClass: null })]),
    });
    await flush();
    await flush();
    expect(screen.queryByTestId('showFloor.pages')).toBeNull();
    expect(screen.getByTestId('showFloor.grid')).toBeTruthy();
    expect(screen.getByTestId('showFloor.tile.A1')).toBeTruthy();
    // A booth without a class gets no tile in the grid, though the server returned it.
    expect(screen.queryByTestId('showFloor.tile.A2')).toBeNull();
    expect(searches(setUp)[0]).toMatchObject({ sortedBy: 118601, searchType: 119103, startWithString: '' });
    expect(screen.getByTestId('showFloor.appBar.title').props.children).toBe('Show floor');
  });

  it('lists own booths first under "My Booths", and a tapped row opens the booth', async () => {
    const setUp = open(ShowFloorPage.boothList, new ShowFloorConfig(), {
      PostDoBoothSearch: answer([booth('A1'), booth('A12', { belongsToUser: true })]),
    });
    await flush();
    await flush();
    expect(screen.getByTestId('showFloor.header.mine')).toBeTruthy();
    expect(screen.getByTestId('showFloor.header.all')).toBeTruthy();
    // An own booth is listed twice, under "My Booths" and again among all booths.
    expect(screen.getAllByTestId('showFloor.booth.A12')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('showFloor.booth.A1'));
    expect(pushedRoutes(setUp.navigation)).toEqual(['BoothRoute']);
  });

  it('shows the booth placeholder on a list row without a picture, an empty tile address included', async () => {
    open(ShowFloorPage.boothList, new ShowFloorConfig(), {
      PostDoBoothSearch: answer([
        booth('A1', { tileURL: 'https://pictures.example/a1.png' }),
        booth('A2', { logoURL: 'https://pictures.example/a2.png' }),
        booth('A3', { tileURL: '', logoURL: 'https://pictures.example/a3.png' }),
        booth('A4'),
      ]),
    });
    await flush();
    await flush();
    // A2 has only a logo and still gets no placeholder; A4 has neither address and gets one.
    const placed = ['A1', 'A2', 'A3', 'A4'].filter((id) =>
      screen.queryByTestId(`showFloor.booth.${id}.placeholder`),
    );
    expect(placed).toEqual(['A3', 'A4']);
  });

  // Each row gives the words for the test's title and the test ID of the control to press.
  it.each([
    ['the retry', 'showFloor.error.retry'],
    ['a change of filter', 'showFloor.visited.120903'],
  ])(
    'after a failed search shows the controls and the failure, never "No results"; %s brings the booths',
    async (_name, control) => {
      // The handler reads this flag at every request, so the same fake fails the first search and
      // answers the second once the flag is flipped.
      let fail = true;
      const setUp = open(
        ShowFloorPage.boothList,
        new ShowFloorConfig(),
        {
          PostDoBoothSearch: () => {
            if (fail) throw new Error('The server is busy.');
            return answer([booth('B2')]);
          },
        },
        100707,
      );
      await flush();
      await flush();
      expect(screen.getByTestId('showFloor.controls')).toBeTruthy();
      expect(screen.getByTestId('showFloor.error.message').props.children).toBe('The server is busy.');
      expect(screen.queryByTestId('showFloor.noResults')).toBeNull();
      fail = false;
      fireEvent.press(screen.getByTestId(control));
      await flush();
      await flush();
      expect(screen.getByTestId('showFloor.booth.B2')).toBeTruthy();
      expect(screen.queryByTestId('showFloor.error')).toBeNull();
      // B2 is not the user's own, and without own booths the list has no headings. Exactly two
      // searches, the failed one and the one from the pressed control, show that a press does not
      // search twice.
      expect(screen.queryByTestId('showFloor.header.all')).toBeNull();
      expect(searches(setUp)).toHaveLength(2);
    },
  );

  it('after a search that found nothing says there are no results', async () => {
    open(ShowFloorPage.boothGrid, new ShowFloorConfig(), { PostDoBoothSearch: answer([]) });
    await flush();
    await flush();
    expect(screen.getByTestId('showFloor.noResults').props.children).toBe('No results for Booth Name Or ID');
    expect(screen.queryByTestId('showFloor.error')).toBeNull();
  });
});
