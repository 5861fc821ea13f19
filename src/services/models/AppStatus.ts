import type { ShowStateType } from '../../models/ShowStateType';
import type { AppVersion } from './AppVersion';

/** The outcome of the app-status check. */
export class AppStatus {
  constructor(
    readonly appVersion: AppVersion,
    readonly installedVersion: string,
    readonly showState: ShowStateType,
  ) {}
}
