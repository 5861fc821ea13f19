import type { Haptics } from './Haptics';

/** Counts the feedback asked for, for tests. */
export class FakeHaptics implements Haptics {
  mediumImpacts = 0;

  async mediumImpact(): Promise<void> {
    this.mediumImpacts += 1;
  }

  reset(): void {
    this.mediumImpacts = 0;
  }
}
