/*
 * Records each requested tab with its options instead of opening one; `reset` empties that same
 * array, so `openedUrls` starts empty again.
 */
import type { BrowserTabOptions, InAppBrowser } from './InAppBrowser';

export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; options: BrowserTabOptions }[] = [];

  async openBrowserTab(url: string, options: BrowserTabOptions): Promise<void> {
    this.opened.push({ url, options });
  }

  get openedUrls(): string[] {
    return this.opened.map((entry) => entry.url);
  }

  reset(): void {
    this.opened.length = 0;
  }
}
