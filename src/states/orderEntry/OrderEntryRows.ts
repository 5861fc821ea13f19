import { CustomerOrder } from '../../models/orders/CustomerOrder';
import { OrderCustomer } from '../../models/orders/OrderCustomer';
import { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { OrderLockedReason } from '../../models/orders/OrderLockedReason';
import { type OrderValidationMessage } from '../../models/orders/SaveProductQuantityResult';
import type { SubmissionDetail } from '../../models/orders/SubmissionDetail';
import { buildOrderLineKey } from '../ProductOrderState';
import { ShowDetailsState } from '../ShowDetailsState';
import { OrderEntryOrderByMode, InventoryError, Item, ymd } from './orderEntryTypes';
import { OrderEntryQuantities } from './OrderEntryQuantities';

/** One layer of `OrderEntryState`, kept apart for size; only `OrderEntryState` is made. */
export abstract class OrderEntryRows extends OrderEntryQuantities {
  // ---------------------------------------------------------------------------------------------------
  // Inventory

  get remainingInventory(): number | null {
    if (this.remainingInventoryWhileApplying !== null) return this.remainingInventoryWhileApplying;
    const available = this.product.inventory;
    if (available === null) return null;
    // Every row asks on every rebuild: the answer is kept until a quantity, a line or the inventory changes.
    const memo = this.remainingInventoryMemo;
    if (
      memo !== null &&
      memo.version === this.versionCounter &&
      memo.lines === this.lineIndex &&
      memo.available === available
    )
      return memo.value;
    const value = this.computeRemainingInventory(available);
    this.remainingInventoryMemo = { version: this.versionCounter, lines: this.lineIndex, available, value };
    return value;
  }

  protected computeRemainingInventory(available: number): number {
    let increase = 0;
    for (const [key, quantity] of this.quantities) {
      if (this.orderByMode === OrderEntryOrderByMode.customer) {
        for (const delivery of this.deliveries)
          increase += quantity - this.existingQuantity(key, delivery.dropKey);
      } else {
        for (const customer of this.customers)
          increase += quantity - this.existingQuantity(customer.customerKey, key);
      }
    }
    return available - increase;
  }

  get hasInventoryErrors(): boolean {
    const remaining = this.remainingInventory;
    return remaining !== null && remaining < 0;
  }

  protected keyOfItem(item: unknown): number | null {
    if (item instanceof OrderCustomer) return item.customerKey;
    if (item instanceof OrderDelivery) return item.dropKey;
    return null;
  }

  protected originalQuantityForItem(item: Item): number | null {
    if (item instanceof OrderCustomer) {
      if (this.deliveries.length === 0) return 0;
      return this.commonQuantity(
        this.deliveries.map((delivery) => this.existingQuantity(item.customerKey, delivery.dropKey)),
      );
    }
    if (this.customers.length === 0) return 0;
    return this.commonQuantity(
      this.customers.map((customer) => this.existingQuantity(customer.customerKey, item.dropKey)),
    );
  }

  inventoryErrorForItem(item: unknown): InventoryError | null {
    const available = this.product.inventory;
    if (available === null) return null;
    if (!(item instanceof OrderCustomer) && !(item instanceof OrderDelivery)) return null;
    const key = this.keyOfItem(item);
    const entered = key === null ? undefined : this.quantities.get(key);
    if (entered === undefined) return null;
    const original = this.originalQuantityForItem(item);
    if (original !== null && original === entered) return null;
    if (available === 0) return InventoryError.outOfStock;
    const remaining = this.remainingInventory;
    return remaining !== null && remaining < 0 ? InventoryError.exceeded : null;
  }

  beInventoryFailureForItem(item: unknown): OrderValidationMessage | null {
    if (this.validationFailures.length === 0) return null;
    if (item instanceof OrderDelivery)
      return this.validationFailures.find((failure) => failure.deliveryKey === item.dropKey) ?? null;
    if (item instanceof OrderCustomer)
      return this.validationFailures.find((failure) => failure.customerKey === item.customerKey) ?? null;
    return null;
  }

  noteIncreaseAttemptForItem(item: unknown): void {
    const key = this.keyOfItem(item);
    if (key === null) return;
    this.increaseAttempts.add(key);
    this.notifyListeners();
  }

  hasIncreaseAttemptForItem(item: unknown): boolean {
    const key = this.keyOfItem(item);
    return key !== null && this.increaseAttempts.has(key);
  }

  // ---------------------------------------------------------------------------------------------------
  // Prices and allowances of a row (existing lines only)

  priceForDelivery(delivery: OrderDelivery): number {
    return this.customers.reduce(
      (max, customer) =>
        Math.max(max, this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0),
      0,
    );
  }

  priceForCustomer(customer: OrderCustomer): number {
    return this.deliveries.reduce(
      (max, delivery) =>
        Math.max(max, this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0),
      0,
    );
  }

  arePricesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.allSame(
      this.customers.map(
        (customer) => this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0,
      ),
    );
  }

  arePricesSameForCustomer(customer: OrderCustomer): boolean {
    return this.allSame(
      this.deliveries.map(
        (delivery) => this.customerOrder(delivery.dropKey, customer.customerKey)?.price ?? 0,
      ),
    );
  }

  areAllowancesSameForDelivery(delivery: OrderDelivery): boolean {
    return this.allSame(
      this.customers.map(
        (customer) => this.customerOrder(delivery.dropKey, customer.customerKey)?.allowance ?? '',
      ),
    );
  }

  areAllowancesSameForCustomer(customer: OrderCustomer): boolean {
    return this.allSame(
      this.deliveries.map(
        (delivery) => this.customerOrder(delivery.dropKey, customer.customerKey)?.allowance ?? '',
      ),
    );
  }

  allowanceForDelivery(delivery: OrderDelivery): string | null {
    return this.calculateAllowance(
      this.customers.map((customer) => this.customerOrder(delivery.dropKey, customer.customerKey)),
    );
  }

  allowanceForCustomer(customer: OrderCustomer): string | null {
    return this.calculateAllowance(
      this.deliveries.map((delivery) => this.customerOrder(delivery.dropKey, customer.customerKey)),
    );
  }

  protected allSame<T>(values: readonly T[]): boolean {
    return values.every((value) => value === values[0]);
  }

  protected calculateAllowance(lines: readonly (CustomerOrder | null)[]): string | null {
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

  protected get isProductSubmissionMode(): boolean {
    try {
      return this.context.maybeRead(ShowDetailsState)?.isProductSubmissionMode ?? false;
    } catch {
      return false;
    }
  }

  protected lockedReason(customerKey: number, delivery: OrderDelivery): OrderLockedReason | null {
    return (
      this.productOrderState?.lockedReasonsByLineKey.get(
        buildOrderLineKey(customerKey, delivery.deliveryDate),
      ) ?? null
    );
  }

  protected submissionDetails(customerKey: number, delivery: OrderDelivery): readonly SubmissionDetail[] {
    return (
      this.productOrderState?.submissionDetailsByLineKey.get(
        buildOrderLineKey(customerKey, delivery.deliveryDate),
      ) ?? []
    );
  }

  getLockedReasonForCustomer(customer: OrderCustomer): OrderLockedReason | null {
    if (!this.isProductSubmissionMode) return null;
    for (const delivery of this.deliveries) {
      const reason = this.lockedReason(customer.customerKey, delivery);
      if (reason !== null) return reason;
    }
    return null;
  }

  getLockedReasonForDelivery(delivery: OrderDelivery): OrderLockedReason | null {
    if (!this.isProductSubmissionMode) return null;
    for (const customer of this.customers) {
      const reason = this.lockedReason(customer.customerKey, delivery);
      if (reason !== null) return reason;
    }
    return null;
  }

  getLockedDetailsForCustomer(customer: OrderCustomer): string | null {
    if (!this.isProductSubmissionMode) return null;
    const lines = this.deliveries
      .filter((delivery) => this.lockedReason(customer.customerKey, delivery) !== null)
      .map((delivery) => {
        const name = delivery.dropDescription === '' ? ymd(delivery.deliveryDate) : delivery.dropDescription;
        return `${name}: ${this.existingQuantity(customer.customerKey, delivery.dropKey)}`;
      });
    return lines.length === 0 ? null : lines.join('\n');
  }

  getLockedDetailsForDelivery(delivery: OrderDelivery): string | null {
    if (!this.isProductSubmissionMode) return null;
    const prefix = this.textsOrNull()?.unnamedCustomerPrefix ?? 'Customer ';
    const lines = this.customers
      .filter((customer) => this.lockedReason(customer.customerKey, delivery) !== null)
      .map((customer) => {
        const name =
          customer.customerName === '' ? `${prefix}${customer.customerKey}` : customer.customerName;
        return `${name}: ${this.existingQuantity(customer.customerKey, delivery.dropKey)}`;
      });
    return lines.length === 0 ? null : lines.join('\n');
  }

  getSubmissionInfoForCustomer(customer: OrderCustomer): [string, SubmissionDetail][] {
    if (!this.isProductSubmissionMode) return [];
    return this.deliveries.flatMap((delivery) =>
      this.submissionDetails(customer.customerKey, delivery).map((detail): [string, SubmissionDetail] => [
        delivery.dropDescription,
        detail,
      ]),
    );
  }

  getSubmissionInfoForDelivery(delivery: OrderDelivery): [string, SubmissionDetail][] {
    if (!this.isProductSubmissionMode) return [];
    return this.customers.flatMap((customer) =>
      this.submissionDetails(customer.customerKey, delivery).map((detail): [string, SubmissionDetail] => [
        customer.customerName,
        detail,
      ]),
    );
  }

  protected textsOrNull() {
    try {
      return this.context.texts.orders;
    } catch {
      return null;
    }
  }
}
