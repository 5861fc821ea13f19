import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a tap that a pressable received landed in a text field inside it. On the phone a text field
 * takes its own touches, so no tap inside one ever reaches the pressable around it.
 */
export function isTapInTextField(event: GestureResponderEvent): boolean {
  void event;
  return false;
}
