/*
 * Keeps preferences in a map and consults the failure switch at the start of each storage call, so
 * when the check throws, the promise rejects and the map is untouched.
 */
import { FailureSwitch } from '../FailureSwitch';
import type { Preferences } from './Preferences';

type Method = 'getItem' | 'setItem' | 'removeItem';

/** In-memory preferences for Jest; `failures` makes chosen calls fail. */
export class FakePreferences implements Preferences {
  readonly entries = new Map<string, string>();
  readonly failures = new FailureSwitch<Method>();

  async getItem(key: string): Promise<string | null> {
    this.failures.check('getItem');
    // `??` replaces only a missing entry, so a stored empty text comes back as it is.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failures.check('setItem');
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failures.check('removeItem');
    this.entries.delete(key);
  }

  /**
   * Clears both the entries and the switch, so neither carries over into the next test.
   */
  reset(): void {
    this.entries.clear();
    this.failures.reset();
  }
}
