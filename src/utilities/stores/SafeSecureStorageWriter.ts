import { secureStorage } from '../../platform/secureStorage';
import { describeFailure } from './describeFailure';

/**
 * Secure writes that survive a lost platform key: on Android the keystore entry behind the storage can
 * go away (a backup restored on another device, a changed lock screen), and every write then fails
 * until the key is deleted once.
 */
export class SafeSecureStorageWriter {
  static async write(key: string, value: string): Promise<void> {
    try {
      await secureStorage.write(key, value);
    } catch (error) {
      console.log(`Error writing to secure storage: ${describeFailure(error)}`);
      // The earlier value is gone from here on, even when the second write fails too.
      await secureStorage.delete(key);
      await secureStorage.write(key, value);
    }
  }
}
