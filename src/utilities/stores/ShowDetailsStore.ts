import { ShowDetails } from '../../models/ShowDetails';
import { secureStorage } from '../../platform/secureStorage';
import { parseJsonObject, withinKey } from '../parsers/jsonReaders';
import { SafeSecureStorageWriter } from './SafeSecureStorageWriter';

const KEY = 'ShowDetails';

/** The selected show's details, under the secure key "ShowDetails"; only a wipe of the storage removes them. */
export class ShowDetailsStore {
  static saveDetails(details: ShowDetails): Promise<void> {
    return SafeSecureStorageWriter.write(KEY, JSON.stringify(details.toJsonMap()));
  }

  /**
   * Null when none are stored; a stored value that cannot be read fails with a `FormatException`.
   * `beforeReading` runs only when a record is stored, before it is read (what reading it needs).
   */
  static async loadDetails(beforeReading?: () => Promise<void>): Promise<ShowDetails | null> {
    const text = await secureStorage.read(KEY);
    if (text === null) return null;
    await beforeReading?.();
    return withinKey(KEY, () => ShowDetails.fromJsonMap(parseJsonObject(text)));
  }
}
