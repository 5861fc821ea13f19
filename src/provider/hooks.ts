import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { AppContext } from './AppContext';
import { ChangeNotifier } from './ChangeNotifier';
import { ScopeContext, useAppContext } from './Provide';
import { Scope } from './Scope';
import type { StateType } from './StateType';

/** The nearest provided object of this type, without rebuilding when it notifies. */
export function useRead<T>(type: StateType<T>): T {
  const scope = useContext(ScopeContext);
  return Scope.lookup(scope, type);
}

/** The nearest provided object of this type; the component rebuilds each time it notifies. */
export function useWatch<T extends ChangeNotifier>(type: StateType<T>): T {
  const state = useRead(type);
  useNotifier(state);
  return state;
}

const neverNotifies = new ChangeNotifier();

/** Like `useWatch`, but undefined (and no rebuilds) where nothing above provides the type. */
export function useMaybeWatch<T extends ChangeNotifier>(type: StateType<T>): T | undefined {
  const scope = useContext(ScopeContext);
  const state = scope?.find(type)?.get();
  useNotifier(state ?? neverNotifies);
  return state;
}

/** Rebuilds the component each time the given object notifies. */
export function useNotifier(state: ChangeNotifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  const snapshot = useCallback(() => state.changeCount, [state]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A state object owned by one screen: created once with the screen's context, watched, and
 * disposed when the screen goes away.
 */
export function useScreenState<T extends ChangeNotifier>(create: (context: AppContext) => T): [T] {
  const context = useAppContext();
  const [state] = useState(() => create(context));
  useNotifier(state);
  const stateRef = useRef(state);
  useEffect(() => {
    const owned = stateRef.current;
    return () => owned.dispose();
  }, []);
  return [state];
}
