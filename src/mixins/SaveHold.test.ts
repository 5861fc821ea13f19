/*
 * Pins down what becomes of a back that arrives during a save. The tests settle their saves by
 * hand through promises, hand in backs that record their outcome in a shared list, and compare
 * that list with the expected order. As a released back goes only on a later timer, the list is
 * read after one more timer turn.
 */
import { SaveHold } from './SaveHold';

/**
 * The promise runs its executor at once, so both functions are assigned before they are returned;
 * the `!` marks only tell the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function backs() {
  const seen: string[] = [];
  return {
    seen,
    back: (name: string) => ({ go: () => seen.push(`${name} goes`), stay: () => seen.push(`${name} stays`) }),
  };
}

/**
 * `SaveHold` releases a back on a zero timer set as the save settles. This timer is set later with
 * the same delay, so it fires after that one; without it the list would be read too early.
 */
const afterSuccessWork = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a back while the page saves', () => {
  it('goes at once when no save runs', () => {
    expect(new SaveHold().hold(backs().back('back'))).toBe(false);
  });

  it.each([
    ['a success', true, ['back goes']],
    ['a failure', false, ['back stays']],
  ])('waits for the answer and after %s does what it should', async (_, succeeds, expected) => {
    const { seen, back } = backs();
    const hold = new SaveHold();
    const answer = deferred();
    const saving = hold.run(() => answer.promise).catch(() => undefined);
    // `run` counts the save before its first await, so the back is already held here although
    // nothing has awaited `saving`.
    expect(hold.hold(back('back'))).toBe(true);
    expect(seen).toEqual([]);
    if (succeeds) answer.resolve();
    else answer.reject(new Error('refused'));
    await saving;
    await afterSuccessWork();
    expect(seen).toEqual(expected);
  });

  it('lets the success work run first, and goes nowhere once that work closed the page', async () => {
    const { seen, back } = backs();
    const hold = new SaveHold();
    const answer = deferred();
    const saving = hold
      .run(() => answer.promise)
      .then(() => {
        seen.push('success work');
        // Clears the held back before the release timer fires; the timer then finds another value
        // than its own back and never calls `go`.
        hold.pageWent();
      });
    hold.hold(back('back'));
    answer.resolve();
    await saving;
    await afterSuccessWork();
    expect(seen).toEqual(['success work']);
  });

  it('waits for every save that runs; only the newest back waits', async () => {
    const { seen, back } = backs();
    const changes: boolean[] = [];
    const hold = new SaveHold((isSaving) => changes.push(isSaving));
    const first = deferred();
    const second = deferred();
    const saves = Promise.all([hold.run(() => first.promise), hold.run(() => second.promise)]);
    hold.hold(back('first'));
    hold.hold(back('second'));
    first.resolve();
    await first.promise;
    // The count fell from 2 to 1, so the first answer releases nothing.
    expect(hold.isSaving).toBe(true);
    second.resolve();
    await saves;
    await afterSuccessWork();
    // 'first stays' was written when the second back displaced it, before either save answered.
    expect(seen).toEqual(['first stays', 'second goes']);
    expect(changes).toEqual([true, false]);
  });

  it('passes the answer and the failure of the save through unchanged', async () => {
    const hold = new SaveHold();
    await expect(hold.run(async () => 7)).resolves.toBe(7);
    await expect(
      hold.run(async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(hold.isSaving).toBe(false);
  });
});
