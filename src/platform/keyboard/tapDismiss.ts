import { Keyboard, type GestureResponderEvent } from 'react-native';

import { isTapInTextField } from './textFieldTaps';

/**
 * Hides the keyboard for a tap that an area around text fields receives, unless the tap went into a
 * field: that tap keeps the field focused.
 */
export function dismissKeyboardForTap(event: GestureResponderEvent): void {
  if (!isTapInTextField(event)) Keyboard.dismiss();
}
