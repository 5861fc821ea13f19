/*
 * Renders the whole app over fake storage, lifecycle and deep links, and checks which screen a
 * start leads to. Each test fills the stores and pending payloads before rendering, because the
 * start reads them. The read-ahead tests also start reading the launch details and let a timer
 * turn pass before the first render, so that the results are ready for the first frame.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../main';
import { EntityItem } from '../models/EntityItem';
import { EntityType } from '../models/EntityType';
import { NotificationsController } from '../notifications/NotificationsController';
import { AccountState } from '../states/AccountState';
import {
  fakeAppInfo,
  fakeAppLifecycle,
  fakeCrashReporting,
  fakeDeepLinks,
  fakePreferences,
  fakeSecureStorage,
} from '../testing/fakes';
import { storeSession } from '../testing/shellFixtures';
import { startReadingLaunchDetails } from './startUp';

// The sign-in page, while it loads or once it shows.
const SIGN_IN = /^login(\.loading)?$/;

// No server in unit tests: every request fails at once.
beforeEach(() => {
  // Rejects with a TypeError, as fetch does on a network failure, so the screens reached here
  // depend on stored data alone.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function markInstalled() {
  // A start after the first one: nothing is wiped.
  fakePreferences.entries.set('first_run', 'false');
  fakePreferences.entries.set('app_version', fakeAppInfo.version);
}

describe('App', () => {
  it('deletes the credentials and opens sign-in when the account details are missing', async () => {
    markInstalled();
    storeSession({ accountDetails: null });

    render(<App />);

    await screen.findByTestId(SIGN_IN);
    // Polled, because the sign-in page can show before the deletion has finished.
    await waitFor(() => expect(fakeSecureStorage.entries.has('credentials')).toBe(false));
    expect(screen.queryByTestId('main')).toBeNull();
  });

  it('opens the main screen with a stored session', async () => {
    markInstalled();
    storeSession();

    render(<App />);

    expect(await screen.findByTestId('main')).toBeTruthy();
    expect(fakeSecureStorage.entries.has('credentials')).toBe(true);
  });

  // Leaves out markInstalled, so the start takes the stored session for an earlier install's
  // leftovers and wipes it.
  it('a fresh install lands on sign-in', async () => {
    storeSession();

    render(<App />);

    await screen.findByTestId(SIGN_IN);
    expect(fakeSecureStorage.entries.size).toBe(0);
  });

  // The stores are filled through functions because the table is built when the tests are
  // declared, before any of them runs.
  it.each([
    ['the main screen', () => storeSession(), 'main'],
    ['sign-in', () => storeSession({ accountDetails: null }), SIGN_IN],
  ])(
    'with the stored session read ahead, the first frame draws %s, never the blank screen',
    async (_, store, id) => {
      markInstalled();
      store();
      startReadingLaunchDetails();
      // A zero timeout runs after the promise callbacks already queued, which gives the read-ahead
      // time to settle before the render.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

      render(<App />);

      // Checked before any await: after one, a blank first frame could already have been replaced
      // and would go unnoticed.
      expect(screen.queryByTestId('app.loading')).toBeNull();
      expect(await screen.findByTestId(id)).toBeTruthy();
    },
  );

  it('opened at its root and signed out, the first frame draws one sign-in page over the held main route', async () => {
    markInstalled();
    // Set before the reading starts, so the read-ahead can see that the app was opened at its root
    // path.
    fakeDeepLinks.launchLinkNow = 'http://127.0.0.1:8081/';
    startReadingLaunchDetails();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    render(<App />);

    // Both pages are there at once: no guard round comes between them.
    expect(screen.getByTestId('main.held', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('login')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Hidden elements are counted too, so a second sign-in page stacked beneath the first would
    // make this two.
    expect(screen.getAllByTestId('login', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('a signed-out start draws the show list asked for before the first render, without asking again', async () => {
    markInstalled();
    const requested: string[] = [];
    // Replaces the rejecting fetch of the set-up and notes each address, so that requests can be
    // counted before and after the render.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      requested.push(String(input));
      const shows = {
        shows: [{ key: 5101, note: 'fair', desc: 'Sample Fair', loginMethod: 118801 }],
        expectedAppVersion: '1.0.0',
      };
      // A new Response for each call, since a body can be read only once.
      return new Response(JSON.stringify(shows), { headers: { 'content-type': 'application/json' } });
    });
    startReadingLaunchDetails();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const showLists = () => requested.filter((url) => url.includes('/api/LoadShowsV2'));
    expect(showLists()).toHaveLength(1);

    render(<App />);

    // With no wait of the page's own: the list came before the page was made.
    expect(await screen.findByText('Sample Fair')).toBeTruthy();
    expect(screen.getByTestId('login.userId')).toBeTruthy();
    expect(screen.queryByTestId('login.loading')).toBeNull();
    // Past the frame after which the page would load the list itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still one in total: a load by the page itself would have made it two.
    expect(showLists()).toHaveLength(1);
  });

  // The spy sits on the prototype because the provider makes the instance itself, and it starts
  // this load as soon as something looks the account up.
  it('creates no state object that nothing looks up: on the sign-in page the account is never loaded', async () => {
    const loadAccount = jest.spyOn(AccountState.prototype, 'loadAccountDetails');
    render(<App />);
    await screen.findByTestId(SIGN_IN);
    expect(loadAccount).not.toHaveBeenCalled();
  });

  it('opens the reminder whose tap launched the app once, not again at the next return to the foreground', async () => {
    markInstalled();
    storeSession();
    const reminder = new EntityItem('Keynote', 12, EntityType.seminar, { subType: 117801 });
    // Handed over as JSON text, the form a tapped notification carries, and set before the render
    // so that the set-up finds it.
    NotificationsController.pendingLaunchPayload = JSON.stringify(reminder.toJsonMap());

    render(<App />);

    expect(await screen.findByTestId('agendaItem')).toBeTruthy();
    expect(NotificationsController.pendingLaunchPayload).toBeNull();
    // The return to active looks for a pending payload again; it is null by now, so a second
    // agenda page would mean it was handled twice.
    act(() => fakeAppLifecycle.moveTo('background'));
    act(() => fakeAppLifecycle.moveTo('active'));
    expect(screen.getAllByTestId('agendaItem', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('records a tapped notification whose payload is no agenda item, and opens nothing', async () => {
    markInstalled();
    storeSession();
    // Valid JSON on purpose: parsing succeeds and the failure comes from reading the item, which
    // is caught and recorded while the main screen stays open.
    NotificationsController.pendingLaunchPayload = '{"desc": "no key"}';

    render(<App />);

    await screen.findByTestId('main');
    await waitFor(() =>
      expect(fakeCrashReporting.reports.some((report) => report.message.includes('key'))).toBe(true),
    );
    // Comes after the wait for the report, when the payload has been dealt with; any earlier, the
    // absence would prove nothing.
    expect(screen.queryByTestId('agendaItem')).toBeNull();
  });
});
