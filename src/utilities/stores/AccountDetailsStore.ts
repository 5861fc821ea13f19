import { AccountDetails } from '../../models/account/AccountDetails';
import { secureStorage } from '../../platform/secureStorage';
import { parseJsonObject, withinKey } from '../parsers/jsonReaders';
import { SafeSecureStorageWriter } from './SafeSecureStorageWriter';

const KEY = 'AccountDetails';

/** The signed-in user's account details, under the secure key "AccountDetails". */
export class AccountDetailsStore {
  static saveDetails(details: AccountDetails): Promise<void> {
    return SafeSecureStorageWriter.write(KEY, JSON.stringify(details.toJsonMap()));
  }

  /** Null when none are stored; a stored value that cannot be read fails with a `FormatException`. */
  static async loadDetails(): Promise<AccountDetails | null> {
    const text = await secureStorage.read(KEY);
    if (text === null) return null;
    return withinKey(KEY, () => AccountDetails.fromJsonMap(parseJsonObject(text)));
  }

  static deleteDetails(): Promise<void> {
    return secureStorage.delete(KEY);
  }
}
