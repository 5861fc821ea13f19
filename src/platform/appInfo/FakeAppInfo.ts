/*
 * Answers the version lookup from a settable field, so a test can choose the version or make the
 * call reject through `failures`.
 */
import { FailureSwitch } from '../FailureSwitch';
import type { AppInfo } from './AppInfo';

export class FakeAppInfo implements AppInfo {
  version = '1.0.0';
  readonly failures = new FailureSwitch<'installedVersion'>();

  async installedVersion(): Promise<string> {
    this.failures.check('installedVersion');
    return this.version;
  }

  reset(): void {
    this.version = '1.0.0';
    this.failures.reset();
  }
}
