import { Keyboard } from 'react-native';

import type { KeyboardInfo } from './KeyboardInfo';

/** React Native's keyboard module, which answers on both phones and in the browser build. */
export const keyboardInfo: KeyboardInfo = {
  isVisible: () => Keyboard.isVisible(),
};
