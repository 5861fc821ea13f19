import { UserType } from '../models/account/UserType';
import { OrderStatus } from '../models/orders/OrderStatus';
import type { SavePurchaseOrderResult } from '../models/orders/SavePurchaseOrderResult';
import type { ProductListItem } from '../models/products/ProductListItem';
import type { AppContext } from '../provider/AppContext';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { AccountState } from './AccountState';
import { sumQuantities, salesOf } from './order/orderStateTypes';
import { OrderStateLists } from './order/OrderStateLists';

/**
 * The app-wide ordering state: the cart summary of the signed-in user (or of one attendee at one booth),
 * the ordering session id, the cart's customers (all and under the chosen purchase order), the cart's
 * products and one customer's products (paged), the overview's view and filter modes and the read-only
 * flags. Overlapping loads are ordered: a newer cart summary drops the answer of an older one, and a
 * newer page load makes older page fetches return nothing.
 */
export class OrderState extends OrderStateLists {
  // ---------------------------------------------------------------------------------------------------
  // Cart actions

  /** Submits the cart of the current session and starts the session the server returns. */
  async submit(context: AppContext = this._mainBuildContext ?? this.context): Promise<void> {
    this._isSubmitting = true;
    this.notifyListeners();
    try {
      const boothKey = this._attendeeKey === null ? null : this._boothKey;
      const sessionId = await this.orderRepo.submitCart(boothKey, this.sessionId);
      this.sessionId = sessionId;
      for (const product of this.customerProductsPager.results) {
        for (const line of product.customerOrders)
          if (line.orderStatus === OrderStatus.unsubmitted) line.orderStatus = OrderStatus.submitted;
        if (product.orderStatus === OrderStatus.unsubmitted) product.orderStatus = OrderStatus.submitted;
      }
      for (const customer of this._cartCustomers) {
        if (customer.orderStatus === OrderStatus.unsubmitted) customer.orderStatus = OrderStatus.submitted;
        customer.pendingOrders = 0;
      }
      for (const product of this.productsForCartPager.results) {
        product.orderStatus = OrderStatus.submitted;
        product.pendingOrders = 0;
      }
      void this.activityLogger.logUserActivity(
        new UserActivity(UserActivityType.cartSubmitted, {
          subType: UserActivitySubType.appUsage,
          targetKey: this._boothKey,
        }),
      );
      const accountState = this.accountStateFor(context);
      if (accountState?.accountDetails?.type === UserType.customerAttendee) {
        void accountState
          .unsubscribeFromUnsubmittedCarts(context)
          .catch((error: unknown) => console.log(`Could not leave the cart channel: ${String(error)}`));
      }
      await this.loadCartInfo();
    } finally {
      this._isSubmitting = false;
      this.notifyListeners();
    }
  }

  private accountStateFor(context: AppContext): AccountState | null {
    try {
      return context.maybeRead(AccountState) ?? this.accountState;
    } catch {
      return this.accountState;
    }
  }

  async discardUnsavedOrders(): Promise<void> {
    this._isDiscardingUnsavedOrders = true;
    this.notifyListeners();
    try {
      const boothKey = this._attendeeKey === null ? null : this._boothKey;
      await this.orderRepo.discardUnsavedOrders(boothKey, this.sessionId);
      void this.reloadCart().catch(() => undefined);
    } finally {
      this._isDiscardingUnsavedOrders = false;
      this.notifyListeners();
    }
  }

  emailOrderSummary(email: string): Promise<void> {
    return this.orderRepo.emailOrderSummary(this._boothKey, email);
  }

  savePurchaseOrder(
    newPurchaseOrder: string,
    oldPurchaseOrder: string | null,
    notes: string | null,
  ): Promise<SavePurchaseOrderResult> {
    return this.orderRepo.savePurchaseOrder(newPurchaseOrder, notes, oldPurchaseOrder);
  }

  /**
   * Carries a product's new orders into the loaded customer products and the shown customer's cart
   * totals. Every line of that customer counts, on every delivery.
   */
  updateOrderWithProduct(product: ProductListItem, linesLeftPending: boolean): void {
    const customerKey = this._customerProductsCustomerKey;
    if (customerKey !== null) {
      const newLines = product.customerOrders.filter((line) => line.customerKey === customerKey);
      const customerProduct = this.customerProductsPager.results.find((item) => item.key === product.key);
      if (newLines.length > 0 && customerProduct !== undefined) {
        const oldQuantity = sumQuantities(
          customerProduct.customerOrders.filter((line) => line.customerKey === customerKey),
        );
        const oldSales = salesOf(
          customerProduct.customerOrders.filter((line) => line.customerKey === customerKey),
        );
        if (customerProduct !== product)
          customerProduct.updateOrder(product.customerOrders, product.totalQuantity, product.orderStatus);
        const newQuantity = sumQuantities(newLines);
        this.updateCartCustomerOrderWithProduct(
          product,
          linesLeftPending,
          newQuantity - oldQuantity,
          salesOf(newLines) - oldSales,
        );
      }
    }
    this.notifyListeners();
  }

  /** The cart-customer half: quantity and amount follow the change, a pending line counts once more. */
  updateCartCustomerOrderWithProduct(
    product: ProductListItem,
    linesLeftPending: boolean,
    quantityChange: number,
    salesChange?: number,
  ): void {
    const customerKey = this._customerProductsCustomerKey;
    const customer = this._cartCustomers.find((item) => item.key === customerKey);
    if (customer === undefined) return;
    const line = product.customerOrders.find((item) => item.customerKey === customerKey);
    if (line === undefined) return;
    customer.updateOrder(
      customer.quantity + quantityChange,
      customer.price + (salesChange ?? quantityChange * line.price),
    );
    if (linesLeftPending) customer.pendingOrders += 1;
  }
}
