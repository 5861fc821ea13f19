/*
 * Renders the booth screens against canned server answers and checks what appears, which requests
 * go out and where navigation leads. setUpBoothsTest maps request names to answers, each a value
 * or a function that may throw, and supplies the wrapper, the recorded requests and a mocked
 * navigation. A typical test installs its spies, renders the wrapped screen, flushes so that the
 * answer arrives, and then looks for test IDs or texts. The icon at the end needs no request and
 * is checked right after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { HasVisitedBoothIcon, HasVisitedBoothIconSize } from '../../components/HasVisitedBoothIcon';
import { resetKitHosts } from '../../testing/KitTestRoot';
import { Booth } from '../../models/booths/Booth';
import { BoothRoute } from '../../routing/routes';
import { HttpClient } from '../../services/HttpClient';
import { fakeUrlLauncher } from '../../testing/fakes';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivityLoggerWithStore } from '../../utilities/logging/UserActivityLoggerWithStore';
import { BoothContentScreen } from './BoothContentScreen';
import { BoothSmallDisplayById } from './BoothSmallDisplayById';
import { ReportViewerScreen } from './ReportViewerScreen';
import { pushedRoutes, setUpBoothsTest } from './testing/BoothsTestRoot';
import { VenueDetailsScreen } from './VenueDetailsScreen';

// The hosts are reset on both sides of a test, so that none starts with what another one left in
// them. Restoring the mocks puts back spied methods such as console.log, which would otherwise
// stay silenced.
beforeEach(resetKitHosts);
afterEach(() => {
  resetKitHosts();
  jest.restoreAllMocks();
});

/**
 * Promise callbacks already queued run before a zero timeout fires, so a canned answer has reached
 * the screen by then, and act applies the resulting updates. It needs real timers: with Jest's
 * fake ones the promise would stay pending.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Call this before rendering, or early activities are missed. The spy sits on the prototype and so
 * also catches loggers created later. The returned array is live and fills up as the screen logs,
 * while the real logging method does not run.
 */
function loggedActivities(): UserActivity[] {
  const logged: UserActivity[] = [];
  jest
    .spyOn(UserActivityLoggerWithStore.prototype, 'logUserActivity')
    .mockImplementation(async (activity) => {
      logged.push(activity);
    });
  return logged;
}

describe('BoothSmallDisplayById', () => {
  // The description and the printed ID together form the label Acme (A12) expected below.
  const answer = { boothKey: 3101, boothDesc: 'Acme', boothID: 'A12', belongsToUser: false };

  it('loads the booth by its printed ID, logs 115054 and opens the booth with its label', async () => {
    const logged = loggedActivities();
    const setUp = setUpBoothsTest({ GetBoothDetailsById: answer });
    render(setUp.wrap(<BoothSmallDisplayById boothId="A12" />));
    // Checked before the flush, while the answer is still on its way.
    expect(screen.getByTestId('boothCard.loading')).toBeTruthy();
    await flush();
    expect(setUp.requests.map((request) => request.query)).toEqual([{ boothId: 'A12' }]);
    // Comparing the whole list also proves that nothing else was logged; the last number is the
    // booth key from the answer, not the printed ID.
    expect(
      logged.map((activity) => [activity.type.value, activity.subType?.value, activity.targetKey]),
    ).toEqual([[115054, 116102, 3101]]);
    // Without an onDirections handler the card offers no way to directions; the next test passes
    // one and finds the button.
    expect(screen.queryByTestId('boothCard.directions')).toBeNull();
    expect(screen.queryByTestId('boothCard.takeMeThere')).toBeNull();
    fireEvent.press(screen.getByTestId('boothCard.view'));
    expect(pushedRoutes(setUp.navigation)).toEqual(['BoothRoute']);
    // Takes the first argument of the first dispatch call. The expected arguments are built with
    // BoothRoute itself, so the test depends on the key and label but not on how a route stores
    // them.
    const [[action]] = setUp.navigation.dispatch.mock.calls as [[{ payload: { params: { args: unknown } } }]];
    expect(action.payload.params.args).toEqual(BoothRoute({ boothKey: 3101, boothDesc: 'Acme (A12)' }).args);
  });

  it('hands the booth to the directions with its label', async () => {
    const setUp = setUpBoothsTest({ GetBoothDetailsById: answer });
    const onDirections = jest.fn();
    render(setUp.wrap(<BoothSmallDisplayById boothId="A12" onDirections={onDirections} />));
    await flush();
    fireEvent.press(screen.getByTestId('boothCard.takeMeThere'));
    expect(onDirections.mock.calls.map(([entity]) => [entity.id, entity.type, entity.label])).toEqual([
      ['A12', 'booth', 'Acme (A12)'],
    ]);
  });

  it('shows its failure view for an unknown booth and logs nothing', async () => {
    const logged = loggedActivities();
    const setUp = setUpBoothsTest({
      // Throwing inside the answer function plays the part of a failing request. The card shows
      // its own apology and not this message.
      GetBoothDetailsById: () => {
        throw new Error('The booth was not found.');
      },
    });
    render(setUp.wrap(<BoothSmallDisplayById boothId="Z9" />));
    await flush();
    expect(screen.getByTestId('boothCard.failed')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, we could not find the booth you clicked on. Please try selecting a different booth.',
      ),
    ).toBeTruthy();
    expect(logged).toEqual([]);
  });
});

