/*
 * Maps each orientation request to one `lockAsync` call of expo-screen-orientation; the calls are
 * awaited, so a refused lock rejects the caller's promise.
 */
import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './ScreenOrientation';

export const screenOrientation: ScreenOrientation = {
  async allowAll() {
    await Orientation.lockAsync(Orientation.OrientationLock.ALL);
  },
  async lockPortrait() {
    // Portrait up and down, as the app is configured.
    await Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT);
  },
  async lockLandscape() {
    await Orientation.lockAsync(Orientation.OrientationLock.LANDSCAPE);
  },
};
