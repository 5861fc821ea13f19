import type { ScreenOrientation } from './ScreenOrientation';

// A browser tab cannot lock its orientation; the page simply follows the window.
export const screenOrientation: ScreenOrientation = {
  async allowAll() {},
  async lockPortrait() {},
  async lockLandscape() {},
};
