import { useEffect, useState, type ReactNode } from 'react';

import { AppContext, ProvideScope, useScope, type ChangeNotifier, type StateType } from '../provider';
import { LazyHolder, Scope, type Holder } from '../provider/Scope';
import type { AppLaunchDetails } from '../states/AppLaunchDetails';

/**
 * The app-wide state objects that only signed-in screens use. Their classes (with the records and
 * repositories they bring) load with the signed-in screens, not with the first screen; their places in the
 * provider chain exist from the start, so every route sees them once they are defined.
 */
export type DeferredStateName =
  | 'CustomersState'
  | 'FavoriteState'
  | 'AgendaState'
  | 'SearchState'
  | 'ProductBarcodeSearchState'
  | 'SurveyState'
  | 'AttendeeInteractionsState'
  | 'InfoState'
  | 'InteractiveMapState'
  | 'NotesState'
  | 'OrderUpdatesState'
  | 'OrderState'
  | 'PurchaseOrderState';

/** How one deferred state object is made, once its code has loaded. */
export interface DeferredStateDefinition {
  readonly type: StateType<unknown>;
  /** Makes the object, with the context of its place and the records the app started from. */
  create(context: AppContext, launchDetails: AppLaunchDetails): unknown;
  /** Runs right after creation and each time the leader notifies (a state that follows another). */
  readonly follow?: {
    readonly leader: StateType<ChangeNotifier>;
    update(follower: unknown, leader: ChangeNotifier): void;
  };
}

/** A definition of a state of type `T`, typed at the place that writes it. */
export function deferredState<T>(
  type: StateType<T>,
  create: (context: AppContext, launchDetails: AppLaunchDetails) => T,
): DeferredStateDefinition {
  return { type, create };
}

/** A definition of a state that follows `leader`: `update` runs on creation and on every notification. */
export function deferredFollowingState<L extends ChangeNotifier, T>(
  type: StateType<T>,
  leader: StateType<L>,
  create: (context: AppContext, launchDetails: AppLaunchDetails) => T,
  update: (follower: T, leader: L) => void,
): DeferredStateDefinition {
  return {
    type,
    create,
    // The holder made the follower with `create` and found the leader by its type: both are of these types.
    follow: { leader, update: (follower, found) => update(follower as T, found as L) },
  };
}

const definitions = new Map<DeferredStateName, DeferredStateDefinition>();

/** Defines the deferred states; called once their code has loaded, before any screen that uses them draws. */
export function defineDeferredStates(
  table: Readonly<Record<DeferredStateName, DeferredStateDefinition>>,
): void {
  for (const name of Object.keys(table) as DeferredStateName[]) {
    if (!definitions.has(name)) definitions.set(name, table[name]);
  }
}

/** Whether the deferred states are defined yet (their code has loaded). */
export function areDeferredStatesDefined(): boolean {
  return definitions.size > 0;
}

/** Stands for a deferred state's type until it is defined: no lookup ever matches it. */
abstract class NotLoadedYet {}

function disposeIfPossible(value: unknown): void {
  if (value && typeof (value as { dispose?: unknown }).dispose === 'function') {
    (value as { dispose(): void }).dispose();
  }
}

/** Holds one deferred state object: matches lookups of its type once defined, created on first lookup. */
class DeferredHolder implements Holder<unknown> {
  private inner: LazyHolder<unknown> | null = null;
  private disposed = false;

  constructor(
    private readonly name: DeferredStateName,
    private readonly context: AppContext,
    private readonly launchDetails: AppLaunchDetails,
  ) {}

  get type(): StateType<unknown> {
    return definitions.get(this.name)?.type ?? NotLoadedYet;
  }

  get isCreated(): boolean {
    return this.inner?.isCreated ?? false;
  }

  get(): unknown {
    if (this.disposed) throw new Error(`${this.name} was used after its provider went away`);
    this.inner ??= this.holderFor(this.definition());
    return this.inner.get();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.inner?.dispose();
  }

  private definition(): DeferredStateDefinition {
    const definition = definitions.get(this.name);
    if (definition === undefined) throw new Error(`${this.name} is looked up before its code has loaded`);
    return definition;
  }

  private holderFor(definition: DeferredStateDefinition): LazyHolder<unknown> {
    const { follow } = definition;
    if (follow === undefined) {
      return new LazyHolder(
        definition.type,
        () => definition.create(this.context, this.launchDetails),
        disposeIfPossible,
      );
    }
    let unfollow: (() => void) | undefined;
    return new LazyHolder(
      definition.type,
      () => definition.create(this.context, this.launchDetails),
      (value) => {
        unfollow?.();
        disposeIfPossible(value);
      },
      (value) => {
        const leader = this.context.read(follow.leader);
        const onLeaderChanged = () => follow.update(value, leader);
        leader.addListener(onLeaderChanged);
        unfollow = () => leader.removeListener(onLeaderChanged);
        onLeaderChanged();
      },
    );
  }
}

type DeferredProps = { name: DeferredStateName; launchDetails: AppLaunchDetails; children?: ReactNode };

/** The place of a deferred state in the provider chain: it provides the state once its code has loaded. */
export function ProvideDeferred({ name, launchDetails, children }: DeferredProps) {
  const parent = useScope();
  const [scope] = useState(
    () => new Scope(parent, new DeferredHolder(name, new AppContext(parent), launchDetails)),
  );
  useEffect(() => () => scope.holder.dispose(), [scope]);
  return <ProvideScope scope={scope}>{children}</ProvideScope>;
}
