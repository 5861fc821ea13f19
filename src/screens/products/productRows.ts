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
 * are unchanged, so that a new page draws only its own rows and an updated product only its row; an
 * unchanged list gets the same array back, so that a redraw of the screen for anything else (the shortcut
 * bar shown on a scroll, say) regroups nothing and redraws no row.
 */
export class ProductRowCache {
  private previous = new Map<string, ProductRowGroup>();
  /** The last call's products, their versions and rows: an unchanged list gets the very same rows back. */
  private last: {
    products: readonly ProductListItem[];
    versions: readonly string[];
    isList: boolean;
    rows: ProductRowGroup[];
  } | null = null;

  rowsFor(products: readonly ProductListItem[], isList: boolean): ProductRowGroup[] {
    const versions = products.map(productVersion);
    const last = this.last;
    if (
      last !== null &&
      last.isList === isList &&
      last.products.length === products.length &&
      products.every(
        (product, index) => product === last.products[index] && versions[index] === last.versions[index],
      )
    )
      return last.rows;
    const size = isList ? 1 : 2;
    const next = new Map<string, ProductRowGroup>();
    const rows: ProductRowGroup[] = [];
    for (let index = 0; index < products.length; index += size) {
      const slice = products.slice(index, index + size);
      const key = `${isList ? 'l' : 'g'}:${slice.map((item) => `${item.key}-${item.orderUnitKey}`).join('|')}`;
      const sliceVersions = versions.slice(index, index + size);
      const old = this.previous.get(key);
      const same =
        old !== undefined &&
        old.products.length === slice.length &&
        old.products.every((product, at) => product === slice[at] && old.versions[at] === sliceVersions[at]);
      const row = same ? old : { key, products: slice, versions: sliceVersions };
      next.set(key, row);
      rows.push(row);
    }
    this.previous = next;
    this.last = { products: [...products], versions, isList, rows };
    return rows;
  }
}
