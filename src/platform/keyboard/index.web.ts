import { Keyboard } from 'react-native';

import type { KeyboardInfo } from './KeyboardInfo';

/** In the browser the keyboard takes no space of the page: its height is always 0. */
export const keyboardInfo: KeyboardInfo = {
  isVisible: () => Keyboard.isVisible(),
  subscribeToHeight: () => () => undefined,
};
