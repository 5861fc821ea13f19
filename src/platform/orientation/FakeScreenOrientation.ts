/*
 * Records each orientation request instead of turning a screen, and derives the current state from
 * the last one.
 */
import type { ScreenOrientation } from './ScreenOrientation';

export class FakeScreenOrientation implements ScreenOrientation {
  /** The calls in order: 'all', 'portrait' or 'landscape'. */
  readonly calls: ('all' | 'portrait' | 'landscape')[] = [];

  get current(): 'all' | 'portrait' | 'landscape' {
    return this.calls[this.calls.length - 1] ?? 'portrait';
  }

  async allowAll(): Promise<void> {
    this.calls.push('all');
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }

  async lockLandscape(): Promise<void> {
    this.calls.push('landscape');
  }

  /**
   * Empties the array in place, so a reference a test already holds sees it cleared too.
   */
  reset(): void {
    this.calls.length = 0;
  }
}
