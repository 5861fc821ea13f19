/*
 * Checks the map sheets' states against in-memory repositories: the text search, the favourites
 * and recommended lists, the map entity each entry leads to, the directions booth list and the
 * room list. Helpers build the repositories and entries, and record what was asked of them. Cases
 * then compare that record with the public fields a sheet would draw from. Failures matter as much
 * as results here, since a rejected request must end the spinner, leave its message and still
 * allow another search.
 */
import { makeAgendaItem } from '../models/agenda/agendaFixtures';
import type { ShowDay } from '../models/agenda/ShowDay';
import { BoothListItem } from '../models/BoothListItem';
import { DoBoothSearchResult, DoBoothSearchSortType } from '../models/booths/DoBoothSearch';
import { EntityItem } from '../models/EntityItem';
import { EntityType } from '../models/EntityType';
import {
  InteractiveMapEntity,
  InteractiveMapEntityType,
} from '../models/interactiveMap/InteractiveMapEntity';
import { AppContext } from '../provider/AppContext';
import type { BoothSearchOptions } from '../repos/BoothRepo';
import { ChoiceInt } from '../services/models/ChoiceInt';
import {
  agendaEntityOf,
  InteractiveMapDirectionsListState,
  InteractiveMapLocationState,
  InteractiveMapSearchState,
  splitEntries,
  type MapAgendaSearch,
  type MapRecommendedEntry,
} from './InteractiveMapSheetsState';

/**
 * Shared by every case. Each state also gets its repositories explicitly, so the constructor
 * defaults that would build real ones from this context never run.
 */
const context = new AppContext(null);
const found = new DoBoothSearchResult([new BoothListItem('Ashgrove Garden', 'A14', 3102)], []);

/**
 * Answers are used up in order, one per search, and once none are left every search resolves with
 * the single booth A14. A call is recorded before its answer runs, so a failed search counts in
 * calls too.
 */
function booths(answers: (() => Promise<DoBoothSearchResult>)[]) {
  const calls: { text: string | null; options: BoothSearchOptions }[] = [];
  return {
    calls,
    repo: {
      doBoothSearch: (text: string | null, options: BoothSearchOptions = {}) => {
        calls.push({ text, options });
        // The answers are functions rather than ready promises, so a rejection comes into being
        // only when the search that handles it runs.
        return (answers.shift() ?? (() => Promise.resolve(found)))();
      },
    },
  };
}

/**
 * The given fields are spread last, so a case replaces just the loader it cares about.
 */
const agenda = (fields: Partial<MapAgendaSearch> = {}): MapAgendaSearch => ({
  loadAgendaItemsBySearchTerm: async () => [],
  loadAgendaItemsForLocation: async () => [],
  loadSeminar: async () => makeAgendaItem({ desc: 'Pruning', location: 'Harbor Room' }),
  ...fields,
});

/**
 * The fields are also copied onto the finished item, because entityForEntry reads boothId and
 * subItems directly from the entry.
 */
const entry = (type: EntityType, key: number, fields: Record<string, unknown> = {}) =>
  Object.assign(new EntityItem(`Entry ${key}`, key, type, fields), fields) as MapRecommendedEntry;

