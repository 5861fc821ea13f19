import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import type { Haptics } from './Haptics';

export const haptics: Haptics = {
  async mediumImpact() {
    try {
      await impactAsync(ImpactFeedbackStyle.Medium);
    } catch {
      // A device without haptics simply gives no feedback.
    }
  },
};
