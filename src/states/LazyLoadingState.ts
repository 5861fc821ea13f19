import { LazyLoadingController, type LazyLoader } from './LazyLoadingController';

/**
 * A paged server list for a feature's state object: `loadMore` fetches the next page, `reload`
 * starts again (or fetches every page shown so far in one request). Owners show the load-more
 * row only while `isLoading` is false, since nothing stops two overlapping loads.
 */
export class LazyLoadingState<T> {
  private readonly controller: LazyLoadingController<T>;
  needsRestart = true;
  isLoading = false;

  constructor(
    readonly loader: LazyLoader<T>,
    { pageSize = 20 }: { pageSize?: number } = {},
  ) {
    this.controller = new LazyLoadingController(pageSize, loader);
  }

  get results(): readonly T[] {
    return this.controller.results;
  }

  get canLoadMore(): boolean {
    return !this.controller.hasReachedEnd;
  }

  get pageSize(): number {
    return this.controller.pageSize;
  }

  async loadMore(): Promise<readonly T[]> {
    this.isLoading = true;
    try {
      if (this.needsRestart) {
        const items = await this.controller.restart();
        this.needsRestart = false;
        return items;
      }
      return await this.controller.loadMore();
    } finally {
      this.isLoading = false;
    }
  }

  async reload({
    shouldReloadAllCurrentPages = false,
  }: { shouldReloadAllCurrentPages?: boolean } = {}): Promise<readonly T[]> {
    const items = shouldReloadAllCurrentPages
      ? await this.controller.refresh()
      : await this.controller.restart();
    this.needsRestart = false;
    return items;
  }

  /** Empties the list at once; the next `loadMore` starts from page 0. */
  reset(): void {
    this.controller.reset();
    this.needsRestart = true;
  }
}
