import type { KeyboardInfo } from './KeyboardInfo';
import { visualViewportKeyboard } from './visualViewportKeyboard';

/** In the browser the keyboard covers the page: the visual viewport tells how much of it. */
export const keyboardInfo: KeyboardInfo = visualViewportKeyboard({
  layoutHeight: () => document.documentElement.clientHeight,
  get visualViewport() {
    return typeof window === 'undefined' ? null : (window.visualViewport ?? null);
  },
});
