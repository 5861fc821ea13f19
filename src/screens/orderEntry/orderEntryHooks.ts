import { useEffect, useState } from 'react';

import {
  orderEntryCloseGuard,
  type ClosableEntry,
  type OrderEntryCloseQuestions,
} from '../../mixins/orderEntryCloseGuard';
import { keyboardInfo } from '../../platform/keyboard';
import { useSheetControl } from '../../quillkit/components/sheet/Sheet';

/** The keyboard's current height: 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => keyboardInfo.subscribeToHeight(setHeight), []);
  return height;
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
