import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * Hides the keyboard for a tap that an area around text fields receives. On the phone a text field takes
 * its own taps, so every tap that reaches the area landed outside any field.
 */
export function dismissKeyboardForTap(event: GestureResponderEvent): void {
  void event;
  Keyboard.dismiss();
}
