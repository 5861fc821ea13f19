/*
 * Typed quantities are written into the order lines, sent to the repository in one call and then
 * reconciled item by item with the answer. Undo records and delta maps are kept meanwhile: a
 * failed call rewinds from the records, while an accepted answer corrects the deltas before they
 * reach the customer, delivery and product totals. The lasting state sits in the shared
 * OrderEntryQuantities object, so writes, index invalidation and notification must keep their
 * order. With the figures final, the product is passed to the search, the cart and the product
 * orders. A separate refresh swaps in freshly loaded rows and lines and drops what was typed.
 */
import { ConcurrentEditException } from '../../exceptions/ConcurrentEditException';
import { CustomerOrder } from '../../models/orders/CustomerOrder';
import { OrderDeliveryRangeFilter } from '../../models/orders/DeliveryRange';
import { OrderValidationCode } from '../../models/orders/OrderQuantityItem';
import { OrderStatus } from '../../models/orders/OrderStatus';
import {
  OrderQuantityUpdateParameter,
  type SaveProductQuantityResult,
} from '../../models/orders/SaveProductQuantityResult';
import { DateTime } from '../../utilities/DateTime';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivityType } from '../../utilities/logging/UserActivityType';
import { OrderState } from '../OrderState';
import { ProductSearchStateRegistry } from '../ProductSearchStateRegistry';
import { PurchaseOrderState } from '../PurchaseOrderState';
import {
  ProductSearchFollower,
  ApplyOptions,
  SavedLine,
  NewLine,
  applyEarnedDeals,
  type EntryLine,
} from './orderEntryTypes';
import type { OrderEntryQuantities } from './OrderEntryQuantities';
import type { OrderEntryRows } from './OrderEntryRows';

/**
 * The optimistic quantity save of an order entry sheet: the entered quantities go out at once into the
 * lines and totals, what the server confirms stays and exactly the rest is restored; saves run one at a
 * time. Also the refresh that takes the product's fresh orders after another user changed them.
 */
export class OrderEntrySave {
  constructor(
    private readonly entries: OrderEntryQuantities,
    private readonly rows: OrderEntryRows,
  ) {}

  // ---------------------------------------------------------------------------------------------------
  // Saving

  private setIsApplying(value: boolean): void {
    if (value) {
      // The held figure is cleared before rows.remainingInventory is read, so no value from an
      // earlier save is in place while the new one is taken.
      this.entries.remainingInventoryWhileApplying = null;
      this.entries.remainingInventoryWhileApplying = this.rows.remainingInventory;
      this.entries._isApplying = true;
    } else {
      this.entries.remainingInventoryWhileApplying = null;
      this.entries._isApplying = false;
    }
    this.entries.notify();
  }

  /**
   * Saves the entered quantities. Saves run one at a time: a second call waits for the first and then
   * sends what is entered at that moment.
   */
  apply(options: ApplyOptions = {}): Promise<SaveProductQuantityResult> {
    // Both outcomes of the previous save lead to runApply, so a failed save does not block the
    // next one. The options are those of this call, but the quantities are read when its turn
    // comes.
    const run = this.entries.saveQueue.then(
      () => this.runApply(options),
      () => this.runApply(options),
    );
    // The queue holds a copy that swallows the failure, while the caller gets the original promise
    // and has to handle a rejection itself.
    this.entries.saveQueue = run.catch(() => undefined);
    return run;
  }

