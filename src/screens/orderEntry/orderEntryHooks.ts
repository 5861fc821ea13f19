import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  orderEntryCloseGuard,
  type ClosableEntry,
  type OrderEntryCloseQuestions,
} from '../../mixins/orderEntryCloseGuard';
import { keyboardInfo } from '../../platform/keyboard';
import { revealFocusedField } from '../../platform/keyboard/focusedField';
import { pageLeave } from '../../platform/pageLeave';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';

/** The keyboard's current height: 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboardInfo.subscribeToHeight(setHeight), []);
  return height;
}

/** The gap above an order entry sheet, below the top safe-area inset. */
export const ORDER_ENTRY_TOP_GAP = 60;

/** How long an entry sheet takes to follow the keyboard. */
export const ENTRY_SHEET_ANIMATION_MS = 300;

/**
 * The frame of an order entry sheet below a top gap: it grows by the keyboard's height (never past the
 * top safe-area inset) and keeps that height free at its bottom, where the keyboard is drawn over the
 * page, so that the focused row and the action area stay above the keyboard; once it has moved, the
 * focused field is brought into view. Both follow the keyboard in an animation.
 */
export function useEntrySheetFrame(topGap: number): {
  height: Animated.Value;
  keyboardRoom: Animated.Value;
} {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const target = Math.max(0, Math.min(screenHeight - insets.top, screenHeight - topGap + keyboard));
  const [height] = useState(() => new Animated.Value(target));
  const [keyboardRoom] = useState(() => new Animated.Value(keyboard));
  useEffect(() => {
    const follow = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ENTRY_SHEET_ANIMATION_MS, useNativeDriver: false });
    const moving = Animated.parallel([follow(height, target), follow(keyboardRoom, keyboard)]);
    moving.start(({ finished }) => {
      if (finished && keyboard > 0) revealFocusedField();
    });
    return () => moving.stop();
  }, [height, keyboardRoom, target, keyboard]);
  return { height, keyboardRoom };
}

/**
 * Whether the keyboard is up; while it is, expanded product info folds away (through `collapse`, which
 * also tells the opener) so that the rows being typed into keep their room.
 */
export function useProductInfoKeyboardRule(isExpanded: boolean, collapse: () => void): boolean {
  const isKeyboardShowing = useKeyboardHeight() > 0;
  useEffect(() => {
    if (isKeyboardShowing && isExpanded) collapse();
  }, [isKeyboardShowing, isExpanded, collapse]);
  return isKeyboardShowing;
}

/** Guards the sheet that shows an entry: a tap outside, a drag or the back action asks first. */
export function useEntryCloseGuard(entry: ClosableEntry, questions: OrderEntryCloseQuestions): void {
  const control = useSheetControl();
  useEffect(() => {
    if (control === null) return;
    control.setCloseGuard(orderEntryCloseGuard(() => entry, questions));
    return () => control.setCloseGuard(null);
  }, [control, entry, questions]);
}

/**
 * While `holds` (an entry has quantities not yet applied, or a save of them runs), leaving the app's page
 * (a reload, the tab closed) asks first, as the sheet's close does.
 */
export function useUnappliedPageLeave(holds: boolean): void {
  useEffect(() => (holds ? pageLeave.holdWhileUnsaved() : undefined), [holds]);
}
