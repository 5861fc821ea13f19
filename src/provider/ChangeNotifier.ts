type Listener = () => void;

/**
 * The base of every observable state object: listeners are told when the object changes.
 * State objects never import React; components subscribe through `useWatch`.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private _changeCount = 0;
  private _disposed = false;
  private readonly disposers: (() => void)[] = [];

  /** Bumped by every `notifyListeners`, so that React can tell that a snapshot changed. */
  get changeCount(): number {
    return this._changeCount;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._changeCount += 1;
    // A listener may remove itself (or others) while we notify: work on a copy.
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  /** Runs `release` when the object is disposed (unsubscriptions, registrations). */
  protected onDispose(release: () => void): void {
    if (this._disposed) release();
    else this.disposers.push(release);
  }

  /** Drops every listener; later notifications are ignored. Subclasses release their resources here. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.listeners.clear();
    for (const release of this.disposers.splice(0)) release();
  }
}