describe('BoothContentScreen', () => {
  // Builds one content item as the server sends it. The extra fields are spread last, so they can
  // add to the defaults or replace them; the key reappears in test IDs such as content.item.1.
  const element = (key: number, fields: Record<string, unknown> = {}) => ({
    ContentFileType: 100402,
    ContentKey: key,
    Desc: `Item ${key}`,
    MainContentURL: 'https://x/y.png',
    ...fields,
  });

  it('e-mails an item, says so only once the server accepted it, and sends nothing for a second tap', async () => {
    const setUp = setUpBoothsTest({
      GetBoothAdditionalContents: { contents: [element(1), element(2)], possibleTags: [] },
      PostEmailContents: (): unknown => true,
    });
    render(
      setUp.wrap(
        <BoothContentScreen booth={new Booth(7, { boothDesc: 'Acme', boothID: 'A', belongsToUser: true })} />,
      ),
    );
    await flush();
    // No possible tags in the answer means no tag header at all.
    expect(screen.queryByTestId('content.tags.header')).toBeNull();
    fireEvent.press(screen.getByTestId('content.item.1.email'));
    await flush();
    expect(screen.getByText('Content will be emailed to you!')).toBeTruthy();
    expect(screen.getByTestId('content.item.1.email.sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content.item.1.email'));
    await flush();
    // Filtered by path because loading the contents is a request too. The count stays at 1 after
    // the second tap.
    expect(setUp.requests.filter((request) => request.path.endsWith('PostEmailContents'))).toHaveLength(1);
  });

  it('keeps a refused item unsent and reports it', async () => {
    // The e-mail request itself succeeds here; the refusal is the plain false in its answer.
    const setUp = setUpBoothsTest({
      GetBoothAdditionalContents: { contents: [element(1)], possibleTags: ['Tools'] },
      PostEmailContents: false,
    });
    render(
      setUp.wrap(
        <BoothContentScreen booth={new Booth(7, { boothDesc: 'Acme', boothID: 'A', belongsToUser: true })} />,
      ),
    );
    await flush();
    fireEvent.press(screen.getByTestId('content.item.1.email'));
    await flush();
    // Gives the way from the refusal to the visible message another turn of the event loop.
    await flush();
    expect(screen.getByText('The content could not be emailed. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Content will be emailed to you!')).toBeNull();
    expect(screen.getByTestId('content.item.1.email.unsent')).toBeTruthy();
  });

  it('after a failed load says so in the list’s place; trying again lists the content', async () => {
    // The answer function reads this at each request, so flipping it turns the same server from
    // failing to answering without a new setup.
    let fails = true;
    const setUp = setUpBoothsTest({
      GetBoothAdditionalContents: () => {
        if (fails) throw new Error('The server is busy.');
        return { contents: [element(1)], possibleTags: [] };
      },
    });
    render(
      setUp.wrap(
        <BoothContentScreen booth={new Booth(7, { boothDesc: 'Acme', boothID: 'A', belongsToUser: true })} />,
      ),
    );
    await flush();
    expect(screen.getByTestId('boothContent.error.message').props.children).toBe('The server is busy.');
    expect(screen.queryByTestId('content')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByTestId('boothContent.error.retry'));
    await flush();
    expect(screen.getByTestId('content.item.1')).toBeTruthy();
    expect(screen.queryByTestId('boothContent.error')).toBeNull();
    // The first load and the retry make two, so the screen did not ask again by itself in between.
    expect(
      setUp.requests.filter((request) => request.path.endsWith('GetBoothAdditionalContents')),
    ).toHaveLength(2);
  });

  it('shows a bare tag of count 0, and selecting it empties the list', async () => {
    // The item carries Tools while only Paint is offered, so no item has the selected tag and the
    // list must end up empty. The chips are drawn only once the header was pressed.
    const setUp = setUpBoothsTest({
      GetBoothAdditionalContents: { contents: [element(1, { Tags: 'Tools' })], possibleTags: ['Paint'] },
    });
    render(
      setUp.wrap(
        <BoothContentScreen booth={new Booth(7, { boothDesc: 'Acme', boothID: 'A', belongsToUser: true })} />,
      ),
    );
    await flush();
    fireEvent.press(screen.getByTestId('content.tags.header'));
    expect(screen.getByText('Paint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('content.tag.0'));
    expect(screen.getByText('There is no content matching this filter.')).toBeTruthy();
  });
});

describe('VenueDetailsScreen', () => {
  // The text is one character over the length that is shown whole, and both coordinates lie
  // outside the valid range on purpose.
  const venue = {
    venueName: 'Pier Hall',
    venueCity: 'Portland',
    venueInformation: 'x'.repeat(251),
    venueLatitude: 95,
    venueLongitude: 190,
  };

  it('shows the long information cut with Read more, the clamped marker and the directions link', async () => {
    const setUp = setUpBoothsTest({ GetVenueDetails: venue });
    render(setUp.wrap(<VenueDetailsScreen />));
    await flush();
    expect(screen.getByTestId('venue.readMore')).toBeTruthy();
    // The latitude is held at its limit, 95 becoming 90, whereas the longitude wraps around: 190 -
    // 360 = -170.
    expect(screen.getByTestId('venue.map').props.coordinate).toEqual({ latitude: 90, longitude: -170 });
    fireEvent.press(screen.getByTestId('venue.directions'));
    await flush();
    // The query is made of the venue's name and city, with the spaces encoded.
    expect(fakeUrlLauncher.opened).toEqual(['https://maps.example/?q=Pier%20Hall%20Portland']);
  });

  it('shows 250 characters whole, without a map for a venue with only a latitude', async () => {
    // Overrides two fields of the shared venue: exactly 250 characters, the longest text without a
    // link, and no longitude, which takes away the map and the directions together.
    const setUp = setUpBoothsTest({
      GetVenueDetails: { ...venue, venueInformation: 'x'.repeat(250), venueLongitude: null },
    });
    render(setUp.wrap(<VenueDetailsScreen />));
    await flush();
    expect(screen.queryByTestId('venue.readMore')).toBeNull();
    expect(screen.queryByTestId('venue.map')).toBeNull();
    expect(screen.queryByTestId('venue.directions')).toBeNull();
  });
});

describe('ReportViewerScreen', () => {
  it('asks once however often it is built, and shows the page under its indicator until it has loaded', async () => {
    const setUp = setUpBoothsTest({
      GetReportViewerLoginDetails: { reportViewerUrl: 'https://r.example/?t=1' },
    });
    // Rendering again in the same place keeps the screen mounted, even with another prop value, so
    // its state and its single request must survive all three renders.
    const view = render(setUp.wrap(<ReportViewerScreen shouldShowAppBar />));
    view.rerender(setUp.wrap(<ReportViewerScreen shouldShowAppBar />));
    view.rerender(setUp.wrap(<ReportViewerScreen shouldShowAppBar={false} />));
    await flush();
    expect(setUp.requests).toHaveLength(1);
    const page = screen.getByTestId('reportViewer.page');
    expect(screen.getByTestId('reportViewer.loading')).toBeTruthy();
    // The page events are fired by hand, inside act because they change the state. The spinner has
    // to leave on finish and come back when another page starts.
    act(() => page.props.onPageFinished());
    expect(screen.queryByTestId('reportViewer.loading')).toBeNull();
    act(() => page.props.onPageStarted());
    expect(screen.getByTestId('reportViewer.loading')).toBeTruthy();
  });

  // A missing address and an empty one must both lead to the alert.
  it.each([[{}], [{ reportViewerUrl: '' }]])('alerts for the answer %j and closes on OK', async (answer) => {
    const setUp = setUpBoothsTest({ GetReportViewerLoginDetails: answer });
    render(setUp.wrap(<ReportViewerScreen shouldShowAppBar />));
    await flush();
    expect(screen.getByText('Cannot Proceed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    // Going back needs a screen that is not a tab and a navigation that can go back; both hold in
    // this setup.
    expect(setUp.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each address is refused for what it is, so all three end in the refusal text and not in the
  // alert for a missing address.
  it.each([
    ['the refused site', 'https://www.youtube.com/watch?v=1'],
    ['plain http to another host', 'http://reports.example.com/?t=1'],
    ['a script', 'javascript:alert(1)'],
  ])('for %s ends the indicator and says the report cannot be shown', async (_, reportViewerUrl) => {
    const setUp = setUpBoothsTest({ GetReportViewerLoginDetails: { reportViewerUrl } });
    render(setUp.wrap(<ReportViewerScreen shouldShowAppBar />));
    await flush();
    // With neither spinner nor web view on screen, the refused address was not handed to a page.
    expect(screen.queryByTestId('reportViewer.loading')).toBeNull();
    expect(screen.queryByTestId('reportViewer.page')).toBeNull();
    expect(screen.getByTestId('reportViewer.refused').props.children).toBe('This report cannot be shown.');
  });

  it('never writes the signed-in address to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setUp = setUpBoothsTest({
      GetReportViewerLoginDetails: { reportViewerUrl: 'https://r.example/?token=secret' },
    });
    render(setUp.wrap(<ReportViewerScreen shouldShowAppBar />));
    await flush();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    // Proves that the request was really made; without it the check above would also pass if
    // nothing had happened. Only console.log is observed, not the other console methods.
    expect(HttpClient.prototype.authorizedGet).toHaveBeenCalledTimes(1);
  });
});

describe('HasVisitedBoothIcon', () => {
  // Makes the wrapper usable as a JSX element around the icon.
  const KitRoot = ({ children }: { children: ReactNode }) => setUpBoothsTest({}).wrap(children);

  // Null means that the visit is unknown and draws neither icon. True draws the visited icon, and
  // false draws the other one when its mark is asked for.
  it.each<[boolean | null, boolean, boolean, string | null]>([
    [null, false, true, null],
    [true, true, true, 'visitedBooth.visited'],
    [false, true, false, 'visitedBooth.notVisited'],
  ])(
    'with visited %p, the not-visited mark %p and the tooltip %p draws %p',
    (visited, notVisited, tooltip, shown) => {
      render(
        <KitRoot>
          <HasVisitedBoothIcon
            hasVisitedBooth={visited}
            shouldShowNotVisited={notVisited}
            shouldShowNotVisitedBackground
            shouldShowTooltip={tooltip}
            size={HasVisitedBoothIconSize.small}
          />
        </KitRoot>,
      );
      // Checks both icons each time, so the expected one must be present and the other absent;
      // with null as the expectation, both must be absent.
      for (const id of ['visitedBooth.visited', 'visitedBooth.notVisited']) {
        expect(screen.queryByTestId(id) !== null).toBe(id === shown);
      }
    },
  );
});
