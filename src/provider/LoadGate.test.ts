/*
 * Exercises `LoadGate` and its lanes without a provider tree, first through bare tickets and then
 * through `run`. The ticket tests call `begin` by hand and ask afterwards which tickets still
 * hold, so the order of the `begin`, `reset` and `finish` calls is what each of them checks. The
 * `run` tests settle deferred promises in a chosen order and compare three things: the lane's busy
 * state, the answers that landed, and the log of what the owner was told.
 */
import { deferred } from '../states/testing/orderFixtures';
import { LoadGate } from './LoadGate';

describe('LoadGate', () => {
  it('lets only the newest load of a lane land, lanes apart', () => {
    const gate = new LoadGate();
    const first = gate.lane('customers').begin();
    const other = gate.lane('products').begin();
    const second = gate.lane('customers').begin();
    // Serials are shared by the lanes: the three loads get 1, 2 and 3. Lane `customers` then holds
    // 3, so the ticket with 1 fails, while `products` still holds 2.
    expect([first(), second(), other()]).toEqual([false, true, true]);
    expect(gate.laneNames).toEqual(['customers', 'products']);
  });

  it('overtakes every load, shared ones too, at a reset', () => {
    const gate = new LoadGate();
    const lane = gate.lane('list');
    const before = lane.begin();
    const shared = gate.beginShared();
    gate.reset();
    expect(lane.isBusy).toBe(false);
    // A reset empties the running loads but keeps the declared lanes, so the same `lane` object
    // starts again in the new epoch.
    const after = lane.begin();
    expect([before(), shared(), after()]).toEqual([false, false, true]);
    expect(lane.isBusy).toBe(true);
  });

  it('drops every answer once its owner is disposed, and shows nothing running', () => {
    let disposed = false;
    const gate = new LoadGate(() => disposed);
    const lane = gate.lane('list');
    const ticket = lane.begin();
    disposed = true;
    // Disposal removes no entry from the lane; both answers turn false because each asks the
    // owner's `disposed` flag first.
    expect([ticket(), lane.isBusy]).toEqual([false, false]);
  });

  it('tells whether a lane still runs, and an overtaken finish leaves the newer load running', () => {
    const lane = new LoadGate().lane('list');
    const first = lane.begin();
    const second = lane.begin();
    lane.finish(first);
    expect(lane.isBusy).toBe(true);
    lane.finish(second);
    expect(lane.isBusy).toBe(false);
  });
});

describe('a lane run', () => {
  function laneWithLog() {
    const busy: boolean[] = [];
    // The second callback may name `lane` before its declaration because it runs no earlier than
    // the first `run`.
    const gate = new LoadGate(
      () => false,
      () => busy.push(lane.isBusy),
    );
    const lane = gate.lane('list');
    return { gate, lane, busy };
  }

  it('stays busy while the newer load runs when the overtaken one ends first, failed or answered', async () => {
    const { lane, busy } = laneWithLog();
    const older = deferred<string>();
    const newer = deferred<string>();
    const landed: string[] = [];
    const run = (answer: Promise<string>) =>
      lane.run(async (isCurrent) => {
        const value = await answer;
        if (isCurrent()) landed.push(value);
      });
    const first = run(older.promise);
    const second = run(newer.promise);
    older.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect([lane.isBusy, landed]).toEqual([true, []]);
    newer.resolve('newer');
    await second;
    expect([lane.isBusy, landed]).toEqual([false, ['newer']]);
    // One entry for each start and one for the newest load's end; the overtaken failure adds none.
    expect(busy).toEqual([true, true, false]);
  });

  it('ends at a reset, and the load reset under way neither lands nor tells anything when it ends', async () => {
    const { gate, lane, busy } = laneWithLog();
    const answer = deferred<string>();
    const landed: string[] = [];
    const running = lane.run(async (isCurrent) => {
      const value = await answer.promise;
      if (isCurrent()) landed.push(value);
    });
    gate.reset();
    expect(lane.isBusy).toBe(false);
    answer.resolve('previous user');
    await running;
    // `reset` itself does not call the owner back, so the log keeps just the entry from the start.
    expect([lane.isBusy, landed, busy]).toEqual([false, [], [true]]);
  });
});
