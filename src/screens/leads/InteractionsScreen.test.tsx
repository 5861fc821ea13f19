/*
 * Checks when the leads screen shows the banner placeholder for a booth. Each case renders
 * `InteractionsScreen` with a stub repo and one booth, then looks for the placeholder's test id:
 * it must be there with a null logo and absent with a logo address.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BoothListItem } from '../../models/BoothListItem';
import { InteractionSummary } from '../../models/leads/InteractionSummary';
import type { InteractionsRepoApi } from '../../repos/InteractionsRepo';
import { resetKitHosts } from '../../testing/KitTestRoot';
import { LeadsTestRoot } from '../../testing/LeadsTestRoot';
import { InteractionsScreen } from './InteractionsScreen';

const repo: InteractionsRepoApi = {
  saveLead: async () => undefined,
  deleteLeads: async () => undefined,
  // The two attendee loaders reject, so a case that reached them would get an error and not
  // made-up data. The other calls resolve to nothing or to empty results.
  loadAttendeeDetails: () => Promise.reject(new Error('unused')),
  loadAttendeeDetailsFromKey: () => Promise.reject(new Error('unused')),
  saveAttendeeDetails: async () => undefined,
  loadInteractionSummary: async () => InteractionSummary.fromJsonMap({}),
  loadUsersInteractionHistory: async () => [],
  loadInteractionHistory: async () => [],
  sendContentToAttendee: async () => undefined,
  loadSignatureImage: async () => new Uint8Array(),
};

function renderWithBooth(booth: BoothListItem) {
  render(
    <LeadsTestRoot repo={repo} booth={booth}>
      <InteractionsScreen shouldShowAppBar={false} />
    </LeadsTestRoot>,
  );
}

beforeEach(() => resetKitHosts());

describe('InteractionsScreen', () => {
  it.each<[string, string | null, boolean]>([
    ['neither banner nor logo shows the placeholder', null, true],
    ['a logo shows the logo', 'https://example.com/logo.png', false],
  ])('a booth with %s', async (_, logoUrl, placeholder) => {
    renderWithBooth(new BoothListItem('Ashgrove Tools', 'A12', 3101, { logoUrl }));
    // Lets promises and state updates started by the first render settle before the query.
    await act(async () => undefined);
    expect(screen.queryByTestId('leads.interactions.booth.placeholder') !== null).toBe(placeholder);
  });
});
