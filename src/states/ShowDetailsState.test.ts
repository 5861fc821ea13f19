/*
 * Checks how ShowDetailsState loads, holds and stores the show details. The first group swaps the
 * repo for a stub, so a load settles as the test dictates; the second runs the state in the
 * late-answer world, where server answers are held back and released in a chosen order. Both judge
 * the result by what the state holds and the second also by the requests sent.
 */
import { settle, withLateAnswerWorld } from '../app/testing/lateAnswerWorld';
import { makeShowDetails, menuItem, showDetailsJson } from '../testing/shellFixtures';
import { ShowDetailsStore } from '../utilities/stores/ShowDetailsStore';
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
  // Recording the loading flag, not just a call count, shows that the flag has already changed
  // when listeners run: [true, false] is one start and one end.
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
    // The title comes from the details given to the constructor, so the stubbed load is never
    // called.
    const { state } = stateWith(
      async () => makeShowDetails(),
      makeShowDetails({ mainMenuSettings: [menuItem(117905, { desc })] }),
    );
    expect(state.menuItemTitle(appLocalizationsFor('en'), AppMenuItemType.agenda)).toBe(title);
  });
});

describe('ShowDetailsState in a language chosen while the show details load', () => {
  const current = withLateAnswerWorld();

  // One entry per details request, in sending order, so the list's length also counts the
  // requests.
  const cultures = () =>
    current()
      .servers.sent.filter((url) => url.includes('GetHomeDetailsV3'))
      .map((url) => new URL(url).searchParams.get('culture'));

  it.each([
    ['the newer answers first', ['es', 'en']],
    ['the older answers first', ['en', 'es']],
  ])('sends a request of its own and holds and stores the newer load: %s', async (_, order) => {
    // Both holds are in place before the first load, so neither answer can slip through before it
    // is released.
    const answers = { en: current().servers.hold('culture=en'), es: current().servers.hold('culture=es') };
    const state = new ShowDetailsState(current().context);
    const older = state.loadShowDetails();
    // The language changes only after the first request has reached the server, which pins that
    // request to "en".
    await answers.en.reached;
    current().texts.language = 'es';
    const newer = state.loadShowDetails();
    await answers.es.reached;
    for (const culture of order as ('en' | 'es')[])
      answers[culture].answer({ status: 200, body: showDetailsJson({ showTitle: `Fair (${culture})` }) });
    // The overtaken load still resolves for its caller; it just isn't held.
    await Promise.all([older, newer]);
    await settle();
    expect(cultures()).toEqual(['en', 'es']);
    expect(state.showDetails?.showTitle).toBe('Fair (es)');
    expect(state.isLoadingShowDetails).toBe(false);
    // With the order en last, the "en" answer arrives after "es" has landed, yet must not
    // overwrite the stored copy.
    expect((await ShowDetailsStore.loadDetails())?.showTitle).toBe('Fair (es)');
  });

  it('joins a load under way in the same language', async () => {
    const answer = current().servers.hold('GetHomeDetailsV3');
    const state = new ShowDetailsState(current().context);
    const first = state.loadShowDetails();
    // No await stands between the two calls, so the second finds the first still busy under the
    // same culture and shares its request.
    const second = state.loadShowDetails();
    await answer.reached;
    answer.answer({ status: 200, body: showDetailsJson({ showTitle: 'Fair' }) });
    await Promise.all([first, second]);
    expect(cultures()).toEqual(['en']);
  });
});
