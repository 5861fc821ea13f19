import { ConcurrentEditException } from '../exceptions/ConcurrentEditException';
import { CustomerOrder } from '../models/orders/CustomerOrder';
import { OrderDeliveryRangeFilter } from '../models/orders/DeliveryRange';
import { OrderValidationCode } from '../models/orders/OrderQuantityItem';
import { OrderStatus } from '../models/orders/OrderStatus';
import {
  OrderQuantityUpdateParameter,
  type SaveProductQuantityResult,
} from '../models/orders/SaveProductQuantityResult';
import { DateTime } from '../utilities/DateTime';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { OrderState } from './OrderState';
import { ProductSearchStateRegistry } from './ProductSearchStateRegistry';
import { PurchaseOrderState } from './PurchaseOrderState';
import {
  ProductSearchFollower,
  ApplyOptions,
  SavedLine,
  NewLine,
  applyEarnedDeals,
} from './orderEntry/orderEntryTypes';
import { OrderEntryRows } from './orderEntry/OrderEntryRows';

/**
 * The state of one order entry sheet: the quantities typed per customer or delivery and not yet saved,
 * the quick-allocation selections, running totals, the remaining inventory, every row's questions, and
 * the optimistic quantity save that keeps what the server confirms and restores exactly the rest.
 */
export class OrderEntryState extends OrderEntryRows {
  // ---------------------------------------------------------------------------------------------------
  // Saving

  private setIsApplying(value: boolean): void {
    if (value) {
      this.remainingInventoryWhileApplying = null;
      this.remainingInventoryWhileApplying = this.remainingInventory;
      this._isApplying = true;
    } else {
      this.remainingInventoryWhileApplying = null;
      this._isApplying = false;
    }
    this.notifyListeners();
  }

  /**
   * Saves the entered quantities. Saves run one at a time: a second call waits for the first and then
   * sends what is entered at that moment.
   */
  apply(options: ApplyOptions = {}): Promise<SaveProductQuantityResult> {
    const run = this.saveQueue.then(
      () => this.runApply(options),
      () => this.runApply(options),
    );
    this.saveQueue = run.catch(() => undefined);
    return run;
  }

  private get orderState(): OrderState | null {
    try {
      return this.context.maybeRead(OrderState) ?? null;
    } catch {
      return null;
    }
  }

