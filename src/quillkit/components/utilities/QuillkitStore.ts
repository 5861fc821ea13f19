import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A store of the package's hosts (alerts, sheets): plain data that tells its listeners when it changes. */
export class QuillkitStore {
  private readonly listeners = new Set<Listener>();
  private _version = 0;

  /** Bumped by every change, so that React can tell that a snapshot changed. */
  get version(): number {
    return this._version;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    this._version += 1;
    // A listener may unsubscribe while we tell the others: work on a copy.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Rebuilds the component each time the store changes. */
export function useQuillkitStore(store: QuillkitStore): void {
  const subscribe = useCallback((onChange: Listener) => store.subscribe(onChange), [store]);
  const snapshot = useCallback(() => store.version, [store]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
