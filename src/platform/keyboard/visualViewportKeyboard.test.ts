/*
 * Drives the browser keyboard logic with a hand-made page whose visual viewport shrinks, grows and
 * zooms on demand. The page reads the same viewport object that resize changes, so each resize is
 * seen both by the listeners and by a later visibility check.
 */
import { visualViewportKeyboard, type ViewportPage } from './visualViewportKeyboard';

/** A phone's page 844 high whose visual viewport the test shrinks and zooms. */
function phonePage(withViewport = true) {
  const listeners = new Set<() => void>();
  const viewport = {
    height: 844,
    scale: 1,
    addEventListener: (_: 'resize', listener: () => void) => void listeners.add(listener),
    removeEventListener: (_: 'resize', listener: () => void) => void listeners.delete(listener),
  };
  const page: ViewportPage = { layoutHeight: () => 844, visualViewport: withViewport ? viewport : null };
  const resize = (height: number, scale = 1) => {
    viewport.height = height;
    viewport.scale = scale;
    // The size and scale are set first because listeners read them when called; the copy keeps the
    // walk steady if one unsubscribes.
    for (const listener of [...listeners]) listener();
  };
  return { page, resize, listeners };
}

describe('the keyboard in a browser', () => {
  it('is the height the visual viewport lost, told once per change, and no zoom counts', () => {
    const { page, resize, listeners } = phonePage();
    const keyboard = visualViewportKeyboard(page);
    const heights: number[] = [];
    const stop = keyboard.subscribeToHeight((height) => heights.push(height));

    resize(544);
    expect(keyboard.isVisible()).toBe(true);
    resize(544);
    resize(844);
    // Zoomed to 2, a viewport 422 high still covers 422 * 2 = 844, so the height stays 0 and
    // nothing is told.
    resize(422, 2);
    // 844 - 544 gives 300; the repeated 544 is not told again.
    expect(heights).toEqual([300, 0]);
    expect(keyboard.isVisible()).toBe(false);

    stop();
    expect(listeners.size).toBe(0);
  });

  it('is never up in a browser without a visual viewport', () => {
    const keyboard = visualViewportKeyboard(phonePage(false).page);
    expect(keyboard.isVisible()).toBe(false);
    expect(() => keyboard.subscribeToHeight(() => undefined)()).not.toThrow();
  });
});
