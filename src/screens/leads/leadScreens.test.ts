import { BoothListItem } from '../../models/BoothListItem';
import { BoothFilter, BoothSorter } from '../../models/showFloor/BoothFilter';
import { AttendeeDetails } from '../../models/leads/AttendeeDetails';
import { InteractionSummary } from '../../models/leads/InteractionSummary';
import { AppContext } from '../../provider/AppContext';
import type { InteractionsRepoApi } from '../../repos/InteractionsRepo';
import { AttendeeInteractionsState } from '../../states/AttendeeInteractionsState';
import { groupCounter, leadQuestionsContent } from './LeadQuestionsScreen';
import { ScanBadgeController, type ScanBadgeActions } from './ScanBadgeController';

const booths = [
  new BoothListItem('Lab1 Supplies', 'C3', 1),
  new BoothListItem('Ashgrove Tools', 'B12', 2),
  new BoothListItem('Ashgrove Tools', 'A12', 3),
];

describe('the booth picker', () => {
  it('finds by name or booth id whatever the case, and orders by name then id', () => {
    expect(BoothFilter.bySearchText(booths, 'b1').map((booth) => booth.id)).toEqual(['C3', 'B12']);
    expect(BoothFilter.bySearchText(booths, 'zz')).toEqual([]);
    expect([...booths].sort(BoothSorter.byDescThenId).map((booth) => booth.id)).toEqual(['A12', 'B12', 'C3']);
  });
});

describe('the lead question list', () => {
  const summary = InteractionSummary.fromJsonMap({
    productQuestionGroups: [
      { key: 1, desc: 'Mine', type: 101201, vendorKey: 7, questions: [] },
      { key: 2, desc: 'Shared', type: 101201, questions: [] },
      { key: 3, desc: 'Other', type: 101201, vendorKey: 8, questions: [] },
    ],
    boothQuestionGroups: [
      {
        key: 4,
        desc: 'Visit',
        type: 101201,
        questions: [1, 2, 3].map((key) => ({ key, desc: 'Q', type: 101303, allowNote: false })),
      },
    ],
    boothResults: [{ questionKey: 2, notes: 'x', selections: [] }],
  });

  it('a product vendor key keeps its own groups and those of no vendor', () => {
    expect(leadQuestionsContent(summary, 5, 7).groups.map((group) => group.key)).toEqual([1, 2]);
    expect(leadQuestionsContent(null, 5, 7).groups).toEqual([]);
  });

  it.each([
    [[], '(3)'],
    [summary.boothResults, '(1/3)'],
  ])('counts the answered questions of a group: %#', (results, text) => {
    const group = summary.boothQuestionGroups[0];
    if (!group) throw new Error('no group');
    expect(groupCounter(group, results)).toBe(text);
  });
});

describe('the badge panel', () => {
  const lena = new AttendeeDetails(7003, 'Lena', 'Brightwater', '', '', '');

  function makePanel(load: InteractionsRepoApi['loadAttendeeDetails'], confirm = true) {
    const repo: InteractionsRepoApi = {
      saveLead: async () => undefined,
      deleteLeads: async () => undefined,
      loadAttendeeDetails: load,
      loadAttendeeDetailsFromKey: async () => lena,
      saveAttendeeDetails: async () => undefined,
      loadInteractionSummary: async () => InteractionSummary.fromJsonMap({}),
      loadUsersInteractionHistory: async () => [],
      loadInteractionHistory: async () => [],
      sendContentToAttendee: async () => undefined,
      loadSignatureImage: async () => new Uint8Array(),
    };
    const state = new AttendeeInteractionsState(
      new AppContext(null),
      repo,
      { selectedBooth: Promise.resolve(null), setSelectedBooth: async () => undefined },
      { logUserActivity: async () => undefined },
    );
    const actions = {
      confirm: jest.fn(async () => confirm),
      openSummary: jest.fn(),
      closeScanner: jest.fn(),
      handleError: jest.fn(),
    } satisfies ScanBadgeActions;
    return {
      panel: new ScanBadgeController(state, { logUserActivity: async () => undefined }, actions),
      actions,
    };
  }

  it('a typed id is shown in capitals, sent trimmed, and confirmed before the summary opens', async () => {
    const load = jest.fn(async () => lena);
    const { panel, actions } = makePanel(load);
    panel.setBadgeId(' hf27-300555 ');
    expect(panel.badgeId).toBe(' HF27-300555 ');
    await panel.submitTypedId();
    expect(load).toHaveBeenCalledWith('HF27-300555', null);
    expect(actions.confirm).toHaveBeenCalledWith(lena);
    expect(actions.openSummary).toHaveBeenCalledTimes(1);
  });

  it('"No" keeps the typed id and opens nothing; a scanned badge opens without asking', async () => {
    const { panel, actions } = makePanel(async () => lena, false);
    panel.setBadgeId('hf27-300555');
    await panel.submitTypedId();
    expect(actions.openSummary).not.toHaveBeenCalled();
    expect(panel.badgeId).toBe('HF27-300555');
    panel.onDidScan('HF27-300555');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.closeScanner).toHaveBeenCalledTimes(1);
    expect(actions.openSummary).toHaveBeenCalledTimes(1);
  });

  it('a second scan while the first lookup runs is dropped, and a failed lookup is reported', async () => {
    let fail!: (error: Error) => void;
    const load = jest.fn(() => new Promise<AttendeeDetails>((_, reject) => (fail = reject)));
    const { panel, actions } = makePanel(load);
    panel.onDidScan('A');
    panel.onDidScan('B');
    expect(load).toHaveBeenCalledTimes(1);
    fail(new Error('No attendee was found for this badge.'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(actions.handleError).toHaveBeenCalledTimes(1);
    expect(actions.openSummary).not.toHaveBeenCalled();
  });
});
