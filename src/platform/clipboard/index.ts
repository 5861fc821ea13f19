/*
 * Reads the phone's clipboard, turning a missing value or a failed read into an empty string.
 */
import { Clipboard as NativeClipboard } from 'react-native';

import type { Clipboard } from './Clipboard';

export const clipboard: Clipboard = {
  async readText() {
    try {
      return (await NativeClipboard.getString()) ?? '';
    } catch {
      return '';
    }
  },
};