describe('InteractiveMapSearchState', () => {
  it('ends the spinner with the failure text, and searches again on the next submit', async () => {
    const { repo, calls } = booths([() => Promise.reject(new Error('Server unavailable'))]);
    const state = new InteractiveMapSearchState(context, null, repo, agenda(), {
      loadFavorites: async () => [],
    });
    await state.submitSearch('garden');
    expect([state.isSearching, state.searchError, state.results]).toEqual([
      false,
      'Server unavailable',
      null,
    ]);
    // The one rejecting answer is spent, so this search falls back to the default result. It must
    // also clear the earlier message, which submitSearch does before it asks the repository.
    await state.submitSearch('garden');
    expect([state.searchError, state.results?.booths.map((b) => b.id), calls.length]).toEqual([
      null,
      ['A14'],
      2,
    ]);
    // The first call is the one that failed. Its nulls are passed explicitly, and toMatchObject
    // would not accept a missing option in place of null.
    expect(calls[0].options).toMatchObject({ sortedBy: null, startWithString: null, groupKeys: null });
  });

  it('does nothing for an empty text and keeps earlier results', async () => {
    const { repo, calls } = booths([]);
    const state = new InteractiveMapSearchState(context, null, repo, agenda(), {
      loadFavorites: async () => [],
    });
    await state.submitSearch('garden');
    // The guard returns before any field changes, so the repository sees one call and the first
    // results stay.
    await state.submitSearch('');
    expect([calls.length, state.results?.booths.length]).toEqual([1, 1]);
  });

  it('requests the favourites once and reports a failure in place of the list', async () => {
    let calls = 0;
    const state = new InteractiveMapSearchState(context, null, booths([]).repo, agenda(), {
      loadFavorites: () => {
        calls += 1;
        return Promise.reject(new Error('offline'));
      },
    });
    state.loadFavorites();
    // The first call has already set the list to loading, and only a null list starts a request,
    // so this one returns at once.
    state.loadFavorites();
    // loadFavorites returns nothing to await. A timer runs after the pending promise callbacks, so
    // the rejection has been stored by the time of the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([calls, state.favorites]).toEqual([1, { status: 'failed', message: 'offline' }]);
  });

  it('lists agenda entries of both kinds only among the recommended', () => {
    const entries = [
      entry(EntityType.booth, 1),
      entry(EntityType.seminar, 2),
      entry(EntityType.agendaItem, 3),
    ];
    // Key 3 is an agenda item, which the favourites leave out of both groups; the recommended list
    // keeps it after the seminar, in entry order.
    expect(splitEntries(entries, false).agenda.map((e) => e.key)).toEqual([2]);
    expect(splitEntries(entries, true).agenda.map((e) => e.key)).toEqual([2, 3]);
    expect(splitEntries(entries, true).booths.map((e) => e.key)).toEqual([1]);
  });

  // Columns are the label, the entry, whether it is recommended, and the expected entity ID, with
  // null for no entity. A recommended booth uses its boothId, while a favourite booth uses the
  // note of its first sub-item: the third ChoiceInt argument, A12 here.
  it.each<[string, MapRecommendedEntry, boolean, string | null]>([
    ['a seminar, by its room', entry(EntityType.seminar, 7), false, 'SEM_Harbor Room'],
    ['a recommended booth, by its ID', entry(EntityType.booth, 8, { boothId: 'B07' }), true, 'B07'],
    ['a recommended booth without ID', entry(EntityType.booth, 8, { boothId: null }), true, ''],
    [
      'a favourite booth, by its first booth entry',
      entry(EntityType.booth, 9, { subItems: [new ChoiceInt(1, 'x', 'A12')] }),
      false,
      'A12',
    ],
    [
      'a favourite booth whose first entry has no note',
      entry(EntityType.booth, 9, { subItems: [new ChoiceInt(1, 'x')] }),
      false,
      null,
    ],
    ['a favourite booth without entries', entry(EntityType.booth, 9), false, null],
    ['another agenda item', entry(EntityType.agendaItem, 3), true, null],
  ])('leads %s to %s', async (_name, item, isRecommended, id) => {
    const state = new InteractiveMapSearchState(context, null, booths([]).repo, agenda(), {
      loadFavorites: async () => [],
    });
    expect((await state.entityForEntry(item, isRecommended))?.id ?? null).toBe(id);
  });

  it('sends a seminar without location as "SEM_"', async () => {
    const state = new InteractiveMapSearchState(
      context,
      null,
      booths([]).repo,
      agenda({ loadSeminar: async () => makeAgendaItem({ location: null }) }),
      { loadFavorites: async () => [] },
    );
    // A seminar always yields an entity here, with the bare prefix when the room is null, whereas
    // agendaEntityOf returns null for the same lack.
    expect((await state.entityForEntry(entry(EntityType.seminar, 7), false))?.id).toBe('SEM_');
  });

  it('takes an agenda row to its room, and one without location nowhere', () => {
    expect(agendaEntityOf(makeAgendaItem({ desc: 'Pruning', location: 'Harbor Room' }))).toEqual(
      new InteractiveMapEntity('SEM_Harbor Room', InteractiveMapEntityType.seminar, 'Pruning'),
    );
    expect(agendaEntityOf(makeAgendaItem({ location: null }))).toBeNull();
  });
});

describe('the directions list and the room list', () => {
  it('searches booths by name with the empty text; a failure ends the spinner and the next search runs', async () => {
    const { repo, calls } = booths([() => Promise.reject(new Error('timeout'))]);
    const state = new InteractiveMapDirectionsListState(context, repo);
    // Unlike the search sheet, this list has no guard for an empty text, so the request goes out
    // and lists booths by ascending name.
    await state.submitSearch('');
    expect([state.isSearching, state.searchError]).toEqual([false, 'timeout']);
    await state.submitSearch('');
    expect([state.booths?.length, calls[1].text, calls[1].options.sortedBy]).toEqual([
      1,
      '',
      DoBoothSearchSortType.nameAscending,
    ]);
  });

  it('loads the room once and logs seminars and other items apart', async () => {
    const logged: number[] = [];
    const asked: string[] = [];
    // The comma expression records the location and then yields an empty list, which must end as
    // done with no days, not as a failure.
    const state = new InteractiveMapLocationState(
      context,
      'Harbor Room',
      agenda({ loadAgendaItemsForLocation: async (location) => (asked.push(location), [] as ShowDay[]) }),
      { logUserActivity: async (activity) => void logged.push(activity.type.value) },
    );
    await state.load();
    // Codes are logged in tap order: type 117801 gives 115059 and type 117802 gives 115057.
    state.logItemTap(makeAgendaItem({ type: 117801 }));
    state.logItemTap(makeAgendaItem({ type: 117802 }));
    await Promise.resolve();
    expect([asked, state.days, logged]).toEqual([
      ['Harbor Room'],
      { status: 'done', value: [] },
      [115059, 115057],
    ]);
  });
});