  /**
   * Gives null both when no OrderState is found and when the lookup throws, so a save can go ahead
   * without a cart.
   */
  private get orderState(): OrderState | null {
    try {
      return this.entries.context.maybeRead(OrderState) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Lines and delivery counts change before the request, but quantity and sales totals wait in the
   * delta maps and running figures until the answer is accepted. That is why a failure up to that
   * point has no totals to restore.
   */
  private async runApply(options: ApplyOptions): Promise<SaveProductQuantityResult> {
    this.setIsApplying(true);
    this.entries.validationFailures = [];
    this.entries.notKeptLines = [];
    const saveStatus = this.rows.isProductSubmissionMode ? OrderStatus.submitted : OrderStatus.unsubmitted;
    // Kept for the inventory step near the end, which needs the quantity from before the save
    // after totalQuantity has moved on.
    const productQuantityBefore = this.entries.product.totalQuantity;
    // Figures, not the lines: the save changes the lines in place.
    const linesBefore = this.entries.orders.map(({ customerKey, quantity, price }) => ({
      customerKey,
      quantity,
      price,
    }));
    let runningQuantity = this.entries.product.totalQuantity;
    let runningSales = this.entries.product.totalSales;
    const customerDeltas = new Map<number, number>();
    const deliveryDeltas = new Map<number, number>();
    const deliverySalesDeltas = new Map<number, number>();
    const savedLines: SavedLine[] = [];
    const newLines: NewLine[] = [];
    const changes: OrderQuantityUpdateParameter[] = [];
    let linesLeftPending = false;
    // What this save sends, with the version of each entry, so that step 20 spares later typing.
    const sentVersions = new Map(this.entries.quantityVersions);
    // A key that is not in the map yet counts as 0, so several changes for one customer or
    // delivery add up.
    const add = (map: Map<number, number>, key: number, value: number) =>
      map.set(key, (map.get(key) ?? 0) + value);

    // Undoes the whole save when the request fails or is refused. Subtracting deliveryCountChange
    // reverses its sign: a line set to 0 took 1 off the count, and subtracting -1 puts it back.
    // New lines are looked up again by identity, since earlier removals shift positions.
    const rollBackAll = () => {
      for (const saved of savedLines) {
        saved.line.quantity = saved.quantityBefore;
        saved.line.orderStatus = saved.statusBefore;
        saved.customer.deliveryCount -= saved.deliveryCountChange;
      }
      for (const created of newLines) {
        const index = this.entries.orders.indexOf(created.line);
        if (index !== -1) this.entries.orders.splice(index, 1);
        created.customer.deliveryCount -= 1;
      }
      savedLines.length = 0;
      newLines.length = 0;
      this.entries.invalidateLineIndex();
      this.entries.notify();
    };

    let result: SaveProductQuantityResult;
    try {
      const purchaseOrder = this.entries.context.maybeRead(PurchaseOrderState)?.selectedPurchaseOrder ?? null;
      for (const customer of this.entries.customers) {
        for (const delivery of this.entries.deliveries) {
          const entered = this.entries.quantities.get(
            this.entries.itemKeyOf(customer.customerKey, delivery.dropKey),
          );
          // Undefined means nothing was typed for this cell. A typed 0 passes on and is sent as a
          // quantity.
          if (entered === undefined) continue;
          const existing = this.entries.customerOrder(delivery.dropKey, customer.customerKey);
          let change: number;
          let line: CustomerOrder;
          if (existing === null) {
            // The first range that fits the delivery supplies the allowance of the new line;
            // without one the allowance is null.
            const range =
              new OrderDeliveryRangeFilter([delivery]).filter(this.entries.deliveryRanges)[0] ?? null;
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
            this.entries.orders.push(line);
            this.entries.invalidateLineIndex();
            newLines.push({ line, customer });
            customer.deliveryCount += 1;
            // A new line starts from nothing, so the whole entered quantity is the change.
            change = entered;
          } else {
            line = existing;
            const deliveryCountChange = entered === 0 ? -1 : 0;
            // The record must be made before the quantity and status are overwritten below, as it
            // is what a rollback restores.
            savedLines.push({
              line,
              quantityBefore: line.quantity,
              statusBefore: line.orderStatus,
              customer,
              deliveryCountChange,
            });
            // The change is taken while the line still holds its old quantity. A line of 4 with 10
            // entered gives 6, which at a price of 2 adds 12 to sales.
            change = entered - line.quantity;
            line.quantity = entered;
            line.orderStatus = saveStatus;
            customer.deliveryCount += deliveryCountChange;
          }
          add(customerDeltas, customer.customerKey, change);
          add(deliveryDeltas, delivery.dropKey, change);
          add(deliverySalesDeltas, delivery.dropKey, change * customer.price);
          // The request carries the entered quantity itself, not the change, so 10 is sent in the
          // example of 4 becoming 10.
          changes.push(
            new OrderQuantityUpdateParameter(
              delivery.deliveryDate,
              customer.customerKey,
              this.entries.product.key,
              this.entries.product.orderUnitKey,
              entered,
              purchaseOrder?.purchaseOrder ?? null,
            ),
          );
          if (line.orderStatus === OrderStatus.unsubmitted) linesLeftPending = true;
          runningQuantity += change;
          runningSales += change * customer.price;
        }
      }
      // Listeners are told before the wait, so the changed lines can show while the server works.
      this.entries.notify();

      result = await this.entries.orderRepo.applyQuantities(
        this.orderState?.boothKey ?? null,
        this.entries.ordersLoadedAt,
        changes,
      );
      // A conflict arrives as a normal answer, so it is turned into an exception inside the try
      // block. The catch then rolls it back just like a failed call.
      if (
        result.orderValidationFailures.some(
          (failure) => failure.code === OrderValidationCode.orderChangedSinceLoad,
        )
      )
        throw new ConcurrentEditException();
    } catch (error) {
      // The typed quantities are left in place here, so they are still there for another attempt
      // after the error reaches the caller.
      rollBackAll();
      this.setIsApplying(false);
      throw error;
    }

    // The server has answered and its answer is accepted: from here on nothing undoes what it confirmed.
    if (result.serverSaveTime !== null) this.entries.ordersLoadedAt = result.serverSaveTime;
    // Failures with other codes are not stored, so the sheet's list holds just the shortages.
    this.entries.validationFailures = result.orderValidationFailures.filter(
      (failure) => failure.code === OrderValidationCode.notEnoughProductsAvailable,
    );
    this.entries.notify();

    // Customer and date pairs the server answered for. Items carry a date while lines carry a
    // dropKey, so the deliveries are used to translate between the two.
    const echoed = new Set<string>();
    for (const item of result.items) {
      const dropDate = item.dropDate;
      const delivery =
        dropDate === null
          ? undefined
          : this.entries.deliveries.find((each) => each.deliveryDate.equals(dropDate));
      if (dropDate !== null) echoed.add(`${item.customerKey}|${dropDate.toIso8601String()}`);
      const line =
        delivery === undefined
          ? null
          : (this.entries.orders.find(
              (each) => each.customerKey === item.customerKey && each.dropKey === delivery.dropKey,
            ) ?? null);
      const customer = this.entries.customers.find((each) => each.customerKey === item.customerKey);
      if (line !== null) {
        line.quantity = item.adjustedQuantity;
        // The product's own line of this customer and delivery follows the echo.
        const own = this.entries.product.customerOrders.find(
          (each) => each.customerKey === item.customerKey && each.dropKey === line.dropKey,
        );
        if (own !== undefined && own !== line) own.quantity = item.adjustedQuantity;
      }
      // Corrects the deltas already collected. If a line went from 4 to 10 and the server turns 10
      // into 7, the earlier 6 and this -3 leave 3, which matches the line's new quantity of 7.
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
      this.entries.deliveries.find((each) => each.dropKey === dropKey)?.deliveryDate;
    // A line whose delivery is not among the sheet's deliveries has no date to compare and counts
    // as not confirmed.
    const isEchoed = (line: CustomerOrder) => {
      const date = deliveryDateOf(line.dropKey);
      return date !== undefined && echoed.has(`${line.customerKey}|${date.toIso8601String()}`);
    };

    let rolledBack = false;
    const notKept: EntryLine[] = [];
    const noteNotKept = (line: CustomerOrder) =>
      notKept.push({ customerKey: line.customerKey, dropKey: line.dropKey, quantity: line.quantity });
    // Existing lines the server did not answer for go back to their old figures. For a line raised
    // from 4 to 10, d is 6 and each -6 cancels what the first loop added, so the totals end up as
    // if it had not been sent.
    for (const saved of savedLines) {
      if (isEchoed(saved.line)) continue;
      // This copies the entered quantity, so it has to run before the old quantity is restored.
      noteNotKept(saved.line);
      const d = saved.line.quantity - saved.quantityBefore;
      const price =
        this.entries.customers.find((each) => each.customerKey === saved.line.customerKey)?.price ?? 0;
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
    // The loop walks a copy because unconfirmed entries are removed from newLines on the way;
    // walking the array itself would skip the element after each removal.
    for (const created of [...newLines]) {
      if (isEchoed(created.line)) continue;
      noteNotKept(created.line);
      const index = this.entries.orders.indexOf(created.line);
      if (index !== -1) this.entries.orders.splice(index, 1);
      newLines.splice(newLines.indexOf(created), 1);
      const customer = this.entries.customers.find((each) => each.customerKey === created.line.customerKey);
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
    if (rolledBack) this.entries.invalidateLineIndex();
    this.entries.notKeptLines = notKept;

    // By now the deltas hold just the confirmed changes, so each total is written once.
    for (const [customerKey, delta] of customerDeltas) {
      const customer = this.entries.customers.find((each) => each.customerKey === customerKey);
      if (customer === undefined) continue;
      customer.quantity += delta;
      customer.totalSales += delta * customer.price;
    }
    // Delivery sales need their own map because customers can pay different prices. Two more at 3
    // and one more at 5 make 11, which the quantity delta of 3 could not tell.
    for (const [dropKey, delta] of deliveryDeltas) {
      const delivery = this.entries.deliveries.find((each) => each.dropKey === dropKey);
      if (delivery === undefined) continue;
      delivery.quantity += delta;
      delivery.totalSales += deliverySalesDeltas.get(dropKey) ?? 0;
    }
    // Stock falls by what the product's total gained: with 50 in stock and a total going from 10
    // to 14, 50 + 10 - 14 leaves 46. An inventory of null stays null.
    if (this.entries.product.inventory !== null)
      this.entries.product.inventory =
        this.entries.product.inventory + productQuantityBefore - runningQuantity;
    this.entries.product.totalQuantity = runningQuantity;
    this.entries.product.totalSales = runningSales;
    this.entries.product.orderStatus = saveStatus;
    // This runs for an empty list too, which clears the product's deal.
    applyEarnedDeals(this.entries.product, result.newlyEarnedDeals);

    // The search and the registry receive the product object itself, so its totals, status and
    // deal must be set first.
    this.guard('Following the saved product in its search', () =>
      options.productSearchState?.updateOrderQuantityAndStatusWithProduct(this.entries.product),
    );
    this.guard('Announcing the saved product', () =>
      ProductSearchStateRegistry.shared.notifyProductUpdated(this.entries.product),
    );

    // Entries typed while the save waited for the server survive it.
    for (const [key, version] of sentVersions) {
      // An entry whose version still matches the copy made at the start was sent as it stands and
      // is removed. A differing version means a newer entry, which stays for the next save.
      if (this.entries.quantityVersions.get(key) === version) {
        this.entries.quantities.delete(key);
        this.entries.quantityVersions.delete(key);
      }
    }
    // Line quantities changed in place: the look-ups and what depends on them start afresh.
    this.entries.invalidateLineIndex();
    // Runs after the sent entries are gone and the index is reset, so the totals start from the
    // saved lines and any later typing.
    this.entries.updateTotals();
    this.entries.selectedCustomers.clear();

    void this.entries.activityLogger
      .logUserActivity(new UserActivity(UserActivityType.orderEntryApplied))
      .catch(() => undefined);

    const orderState = this.orderState;
    if (orderState !== null) {
      // Either the cart reloads its products or customers too, or the saved product is carried in
      // directly and followed by a lighter reload. Neither reload is awaited, so the save can
      // finish first, and a failed reload is reported without rejecting it.
      if (options.shouldReloadCartOrderLinesAfterApplying === true) {
        void orderState
          .reloadCart({ shouldReloadProductsOrCustomers: true })
          .catch((error: unknown) => this.entries.reportFailure(error, 'Reloading the cart after a save'));
      } else {
        this.guard('Carrying the saved product into the cart', () =>
          orderState.updateOrderWithProduct(this.entries.product, linesLeftPending, {
            before: linesBefore,
            after: this.entries.orders,
          }),
        );
        void orderState
          .reloadCart({ shouldReloadProductsOrCustomers: false })
          .catch((error: unknown) => this.entries.reportFailure(error, 'Reloading the cart after a save'));
      }
    }
    this.guard('Merging the saved lines into the product orders', () =>
      this.entries.productOrderState?.updateOrders(
        this.entries.customers,
        this.entries.deliveries,
        this.entries.orders,
      ),
    );
    // The flag falls after the follow-up calls, so listeners learn that the save is over once the
    // other states have been given its results.
    this.setIsApplying(false);
    return result;
  }

  /** Runs a call into another state; its failure is reported and never undoes the confirmed save. */
  private guard(reason: string, action: () => void): void {
    // This catches what the action throws directly, not a promise that rejects later, which is why
    // the cart reloads carry their own catch.
    try {
      action();
    } catch (error) {
      this.entries.reportFailure(error, reason);
    }
  }

  /** Reloads the product's orders after another user changed them and takes the fresh rows and lines. */
  async refreshOrders(productSearchState: ProductSearchFollower | null = null): Promise<void> {
    const productOrderState = this.entries.productOrderState;
    if (productOrderState === null) return;
    productOrderState.isRefreshing = true;
    try {
      // Nothing in the sheet has been touched yet, so a failed load leaves its rows and entries as
      // they were. The error still reaches the caller, and the finally block lowers the flag.
      await productOrderState.loadOrders();
      // Rows are replaced in place by key, which keeps their order; a customer absent from the
      // fresh load keeps the old row.
      this.entries.customers.forEach((customer, index) => {
        const fresh = productOrderState.customers.find((each) => each.customerKey === customer.customerKey);
        if (fresh !== undefined) this.entries.customers[index] = fresh;
      });
      // Deliveries are matched by date, so a row takes the fresh delivery even when its dropKey
      // has changed.
      this.entries.deliveries.forEach((delivery, index) => {
        const fresh = productOrderState.deliveries.find((each) =>
          each.deliveryDate.equals(delivery.deliveryDate),
        );
        if (fresh !== undefined) this.entries.deliveries[index] = fresh;
      });
      // The fresh lines of these rows, including lines another user added since the load.
      const customerKeys = new Set(this.entries.customers.map((customer) => customer.customerKey));
      // The keys must be collected after the rows are replaced, or lines under a new dropKey would
      // be filtered out.
      const dropKeys = new Set(this.entries.deliveries.map((delivery) => delivery.dropKey));
      const freshLines = productOrderState.orders.filter(
        (line) => customerKeys.has(line.customerKey) && dropKeys.has(line.dropKey),
      );
      // The array is refilled rather than replaced, so other holders of it see the fresh lines.
      this.entries.orders.splice(0, this.entries.orders.length, ...freshLines);
      if (productSearchState?.refresh !== undefined) void productSearchState.refresh().catch(() => undefined);
      this.entries.invalidateLineIndex();
      this.entries.quantities.clear();
      this.entries.quantityVersions.clear();
      this.entries.selectedCustomers.clear();
      this.entries.selectedDeliveries = [];
      // The next save sends this time along; the current time stands in when the load recorded
      // none.
      this.entries.ordersLoadedAt = productOrderState.ordersLoadedAt ?? DateTime.now();
      this.entries.updateTotals();
      void this.orderState?.reloadCart({ shouldReloadProductsOrCustomers: true }).catch(() => undefined);
      this.entries.notify();
    } finally {
      productOrderState.isRefreshing = false;
    }
  }
}
