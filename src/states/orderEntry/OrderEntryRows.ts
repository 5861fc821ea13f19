/*
 * Derives what each row of the sheet shows from the shared `OrderEntryQuantities`, keeping no data
 * of its own beyond that reference. Inventory figures combine typed quantities with saved lines
 * and are cached in a memo on the shared object, while prices and allowances come from saved lines
 * alone. Locks and submission details are read from `productOrderState`, if there is one, and stay
 * empty outside product submission mode. Most questions come in a customer and a delivery form,
 * each walking the other dimension to gather the lines of the row.
 */
import { CustomerOrder } from '../../models/orders/CustomerOrder';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { OrderLockedReason } from '../../models/orders/OrderLockedReason';
import { type OrderValidationMessage } from '../../models/orders/SaveProductQuantityResult';
import type { SubmissionDetail } from '../../models/orders/SubmissionDetail';
import { buildOrderLineKey } from '../ProductOrderState';
import { ShowDetailsState } from '../ShowDetailsState';
import { OrderEntryOrderByMode, InventoryError, Item, ymd } from './orderEntryTypes';
import type { OrderEntryQuantities } from './OrderEntryQuantities';

/**
 * The rows of an order entry sheet as they are drawn: the remaining inventory and each row's inventory
 * message, prices and allowances of the existing lines, and locks and submission details.
 */
export class OrderEntryRows {
  constructor(private readonly entries: OrderEntryQuantities) {}

  // ---------------------------------------------------------------------------------------------------
  // Inventory

  get remainingInventory(): number | null {
    // The value set for a running save wins over everything else, including a product without an
    // inventory figure.
    if (this.entries.remainingInventoryWhileApplying !== null)
      return this.entries.remainingInventoryWhileApplying;
    const available = this.entries.product.inventory;
    // Null means the product has no inventory figure, so no limit is checked; it is not the same
    // as 0.
    if (available === null) return null;
    // Every row asks on every rebuild: the answer is kept until a quantity, a line or the inventory changes.
    const memo = this.entries.remainingInventoryMemo;
    // The version covers typed quantities and the index object covers saved lines, as a rebuilt
    // index is a new object. Comparing identities avoids walking the lines again.
    if (
      memo !== null &&
      memo.version === this.entries.versionCounter &&
      memo.lines === this.entries.lineIndex &&
      memo.available === available
    )
      return memo.value;
    // Computed before the memo is written, because the look-ups inside may build the line index; a
    // memo holding the earlier null would miss on the next call.
    const value = this.computeRemainingInventory(available);
    this.entries.remainingInventoryMemo = {
      version: this.entries.versionCounter,
      lines: this.entries.lineIndex,
      available,
      value,
    };
    return value;
  }

  /**
   * Subtracts only the change against the saved lines. With 10 available and 5 typed for a
   * customer whose two deliveries have 2 and 0 saved, the increase is 3 + 5 = 8 and 2 remain.
   * Lowering a quantity gives stock back, and a result below 0 means too much was typed.
   */
  computeRemainingInventory(available: number): number {
    let increase = 0;
    for (const [key, quantity] of this.entries.quantities) {
      if (this.entries.orderByMode === OrderEntryOrderByMode.customer) {
        // The typed number applies to each delivery of the customer, so each one is compared with
        // its own saved quantity.
        for (const delivery of this.entries.deliveries)
          increase += quantity - this.entries.existingQuantity(key, delivery.dropKey);
      } else {
        for (const customer of this.entries.customers)
          increase += quantity - this.entries.existingQuantity(customer.customerKey, key);
      }
    }
    return available - increase;
  }

  /**
   * Exactly 0 remaining is no error: the stock is then used up but not exceeded.
   */
  get hasInventoryErrors(): boolean {
    const remaining = this.remainingInventory;
    return remaining !== null && remaining < 0;
  }

  /**
   * The result does not say which kind of key it is, and `quantities` holds just one kind at a
   * time, so pass rows of the kind that the order-by mode uses.
   */
  keyOfItem(item: unknown): number | null {
    if (item instanceof OrderCustomer) return item.customerKey;
    if (item instanceof OrderDelivery) return item.dropKey;
    return null;
  }

  /**
   * The saved quantity that a row's lines share, ignoring typed ones; null when they differ. With
   * nothing on the other side it is 0, where `commonQuantity` alone would give null.
   */
  originalQuantityForItem(item: Item): number | null {
    if (item instanceof OrderCustomer) {
      if (this.entries.deliveries.length === 0) return 0;
      return this.entries.commonQuantity(
        this.entries.deliveries.map((delivery) =>
          this.entries.existingQuantity(item.customerKey, delivery.dropKey),
        ),
      );
    }
    if (this.entries.customers.length === 0) return 0;
    return this.entries.commonQuantity(
      this.entries.customers.map((customer) =>
        this.entries.existingQuantity(customer.customerKey, item.dropKey),
      ),
    );
  }

