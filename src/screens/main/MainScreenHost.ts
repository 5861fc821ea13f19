import type { PushNotification } from '../../notifications/PushNotification';
import type { AppContext } from '../../provider/AppContext';
import type { RouteNavigator } from '../../routing/navigation';
import type { Booth } from '../../routing/pendingRecords';

/** What the controller needs of the screen that owns it. */
export interface MainScreenHost {
  /** The screen's context, below every app-wide state object. */
  readonly context: AppContext;
  readonly navigation: RouteNavigator;
  /** Shows the tab at the index in the pager. */
  activateTab(index: number): void;
  /** The tab bar and app bar follow `currentIndex`. */
  onCurrentIndexChanged(index: number): void;
  /** Shows a real-time notification; `onTap` is null when it leads nowhere. */
  showBanner(notification: PushNotification, onTap: (() => void) | null): void;
  /** Opens a web address in the in-app browser; refuses anything but https and http. */
  openWebPage(address: string): void;
  /** Runs after the current frame. */
  afterFrame(run: () => void): void;
  /** Finds a booth by key for the booth content and booth products targets; absent until booths exist. */
  fetchBoothForKey?: (key: number) => Promise<Booth>;
}
