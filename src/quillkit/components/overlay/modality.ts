import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/**
 * What hides a part of the window from the screen reader while a sheet or an alert covers it: on
 * Android its views and their descendants, on iOS its elements.
 */
export function hiddenUnderOverlay(isHidden: boolean): ViewProps {
  return {
    importantForAccessibility: isHidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: isHidden,
  };
}

/**
 * Moves the screen reader into a sheet or alert when it first comes on top. The screen reader finds its
 * own way back when the layer closes: the phone gives no way to ask where it was.
 */
export function useFocusWhileOnTop(layer: RefObject<View | null>, isOnTop: boolean): void {
  const hasBeenOnTop = useRef(false);
  useEffect(() => {
    if (!isOnTop || hasBeenOnTop.current) return;
    hasBeenOnTop.current = true;
    if (layer.current !== null) AccessibilityInfo.sendAccessibilityEvent(layer.current, 'focus');
  }, [isOnTop, layer]);
}
