/*
 * Checks through the rendered main screen that tab pages are built lazily and then kept. Each test
 * presses real tab-bar items and counts what the pages load: agenda loads on a mocked prototype
 * method, report requests on the mocked global fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AgendaState } from '../../states/AgendaState';
import { makeShowDetails, menuItem } from '../../testing/shellFixtures';
import { renderMain, setUpMainScreenTests } from './testing/mainScreenTesting';

// Must run first: jest.mocked only changes the type, so the tests rely on this setup for the
// actual mocks.
setUpMainScreenTests();

// Home, Agenda and Reporting as tabs 0, 1 and 2.
const tabs = [menuItem(117901), menuItem(117905), menuItem(117915)];

/**
 * Counts all matching calls so far, so the expected totals rise from 0 to 1 to 2 within one test.
 */
function reportRequests(): number {
  return jest
    .mocked(globalThis.fetch)
    .mock.calls.filter(([input]) => String(input).includes('/GetReportViewerLoginDetails')).length;
}

async function showTab(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`main.tabBar.${index}`));
  // Lets pending promises and state updates settle before the caller checks anything.
  await act(async () => undefined);
}

describe('MainTabPages', () => {
  it('builds a tab page when its tab is first shown, and keeps it after that', async () => {
    const loadAgenda = jest.mocked(AgendaState.prototype.loadAgenda);
    await renderMain({ showDetails: makeShowDetails({ mainMenuSettings: tabs }) });
    await screen.findByTestId('home.title');
    expect([screen.queryByTestId('main.tab.1'), screen.queryByTestId('agenda')]).toEqual([null, null]);
    expect(loadAgenda).not.toHaveBeenCalled();

    await showTab(1);
    await screen.findByTestId('agenda');
    await waitFor(() => expect(loadAgenda).toHaveBeenCalledTimes(1));
    const agendaPage = screen.getByTestId('agenda');

    await showTab(0);
    await showTab(1);
    // Comparing identity shows that the page was kept, not built again with equal content.
    expect(screen.getByTestId('agenda')).toBe(agendaPage);
    expect(loadAgenda).toHaveBeenCalledTimes(1);
  });

  it('asks for the report address only once the Reporting tab shows, and again when it comes back after a failure', async () => {
    await renderMain({ showDetails: makeShowDetails({ mainMenuSettings: tabs }) });
    await screen.findByTestId('home.title');
    // Gives a request made too early the chance to happen, so that the count of 0 means something.
    await act(async () => undefined);
    expect(reportRequests()).toBe(0);

    await showTab(2);
    await waitFor(() => expect(reportRequests()).toBe(1));
    // Offline: the request fails and the page stays blank while other tabs show.
    await showTab(0);
    await act(async () => undefined);
    expect(reportRequests()).toBe(1);

    await showTab(2);
    await waitFor(() => expect(reportRequests()).toBe(2));
  });
});
