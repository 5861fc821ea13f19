import { render, screen } from '@testing-library/react-native';

import { App } from '../../../main';
import { AgendaState } from '../../../states/AgendaState';
import { fakeAppInfo, fakePreferences } from '../../../testing/fakes';
import { storeSession } from '../../../testing/shellFixtures';

/**
 * The main screen's test set-up: every request fails as if offline, the agenda reload (tested on its own)
 * does nothing, and the first-run prompts are already seen.
 */
export function setUpMainScreenTests(): void {
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    jest.spyOn(AgendaState.prototype, 'loadAgenda').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakePreferences.entries.set('first_run', 'false');
    fakePreferences.entries.set('app_version', fakeAppInfo.version);
    fakePreferences.entries.set('has_seen_search_tip', 'true');
  });
  afterEach(() => jest.restoreAllMocks());
}

/** The app with a stored session, once its main screen shows. */
export async function renderMain(options: Parameters<typeof storeSession>[0] = {}): Promise<void> {
  storeSession(options);
  render(<App />);
  await screen.findByTestId('main');
}
