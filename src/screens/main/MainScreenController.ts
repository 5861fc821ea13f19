import type { LifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { AccountState } from '../../states/AccountState';
import type { MainScreenHost } from './MainScreenHost';
import { MainScreenMessaging } from './MainScreenMessaging';
import { MainScreenNavigation } from './MainScreenNavigation';

/**
 * The main screen's controller: its navigation half (tabs, menu entries, targets), its messaging half
 * (`messaging`: push and real-time messages) and the flags of the screen's life. Holds no React.
 */
export class MainScreenController extends MainScreenNavigation {
  readonly messaging: MainScreenMessaging;
  isShowingLogin = false;
  hasBuiltOnce = false;
  hasResumed = false;

  constructor(host: MainScreenHost) {
    super(host);
    this.messaging = new MainScreenMessaging(host, this);
  }

  /** True the one time the switch to sign-in is to be scheduled. */
  beginShowingLogin(): boolean {
    if (this.isShowingLogin) return false;
    this.isShowingLogin = true;
    return true;
  }

  /** True at the first build only. */
  beginFirstBuild(): boolean {
    if (this.hasBuiltOnce) return false;
    this.hasBuiltOnce = true;
    return true;
  }

  // ---------------------------------------------------------------------------------------------------
  // Lifecycle

  /** Returns whether the foreground reload should run now. */
  onLifecycleChange(state: LifecycleState): boolean {
    if (state === 'background') {
      this.host.context.read(AccountState).unsubscribeAll();
      this.hasResumed = false;
      return false;
    }
    if (state === 'active' && !this.hasResumed) {
      this.hasResumed = true;
      return true;
    }
    return false;
  }

  dispose(): void {
    this.showFloorPageState.dispose();
    this.messaging.dispose();
  }
}
