import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import { objectsOnly } from './recordReaders';

/** A customer account with order lines under a purchase order. */
export class PurchaseOrderCustomerRel {
  constructor(
    readonly key: number,
    readonly name: string,
    readonly id: string,
    readonly quantity: number,
  ) {}

  static fromJsonMap(json: JsonMap): PurchaseOrderCustomerRel {
    return new PurchaseOrderCustomerRel(
      readOr(json, 'key', asInt, 0),
      readOr(json, 'name', asString, ''),
      readOr(json, 'id', asString, ''),
      readOr(json, 'quantity', asInt, 0),
    );
  }
}

/** One purchase order: a title, an optional note and the customers with lines under it. */
export class PurchaseOrderItem {
  constructor(
    readonly key: number,
    readonly purchaseOrder: string,
    readonly note: string | null,
    readonly isNoPurchaseOrderOption: boolean,
    readonly customers: readonly PurchaseOrderCustomerRel[],
  ) {}

  static fromJsonMap(json: JsonMap): PurchaseOrderItem {
    return new PurchaseOrderItem(
      readOr(json, 'myPurchaseOrderKey', asInt, 0),
      readOr(json, 'purchaseOrder', asString, ''),
      readOrNull(json, 'note', asString),
      readOr(json, 'isNoPurchaseOrderOption', asBool, false),
      readOr(json, 'customers', objectsOnly(PurchaseOrderCustomerRel.fromJsonMap), []),
    );
  }
}

/** The purchase orders of a booth and attendee, with the show's purchase-order flags. */
export class PurchaseOrdersResult {
  constructor(
    readonly allowPurchaseOrder: boolean,
    readonly isPurchaseOrderRequired: boolean,
    readonly isPurchaseOrderNotesRequired: boolean,
    readonly allowNoPurchaseOrderSelection: boolean,
    readonly purchaseOrders: readonly PurchaseOrderItem[],
    /** The server's entry for the customers with orders outside any purchase order. */
    readonly noPurchaseOrderItem: PurchaseOrderItem | null,
  ) {}

  static fromJsonMap(json: JsonMap): PurchaseOrdersResult {
    const items = readOr(json, 'purchaseOrders', objectsOnly(PurchaseOrderItem.fromJsonMap), []);
    const noPurchaseOrderItem = items.find((item) => item.isNoPurchaseOrderOption) ?? null;
    return new PurchaseOrdersResult(
      readOr(json, 'allowPurchaseOrder', asBool, false),
      readOr(json, 'isPurchaseOrderRequired', asBool, false),
      readOr(json, 'isPurchaseOrderNotesRequired', asBool, false),
      noPurchaseOrderItem !== null || readOr(json, 'allowNoPurchaseOrderSelection', asBool, false),
      items.filter((item) => !item.isNoPurchaseOrderOption),
      noPurchaseOrderItem,
    );
  }
}
