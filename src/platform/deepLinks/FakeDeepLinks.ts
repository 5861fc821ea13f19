/*
 * Holds the link listeners in a set and calls them when a test says a link arrived. The launching
 * link is a plain field, and `initialLinkRequests` counts how often it was asked for.
 */
import type { DeepLinks } from './DeepLinks';

/** Links for tests: set the launching link, then `arrive` delivers links to the running app. */
export class FakeDeepLinks implements DeepLinks {
  initialLink: string | null = null;
  launchLinkNow: string | null | undefined = undefined;
  initialLinkRequests = 0;
  private readonly listeners = new Set<(url: string) => void>();

  async getInitialLink(): Promise<string | null> {
    this.initialLinkRequests += 1;
    return this.initialLink;
  }

  addLinkListener(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  arrive(url: string): void {
    // Walks a copy, so a listener that unsubscribes or subscribes another during delivery does not
    // change who gets this link.
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.initialLink = null;
    this.launchLinkNow = undefined;
    this.initialLinkRequests = 0;
    this.listeners.clear();
  }
}
