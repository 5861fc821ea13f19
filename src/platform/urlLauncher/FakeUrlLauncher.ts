/*
 * Records in `opened` the addresses a test's code launches, without opening anything. A chosen
 * failure is checked before `refused`, so it wins when both apply, and neither outcome is
 * recorded.
 */
import { FailureSwitch } from '../FailureSwitch';
import type { UrlLauncher } from './UrlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly failures = new FailureSwitch<'openExternal'>();
  /** Addresses that no application takes. */
  readonly refused = new Set<string>();

  async openExternal(url: string): Promise<boolean> {
    this.failures.check('openExternal');
    if (this.refused.has(url)) return false;
    this.opened.push(url);
    return true;
  }

  reset(): void {
    this.opened.length = 0;
    this.refused.clear();
    this.failures.reset();
  }
}
