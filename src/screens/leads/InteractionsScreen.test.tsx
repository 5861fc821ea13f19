import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { BoothListItem } from '../../models/BoothListItem';
import { InteractionSummary } from '../../models/leads/InteractionSummary';
import { Provide } from '../../provider/Provide';
import type { InteractionsRepoApi } from '../../repos/InteractionsRepo';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { InteractionsScreen } from './InteractionsScreen';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

const repo: InteractionsRepoApi = {
  saveLead: async () => undefined,
  deleteLeads: async () => undefined,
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
  const navigation = { dispatch: jest.fn(), addListener: () => () => {} };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Provide
          type={AttendeeInteractionsState}
          create={(context) => {
            const state = new AttendeeInteractionsState(
              context,
              repo,
              { selectedBooth: Promise.resolve(null), setSelectedBooth: async () => undefined },
              { logUserActivity: async () => undefined },
            );
            state.boothsFromAccount = [booth];
            state.selectedBooth = booth;
            return state;
          }}
        >
          <InteractionsScreen shouldShowAppBar={false} />
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
}

beforeEach(() => resetKitHosts());

describe('InteractionsScreen', () => {
  it.each<[string, string | null, boolean]>([
    ['neither banner nor logo shows the placeholder', null, true],
    ['a logo shows the logo', 'https://example.com/logo.png', false],
  ])('a booth with %s', async (_, logoUrl, placeholder) => {
    renderWithBooth(new BoothListItem('Ashgrove Tools', 'A12', 3101, { logoUrl }));
    await act(async () => undefined);
    expect(screen.queryByTestId('leads.interactions.booth.placeholder') !== null).toBe(placeholder);
  });
});
