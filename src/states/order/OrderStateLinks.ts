import { UserType } from '../../models/account/UserType';
import type { AppContext } from '../../provider/AppContext';
import { AccountState } from '../AccountState';
import { PurchaseOrderState } from '../PurchaseOrderState';

/**
 * The states the order state reaches through the main screen's context: the purchase orders (the chosen
 * one filters the cart's lists) and the account (a customer attendee listens to the cart channel).
 */
export class OrderStateLinks {
  constructor(private readonly mainBuildContext: () => AppContext | null) {}

  get purchaseOrderState(): PurchaseOrderState | null {
    try {
      return this.mainBuildContext()?.maybeRead(PurchaseOrderState) ?? null;
    } catch {
      return null;
    }
  }

  get accountState(): AccountState | null {
    try {
      return this.mainBuildContext()?.maybeRead(AccountState) ?? null;
    } catch {
      return null;
    }
  }

  get isCustomerAttendee(): boolean {
    return this.accountState?.accountDetails?.type === UserType.customerAttendee;
  }

  get selectedPurchaseOrderText(): string | null {
    return this.purchaseOrderState?.selectedPurchaseOrder?.purchaseOrder ?? null;
  }

  /** The purchase-order filter flag: a chosen purchase order, else whether none is in effect. */
  get filterByPurchaseOrder(): boolean {
    const state = this.purchaseOrderState;
    if (state === null) return false;
    return state.selectedPurchaseOrder !== null || state.isNoPurchaseOrderInEffect;
  }
}
