import { randomUUID } from 'node:crypto';

import type { RandomIds } from './RandomIds';

/** Real version-4 UUIDs from Node, or the queued ones a test asked for, in order. */
export class FakeRandomIds implements RandomIds {
  private readonly queued: string[] = [];

  /** The next calls answer these ids, in order; then random ones again. */
  queue(...ids: string[]): void {
    this.queued.push(...ids);
  }

  randomUUID(): string {
    return this.queued.shift() ?? randomUUID();
  }

  reset(): void {
    this.queued.length = 0;
  }
}