  inventoryErrorForItem(item: unknown): InventoryError | null {
    const available = this.entries.product.inventory;
    if (available === null) return null;
    if (!(item instanceof OrderCustomer) && !(item instanceof OrderDelivery)) return null;
    const key = this.keyOfItem(item);
    const entered = key === null ? undefined : this.entries.quantities.get(key);
    // Only rows with a typed quantity can carry a message, even when the sheet as a whole is over
    // its inventory.
    if (entered === undefined) return null;
    const original = this.originalQuantityForItem(item);
    // Retyping the saved number is no change and gets no message. Saved lines that differ give
    // null, so any number typed over them counts as a change.
    if (original !== null && original === entered) return null;
    // Tested before the remaining figure, so a product with no stock reports that rather than an
    // exceeded limit.
    if (available === 0) return InventoryError.outOfStock;
    const remaining = this.remainingInventory;
    // The remaining figure is for the whole sheet: once it is below 0, every row with a changed
    // entry shows the message, not just the last one typed.
    return remaining !== null && remaining < 0 ? InventoryError.exceeded : null;
  }

  /**
   * Gives the first stored failure whose key matches the row, whatever its code; later failures
   * for the same row are not returned.
   */
  beInventoryFailureForItem(item: unknown): OrderValidationMessage | null {
    if (this.entries.validationFailures.length === 0) return null;
    if (item instanceof OrderDelivery)
      return this.entries.validationFailures.find((failure) => failure.deliveryKey === item.dropKey) ?? null;
    if (item instanceof OrderCustomer)
      return (
        this.entries.validationFailures.find((failure) => failure.customerKey === item.customerKey) ?? null
      );
    return null;
  }

  /**
   * Records the attempt without touching the quantity. Listeners are told even if the key was
   * already in the set.
   */
  noteIncreaseAttemptForItem(item: unknown): void {
    const key = this.keyOfItem(item);
    if (key === null) return;
    this.entries.increaseAttempts.add(key);
    this.entries.notify();
  }

  hasIncreaseAttemptForItem(item: unknown): boolean {
    const key = this.keyOfItem(item);
    return key !== null && this.entries.increaseAttempts.has(key);
  }

  // ---------------------------------------------------------------------------------------------------
  // Prices and allowances of a row (existing lines only)

  priceForDelivery(delivery: OrderDelivery): number {
    // The highest saved price among the row's lines. A missing line counts as 0, so the result is
    // 0 when the row has no lines at all.
    return this.entries.customers.reduce(
      (max, customer) =>
        Math.max(max, this.entries.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0),
      0,
    );
  }

  priceForCustomer(customer: OrderCustomer): number {
    return this.entries.deliveries.reduce(
      (max, delivery) =>
        Math.max(max, this.entries.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0),
      0,
    );
  }

