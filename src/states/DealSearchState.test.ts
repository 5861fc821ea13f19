/*
 * Drives the deal search against a scripted repository that records the keys of each request. The
 * tests follow one loop: ticked options and flags become the keys sent, the answer replaces all
 * filter groups, and the keys that were sent are ticked again in the new groups, ready for the
 * next search. Page size, option lists and failed searches are checked on the same state.
 */
import { DealFilterSelection } from '../models/deals/DealFilterSelection';
import {
  type DealSearchKeys,
  DoDealFilterSearchResult,
  DoDealSearchResult,
} from '../models/deals/DealRecords';
import {
  DealFavoriteFilter,
  DealSearchFilter,
  DealSearchFilterItem,
  DealSearchFilterType,
} from '../models/deals/DealSearchFilter';
import { AppContext } from '../provider/AppContext';
import type { DealRepoApi } from '../repos/DealRepo';
import { ChoiceInt } from '../services/models/ChoiceInt';
import { DealSearchState } from './DealSearchState';

const GROUP_KEYS = [
  'possibleBooths',
  'possibleVendors',
  'possibleCategories',
  'possibleBrands',
  'possibleDepartments',
  'possibleDealTypes',
  'possibleCustomDealFilters',
];

/**
 * Builds an answer by way of the real parser: answer(2, { possibleBooths: [7, 8] }) has deals with
 * keys 1 and 2, two booth options, and six groups without options.
 */
function answer(dealCount: number, groups: Record<string, number[]> = {}): DoDealSearchResult {
  const json: Record<string, unknown> = {
    deals: Array.from({ length: dealCount }, (_, index) => ({
      key: index + 1,
      desc: `Deal ${index}`,
      type: 0,
    })),
  };
  for (const key of GROUP_KEYS)
    json[key] = { filters: (groups[key] ?? []).map((choice) => ({ Key: choice, Desc: `Option ${choice}` })) };
  return DoDealSearchResult.fromJsonMap(json);
}

/**
 * Answers are taken from the front of the given array, one per search; once it is used up, a
 * search gets a page without deals.
 */
function fakeRepo(answers: DoDealSearchResult[]) {
  const searches: DealSearchKeys[] = [];
  const filterSearches: [DealSearchKeys, number][] = [];
  const repo: DealRepoApi = {
    search: (keys) => {
      searches.push(keys);
      return Promise.resolve(answers.shift() ?? answer(0));
    },
    searchFilters: (keys, type) => {
      filterSearches.push([keys, type]);
      return Promise.resolve(
        new DoDealFilterSearchResult(
          ['Acme', 'Brand X', 'Library Co'].map((desc, key) => new ChoiceInt(key, desc)),
        ),
      );
    },
    fetchDealForKey: () => Promise.reject(new Error('unused')),
    getDealsForProduct: () => Promise.reject(new Error('unused')),
  };
  return { repo, searches, filterSearches };
}

/**
 * The keys are spelled out as null because toEqual tells null from a missing property. likeString
 * is left to each expectation.
 */
const NO_KEYS = {
  boothKey: null,
  brandKey: null,
  categoryKey: null,
  customFilterKey: null,
  dealType: null,
  departmentKey: null,
  vendorKey: null,
  onlyFavorites: false,
  onlyWithFavoriteProducts: false,
};

