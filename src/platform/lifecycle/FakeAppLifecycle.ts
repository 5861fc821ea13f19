/*
 * Holds an app state in memory and passes each move to its subscribers, starting in the
 * foreground.
 */
import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/** A lifecycle that tests move by hand with `moveTo`. */
export class FakeAppLifecycle implements AppLifecycle {
  private state: LifecycleState = 'active';
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  current(): LifecycleState {
    return this.state;
  }

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveTo(state: LifecycleState): void {
    // Set before the listeners run, so one that asks for the current state gets the new one.
    this.state = state;
    // Walks a copy, so listeners may unsubscribe while being called.
    [...this.listeners].forEach((listener) => listener(state));
  }

  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }
}
