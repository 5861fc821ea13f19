/*
 * Serves clipboard text from a field, consulting the failure switch before each read; `reset`
 * empties the text and resets the switch.
 */
import { FailureSwitch } from '../FailureSwitch';
import type { Clipboard } from './Clipboard';

export class FakeClipboard implements Clipboard {
  text = '';
  readonly failures = new FailureSwitch<'readText'>();

  async readText(): Promise<string> {
    this.failures.check('readText');
    return this.text;
  }

  reset(): void {
    this.text = '';
    this.failures.reset();
  }
}