describe('DealSearchState', () => {
  it('sends no key and no flag for a plain search, and always keeps seven groups', async () => {
    const { repo, searches } = fakeRepo([answer(3)]);
    const state = new DealSearchState(new AppContext(null), { repo });
    await state.search();
    expect(searches[0]).toEqual({ ...NO_KEYS, likeString: '' });
    // All seven groups are present although the answer offered no options, and they stand in the
    // order the answer gave them.
    expect(state.filters.map((group) => group.type.value)).toEqual([1, 5, 3, 4, 7, 6, 2]);
  });

  it('sends an initial booth first, then shows it ticked and takes the booth from the group', async () => {
    const booths = { possibleBooths: [7, 8] };
    const { repo, searches } = fakeRepo([answer(2, booths), answer(2, booths)]);
    const state = new DealSearchState(new AppContext(null), {
      repo,
      initialFilter: new DealFilterSelection(8),
    });
    await state.search();
    // No groups exist before the first answer, so this key can only come from the initial filter.
    expect(searches[0].boothKey).toBe(8);
    expect(state.filters[0].items.map((item) => item.isChecked)).toEqual([false, true]);
    // By now the initial filter counts as applied, so the second search looks only at the group;
    // with its one tick removed, no booth is sent.
    state.filters[0].items[1].isChecked = false;
    await state.search();
    expect(searches[1].boothKey).toBeNull();
  });

  it('sends the ticked option alone, and ticks it in the answer', async () => {
    const brands = { possibleBrands: [1, 2, 3] };
    const { repo, searches } = fakeRepo([answer(1, brands), answer(1, brands)]);
    const state = new DealSearchState(new AppContext(null), { repo });
    await state.search();
    const brandGroup = () => state.filters.find((group) => group.type === DealSearchFilterType.brand);
    // This tick on option 1 must not reach the request: the filter passed to search replaces the
    // group's options, and the tick goes with them.
    brandGroup()!.items[0].isChecked = true;
    const option = new DealSearchFilterItem(3, 'Option 3', true);
    // Left unawaited so that the group can be seen between the two steps: search swaps in the
    // single option at once, before the answer brings the full list back.
    const searching = state.search({ filter: DealSearchFilter.single(DealSearchFilterType.brand, option) });
    expect(brandGroup()!.items.map((item) => item.key)).toEqual([3]);
    await searching;
    expect(searches[1].brandKey).toBe(3);
    // The second answer brings options 1, 2 and 3 unticked; the third is ticked because its key
    // was the one sent.
    expect(brandGroup()!.items.map((item) => item.isChecked)).toEqual([false, false, true]);
  });

  // A page holds 20 deals, so a full one means more may follow, while 19 is short and ends the
  // list.
  it.each([
    [20, true],
    [19, false],
  ])('after a page of %i deals, canLoadMore is %s', async (count, more) => {
    const { repo } = fakeRepo([answer(count)]);
    const state = new DealSearchState(new AppContext(null), { repo });
    await state.search();
    expect(state.canLoadMore).toBe(more);
  });

  it('searches with the favourite flags of the chosen filter', async () => {
    const { repo, searches } = fakeRepo([]);
    const state = new DealSearchState(new AppContext(null), { repo });
    // The favourite filter is read when the keys are put together, so a change counts from the
    // next search on and sends nothing by itself.
    state.updateDealFavoriteFilter(DealFavoriteFilter.favoriteDeals);
    await state.search();
    state.updateDealFavoriteFilter(DealFavoriteFilter.dealsWithFavoriteProducts);
    await state.search();
    expect(searches.map((keys) => [keys.onlyFavorites, keys.onlyWithFavoriteProducts])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('lists every option of a group and narrows them by text, ignoring case', async () => {
    const { repo, filterSearches } = fakeRepo([]);
    const state = new DealSearchState(new AppContext(null), { repo });
    await state.searchAllFilters(120704);
    expect(filterSearches).toEqual([[{ ...NO_KEYS, likeString: '' }, 120704]]);
    // Narrowing works on the options already held, without a new request: 'br' is found in "brand
    // x" and inside "library co", but not in "acme".
    state.filterSearchText = 'BR';
    expect(state.filterSearchResults.map((choice) => choice.desc)).toEqual(['Brand X', 'Library Co']);
    state.filterSearchText = '';
    expect(state.filterSearchResults).toHaveLength(3);
  });

  it('resets its flag and keeps hasSearched false when the first search fails', async () => {
    const { repo } = fakeRepo([]);
    // Replacing the method is enough, even after the state is built, since the state keeps this
    // same object and looks search up at each call.
    repo.search = () => Promise.reject(new Error('down'));
    const state = new DealSearchState(new AppContext(null), { repo });
    await expect(state.search()).rejects.toThrow('down');
    expect([state.isSearching, state.hasSearched]).toEqual([false, false]);
  });

  it('keeps a failed search’s error until a later search brings the deals', async () => {
    const { repo } = fakeRepo([answer(2)]);
    const search = repo.search;
    const failure = new Error('down');
    repo.search = () => Promise.reject(failure);
    const state = new DealSearchState(new AppContext(null), { repo });
    // toBe asks for the same error object, so the caller and loadError both get the original
    // failure, not a copy or a wrapper.
    await expect(state.search()).rejects.toBe(failure);
    expect(state.loadError).toBe(failure);
    repo.search = search;
    await state.search();
    expect(state.loadError).toBeNull();
    expect(state.searchResults).toHaveLength(2);
  });
});
