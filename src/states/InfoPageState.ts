import type { InfoPage } from '../models/booths/InfoPage';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { InfoRepo, type InfoRepoApi } from '../repos/InfoRepo';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { activityLogFor, type ActivityLog } from './activityLog';

/** One information page screen. Its load fails silently: the page stays empty under its "..." title. */
export class InfoPageState extends ChangeNotifier {
  page: InfoPage | null = null;
  isLoading = true;
  private hasStarted = false;

  constructor(
    context: AppContext,
    readonly infoPageKey: number,
    private readonly repo: InfoRepoApi = new InfoRepo(context),
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    try {
      const page = await this.repo.fetchInfoPage(this.infoPageKey);
      if (!this.isDisposed) this.page = page;
    } catch {
      // The main information page tells nothing of a failure; it stays empty.
    }
    if (this.isDisposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The key of a sub page to open, logged as opened; null for a sub page that came without a key. */
  openSubPage(subPage: InfoPage): number | null {
    if (subPage.key === null) return null;
    void this.activityLog.logUserActivity(
      new UserActivity(UserActivityType.infoSubPage, {
        targetKey: subPage.key,
        subType: UserActivitySubType.appUsage,
      }),
    );
    return subPage.key;
  }
}
