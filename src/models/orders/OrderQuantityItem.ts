/*
 * Holds what a quantity save reports back: the line as saved, and the code that classifies a
 * validation message. The two types do not refer to each other. A line is read from JSON with its
 * adjusted quantity filled in when absent, while a code is looked up in a fixed table that has a
 * catch-all member, so an unfamiliar code does not stop the caller.
 */
import type { DateTime } from '../../utilities/DateTime';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asDateTime } from '../../utilities/parsers/dateTimeReaders';
import { asInt, findByCode, read, readOrNull } from '../../utilities/parsers/jsonReaders';

/** The server's echo of one saved line. */
export class OrderQuantityItem {
  constructor(
    /** As the server wrote it: a text without a zone is a local time. */
    readonly dropDate: DateTime | null,
    readonly customerKey: number,
    readonly originalQuantity: number,
    readonly adjustedQuantity: number,
  ) {}

  static fromJsonMap(json: JsonMap): OrderQuantityItem {
    // The product and unit keys are read but not kept, so an item by itself tells only the
    // customer and the drop date.
    readOrNull(json, 'productKey', asInt);
    readOrNull(json, 'orderUnitKey', asInt);
    // Held in a local because it doubles as the adjusted quantity when none is sent. An original
    // of 12 without an adjustment gives 12 for both, and an adjustment of 10 gives 12 and 10. An
    // adjustment of 0 stays 0, since `??` replaces only null and undefined.
    const originalQuantity = read(json, 'originalQuantity', asInt);
    return new OrderQuantityItem(
      readOrNull(json, 'dropDate', asDateTime),
      read(json, 'customerKey', asInt),
      originalQuantity,
      readOrNull(json, 'adjustedQuantity', asInt) ?? originalQuantity,
    );
  }
}

/** The code of a validation message of a quantity save. */
export class OrderValidationCode {
  /**
   * Being private, the constructor keeps the instances to the static members below, so callers can
   * compare codes with `===`.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /**
   * The name is passed as text because an instance does not know which static field holds it;
   * `toString` prints this text, so keep both the same when renaming.
   */
  static readonly reusedDrop = new OrderValidationCode('reusedDrop', 125802);
  static readonly editingOrdersNotAllowed = new OrderValidationCode('editingOrdersNotAllowed', 125803);
  static readonly increasingDropQtyNotAllowed = new OrderValidationCode(
    'increasingDropQtyNotAllowed',
    125804,
  );
  static readonly decreasingDropQtyNotAllowed = new OrderValidationCode(
    'decreasingDropQtyNotAllowed',
    125805,
  );
  static readonly editingQtyForRangeNotAllowed = new OrderValidationCode(
    'editingQtyForRangeNotAllowed',
    125806,
  );
  static readonly newLinesNotAllowed = new OrderValidationCode('newLinesNotAllowed', 125807);
  static readonly increasingNegLinesNotAllowed = new OrderValidationCode(
    'increasingNegLinesNotAllowed',
    125808,
  );
  static readonly decreasingNegLinesNotAllowed = new OrderValidationCode(
    'decreasingNegLinesNotAllowed',
    125809,
  );
  static readonly increasingLinesNotAllowed = new OrderValidationCode('increasingLinesNotAllowed', 125810);
  static readonly decreasingLinesNotAllowed = new OrderValidationCode('decreasingLinesNotAllowed', 125811);
  static readonly notEnoughProductsAvailable = new OrderValidationCode('notEnoughProductsAvailable', 125812);
  static readonly exceededMaxPercentageIncrease = new OrderValidationCode(
    'exceededMaxPercentageIncrease',
    125813,
  );
  static readonly minimumOrderQtyNotMet = new OrderValidationCode('minimumOrderQtyNotMet', 125814);
  static readonly orderQtyLessThanRedemptionQty = new OrderValidationCode(
    'orderQtyLessThanRedemptionQty',
    125815,
  );
  static readonly orderQtyLessThanWhenDealFreestockWasGiven = new OrderValidationCode(
    'orderQtyLessThanWhenDealFreestockWasGiven',
    125816,
  );
  static readonly editingOrderByCustomerAndShowStateNotAllowed = new OrderValidationCode(
    'editingOrderByCustomerAndShowStateNotAllowed',
    125817,
  );
  static readonly maxOrderQtyNotMet = new OrderValidationCode('maxOrderQtyNotMet', 125818);
  static readonly notAvailableToOrder = new OrderValidationCode('notAvailableToOrder', 125819);
  static readonly orderChangedSinceLoad = new OrderValidationCode('orderChangedSinceLoad', 125820);
  static readonly overallocatedFreeStock = new OrderValidationCode('overallocatedFreeStock', 125821);
  static readonly editingAtShowOrdersNotAllowed = new OrderValidationCode(
    'editingAtShowOrdersNotAllowed',
    125822,
  );
  static readonly dropCannotUpdate = new OrderValidationCode('dropCannotUpdate', 125823);
  /**
   * Serves both as the member for code 0 and as the result for codes that the table lacks, so the
   * two cases look alike to a caller and the original number is lost.
   */
  static readonly unknown = new OrderValidationCode('unknown', 0);

  /**
   * Static fields are set up from top to bottom, so this list must stay below the members; placed
   * above them it would hold undefined entries. A new member has to be added here as well, or the
   * lookup will answer `unknown` for its code.
   */
  static readonly values: readonly OrderValidationCode[] = [
    OrderValidationCode.reusedDrop,
    OrderValidationCode.editingOrdersNotAllowed,
    OrderValidationCode.increasingDropQtyNotAllowed,
    OrderValidationCode.decreasingDropQtyNotAllowed,
    OrderValidationCode.editingQtyForRangeNotAllowed,
    OrderValidationCode.newLinesNotAllowed,
    OrderValidationCode.increasingNegLinesNotAllowed,
    OrderValidationCode.decreasingNegLinesNotAllowed,
    OrderValidationCode.increasingLinesNotAllowed,
    OrderValidationCode.decreasingLinesNotAllowed,
    OrderValidationCode.notEnoughProductsAvailable,
    OrderValidationCode.exceededMaxPercentageIncrease,
    OrderValidationCode.minimumOrderQtyNotMet,
    OrderValidationCode.orderQtyLessThanRedemptionQty,
    OrderValidationCode.orderQtyLessThanWhenDealFreestockWasGiven,
    OrderValidationCode.editingOrderByCustomerAndShowStateNotAllowed,
    OrderValidationCode.maxOrderQtyNotMet,
    OrderValidationCode.notAvailableToOrder,
    OrderValidationCode.orderChangedSinceLoad,
    OrderValidationCode.overallocatedFreeStock,
    OrderValidationCode.editingAtShowOrdersNotAllowed,
    OrderValidationCode.dropCannotUpdate,
    OrderValidationCode.unknown,
  ];

  /** The member of a code; `unknown` for any code outside the table. */
  static fromValue(code: number): OrderValidationCode {
    // Code 125812 gives `notEnoughProductsAvailable`, while 125824, one past the highest entry,
    // gives `unknown`. This differs from `OrderStatus.typeForValue`, where a code outside the
    // table is an error.
    return findByCode(OrderValidationCode.values, code) ?? OrderValidationCode.unknown;
  }

  toString(): string {
    return `OrderValidationCode.${this.name}`;
  }
}
