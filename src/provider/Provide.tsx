import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { AppContext } from './AppContext';
import type { ChangeNotifier } from './ChangeNotifier';
import { LazyHolder, Scope, ValueHolder } from './Scope';
import type { StateType } from './StateType';

export const ScopeContext = createContext<Scope | null>(null);

function disposeIfPossible(value: unknown): void {
  if (value && typeof (value as { dispose?: unknown }).dispose === 'function') {
    (value as { dispose(): void }).dispose();
  }
}

type ProvideProps<T> = {
  type: StateType<T>;
  /** Makes the object, the first time anything below looks it up. */
  create: (context: AppContext) => T;
  children?: ReactNode;
};

/**
 * Provides an object to the tree below. The object is created on its first lookup (never, if
 * nothing looks it up) with the context of this position, and disposed when the provider unmounts.
 */
export function Provide<T>({ type, create, children }: ProvideProps<T>) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => {
    const context = new AppContext(parent);
    return new Scope(parent, new LazyHolder(type, () => create(context), disposeIfPossible));
  });
  useEffect(() => () => scope.holder.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

type ProvideFollowingProps<L extends ChangeNotifier, T> = ProvideProps<T> & {
  /** The object this one follows. */
  leader: StateType<L>;
  /** Runs right after the object is created, and again each time the leader notifies. */
  update: (follower: T, leader: L) => void;
};

/**
 * Provides an object that follows another: `update` runs on creation and on every notification of
 * the leader. The follower is still created lazily; creating it looks the leader up.
 */
export function ProvideFollowing<L extends ChangeNotifier, T>({
  type,
  leader,
  create,
  update,
  children,
}: ProvideFollowingProps<L, T>) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => {
    const context = new AppContext(parent);
    let unfollow: (() => void) | undefined;
    const holder = new LazyHolder(
      type,
      () => create(context),
      (value: T) => {
        unfollow?.();
        disposeIfPossible(value);
      },
      (value: T) => {
        const leaderObject = context.read(leader);
        const onLeaderChanged = () => update(value, leaderObject);
        leaderObject.addListener(onLeaderChanged);
        unfollow = () => leaderObject.removeListener(onLeaderChanged);
        update(value, leaderObject);
      },
    );
    return new Scope(parent, holder);
  });
  useEffect(() => () => scope.holder.dispose(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

type ProvideValueProps<T> = { type: StateType<T>; value: T; children?: ReactNode };

/**
 * Provides an object that someone else owns, for example the state of the screen that opened a
 * sheet: it is not disposed here.
 */
export function ProvideValue<T>({ type, value, children }: ProvideValueProps<T>) {
  const parent = useContext(ScopeContext);
  const [scope, setScope] = useState(() => new Scope(parent, new ValueHolder(type, value)));
  if (scope.holder.get() !== value || scope.parent !== parent) {
    setScope(new Scope(parent, new ValueHolder(type, value)));
  }
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The scope chain at this point of the tree, for re-providing it elsewhere (sheets, modals). */
export function useScope(): Scope | null {
  return useContext(ScopeContext);
}

/** Renders children with the given scope chain, e.g. a sheet rendered outside its opener. */
export function ProvideScope({ scope, children }: { scope: Scope | null; children?: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The context of this position, for creating screen-level states and backend clients. */
export function useAppContext(): AppContext {
  const scope = useContext(ScopeContext);
  const [context, setContext] = useState(() => ({ scope, context: new AppContext(scope) }));
  if (context.scope !== scope) {
    const next = { scope, context: new AppContext(scope) };
    setContext(next);
    return next.context;
  }
  return context.context;
}
