import type { ProductListItem } from '../models/products/ProductListItem';

export type ProductUpdateListener = (product: ProductListItem) => void;

/** A live product search as another screen reaches it: it takes a product shown elsewhere. */
export interface RegisteredProductSearch {
  updateOrderQuantityAndStatusWithProduct(product: ProductListItem): void;
}

/**
 * The app-wide registry of live product searches: each search adds its listener when it is made and
 * removes it when it is disposed; a quantity save announces the changed product to all of them. Each
 * search is also found by its own key, which a screen it opens carries as plain data to reach it.
 */
export class ProductSearchStateRegistry {
  private static instance: ProductSearchStateRegistry | null = null;
  private readonly listeners = new Set<ProductUpdateListener>();
  private readonly searches = new Map<string, RegisteredProductSearch>();
  private nextKey = 1;

  /** The one shared registry, made at first use. */
  static get shared(): ProductSearchStateRegistry {
    ProductSearchStateRegistry.instance ??= new ProductSearchStateRegistry();
    return ProductSearchStateRegistry.instance;
  }

  addListener(listener: ProductUpdateListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ProductUpdateListener): void {
    this.listeners.delete(listener);
  }

  /** Registers a search under a key of its own and returns that key; `unregister` removes it. */
  register(search: RegisteredProductSearch): string {
    const key = `product-search-${this.nextKey++}`;
    this.searches.set(key, search);
    return key;
  }

  unregister(key: string): void {
    this.searches.delete(key);
  }

  /** The live search registered under the key, or null once it is gone (or for no key). */
  searchForKey(key: string | null): RegisteredProductSearch | null {
    return key === null ? null : (this.searches.get(key) ?? null);
  }

  /**
   * Calls every listener registered when the call starts, in registration order. One failing listener
   * does not keep the product from the others; the first failure is thrown after all have run.
   */
  notifyProductUpdated(product: ProductListItem): void {
    let failure: { error: unknown } | null = null;
    for (const listener of [...this.listeners]) {
      try {
        listener(product);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure !== null) throw failure.error;
  }
}
