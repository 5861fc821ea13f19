import type { ScreenOrientation } from './ScreenOrientation';

export class FakeScreenOrientation implements ScreenOrientation {
  /** The calls in order: 'all' or 'portrait'. */
  readonly calls: ('all' | 'portrait')[] = [];

  get current(): 'all' | 'portrait' {
    return this.calls[this.calls.length - 1] ?? 'portrait';
  }

  async allowAll(): Promise<void> {
    this.calls.push('all');
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }

  reset(): void {
    this.calls.length = 0;
  }
}
