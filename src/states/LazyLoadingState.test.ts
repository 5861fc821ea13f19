/*
 * Runs the paged list against an in-memory server that holds the numbers from 0 to `total` - 1. A
 * case builds its own server and state, drives the state through its loads, then compares the
 * results and the recorded requests with exact values. Since an item equals its position in the
 * whole list, a skipped or repeated page shows as a wrong number.
 */
import { LazyLoadingDetails } from './LazyLoadingDetails';
import { LazyLoadingState } from './LazyLoadingState';

function server(total: number) {
  const requests: LazyLoadingDetails[] = [];
  let failNext = false;
  const loader = async (details: LazyLoadingDetails) => {
    // Recorded before the failure check, so a failed request appears in `asked()` too.
    requests.push(details);
    if (failNext) {
      // Lowered before the throw, so a retry of the same page succeeds.
      failNext = false;
      throw new Error('offline');
    }
    const start = details.pageIndex * details.pageSize;
    // Clamped at both ends: of 45 items in pages of 20, page 2 starts at 40 and gives 5, while a
    // page 3 would start at 60 and give none.
    return Array.from(
      { length: Math.max(0, Math.min(details.pageSize, total - start)) },
      (_, i) => start + i,
    );
  };
  return {
    loader,
    requests,
    asked: () => requests.map((r) => [r.pageIndex, r.pageSize]),
    failOnce: () => {
      failNext = true;
    },
  };
}

describe('LazyLoadingState', () => {
  it('asks for pages 0, 1 and 2 of 45 items and then stops without a request', async () => {
    const s = server(45);
    const state = new LazyLoadingState(s.loader);
    expect(await state.loadMore()).toHaveLength(20);
    expect(await state.loadMore()).toHaveLength(20);
    expect(await state.loadMore()).toHaveLength(5);
    expect(state.canLoadMore).toBe(false);
    expect(await state.loadMore()).toEqual([]);
    expect(s.asked()).toEqual([
      [0, 20],
      [1, 20],
      [2, 20],
    ]);
    expect(state.results).toEqual(Array.from({ length: 45 }, (_, i) => i));
  });

  it('reloads three pages in one request of 60 and then continues with page 3', async () => {
    const s = server(100);
    const state = new LazyLoadingState(s.loader);
    for (let i = 0; i < 3; i++) await state.loadMore();
    // Emptied in place, because the loader and `asked` share this array.
    s.requests.length = 0;
    await state.reload({ shouldReloadAllCurrentPages: true });
    expect(s.asked()).toEqual([[0, 60]]);
    expect(state.results).toHaveLength(60);
    // The 60 items cover pages 0 to 2, so the next request must be page 3 at the usual size.
    await state.loadMore();
    expect(s.asked()).toEqual([
      [0, 60],
      [3, 20],
    ]);
  });

  it('reset empties at once and the next load starts from page 0', async () => {
    const s = server(100);
    const state = new LazyLoadingState(s.loader);
    await state.loadMore();
    await state.loadMore();
    state.reset();
    expect(state.results).toEqual([]);
    await state.loadMore();
    expect(s.asked().at(-1)).toEqual([0, 20]);
  });

  // A full page cannot tell that it was the last: 40 items in pages of 20 need a third, empty
  // answer, while 7 items in pages of 3 end with the short page of 1.
  it.each([
    ['a full last page keeps the list open until an empty page', 40, 20, [20, 20, 0]],
    ['a page size of 3 asks for pages of 3', 7, 3, [3, 3, 1]],
  ])('%s', async (_, total, pageSize, sizes) => {
    const s = server(total);
    const state = new LazyLoadingState(s.loader, { pageSize });
    const got: number[] = [];
    for (let i = 0; i < sizes.length; i++) {
      expect(state.canLoadMore).toBe(true);
      got.push((await state.loadMore()).length);
    }
    expect(got).toEqual(sizes);
    expect(state.canLoadMore).toBe(false);
    expect(s.requests.every((r) => r.pageSize === pageSize)).toBe(true);
  });

  it('asks for a failed page again instead of skipping it, keeping what was loaded', async () => {
    const s = server(100);
    const state = new LazyLoadingState(s.loader);
    await state.loadMore();
    s.failOnce();
    await expect(state.loadMore()).rejects.toThrow('offline');
    expect(state.isLoading).toBe(false);
    expect(state.results).toHaveLength(20);
    await state.loadMore();
    expect(s.asked()).toEqual([
      [0, 20],
      [1, 20],
      [1, 20],
    ]);
    expect(state.results).toEqual(Array.from({ length: 40 }, (_, i) => i));
  });

  it('a failed first load is tried from page 0 again', async () => {
    const s = server(100);
    const state = new LazyLoadingState(s.loader);
    s.failOnce();
    await expect(state.loadMore()).rejects.toThrow('offline');
    // `needsRestart` is lowered only after the restart succeeds, so a failure leaves it raised.
    expect(state.needsRestart).toBe(true);
    await state.loadMore();
    expect(s.asked()).toEqual([
      [0, 20],
      [0, 20],
    ]);
  });

  it('is loading only while a load runs', async () => {
    const s = server(5);
    const state = new LazyLoadingState(s.loader);
    // Not awaited: the mark is raised synchronously, before the loader answers.
    const pending = state.loadMore();
    expect(state.isLoading).toBe(true);
    await pending;
    expect(state.isLoading).toBe(false);
  });
});
