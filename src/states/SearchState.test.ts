/*
 * Checks paging, grouping and the dropping of stale answers in the search state. Most tests use a
 * repository that leaves each request open until the test answers it, so two searches, or a search
 * and a next page, can overlap and finish in a chosen order. The last two use repositories that
 * settle at once, to cover failure and retry.
 */
import { EntityType } from '../models/EntityType';
import { SearchResultItem } from '../models/search/SearchResultItem';
import { AppContext } from '../provider/AppContext';
import type { SearchResultsRepoApi } from '../repos/SearchResultsRepo';
import { SearchState } from './SearchState';

type Call = { itemType: EntityType | null; pageIndex: number; pageSize: number; likeString: string };

function item(key: number, type: EntityType): SearchResultItem {
  return new SearchResultItem(`Item ${key}`, key, type);
}

/** A repository whose answers the test releases one by one, in any order. */
function deferredRepo() {
  // Both arrays grow in request order, so `pending[1]` answers the request recorded in `calls[1]`.
  // A test can use an entry right after `search()` because the request goes out before anything is
  // awaited.
  const calls: Call[] = [];
  const pending: ((items: SearchResultItem[]) => void)[] = [];
  const repo: SearchResultsRepoApi = {
    doSearch: (itemType, pageIndex, pageSize, likeString) => {
      calls.push({ itemType, pageIndex, pageSize, likeString });
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  return { repo, calls, pending };
}

describe('SearchState', () => {
  it('asks pages of 3 over every kind, and of 20 from page 0 once narrowed', async () => {
    const { repo, calls, pending } = deferredRepo();
    const state = new SearchState(new AppContext(null), repo);
    state.searchText = 'drill';
    const first = state.search();
    pending[0]([item(1, EntityType.booth)]);
    await first;
    state.applyEntityType(EntityType.booth);
    // Narrowing empties the list at once and sends nothing itself, so the next search is the
    // second request.
    expect(state.searchResults).toEqual([]);
    const second = state.search();
    pending[1]([]);
    await second;
    expect(calls).toEqual([
      { itemType: null, pageIndex: 0, pageSize: 3, likeString: 'drill' },
      { itemType: EntityType.booth, pageIndex: 0, pageSize: 20, likeString: 'drill' },
    ]);
  });

  it('keeps only the newest search when answers arrive out of order', async () => {
    const { repo, pending } = deferredRepo();
    const state = new SearchState(new AppContext(null), repo);
    const older = state.search();
    const newer = state.search();
    pending[1]([item(2, EntityType.product)]);
    await newer;
    // The older search still completes with its own page, but it is no longer current and its row
    // never reaches the list.
    pending[0]([item(1, EntityType.booth)]);
    await older;
    expect(state.searchResults.map((result) => result.key)).toEqual([2]);
    expect(state.isLoading).toBe(false);
  });

  it('drops a next page that was asked before a new search began', async () => {
    const { repo, pending } = deferredRepo();
    const state = new SearchState(new AppContext(null), repo);
    state.applyEntityType(EntityType.product);
    const first = state.search();
    // A full page is needed here: 20 rows are not fewer than the page size of 20, so `loadMore`
    // does send a request. One row less would end the list.
    pending[0](Array.from({ length: 20 }, (_, index) => item(index, EntityType.product)));
    await first;
    const more = state.loadMore();
    const again = state.search();
    // Index 2 is the new search and index 1 the next page asked before it; the new search is
    // answered first.
    pending[2]([item(100, EntityType.product)]);
    await again;
    pending[1]([item(50, EntityType.product)]);
    await more;
    expect(state.searchResults.map((result) => result.key)).toEqual([100]);
    expect(state.isLoadingMore).toBe(false);
    // The new search brought 1 row, fewer than 20, which ends the list.
    expect(state.canLoadMore).toBe(false);
  });

  // The threshold equals the page size over all kinds: 3 results of a kind offer more, 2 do not.
  // The extra booth item shows that kinds are counted apart.
  it.each([
    [3, true],
    [2, false],
  ])('with %i results of a kind, "See all" shows: %s', async (count, shows) => {
    const { repo, pending } = deferredRepo();
    const state = new SearchState(new AppContext(null), repo);
    const search = state.search();
    pending[0]([
      ...Array.from({ length: count }, (_, index) => item(index, EntityType.product)),
      item(9, EntityType.booth),
    ]);
    await search;
    expect(state.shouldShowSeeMoreForEntityType(EntityType.product)).toBe(shows);
    expect(state.searchResultsForEntityType(EntityType.booth).map((result) => result.key)).toEqual([9]);
  });

  it('asks no next page while the first page or a next page is still coming', async () => {
    const { repo, calls, pending } = deferredRepo();
    const state = new SearchState(new AppContext(null), repo);
    state.searchText = 'tools';
    state.applyEntityType(EntityType.booth);
    const first = state.search();
    // The first page is still open, so this returns an empty page without a request; the same
    // holds below while page 1 is open.
    expect(await state.loadMore()).toEqual([]);
    pending[0](Array.from({ length: 20 }, (_, index) => item(index + 1, EntityType.booth)));
    await first;
    const more = state.loadMore();
    expect(await state.loadMore()).toEqual([]);
    pending[1]([item(21, EntityType.booth)]);
    await more;
    expect(calls.map((call) => call.pageIndex)).toEqual([0, 1]);
    // 20 rows of page 0 and 1 of page 1 make 21, and the short second page ends the list.
    expect(state.searchResults).toHaveLength(21);
    expect(state.canLoadMore).toBe(false);
  });

  it('clears the text and the searched flag but keeps the results', async () => {
    const { repo, pending } = deferredRepo();
    const state = new SearchState(new AppContext(null), repo);
    state.searchText = 'x';
    const search = state.search();
    pending[0]([item(1, EntityType.booth)]);
    await search;
    state.clear();
    expect([state.searchText, state.hasSearched, state.searchResults.length]).toEqual(['', false, 1]);
  });

  it('resets its flag and passes on a failed search', async () => {
    const repo: SearchResultsRepoApi = { doSearch: () => Promise.reject(new Error('down')) };
    const state = new SearchState(new AppContext(null), repo);
    await expect(state.search()).rejects.toThrow('down');
    // The searched flag is set only once a page has been taken, so a failure leaves it false.
    expect([state.isLoading, state.hasSearched]).toEqual([false, false]);
  });

  it('keeps the failure of a search for its error state until the next search starts', async () => {
    // Read on every request, so the same repository fails the first search and answers the second.
    let fail = true;
    const repo: SearchResultsRepoApi = {
      doSearch: () =>
        fail ? Promise.reject(new Error('down')) : Promise.resolve([item(1, EntityType.booth)]),
    };
    const state = new SearchState(new AppContext(null), repo);
    await expect(state.search()).rejects.toThrow('down');
    expect(state.loadError).toEqual(new Error('down'));
    fail = false;
    const retried = state.search();
    // Checked before the retry is awaited: starting a search already removes the old failure, not
    // its success.
    expect(state.loadError).toBeNull();
    await retried;
    expect([state.loadError, state.searchResults.length]).toEqual([null, 1]);
  });
});
