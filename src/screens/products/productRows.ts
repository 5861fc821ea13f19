import { productVersion } from '../../components/products/productVersion';
import type { ProductListItem } from '../../models/products/ProductListItem';

/** One row of the results: a list row of one product, or a pair of cards. */
export interface ProductRowGroup {
  readonly key: string;
  readonly products: readonly ProductListItem[];
  readonly versions: readonly string[];
}

/**
 * Groups results into rows and hands back the very same row object while its products and their orders
 * are unchanged, so that a new page draws only its own rows and an updated product only its row.
 */
export class ProductRowCache {
  private previous = new Map<string, ProductRowGroup>();

  rowsFor(products: readonly ProductListItem[], isList: boolean): ProductRowGroup[] {
    const size = isList ? 1 : 2;
    const next = new Map<string, ProductRowGroup>();
    const rows: ProductRowGroup[] = [];
    for (let index = 0; index < products.length; index += size) {
      const slice = products.slice(index, index + size);
      const key = `${isList ? 'l' : 'g'}:${slice.map((item) => `${item.key}-${item.orderUnitKey}`).join('|')}`;
      const versions = slice.map(productVersion);
      const old = this.previous.get(key);
      const same =
        old !== undefined &&
        old.products.length === slice.length &&
        old.products.every((product, at) => product === slice[at] && old.versions[at] === versions[at]);
      const row = same ? old : { key, products: slice, versions };
      next.set(key, row);
      rows.push(row);
    }
    this.previous = next;
    return rows;
  }
}
