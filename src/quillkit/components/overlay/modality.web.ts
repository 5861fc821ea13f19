import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * What takes a part of the page out of use while a sheet or an alert covers it: inert (no focus, no
 * click, no keyboard) and hidden from assistive technology.
 */
export function hiddenUnderOverlay(isHidden: boolean): ViewProps {
  const props: ViewProps & { inert?: boolean } = isHidden
    ? { inert: true, 'aria-hidden': true }
    : { inert: false };
  return props;
}

/** What the browser build draws a view as. */
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * Moves the focus into a sheet or alert when it first comes on top (unless its content already took it,
 * as a field that focuses itself does), and gives it back, when the layer closes, to where it was when
 * the layer opened. A layer that comes on top again because the one above it closed leaves the focus to
 * that one, which gives it back inside this layer.
 */
export function useFocusWhileOnTop(layer: RefObject<View | null>, isOnTop: boolean): void {
  const hasBeenOnTop = useRef(false);
  const returnTo = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!isOnTop || hasBeenOnTop.current) return;
    hasBeenOnTop.current = true;
    const node = elementOf(layer.current);
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) returnTo.current = active;
    if (node !== null && !node.contains(active)) node.focus({ preventScroll: true });
  }, [isOnTop, layer]);
  useEffect(
    () => () => {
      const target = returnTo.current;
      if (target === null) return;
      // Once the closing has been drawn, when what lay under the layer is no longer inert. The focus goes
      // back only if it was lost with the layer, not taken by a layer that opened meanwhile.
      setTimeout(() => {
        const active = document.activeElement;
        const isLost = active === null || active === document.body || !active.isConnected;
        if (isLost && target.isConnected) target.focus({ preventScroll: true });
      }, 0);
    },
    [],
  );
}
