import type { ProductListItem } from '../models/products/ProductListItem';

export type ProductUpdateListener = (product: ProductListItem) => void;

/**
 * The app-wide registry of live product searches: each search adds its listener when it is made and
 * removes it when it is disposed; a quantity save announces the changed product to all of them.
 */
export class ProductSearchStateRegistry {
  private static instance: ProductSearchStateRegistry | null = null;
  private readonly listeners = new Set<ProductUpdateListener>();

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
