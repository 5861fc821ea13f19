/*
 * Carries the product and order unit a product screen opens with, along with the switches that
 * shape the screen. The constructor settles each optional field to a definite value, so readers
 * never meet undefined there, and then freezes the record.
 */
import { RouteArgs } from './RouteArgs';

/** What `ProductRoute` builds its screen from. */
export class ProductRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly productKey: number;
  readonly orderUnitKey: number;
  readonly productDesc: string;
  readonly shouldShowAppBar: boolean;
  readonly wasScanned: boolean;
  readonly isOrdering: boolean;
  readonly shouldReloadCartOrderLinesAfterApplying: boolean;
  /** The registry key of the product search the screen was opened from, which follows its product. */
  readonly parentSearchStateContext: string | null;

  constructor(fields: {
    key?: string | null;
    productKey: number;
    orderUnitKey: number;
    productDesc: string;
    shouldShowAppBar?: boolean;
    wasScanned?: boolean;
    isOrdering?: boolean;
    shouldReloadCartOrderLinesAfterApplying?: boolean;
    parentSearchStateContext?: string | null;
  }) {
    super();
    this.key = fields.key ?? null;
    this.productKey = fields.productKey;
    this.orderUnitKey = fields.orderUnitKey;
    this.productDesc = fields.productDesc;
    // The defaults replace undefined and null but keep an explicit false, so a caller can still
    // hide the app bar; || would turn that false back into true.
    this.shouldShowAppBar = fields.shouldShowAppBar ?? true;
    this.wasScanned = fields.wasScanned ?? false;
    this.isOrdering = fields.isOrdering ?? false;
    this.shouldReloadCartOrderLinesAfterApplying = fields.shouldReloadCartOrderLinesAfterApplying ?? true;
    this.parentSearchStateContext = fields.parentSearchStateContext ?? null;
    // Must stay last: an assignment to a frozen object throws in module code.
    Object.freeze(this);
  }

  protected override get recordName(): string {
    return 'ProductRouteArgs';
  }
}
