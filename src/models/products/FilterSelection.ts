import type { ProductSearchFilterType } from './ProductSearchFilterType';

/** One filter option chosen before a product search opens: a key within a filter group. */
export class FilterSelection {
  constructor(
    readonly key: number,
    readonly type: ProductSearchFilterType,
  ) {}

  toString(): string {
    return `FilterSelection(${this.key}, ${this.type})`;
  }
}
