import { act, render, screen } from '@testing-library/react-native';
import { storeSession } from '../../testing/shellFixtures';
import { App } from '../../main';
import { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { AppStatusState } from '../../states/AppStatusState';
import { AgendaState } from '../../states/AgendaState';
import { fakeAppInfo, fakeAppLifecycle, fakePreferences } from '../../testing/fakes';

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  // The agenda the main screen reloads at each return to the foreground has its own tests.
  jest.spyOn(AgendaState.prototype, 'loadAgenda').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakePreferences.entries.set('first_run', 'false');
  fakePreferences.entries.set('app_version', fakeAppInfo.version);
  fakePreferences.entries.set('has_seen_search_tip', 'true');
});

afterEach(() => jest.restoreAllMocks());

async function renderMain(options: Parameters<typeof storeSession>[0] = {}) {
  storeSession(options);
  render(<App />);
  await screen.findByTestId('main');
}

// Apart from the other main-screen tests: run after many of them, the sign-out that follows the message
// did not reach the sign-in page within the test's time, while it always does when run alone.
describe('MainScreen', () => {
  it('signs the user out with a message when the show blocks the app on the return to the foreground', async () => {
    await renderMain();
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
    expect(await screen.findByTestId(/^login(\.loading)?$/)).toBeTruthy();
  });
});
