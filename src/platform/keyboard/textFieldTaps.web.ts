import type { GestureResponderEvent } from 'react-native';

const TEXT_FIELDS = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

/**
 * Whether a tap that a pressable received landed in a text field inside it. In the browser a pressable
 * takes the click of every element inside it, so a tap into a field reaches the pressable around it too.
 */
export function isTapInTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(TEXT_FIELDS) !== null;
}
