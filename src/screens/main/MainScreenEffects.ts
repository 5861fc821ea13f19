import type { AccessBlockedException } from '../../exceptions/AccessBlockedException';
import { AppMenuItemType } from '../../models/AppMenuItemType';
import { appLifecycle } from '../../platform/lifecycle';
import type { AppContext } from '../../provider/AppContext';
import type { RouteNavigator } from '../../routing/navigation';
import { OrderState } from '../../states/OrderState';
import { reloadOnResume, runBuildChecks, searchTipDelayMs } from './mainScreenChecks';
import type { MainScreenController } from './MainScreenController';
import { recordFailure } from './recordFailure';

/** What the screen shows when its checks ask for it. */
export interface MainScreenEffectActions {
  showOptionalAppUpdateDialog(): void;
  showSearchTip(): void;
}

/**
 * The main screen's work outside its taps: at start the queued activities and the watch of the app's
 * lifecycle (the reload on each return to the foreground), the checks after every build with the delayed
 * search tip, and the system back action. Everything it started ends with `dispose`; nothing that finishes
 * later shows on a screen that is gone.
 */
export class MainScreenEffects {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopWatchingLifecycle: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly controller: MainScreenController,
    private readonly contextOf: () => AppContext,
  ) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Last run's unsent activities go out first; then the app's lifecycle is watched. */
  start(onAccessBlocked: (error: AccessBlockedException) => void): void {
    if (this.disposed || this.stopWatchingLifecycle !== null) return;
    void this.controller.logStoredUserActivities().catch(recordFailure);
    this.stopWatchingLifecycle = appLifecycle.subscribe((state) => {
      if (!this.controller.onLifecycleChange(state)) return;
      reloadOnResume(this.contextOf(), (error) => {
        if (!this.disposed) onAccessBlocked(error);
      });
    });
  }

  /** The checks of every build, after the frame. */
  runBuildChecks(context: AppContext, navigation: RouteNavigator, actions: MainScreenEffectActions): void {
    if (this.disposed) return;
    runBuildChecks(this.controller, context, navigation, {
      showOptionalAppUpdateDialog: () => actions.showOptionalAppUpdateDialog(),
      scheduleSearchTip: (show) => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          if (!this.disposed) show();
        }, searchTipDelayMs);
        this.timers.add(timer);
      },
      showSearchTip: () => actions.showSearchTip(),
    });
  }

  /** The system back action never closes the main screen: it goes back to the home tab. */
  handleBack(): boolean {
    if (this.controller.currentIndex !== 0) this.controller.openMenuItemType(AppMenuItemType.home);
    return true;
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.stopWatchingLifecycle?.();
    this.stopWatchingLifecycle = null;
    this.controller.dispose();
    try {
      // The main screen is gone: the order state stops reaching states through its context.
      const context = this.contextOf();
      context.maybeRead(OrderState)?.forgetMainBuildContext(context);
    } catch (error) {
      recordFailure(error);
    }
  }
}
