import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BoothListItem } from '../../models/BoothListItem';
import { InteractionHistory } from '../../models/leads/InteractionHistory';
import { InteractionSummary } from '../../models/leads/InteractionSummary';
import { LeadVendorItem } from '../../models/leads/LeadVendorItem';
import type { InteractionsRepoApi } from '../../repos/InteractionsRepo';
import { resetKitHosts } from '../../testing/KitTestRoot';
import { LeadsTestRoot } from '../../testing/LeadsTestRoot';
import { BoothLeadsScreen } from './BoothLeadsScreen';
import { InteractionsHistoryAllScreen } from './InteractionsHistoryScreens';

// The history screen makes its own repository: it is the test's.
let mockRepo: InteractionsRepoApi | null = null;
jest.mock('../../repos/InteractionsRepo', () => ({
  ...jest.requireActual('../../repos/InteractionsRepo'),
  InteractionsRepo: jest.fn(() => mockRepo),
}));

const booth = new BoothListItem('Ashgrove Garden', 'A14', 3102);
const scan = InteractionHistory.fromJson({
  Key: 7003,
  Date: '2027-03-04T10:15:00',
  Desc: 'Lena Brightwater',
  SubDesc: 'Brightwater Hardware',
  TakenBy: null,
});
const visit = InteractionSummary.fromJsonMap({
  boothQuestionGroups: [
    {
      key: 1,
      desc: 'Visit',
      type: 101201,
      questions: [{ key: 11, desc: 'Interest', type: 101303, allowNote: false }],
    },
  ],
});

/** A repository whose loads fail once with the message, then answer. */
function failingOnce(message: string): InteractionsRepoApi {
  let failures = { history: 1, summary: 1 };
  const once = async <T,>(kind: keyof typeof failures, answer: T): Promise<T> => {
    if (failures[kind] > 0) {
      failures = { ...failures, [kind]: failures[kind] - 1 };
      throw new Error(message);
    }
    return answer;
  };
  return {
    saveLead: async () => undefined,
    deleteLeads: async () => undefined,
    loadAttendeeDetails: () => Promise.reject(new Error('unused')),
    loadAttendeeDetailsFromKey: () => Promise.reject(new Error('unused')),
    saveAttendeeDetails: async () => undefined,
    loadInteractionSummary: () => once('summary', visit),
    loadUsersInteractionHistory: () => once('history', [scan]),
    loadInteractionHistory: () => once('history', [scan]),
    sendContentToAttendee: async () => undefined,
    loadSignatureImage: async () => new Uint8Array(),
  };
}

async function draw(repo: InteractionsRepoApi, page: ReactElement) {
  mockRepo = repo;
  render(
    <LeadsTestRoot repo={repo} booth={booth}>
      {page}
    </LeadsTestRoot>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => resetKitHosts());

describe('a lead list whose load failed', () => {
  it.each([
    [
      'the scan history',
      () => <InteractionsHistoryAllScreen shouldShowAppBar />,
      'leads.history',
      'Lena Brightwater',
    ],
    [
      "a vendor's booth questions",
      () => (
        <BoothLeadsScreen attendeeKey={7003} vendors={[new LeadVendorItem(7, 'Tools')]} readonly={false} />
      ),
      'leads.boothLeads',
      'Interest',
    ],
  ])('%s says why in its place; trying again shows it', async (_, page, id, content) => {
    await draw(failingOnce('The leads could not be loaded.'), page());
    expect(screen.getByTestId(`${id}.error.message`).props.children).toBe('The leads could not be loaded.');
    expect(screen.queryByTestId(`${id}.empty`)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${id}.error.retry`));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.error`)).toBeNull();
  });
});
