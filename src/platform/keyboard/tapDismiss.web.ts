import { Keyboard, type GestureResponderEvent } from 'react-native';

const TEXT_FIELDS = 'input, textarea, [contenteditable=""], [contenteditable="true"]';

/**
 * Hides the keyboard for a tap that an area around text fields receives. In the browser a click inside a
 * field bubbles up to the area as well: that tap keeps the field focused.
 */
export function dismissKeyboardForTap(event: GestureResponderEvent): void {
  const target: unknown = event.target;
  if (target instanceof Element && target.closest(TEXT_FIELDS) !== null) return;
  Keyboard.dismiss();
}
