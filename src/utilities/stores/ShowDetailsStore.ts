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

  /** Null when none are stored; a stored value that cannot be read fails with a `FormatException`. */
  static async loadDetails(): Promise<ShowDetails | null> {
    const text = await secureStorage.read(KEY);
    if (text === null) return null;
    return withinKey(KEY, () => ShowDetails.fromJsonMap(parseJsonObject(text)));
  }
}