  /**
   * Missing lines take part as 0: with prices 4.5 and 4.5 and a third customer without a line, the
   * answer is false.
   */
  arePricesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.allSame(
      this.entries.customers.map(
        (customer) => this.entries.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0,
      ),
    );
  }

  arePricesSameForCustomer(customer: OrderCustomer): boolean {
    return this.allSame(
      this.entries.deliveries.map(
        (delivery) => this.entries.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0,
      ),
    );
  }

  /**
   * A missing line and a null allowance both count as an empty text, so they equal each other but
   * differ from a line that has an allowance.
   */
  areAllowancesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.allSame(
      this.entries.customers.map(
        (customer) => this.entries.customerOrder(delivery.dropKey, customer.customerKey)?.allowance ?? '',
      ),
    );
  }

  areAllowancesSameForCustomer(customer: OrderCustomer): boolean {
    return this.allSame(
      this.entries.deliveries.map(
        (delivery) => this.entries.customerOrder(delivery.dropKey, customer.customerKey)?.allowance ?? '',
      ),
    );
  }

  allowanceForDelivery(delivery: OrderDelivery): string | null {
    return this.calculateAllowance(
      this.entries.customers.map((customer) =>
        this.entries.customerOrder(delivery.dropKey, customer.customerKey),
      ),
    );
  }

  allowanceForCustomer(customer: OrderCustomer): string | null {
    return this.calculateAllowance(
      this.entries.deliveries.map((delivery) =>
        this.entries.customerOrder(delivery.dropKey, customer.customerKey),
      ),
    );
  }

  /**
   * True for an empty list, as `every` has nothing to refuse.
   */
  allSame<T>(values: readonly T[]): boolean {
    return values.every((value) => value === values[0]);
  }

  /**
   * Skips missing lines and null allowances, unlike the sameness checks above. Allowances "A" and
   * "B" give "A - B", equal ones give the single text, and none at all gives null.
   */
  calculateAllowance(lines: readonly (CustomerOrder | null)[]): string | null {
    let lowest: string | null = null;
    let highest: string | null = null;
    for (const line of lines) {
      const allowance = line?.allowance ?? null;
      if (allowance === null) continue;
      if (lowest === null || allowance < lowest) lowest = allowance;
      if (highest === null || allowance > highest) highest = allowance;
    }
    if (lowest !== null && highest !== null && lowest !== highest) return `${lowest} - ${highest}`;
    return lowest ?? highest;
  }

  // ---------------------------------------------------------------------------------------------------
  // Locks and submission information (product-submission shows only)

  get isProductSubmissionMode(): boolean {
    try {
      return this.entries.context.maybeRead(ShowDetailsState)?.isProductSubmissionMode ?? false;
    } catch {
      // A failing look-up counts as not being in submission mode, so the lock and submission
      // getters below answer null or an empty list instead of breaking the drawing of a row.
      return false;
    }
  }

  /**
   * Looked up by customer and delivery date, not by drop key, so the key must be built with the
   * same `buildOrderLineKey` that the order state's maps use. Without a product order state there
   * is no lock.
   */
  lockedReason(customerKey: number, delivery: OrderDelivery): OrderLockedReason | null {
    return (
      this.entries.productOrderState?.lockedReasonsByLineKey.get(
        buildOrderLineKey(customerKey, delivery.deliveryDate),
      ) ?? null
    );
  }

  submissionDetails(customerKey: number, delivery: OrderDelivery): readonly SubmissionDetail[] {
    return (
      this.entries.productOrderState?.submissionDetailsByLineKey.get(
        buildOrderLineKey(customerKey, delivery.deliveryDate),
      ) ?? []
    );
  }

  getLockedReasonForCustomer(customer: OrderCustomer): OrderLockedReason | null {
    if (!this.isProductSubmissionMode) return null;
    // The first reason in sheet order stands for the whole row, so one locked delivery is enough
    // to return a reason even if the others are open.
    for (const delivery of this.entries.deliveries) {
      const reason = this.lockedReason(customer.customerKey, delivery);
      if (reason !== null) return reason;
    }
    return null;
  }

  getLockedReasonForDelivery(delivery: OrderDelivery): OrderLockedReason | null {
    if (!this.isProductSubmissionMode) return null;
    for (const customer of this.entries.customers) {
      const reason = this.lockedReason(customer.customerKey, delivery);
      if (reason !== null) return reason;
    }
    return null;
  }

  /**
   * One text line for each locked delivery, joined by line breaks; null rather than an empty text
   * when none is locked.
   */
  getLockedDetailsForCustomer(customer: OrderCustomer): string | null {
    if (!this.isProductSubmissionMode) return null;
    const lines = this.entries.deliveries
      .filter((delivery) => this.lockedReason(customer.customerKey, delivery) !== null)
      .map((delivery) => {
        // A delivery without a description is named by its date, so that its line still says which
        // one is meant.
        const name = delivery.dropDescription === '' ? ymd(delivery.deliveryDate) : delivery.dropDescription;
        // Shows the saved quantity, not one typed since.
        return `${name}: ${this.entries.existingQuantity(customer.customerKey, delivery.dropKey)}`;
      });
    return lines.length === 0 ? null : lines.join('\n');
  }

  getLockedDetailsForDelivery(delivery: OrderDelivery): string | null {
    if (!this.isProductSubmissionMode) return null;
    // The fixed prefix takes over when the texts cannot be read; it is used only for customers
    // with an empty name, giving for example "Customer 11".
    const prefix = this.textsOrNull()?.unnamedCustomerPrefix ?? 'Customer ';
    const lines = this.entries.customers
      .filter((customer) => this.lockedReason(customer.customerKey, delivery) !== null)
      .map((customer) => {
        const name =
          customer.customerName === '' ? `${prefix}${customer.customerKey}` : customer.customerName;
        return `${name}: ${this.entries.existingQuantity(customer.customerKey, delivery.dropKey)}`;
      });
    return lines.length === 0 ? null : lines.join('\n');
  }

  /**
   * One pair for each detail, so a delivery with two details appears twice and one with none is
   * left out. The description is passed on as it is, even when empty.
   */
  getSubmissionInfoForCustomer(customer: OrderCustomer): [string, SubmissionDetail][] {
    if (!this.isProductSubmissionMode) return [];
    return this.entries.deliveries.flatMap((delivery) =>
      this.submissionDetails(customer.customerKey, delivery).map((detail): [string, SubmissionDetail] => [
        delivery.dropDescription,
        detail,
      ]),
    );
  }

  getSubmissionInfoForDelivery(delivery: OrderDelivery): [string, SubmissionDetail][] {
    if (!this.isProductSubmissionMode) return [];
    return this.entries.customers.flatMap((customer) =>
      this.submissionDetails(customer.customerKey, delivery).map((detail): [string, SubmissionDetail] => [
        customer.customerName,
        detail,
      ]),
    );
  }

  /**
   * Turns a context whose texts cannot be read into null, so that callers can fall back to a fixed
   * wording.
   */
  textsOrNull() {
    try {
      return this.entries.context.texts.orders;
    } catch {
      return null;
    }
  }
}
