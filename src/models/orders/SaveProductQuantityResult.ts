import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asInt, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import { NewlyEarnedDeal } from './NewlyEarnedDeal';
import { OrderQuantityItem, OrderValidationCode } from './OrderQuantityItem';
import { asAnyJson, objectsOfAnyValue } from './recordReaders';

/** One change of a quantity save: the new, absolute quantity of one customer's line on one delivery. */
export class OrderQuantityUpdateParameter {
  constructor(
    /** Sent as held: a local date without a zone letter, a UTC one with "Z". */
    readonly dropDate: DateTime,
    readonly customerKey: number,
    readonly productKey: number,
    readonly orderUnitKey: number,
    readonly originalQuantity: number,
    readonly purchaseOrder: string | null = null,
  ) {}

  toJsonMap(): JsonMap {
    const json: JsonMap = {
      dropDate: this.dropDate.toIso8601String(),
      customerKey: this.customerKey,
      productKey: this.productKey,
      orderUnitKey: this.orderUnitKey,
      originalQuantity: this.originalQuantity,
    };
    if (this.purchaseOrder !== null && this.purchaseOrder.trim() !== '')
      json['purchaseOrder'] = this.purchaseOrder;
    return json;
  }
}

/** One validation failure or warning of a quantity save; keys in camel case, else Pascal case. */
export class OrderValidationMessage {
  constructor(
    readonly code: OrderValidationCode,
    readonly extraInfo: string,
    readonly thresholdValue: number | null,
    readonly deliveryKey: number | null,
    readonly customerKey: number | null,
  ) {}

  static fromJson(json: JsonMap): OrderValidationMessage {
    readOrNull(json, ['currentValue', 'CurrentValue'], asAnyJson);
    readOrNull(json, ['productKey', 'ProductKey'], asInt);
    const extraInfo = readOrNull(json, ['extraInfo', 'ExtraInfo'], asAnyJson);
    return new OrderValidationMessage(
      OrderValidationCode.fromValue(
        readOr(json, ['failureType', 'FailureType', 'warningType', 'WarningType', 'code', 'Code'], asInt, 0),
      ),
      extraInfo === null ? '' : typeof extraInfo === 'string' ? extraInfo : JSON.stringify(extraInfo),
      readOrNull(json, ['thresholdValue', 'ThresholdValue'], asInt),
      readOrNull(json, ['deliveryKey', 'DeliveryKey', 'dropKey', 'DropKey'], asInt),
      readOrNull(json, ['customerKey', 'CustomerKey'], asInt),
    );
  }

  /** The objects of a list, in order; any other value gives an empty list. */
  static listFromJson(value: unknown, path = 'orderValidationFailures'): OrderValidationMessage[] {
    return objectsOfAnyValue(value, path, OrderValidationMessage.fromJson);
  }
}

/** The answer of a quantity save. */
export class SaveProductQuantityResult {
  constructor(
    /** The server's echo of the saved lines. */
    readonly items: readonly OrderQuantityItem[],
    readonly orderValidationFailures: readonly OrderValidationMessage[] = [],
    readonly serverSaveTime: DateTime | null = null,
    readonly newlyEarnedDeals: readonly NewlyEarnedDeal[] = [],
  ) {}

  static fromJson(json: JsonMap): SaveProductQuantityResult {
    const itemsKey = json['items'] === undefined || json['items'] === null ? 'changes' : 'items';
    OrderValidationMessage.listFromJson(json['orderValidationWarnings'], 'orderValidationWarnings');
    return new SaveProductQuantityResult(
      objectsOfAnyValue(json[itemsKey], itemsKey, OrderQuantityItem.fromJsonMap),
      OrderValidationMessage.listFromJson(json['orderValidationFailures']),
      readOrNull(json, 'serverSaveTime', asDateTime)?.toLocal() ?? null,
      NewlyEarnedDeal.listFromJson(json['newlyEarnedDeals']),
    );
  }

  /** The save was refused because the order changed since it was loaded. */
  get isRefusedByConcurrentChange(): boolean {
    return this.orderValidationFailures.some(
      (failure) => failure.code === OrderValidationCode.orderChangedSinceLoad,
    );
  }
}
