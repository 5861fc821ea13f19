import { AppStatus } from '../services/models/AppStatus';
import { AppVersion } from '../services/models/AppVersion';
import { AppVersionChecker } from '../services/AppVersionChecker';
import { BaseRepo } from './BaseRepo';

/** The app-status check: the show's state and how the installed version stands. */
export class AppRepo extends BaseRepo {
  async checkAppStatus(): Promise<AppStatus | null> {
    const status = await this.client.getPreLoginStatus();
    const meetsMinimum =
      status.minimumAppVersion === null
        ? true
        : await AppVersionChecker.checkIfInstalledAppVersionOrHigher(status.minimumAppVersion);
    const isLatest = await AppVersionChecker.checkIfInstalledAppVersionOrHigher(status.expectedAppVersion);
    const installedVersion = await AppVersionChecker.loadInstalledVersion();
    return new AppStatus(new AppVersion(!meetsMinimum, isLatest), installedVersion, status.showState);
  }
}
