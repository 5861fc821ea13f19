import type { KeyboardInfo } from './KeyboardInfo';

/** What a browser page tells of its viewports: the layout one, and the visual one the user sees. */
export interface ViewportPage {
  /** The layout viewport's height, in CSS pixels. */
  layoutHeight(): number;
  /** The visual viewport, where the browser has one. */
  readonly visualViewport: {
    readonly height: number;
    readonly scale: number;
    addEventListener(type: 'resize', listener: () => void): void;
    removeEventListener(type: 'resize', listener: () => void): void;
  } | null;
}

/**
 * The keyboard as a phone's browser shows it: over the page, which keeps its layout, while the visual
 * viewport shrinks above it. The keyboard's height is what the visual viewport lost; a zoom, which
 * shrinks it by its scale, is no keyboard.
 */
export function visualViewportKeyboard(page: ViewportPage): KeyboardInfo {
  const height = () => {
    const viewport = page.visualViewport;
    if (viewport === null) return 0;
    return Math.max(0, Math.round(page.layoutHeight() - viewport.height * viewport.scale));
  };
  return {
    isVisible: () => height() > 0,
    subscribeToHeight(listener) {
      const viewport = page.visualViewport;
      if (viewport === null) return () => undefined;
      let told = height();
      const resized = () => {
        const now = height();
        if (now === told) return;
        told = now;
        listener(now);
      };
      viewport.addEventListener('resize', resized);
      return () => viewport.removeEventListener('resize', resized);
    },
  };
}