  private async runApply(options: ApplyOptions): Promise<SaveProductQuantityResult> {
    this.setIsApplying(true);
    this.validationFailures = [];
    const saveStatus = this.isProductSubmissionMode ? OrderStatus.submitted : OrderStatus.unsubmitted;
    const productQuantityBefore = this.product.totalQuantity;
    let runningQuantity = this.product.totalQuantity;
    let runningSales = this.product.totalSales;
    const customerDeltas = new Map<number, number>();
    const deliveryDeltas = new Map<number, number>();
    const deliverySalesDeltas = new Map<number, number>();
    const savedLines: SavedLine[] = [];
    const newLines: NewLine[] = [];
    const changes: OrderQuantityUpdateParameter[] = [];
    let linesLeftPending = false;
    // What this save sends, with the version of each entry, so that step 20 spares later typing.
    const sentVersions = new Map(this.quantityVersions);
    const add = (map: Map<number, number>, key: number, value: number) =>
      map.set(key, (map.get(key) ?? 0) + value);

    const rollBackAll = () => {
      for (const saved of savedLines) {
        saved.line.quantity = saved.quantityBefore;
        saved.line.orderStatus = saved.statusBefore;
        saved.customer.deliveryCount -= saved.deliveryCountChange;
      }
      for (const created of newLines) {
        const index = this.orders.indexOf(created.line);
        if (index !== -1) this.orders.splice(index, 1);
        created.customer.deliveryCount -= 1;
      }
      savedLines.length = 0;
      newLines.length = 0;
      this.invalidateLineIndex();
      this.notifyListeners();
    };

    let result: SaveProductQuantityResult;
    try {
      const purchaseOrder = this.context.maybeRead(PurchaseOrderState)?.selectedPurchaseOrder ?? null;
      for (const customer of this.customers) {
        for (const delivery of this.deliveries) {
          const entered = this.quantities.get(this.itemKeyOf(customer.customerKey, delivery.dropKey));
          if (entered === undefined) continue;
          const existing = this.customerOrder(delivery.dropKey, customer.customerKey);
          let change: number;
          let line: CustomerOrder;
          if (existing === null) {
            const range = new OrderDeliveryRangeFilter([delivery]).filter(this.deliveryRanges)[0] ?? null;
            line = new CustomerOrder(
              customer.customerKey,
              customer.customerId,
              entered,
              customer.price,
              saveStatus,
              range?.allowance ?? null,
              delivery.dropKey,
              [],
              null,
            );
            this.orders.push(line);
            this.invalidateLineIndex();
            newLines.push({ line, customer });
            customer.deliveryCount += 1;
            change = entered;
          } else {
            line = existing;
            const deliveryCountChange = entered === 0 ? -1 : 0;
            savedLines.push({
              line,
              quantityBefore: line.quantity,
              statusBefore: line.orderStatus,
              customer,
              deliveryCountChange,
            });
            change = entered - line.quantity;
            line.quantity = entered;
            line.orderStatus = saveStatus;
            customer.deliveryCount += deliveryCountChange;
          }
          add(customerDeltas, customer.customerKey, change);
          add(deliveryDeltas, delivery.dropKey, change);
          add(deliverySalesDeltas, delivery.dropKey, change * customer.price);
          changes.push(
            new OrderQuantityUpdateParameter(
              delivery.deliveryDate,
              customer.customerKey,
              this.product.key,
              this.product.orderUnitKey,
              entered,
              purchaseOrder?.purchaseOrder ?? null,
            ),
          );
          if (line.orderStatus === OrderStatus.unsubmitted) linesLeftPending = true;
          runningQuantity += change;
          runningSales += change * customer.price;
        }
      }
      this.notifyListeners();

      result = await this.orderRepo.applyQuantities(
        this.orderState?.boothKey ?? null,
        this.ordersLoadedAt,
        changes,
      );
      if (
        result.orderValidationFailures.some(
          (failure) => failure.code === OrderValidationCode.orderChangedSinceLoad,
        )
      )
        throw new ConcurrentEditException();
    } catch (error) {
      rollBackAll();
      this.setIsApplying(false);
      throw error;
    }

    // The server has answered and its answer is accepted: from here on nothing undoes what it confirmed.
    if (result.serverSaveTime !== null) this.ordersLoadedAt = result.serverSaveTime;
    this.validationFailures = result.orderValidationFailures.filter(
      (failure) => failure.code === OrderValidationCode.notEnoughProductsAvailable,
    );
    this.notifyListeners();

    const echoed = new Set<string>();
    for (const item of result.items) {
      const dropDate = item.dropDate;
      const delivery =
        dropDate === null ? undefined : this.deliveries.find((each) => each.deliveryDate.equals(dropDate));
      if (dropDate !== null) echoed.add(`${item.customerKey}|${dropDate.toIso8601String()}`);
      const line =
        delivery === undefined
          ? null
          : (this.orders.find(
              (each) => each.customerKey === item.customerKey && each.dropKey === delivery.dropKey,
            ) ?? null);
      const customer = this.customers.find((each) => each.customerKey === item.customerKey);
      if (line !== null) {
        line.quantity = item.adjustedQuantity;
        // The product's own line of this customer and delivery follows the echo.
        const own = this.product.customerOrders.find(
          (each) => each.customerKey === item.customerKey && each.dropKey === line.dropKey,
        );
        if (own !== undefined && own !== line) own.quantity = item.adjustedQuantity;
      }
      const adjustment = item.adjustedQuantity - item.originalQuantity;
      const price = customer?.price ?? 0;
      if (line !== null) {
        add(customerDeltas, item.customerKey, adjustment);
        add(deliveryDeltas, line.dropKey, adjustment);
        add(deliverySalesDeltas, line.dropKey, adjustment * price);
      }
      runningQuantity += adjustment;
      runningSales += adjustment * price;
    }
    const deliveryDateOf = (dropKey: number) =>
      this.deliveries.find((each) => each.dropKey === dropKey)?.deliveryDate;
    const isEchoed = (line: CustomerOrder) => {
      const date = deliveryDateOf(line.dropKey);
      return date !== undefined && echoed.has(`${line.customerKey}|${date.toIso8601String()}`);
    };

    let rolledBack = false;
    for (const saved of savedLines) {
      if (isEchoed(saved.line)) continue;
      const d = saved.line.quantity - saved.quantityBefore;
      const price = this.customers.find((each) => each.customerKey === saved.line.customerKey)?.price ?? 0;
      add(customerDeltas, saved.line.customerKey, -d);
      add(deliveryDeltas, saved.line.dropKey, -d);
      add(deliverySalesDeltas, saved.line.dropKey, -d * price);
      runningSales -= d * price;
      runningQuantity -= d;
      saved.line.quantity = saved.quantityBefore;
      saved.line.orderStatus = saved.statusBefore;
      // Only this line's own step of the delivery count is undone.
      saved.customer.deliveryCount -= saved.deliveryCountChange;
      rolledBack = true;
    }
    for (const created of [...newLines]) {
      if (isEchoed(created.line)) continue;
      const index = this.orders.indexOf(created.line);
      if (index !== -1) this.orders.splice(index, 1);
      newLines.splice(newLines.indexOf(created), 1);
      const customer = this.customers.find((each) => each.customerKey === created.line.customerKey);
      if (customer !== undefined) {
        created.customer.deliveryCount -= 1;
        const quantity = created.line.quantity;
        add(customerDeltas, customer.customerKey, -quantity);
        add(deliveryDeltas, created.line.dropKey, -quantity);
        add(deliverySalesDeltas, created.line.dropKey, -quantity * customer.price);
        runningSales -= quantity * customer.price;
        runningQuantity -= quantity;
      }
      rolledBack = true;
    }
    if (rolledBack) this.invalidateLineIndex();

    for (const [customerKey, delta] of customerDeltas) {
      const customer = this.customers.find((each) => each.customerKey === customerKey);
      if (customer === undefined) continue;
      customer.quantity += delta;
      customer.totalSales += delta * customer.price;
    }
    for (const [dropKey, delta] of deliveryDeltas) {
      const delivery = this.deliveries.find((each) => each.dropKey === dropKey);
      if (delivery === undefined) continue;
      delivery.quantity += delta;
      delivery.totalSales += deliverySalesDeltas.get(dropKey) ?? 0;
    }
    if (this.product.inventory !== null)
      this.product.inventory = this.product.inventory + productQuantityBefore - runningQuantity;
    this.product.totalQuantity = runningQuantity;
    this.product.totalSales = runningSales;
    this.product.orderStatus = saveStatus;
    applyEarnedDeals(this.product, result.newlyEarnedDeals);

    this.guard('Following the saved product in its search', () =>
      options.productSearchState?.updateOrderQuantityAndStatusWithProduct(this.product),
    );
    this.guard('Announcing the saved product', () =>
      ProductSearchStateRegistry.shared.notifyProductUpdated(this.product),
    );

    // Entries typed while the save waited for the server survive it.
    for (const [key, version] of sentVersions) {
      if (this.quantityVersions.get(key) === version) {
        this.quantities.delete(key);
        this.quantityVersions.delete(key);
      }
    }
    // Line quantities changed in place: the look-ups and what depends on them start afresh.
    this.invalidateLineIndex();
    this.updateTotals();
    this.selectedCustomers.clear();

    void this.activityLogger
      .logUserActivity(new UserActivity(UserActivityType.orderEntryApplied))
      .catch(() => undefined);

    const orderState = this.orderState;
    if (orderState !== null) {
      if (options.shouldReloadCartOrderLinesAfterApplying === true) {
        void orderState
          .reloadCart({ shouldReloadProductsOrCustomers: true })
          .catch((error: unknown) => this.reportFailure(error, 'Reloading the cart after a save'));
      } else {
        this.guard('Carrying the saved product into the cart', () =>
          orderState.updateOrderWithProduct(this.product, linesLeftPending),
        );
        void orderState
          .reloadCart({ shouldReloadProductsOrCustomers: false })
          .catch((error: unknown) => this.reportFailure(error, 'Reloading the cart after a save'));
      }
    }
    this.guard('Merging the saved lines into the product orders', () =>
      this.productOrderState?.updateOrders(this.customers, this.deliveries, this.orders),
    );
    this.setIsApplying(false);
    return result;
  }

