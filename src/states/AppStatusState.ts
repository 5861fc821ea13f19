import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { AppRepo } from '../repos/AppRepo';
import type { AppStatus } from '../services/models/AppStatus';

/** The app-wide result of the status check, and whether the optional-update dialog was shown in this run. */
export class AppStatusState extends ChangeNotifier {
  /** Keeps nothing of a user, so a sign-in leaves it be. The status of the app's version and of the show. */
  static readonly holdsNothingOfAUser = true;

  private readonly repo: AppRepo;
  private _status: AppStatus | null = null;
  private _hasShownAppUpdateDialog = false;

  constructor(context: AppContext, repo?: AppRepo) {
    super();
    this.repo = repo ?? new AppRepo(context);
  }

  get status(): AppStatus | null {
    return this._status;
  }

  /** The result of the show list's version check at sign-in, which stands until the next check. */
  set appStatus(status: AppStatus) {
    this._status = status;
    this.notifyListeners();
  }

  /**
   * The same, for a status found while a page is being built: pages built after it read it, and its
   * readers are told once the build is done (telling them during it would update another component then).
   */
  takeStatusDuringBuild(status: AppStatus): void {
    this._status = status;
    queueMicrotask(() => this.notifyListeners());
  }

  get hasShownAppUpdateDialog(): boolean {
    return this._hasShownAppUpdateDialog;
  }

  /** Once shown, the optional dialog stays shown for the run, whatever value is given. */
  set hasShownAppUpdateDialog(_value: boolean) {
    this._hasShownAppUpdateDialog = true;
    this.notifyListeners();
  }

  /** Runs the check; a failure keeps the previous status and reaches the caller. */
  async checkAppStatus(): Promise<void> {
    this.notifyListeners();
    try {
      this._status = await this.repo.checkAppStatus();
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Whether the session must end: the installed version is below the minimum, or the show's state is not
   * one the app works in. The main screen signs the user out on it.
   */
  get requiresSignOut(): boolean {
    const status = this._status;
    return status !== null && (status.appVersion.isUpdateRequired || !status.showState.isValidForApp);
  }

  /** A required update always shows; the optional one once per run, and only when not the latest. */
  get needToShowAppVersionCheckDialog(): boolean {
    const status = this._status;
    if (status === null) return false;
    if (status.appVersion.isUpdateRequired && !status.appVersion.isLatestVersion) return true;
    if (this._hasShownAppUpdateDialog) return false;
    return !status.appVersion.isLatestVersion;
  }
}
