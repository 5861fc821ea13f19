/*
 * Takes the glyph table through its states with fake fetch functions: not yet loaded, failed,
 * loaded, held back by a promise, and bundled from the start. Each test builds its own table, so
 * no load or listener carries over to the next one.
 */
import { MdiGlyphTable } from './MdiGlyphTable';

describe('MdiGlyphTable', () => {
  it('knows no name before a table loaded on use arrives, then fills the shared object and tells', async () => {
    const into: Record<string, number> = {};
    const table = MdiGlyphTable.loadedOnUse(async () => ({ magnify: 0xf0349 }), into);
    const listener = jest.fn();
    table.subscribe(listener);
    expect(table.has('magnify')).toBe(false);

    await table.load();
    expect(table.has('magnify')).toBe(true);
    // A plain object inherits constructor, so this holds only because the table looks at its own
    // properties.
    expect(table.has('constructor')).toBe(false);
    expect(into).toEqual({ magnify: 0xf0349 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('loads once, and again after a failed load', async () => {
    const fetch = jest
      .fn<Promise<Record<string, number>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ magnify: 1 });
    const table = MdiGlyphTable.loadedOnUse(fetch);
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.loaded).toBe(false);
    // The two calls made together share one pending load and the later one finds the table loaded,
    // so with the failed attempt there are two fetches, not four.
    await Promise.all([table.load(), table.load()]);
    await table.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(table.has('magnify')).toBe(true);
  });

  type Settle = { resolve: () => void; reject: (error: Error) => void };

  it.each([
    ['answered', (drawn: Settle) => drawn.resolve()],
    ['failed', (drawn: Settle) => drawn.reject(new Error('offline'))],
  ])('frees the loads of drawn icons only once the screen it is held for has %s', async (_, settle) => {
    const table = MdiGlyphTable.loadedOnUse(async () => ({ magnify: 1 }));
    let drawn!: Settle;
    table.holdUntil(new Promise<void>((resolve, reject) => (drawn = { resolve, reject })));
    const freed = jest.fn();
    void table.whenFree().then(freed);
    // One turn of the microtask queue is enough for an already settled hold to call freed, so the
    // next check would catch a hold that does not wait.
    await Promise.resolve();
    expect(freed).not.toHaveBeenCalled();

    settle(drawn);
    await table.whenFree();
    expect(freed).toHaveBeenCalledTimes(1);
  });

  it('is there at once when bundled', () => {
    expect(MdiGlyphTable.ready({ magnify: 1 }).has('magnify')).toBe(true);
  });
});
