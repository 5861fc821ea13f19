import type { AppContext } from '../../provider/AppContext';
import { SessionResets } from '../../provider/SessionResets';
import { contextWith, deferred } from '../../states/testing/orderFixtures';

/** One gated load of a state, made afresh for each walk, and what the state shows of it. */
export interface Loading {
  readonly state: { dispose(): void };
  /** Brings the state to where the load starts (a first page loaded, say); answered at once. */
  prepare?(): Promise<unknown>;
  load(): Promise<unknown>;
  busy(): boolean;
  shown(): unknown;
}

/**
 * A row of the table: how the load is made, with `ask` handing out the answers the walk releases, the
 * older and the newer answer, and what the state shows before any answer landed and with the newer one.
 * `second` is what a second load does while one is under way: overtake it (most), join it (a load the
 * whole app shares) or send nothing (a next page).
 */
export interface Row<T> {
  make(context: AppContext, ask: () => Promise<T>): Loading;
  older: T;
  newer: T;
  none: unknown;
  withNewer: unknown;
  /** What a reset leaves shown, where it is not `none` (a list that a reset empties or keeps). */
  afterReset?: unknown;
  second?: 'overtakes' | 'joins' | 'refused';
}

/** The walks of one row, its answer type closed over. */
export interface Walks {
  second: NonNullable<Row<unknown>['second']>;
  overtaken(): Promise<unknown>;
  joinedOrRefused(): Promise<unknown>;
  reset(): Promise<unknown>;
  disposed(): Promise<unknown>;
  expected: { none: unknown; withNewer: unknown; afterReset: unknown };
}

const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

export function walks<T>(row: Row<T>): Walks {
  function start() {
    const resets = new SessionResets();
    const answers: ReturnType<typeof deferred<T>>[] = [];
    const ask = () => {
      const answer = deferred<T>();
      answers.push(answer);
      return answer.promise;
    };
    const loading = row.make(contextWith([SessionResets, resets]), ask);
    return { resets, answers, loading };
  }
  const now = (loading: Loading) => ({ busy: loading.busy(), shown: loading.shown() });
  return {
    second: row.second ?? 'overtakes',
    expected: {
      none: row.none,
      withNewer: row.withNewer,
      afterReset: 'afterReset' in row ? row.afterReset : row.none,
    },
    // The older load answers while the newer one is under way, then the newer one answers.
    async overtaken() {
      const { answers, loading } = start();
      await loading.prepare?.();
      const older = loading.load();
      const newer = loading.load();
      answers[0]!.resolve(row.older);
      await settled(older);
      const whileNewerRuns = now(loading);
      answers[1]!.resolve(row.newer);
      await settled(newer);
      return { whileNewerRuns, afterwards: now(loading) };
    },
    // A second caller while the load runs sends nothing of its own.
    async joinedOrRefused() {
      const { answers, loading } = start();
      await loading.prepare?.();
      const first = loading.load();
      const second = loading.load();
      const asked = answers.length;
      answers[0]!.resolve(row.newer);
      await Promise.all([settled(first), settled(second)]);
      return { asked, afterwards: now(loading) };
    },
    async reset() {
      const { resets, answers, loading } = start();
      await loading.prepare?.();
      const running = loading.load();
      resets.resetAll();
      const atReset = loading.busy();
      answers[0]!.resolve(row.older);
      await settled(running);
      return { atReset, afterwards: now(loading) };
    },
    async disposed() {
      const { answers, loading } = start();
      await loading.prepare?.();
      const running = loading.load();
      loading.state.dispose();
      answers[0]!.resolve(row.older);
      await settled(running);
      return now(loading);
    },
  };
}
