import type { Haptics } from './Haptics';

/** Browsers give no haptic feedback. */
export const haptics: Haptics = {
  async mediumImpact() {},
};
