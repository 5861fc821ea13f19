/*
 * Keeps secure entries in maps so tests can seed and inspect them directly. Each storage call is
 * first logged in `calls`, then checked against `failures`, and only then touches a map, so a call
 * made to fail is still logged but changes nothing.
 */
import { FailureSwitch } from '../FailureSwitch';
import type { SecureStorage } from './SecureStorage';

type Method = 'read' | 'write' | 'delete' | 'deleteAll';

/** In-memory secure storage for Jest; `failures` makes chosen calls fail. */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  readonly legacyEntries = new Map<string, string>();
  readonly failures = new FailureSwitch<Method>();
  readonly calls: { method: Method; key?: string; legacy?: boolean }[] = [];

  async read(key: string): Promise<string | null> {
    this.calls.push({ method: 'read', key });
    this.failures.check('read');
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'write', key });
    this.failures.check('write');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.calls.push({ method: 'delete', key });
    this.failures.check('delete');
    this.entries.delete(key);
  }

  /**
   * Clears one map only: `legacyEntries` with `legacy: true`, otherwise `entries`. Reads and
   * writes never touch `legacyEntries`, so a test fills it directly.
   */
  async deleteAll(options?: { legacy?: boolean }): Promise<void> {
    this.calls.push({ method: 'deleteAll', legacy: options?.legacy ?? false });
    this.failures.check('deleteAll');
    (options?.legacy ? this.legacyEntries : this.entries).clear();
  }

  reset(): void {
    this.entries.clear();
    this.legacyEntries.clear();
    this.failures.reset();
    // Emptied in place, so a reference a test already holds stays current.
    this.calls.length = 0;
  }
}
