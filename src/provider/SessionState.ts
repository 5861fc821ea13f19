import type { AppContext } from './AppContext';
import { ChangeNotifier } from './ChangeNotifier';
import { LoadGate, type GatedLoads } from './LoadGate';
import type { SessionResettable } from './SessionResets';

/**
 * A state object that holds what one signed-in user loaded: it is on the app's reset list, and its loads go
 * through `loads`, so that a sign-in (`clear`) overtakes every load begun before it. An answer of the
 * previous user that arrives after the next one signed in is dropped, whatever screen asked for it.
 */
export abstract class SessionState extends ChangeNotifier implements SessionResettable, GatedLoads {
  /** A lane's busy state changing tells the listeners. */
  protected readonly loads = new LoadGate(
    () => this.isDisposed,
    () => this.notifyListeners(),
  );

  constructor(context: AppContext) {
    super();
    this.onDispose(context.registerForSessionReset(this));
  }

  get loadLanes(): readonly string[] {
    return this.loads.laneNames;
  }

  /** Starts afresh for the next user: loads begun so far are overtaken, then the user's data goes. */
  clear(): void {
    this.loads.reset();
    this.forgetUser();
  }

  /** Empties what belongs to the signed-in user; `clear` has already overtaken the running loads. */
  protected abstract forgetUser(): void;
}
