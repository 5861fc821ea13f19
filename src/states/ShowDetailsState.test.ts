import { makeShowDetails, menuItem } from '../testing/shellFixtures';
import { AppMenuItemType } from '../models/AppMenuItemType';
import { appLocalizationsFor } from '../l10n/AppLocalizations';
import type { ShowDetails } from '../models/ShowDetails';
import { AppContext } from '../provider/AppContext';
import type { ShowDetailsRepo } from '../repos/ShowDetailsRepo';
import { ShowDetailsState } from './ShowDetailsState';

function stateWith(load: () => Promise<ShowDetails>, current: ShowDetails | null = null) {
  const repo = { loadShowDetails: jest.fn(load) } as unknown as ShowDetailsRepo;
  const state = new ShowDetailsState(new AppContext(null), current, repo);
  const notified: boolean[] = [];
  state.addListener(() => notified.push(state.isLoadingShowDetails));
  return { state, notified };
}

describe('ShowDetailsState', () => {
  it('keeps the loaded show details, notifying when the load starts and once when it ends', async () => {
    const loaded = makeShowDetails({ showTitle: 'New' });
    const { state, notified } = stateWith(async () => loaded);
    await expect(state.loadShowDetails()).resolves.toBe(loaded);
    expect(state.showDetails).toBe(loaded);
    expect(notified).toEqual([true, false]);
  });

  it('keeps the previous show details when a load fails, and passes the error on', async () => {
    const previous = makeShowDetails();
    const { state, notified } = stateWith(async () => Promise.reject(new Error('offline')), previous);
    await expect(state.loadShowDetails()).rejects.toThrow('offline');
    expect(state.showDetails).toBe(previous);
    expect(state.isLoadingShowDetails).toBe(false);
    expect(notified).toEqual([true, false]);
  });

  it.each([
    ['  ', 'Agenda'],
    ['Talks', 'Talks'],
  ])('titles a menu page whose entry reads %j as %j', (desc, title) => {
    const { state } = stateWith(
      async () => makeShowDetails(),
      makeShowDetails({ mainMenuSettings: [menuItem(117905, { desc })] }),
    );
    expect(state.menuItemTitle(appLocalizationsFor('en'), AppMenuItemType.agenda)).toBe(title);
  });
});
