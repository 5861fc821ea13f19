/*
 * Checks that tasks of one key run in order while other keys go on, using a small store that loses
 * updates when its changes overlap. The same two appends run with and without the queue, so the
 * contrast shows what the queue adds.
 */
import { SerialQueue } from './SerialQueue';

/** A tiny read-modify-write store whose read and write each take a turn of the event loop. */
function slowStore() {
  let stored: string[] = [];
  const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    get value() {
      return stored;
    },
    async append(item: string) {
      await pause();
      // The copy is taken before the second pause, so an append that overlaps this one starts from
      // the same old list.
      const list = [...stored];
      await pause();
      list.push(item);
      stored = list;
    },
  };
}

describe('SerialQueue', () => {
  it('lets two overlapping updates of one key both survive', async () => {
    const queue = new SerialQueue();
    const store = slowStore();
    await Promise.all([queue.run('k', () => store.append('a')), queue.run('k', () => store.append('b'))]);
    expect(store.value).toEqual(['a', 'b']);
  });

  it('loses an update without the queue (the fault it exists for)', async () => {
    const store = slowStore();
    await Promise.all([store.append('a'), store.append('b')]);
    // Both appends copy the empty list before either stores its own, and the later assignment
    // replaces the earlier: one item is left, not two.
    expect(store.value).toHaveLength(1);
  });

  it('keeps going after a failed task and hands each caller its own result', async () => {
    const queue = new SerialQueue();
    const order: string[] = [];
    const failing = queue.run('k', async () => {
      order.push('first');
      throw new Error('boom');
    });
    const next = queue.run('k', async () => {
      order.push('second');
      return 2;
    });
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe(2);
    expect(order).toEqual(['first', 'second']);
  });

  it('does not hold one key up behind another', async () => {
    const queue = new SerialQueue();
    let release: () => void = () => undefined;
    // The resolver is handed out only when the task runs, a microtask after `run` returns.
    // Awaiting the task of "b" first gives it that time, so `release` is no longer the empty
    // function when it is called.
    const blocked = queue.run('a', () => new Promise<void>((resolve) => (release = resolve)));
    await expect(queue.run('b', async () => 'b')).resolves.toBe('b');
    expect(queue.isBusy('a')).toBe(true);
    release();
    await blocked;
    // The key is dropped in a microtask that comes after the one resuming this test, so without
    // this extra turn the key would still count as busy.
    await Promise.resolve();
    expect(queue.isBusy('a')).toBe(false);
  });
});
