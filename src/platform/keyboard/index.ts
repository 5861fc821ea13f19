/*
 * Turns React Native's separate keyboard events into one stream of heights, where 0 means hidden;
 * unsubscribing has to remove both native listeners.
 */
import { Keyboard } from 'react-native';

import type { KeyboardInfo } from './KeyboardInfo';

/** React Native's keyboard module. */
export const keyboardInfo: KeyboardInfo = {
  isVisible: () => Keyboard.isVisible(),
  subscribeToHeight(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
