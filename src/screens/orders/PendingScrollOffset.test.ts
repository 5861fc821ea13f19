/*
 * Checks a table of single takes after one or more remembered offsets, then one longer sequence in
 * which an offset outlives a take that could not reach it.
 */
import { PendingScrollOffset } from './PendingScrollOffset';

describe('PendingScrollOffset', () => {
  it.each([
    ['the top of the list', [0], 900, null],
    ['an offset the reloaded list reaches', [340], 900, 340],
    ['an offset exactly at the end', [340], 340, 340],
    ['an offset beyond a shorter list', [340], 120, null],
    ['a second offset while the first still waits', [340, 500], 900, 340],
    ['an unreadable offset', [Number.NaN], 900, null],
  ])('after %s gives %p', (_case, offsets, maxOffset, expected) => {
    const scroll = new PendingScrollOffset();
    for (const offset of offsets) scroll.remember(offset);
    expect(scroll.take(maxOffset as number)).toBe(expected);
  });

  it('keeps an offset the list was too short for until a later reload reaches it, then forgets it', () => {
    const scroll = new PendingScrollOffset();
    scroll.remember(600);
    expect(scroll.take(200)).toBeNull();
    // The 50 is ignored because 600 still waits, so the take at 800 gives 600 and leaves nothing
    // for the next.
    scroll.remember(50);
    expect(scroll.take(800)).toBe(600);
    expect(scroll.take(800)).toBeNull();
  });
});
