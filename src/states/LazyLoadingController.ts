import { LazyLoadingDetails } from './LazyLoadingDetails';

/**
 * Fetches one page. It answers null for a page it drops (a newer load overtook the one that asked for
 * it): the list, its end flag and its page index then stay as the newer load leaves them.
 */
export type LazyLoader<T> = (details: LazyLoadingDetails) => Promise<readonly T[] | null>;

/** Loads a server list one page at a time and keeps what was loaded so far. */
export class LazyLoadingController<T> {
  results: readonly T[] = [];
  hasReachedEnd = false;
  currentPageIndex = 0;

  constructor(
    readonly pageSize: number,
    readonly loader: LazyLoader<T>,
  ) {}

  reset(): void {
    this.currentPageIndex = 0;
    this.results = [];
    this.hasReachedEnd = false;
  }

  /** Starts again from page 0. */
  async restart(): Promise<readonly T[]> {
    this.reset();
    return this.load(0, this.pageSize);
  }

  /** The next page, or nothing (without a request) once the end is reached. */
  async loadMore(): Promise<readonly T[]> {
    if (this.hasReachedEnd) return [];
    const pageIndex = this.currentPageIndex + 1;
    this.currentPageIndex = pageIndex;
    try {
      return await this.load(pageIndex, this.pageSize);
    } catch (error) {
      // The page never arrived: step back so that the next call asks for it again rather than skip it.
      if (this.currentPageIndex === pageIndex) this.currentPageIndex = pageIndex - 1;
      throw error;
    }
  }

  /** Reloads every page loaded so far in one request; the next `loadMore` continues after them. */
  async refresh(): Promise<readonly T[]> {
    const lastPageIndex = this.currentPageIndex;
    this.reset();
    const items = await this.loader(new LazyLoadingDetails(0, (lastPageIndex + 1) * this.pageSize));
    if (items === null) return [];
    this.currentPageIndex = lastPageIndex;
    this.results = items;
    this.hasReachedEnd = items.length < (lastPageIndex + 1) * this.pageSize;
    return items;
  }

  private async load(pageIndex: number, pageSize: number): Promise<readonly T[]> {
    const items = await this.loader(new LazyLoadingDetails(pageIndex, pageSize));
    if (items === null) return [];
    this.results = [...this.results, ...items];
    this.hasReachedEnd = items.length < pageSize;
    return items;
  }
}
