/** The request of one page of a paged list. */
export class LazyLoadingDetails {
  constructor(
    /** From 0. */
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {}
}
