/*
 * Checks the logger together with a real queue and store, with only the sender faked. A failed
 * send must wait in both queue and file, a successful one must never be sent again, and nothing
 * may cross a sign-in. The tests steer the sender by its two fail flags, or by a promise they
 * settle themselves when a sign-in has to fall in the middle of a send.
 */
import { fakeFileSystem } from '../../testing/fakes';
import { DateTime } from '../DateTime';
import { UserActivity } from './UserActivity';
import { UserActivityLoggerWithStore, type UserActivitySender } from './UserActivityLoggerWithStore';
import { UserActivityQueue } from './UserActivityQueue';
import { UserActivityStore } from './UserActivityStore';
import { UserActivityType } from './UserActivityType';

/**
 * The time is fixed, so two calls with the same key give equal activities and the key alone tells
 * them apart.
 */
function activity(targetKey: number): UserActivity {
  return new UserActivity(UserActivityType.orders, { time: DateTime.local(2027, 5, 1, 9), targetKey });
}

class FakeSender implements UserActivitySender {
  singles: number[] = [];
  batches: number[][] = [];
  failSingles = false;
  failBatches = false;
  async logUserActivity(item: UserActivity) {
    // Thrown before anything is recorded, so the two arrays hold only what got through.
    if (this.failSingles) throw new Error('offline');
    this.singles.push(item.targetKey ?? -1);
  }
  async logUserActivities(items: readonly UserActivity[]) {
    if (this.failBatches) throw new Error('offline');
    this.batches.push(items.map((item) => item.targetKey ?? -1));
  }
}

function setUp() {
  const sender = new FakeSender();
  // The store uses the shared JsonStore, so each store built here works on the same file, while
  // the queue and the sender are new for each call.
  const store = new UserActivityStore();
  const queue = new UserActivityQueue();
  return { sender, store, queue, logger: new UserActivityLoggerWithStore(sender, store, queue) };
}

describe('UserActivityLoggerWithStore', () => {
  it('keeps failed sends in the queue and the file, and flushes them after the next success', async () => {
    const { sender, store, queue, logger } = setUp();
    sender.failSingles = true;
    await logger.logUserActivity(activity(1));
    await logger.logUserActivity(activity(2));
    expect(queue.items).toHaveLength(2);
    expect(await store.userActivities).toHaveLength(2);

    sender.failSingles = false;
    // The success of 3 triggers the flush: 1 and 2 leave the queue and go out as one batch, oldest
    // first, and are then removed from the file.
    await logger.logUserActivity(activity(3));
    expect(sender.singles).toEqual([3]);
    expect(sender.batches).toEqual([[1, 2]]);
    expect(queue.items).toEqual([]);
    expect(await store.userActivities).toEqual([]);
  });

  it('does not queue an activity the server already has when the file update fails', async () => {
    const { sender, store, queue, logger } = setUp();
    // The rejection comes after the send has succeeded, so it may only be logged; queuing the
    // activity here would send it twice.
    jest.spyOn(store, 'removeUserActivity').mockRejectedValueOnce(new Error('disk full'));
    await logger.logUserActivity(activity(1));
    expect(sender.singles).toEqual([1]);
    expect(queue.items).toEqual([]);
    // A flush of an empty queue makes no request, which shows that nothing was left waiting.
    await logger.logQueuedUserActivities();
    expect(sender.batches).toEqual([]);
  });

  it('does not send an activity twice when the batch after it fails', async () => {
    const { sender, store, queue, logger } = setUp();
    // Put in the queue only, not in the file; it reaches the file when the batch that carries it
    // fails.
    queue.addUserActivityToQueue(activity(1));
    sender.failBatches = true;
    await logger.logUserActivity(activity(2));
    expect(sender.singles).toEqual([2]);
    expect(queue.items.map((item) => item.targetKey)).toEqual([1]);
    expect((await store.userActivities).map((item) => item.targetKey)).toEqual([1]);
  });

  it('queues what an earlier run left in the file, without sending', async () => {
    const { sender, store, queue, logger } = setUp();
    await store.addUserActivities([activity(1), activity(2)]);
    await logger.queueStoredUserActivities();
    // The second read creates new objects, but their identities match those already queued, so
    // each stays once.
    await logger.queueStoredUserActivities();
    expect(queue.items.map((item) => item.targetKey)).toEqual([1, 2]);
    expect(sender.batches).toEqual([]);
  });

  it('never fails towards its caller, also for a file it cannot read', async () => {
    const { sender, logger } = setUp();
    // Valid JSON but not a list, so reading it fails. Adding an activity reads the file first and
    // therefore fails as well, and the logger has to absorb both.
    await fakeFileSystem.writeText('support', 'files/user_activity.json', '{"not": "a list"}');
    sender.failSingles = true;
    await expect(logger.logUserActivity(activity(1))).resolves.toBeUndefined();
    await expect(logger.queueStoredUserActivities()).resolves.toBeUndefined();
  });

  describe('at the next sign-in', () => {
    async function signIn(queue: UserActivityQueue, store: UserActivityStore) {
      // The session number moves on before the file is cleared, so a send that fails in between
      // already counts as old and cannot write itself back.
      queue.signedIn();
      await store.clear();
    }

    it("sends none of the previous user's unsent activities under the next user", async () => {
      const { sender, store, queue, logger } = setUp();
      sender.failSingles = true;
      await logger.logUserActivity(activity(1));
      await signIn(queue, store);
      sender.failSingles = false;
      await logger.logUserActivity(activity(2));
      expect([sender.singles, sender.batches]).toEqual([[2], []]);
    });

    it('drops, from the queue and the file, a send of the previous user that fails after it', async () => {
      const { sender, store, queue, logger } = setUp();
      // Replaced by the real reject function as soon as the mocked send is called.
      let failSend: (error: Error) => void = () => undefined;
      jest
        .spyOn(sender, 'logUserActivity')
        .mockImplementationOnce(() => new Promise((_, reject) => (failSend = reject)));
      // The logger runs up to the send before this call returns, so it has noted session 0 by the
      // time the sign-in makes it 1.
      const sending = logger.logUserActivity(activity(1));
      await signIn(queue, store);
      failSend(new Error('offline'));
      await sending;
      expect([queue.items, await store.userActivities]).toEqual([[], []]);
    });

    it("leaves the next user's queue alone when a send of the previous user succeeds after it", async () => {
      const { sender, store, queue, logger } = setUp();
      let answerSend: () => void = () => undefined;
      jest
        .spyOn(sender, 'logUserActivity')
        .mockImplementationOnce(() => new Promise<void>((resolve) => (answerSend = resolve)));
      const sending = logger.logUserActivity(activity(1));
      await signIn(queue, store);
      // Belongs to session 1, while the send still under way belongs to session 0.
      queue.addUserActivityToQueue(activity(2));
      answerSend();
      await sending;
      // The sender would accept a batch, so the empty list shows that the flush was skipped and
      // that 2 still waits for its own session.
      expect([sender.batches, queue.items.map((item) => item.targetKey)]).toEqual([[], [2]]);
    });
  });
});
