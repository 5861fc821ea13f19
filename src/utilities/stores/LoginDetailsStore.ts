import { LoginDetails } from '../../models/LoginDetails';
import { secureStorage } from '../../platform/secureStorage';
import { SafeSecureStorageWriter } from './SafeSecureStorageWriter';

const KEY = 'loginDetails';

/** The last sign-in, under the secure key "loginDetails"; it stays after a sign-out. */
export class LoginDetailsStore {
  static saveLoginDetails(details: LoginDetails): Promise<void> {
    return SafeSecureStorageWriter.write(KEY, details.toJson());
  }

  /** Null when none are stored; a malformed value fails with `LoginDetailsFormatException`. */
  static async loadLoginDetails(): Promise<LoginDetails | null> {
    const text = await secureStorage.read(KEY);
    return text === null ? null : LoginDetails.fromJson(text);
  }

  static deleteLoginDetails(): Promise<void> {
    return secureStorage.delete(KEY);
  }
}
