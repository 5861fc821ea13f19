/**
 * Encrypted key-value storage for tokens and the records that go with a session. Values are text.
 * `legacy` reaches the storage as earlier builds of the app opened it (other keychain options on iOS);
 * where a platform has no such options it is the same storage.
 */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every entry this app wrote, whatever its key. */
  deleteAll(options?: { legacy?: boolean }): Promise<void>;
}

/** Keys the app has stored at one time or another, for wiping storage that cannot list its keys. */
export const KNOWN_SECURE_KEYS = [
  'credentials',
  'loginDetails',
  'ShowDetails',
  'AccountDetails',
  'AgendaCalendarEventIds',
];
