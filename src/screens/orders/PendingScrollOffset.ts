/**
 * The scroll offset the overview returns to once a reload has brought enough content back. An offset
 * taken before a reload waits while the list is too short for it, and is tried again after later reloads.
 */
export class PendingScrollOffset {
  private pending: number | null = null;

  /** Before a reload: keeps where the list stands, unless an earlier offset is still waiting. */
  remember(currentOffset: number): void {
    if (this.pending === null && Number.isFinite(currentOffset) && currentOffset > 0)
      this.pending = currentOffset;
  }

  /** After a reload: the offset to jump to when the list now reaches it (then forgotten), else null. */
  take(maxOffset: number): number | null {
    const pending = this.pending;
    if (pending === null || !(maxOffset >= pending)) return null;
    this.pending = null;
    return pending;
  }
}