  /** Runs a call into another state; its failure is reported and never undoes the confirmed save. */
  private guard(reason: string, action: () => void): void {
    try {
      action();
    } catch (error) {
      this.reportFailure(error, reason);
    }
  }

  /** Reloads the product's orders after another user changed them and takes the fresh rows and lines. */
  async refreshOrders(productSearchState: ProductSearchFollower | null = null): Promise<void> {
    const productOrderState = this.productOrderState;
    if (productOrderState === null) return;
    productOrderState.isRefreshing = true;
    try {
      await productOrderState.loadOrders();
      this.customers.forEach((customer, index) => {
        const fresh = productOrderState.customers.find((each) => each.customerKey === customer.customerKey);
        if (fresh !== undefined) this.customers[index] = fresh;
      });
      this.deliveries.forEach((delivery, index) => {
        const fresh = productOrderState.deliveries.find((each) =>
          each.deliveryDate.equals(delivery.deliveryDate),
        );
        if (fresh !== undefined) this.deliveries[index] = fresh;
      });
      // The fresh lines of these rows, including lines another user added since the load.
      const customerKeys = new Set(this.customers.map((customer) => customer.customerKey));
      const dropKeys = new Set(this.deliveries.map((delivery) => delivery.dropKey));
      const freshLines = productOrderState.orders.filter(
        (line) => customerKeys.has(line.customerKey) && dropKeys.has(line.dropKey),
      );
      this.orders.splice(0, this.orders.length, ...freshLines);
      if (productSearchState?.refresh !== undefined) void productSearchState.refresh().catch(() => undefined);
      this.invalidateLineIndex();
      this.quantities.clear();
      this.quantityVersions.clear();
      this.selectedCustomers.clear();
      this.selectedDeliveries = [];
      this.ordersLoadedAt = productOrderState.ordersLoadedAt ?? DateTime.now();
      this.updateTotals();
      void this.orderState?.reloadCart({ shouldReloadProductsOrCustomers: true }).catch(() => undefined);
      this.notifyListeners();
    } finally {
      productOrderState.isRefreshing = false;
    }
  }
}
