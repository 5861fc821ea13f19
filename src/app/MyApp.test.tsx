import { render, screen, waitFor } from '@testing-library/react-native';

import { App } from '../main';
import { fakeAppInfo, fakePreferences, fakeSecureStorage } from '../testing/fakes';
import { storeSession } from './testing/shellFixtures';

// No server in unit tests: every request fails at once.
beforeEach(() => {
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

    await screen.findByTestId('placeholder.LoginRoute');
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

  it('a fresh install lands on sign-in', async () => {
    storeSession();

    render(<App />);

    await screen.findByTestId('placeholder.LoginRoute');
    expect(fakeSecureStorage.entries.size).toBe(0);
  });
});
