/*
 * Checks how callers share a running load, and what becomes of it after a reset or a failure.
 * Answers are held back in a `deferred`, so each overlap is timed by hand, while `landed` and
 * `busy` record the effects in order.
 */
import { deferred } from '../states/testing/orderFixtures';
import { JoinedLoad } from './JoinedLoad';
import { LoadGate } from './LoadGate';

/** A joined load over a fresh gate, and what it landed and how busy it said it was. */
function joinedLoad() {
  const gate = new LoadGate();
  const load = new JoinedLoad<string>(gate.lane('details'));
  const landed: string[] = [];
  const busy: boolean[] = [];
  const effects = { land: (value: string) => landed.push(value), busy: (value: boolean) => busy.push(value) };
  return { gate, load, landed, busy, effects };
}

describe('a joined load', () => {
  it('shares one request among the callers that ask while it runs, and starts afresh after it', async () => {
    const { load, landed, busy, effects } = joinedLoad();
    const answer = deferred<string>();
    const start = jest.fn(() => answer.promise);

    const first = load.join(start, effects);
    const second = load.join(start, effects);
    expect(load.isRunning).toBe(true);
    answer.resolve('one');

    await expect(first).resolves.toBe('one');
    await expect(second).resolves.toBe('one');
    expect(start).toHaveBeenCalledTimes(1);
    expect(landed).toEqual(['one']);
    expect(busy).toEqual([true, false]);
    expect(load.isRunning).toBe(false);
    // The finished load has cleared itself, so this call runs its own function; `start` therefore
    // still counts one call.
    await expect(load.join(async () => 'two', effects)).resolves.toBe('two');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('is not joined past a sign-in reset, and the overtaken load neither lands nor ends the busy state', async () => {
    const { gate, load, landed, busy, effects } = joinedLoad();
    const old = deferred<string>();
    const next = deferred<string>();

    const before = load.join(() => old.promise, effects);
    gate.reset();
    // The reset made the first ticket stale, so this call begins a second load instead of
    // returning the old promise.
    const after = load.join(() => next.promise, effects);
    old.resolve('previous user');
    await expect(before).resolves.toBe('previous user');
    // No `false` stands between the two `true` values: the overtaken load skips its busy signal,
    // which would otherwise hide that the newer load still runs.
    expect(busy).toEqual([true, true]);
    next.resolve('next user');

    await expect(after).resolves.toBe('next user');
    expect(landed).toEqual(['next user']);
    expect(busy).toEqual([true, true, false]);
  });

  it('hands a failure to every caller that joined, and the next caller tries again', async () => {
    const { load, landed, busy, effects } = joinedLoad();
    const failing = deferred<string>();
    const first = load.join(() => failing.promise, effects);
    // This function is never called, since the caller receives the running promise and with it the
    // rejection.
    const second = load.join(() => Promise.resolve('unused'), effects);
    failing.reject(new Error('offline'));

    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    // The busy state ends in a `finally` block, so a failure clears it too, though nothing lands.
    expect(busy).toEqual([true, false]);
    await expect(load.join(async () => 'again', effects)).resolves.toBe('again');
    expect(landed).toEqual(['again']);
  });
});
