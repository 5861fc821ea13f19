/*
 * Carries a required product and an optional key, both settled in the constructor before the
 * record freezes itself.
 */
import type { ProductListItem } from '../pendingRecords';
import { RouteArgs } from './RouteArgs';

/** What `ProductKitRoute` builds its screen from. */
export class ProductKitRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly product: ProductListItem;

  constructor(fields: { key?: string | null; product: ProductListItem }) {
    super();
    this.key = fields.key ?? null;
    this.product = fields.product;
    // The freeze is shallow: it locks the two fields, not the product object they point to.
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ProductKitRouteArgs';
  }
}
