import type { PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import type { ActivityLog } from './activityLog';
import type { PurchaseOrderState } from './PurchaseOrderState';

/**
 * The choices of the purchase-order selection sheet: each choice is logged, closes the sheet and then
 * changes the state, so the opener compares the choice once the sheet is gone.
 */
export class PurchaseOrderSelectionController {
  private isOpen = true;

  constructor(
    private readonly state: PurchaseOrderState,
    private readonly boothKey: number | null,
    private readonly log: ActivityLog,
    private readonly closeSheet: () => void,
  ) {}

  /** Loads only when nothing is held and no load runs; a held list is shown as it is. */
  open(): void {
    if (this.state.purchaseOrders.length === 0 && !this.state.isLoading) {
      void this.state.loadPurchaseOrders(this.boothKey);
    }
  }

  /** The sheet is gone: a reload finishing later changes nothing. */
  closed(): void {
    this.isOpen = false;
  }

  retry(): Promise<void> {
    return this.state.loadPurchaseOrders(this.boothKey);
  }

  choosePurchaseOrder(item: PurchaseOrderItem): void {
    this.logChoice(item.key);
    this.closeSheet();
    this.state.selectPurchaseOrder(item);
  }

  chooseNoPurchaseOrder(): void {
    this.logChoice(null);
    this.closeSheet();
    this.state.selectNoPurchaseOrder();
  }

  /** A new purchase order is chosen once the reloaded list holds it. */
  async created(key: number): Promise<void> {
    await this.state.loadPurchaseOrders(this.boothKey);
    if (!this.isOpen) return;
    const found = this.state.purchaseOrders.find((item) => item.key === key);
    if (found === undefined) return;
    this.choosePurchaseOrder(found);
  }

  /** An edited purchase order that is the chosen one is chosen again in its fresh copy; the sheet stays. */
  async edited(key: number): Promise<void> {
    await this.state.loadPurchaseOrders(this.boothKey);
    if (!this.isOpen) return;
    reselectEdited(this.state, key);
  }

  private logChoice(targetKey: number | null): void {
    void this.log.logUserActivity(new UserActivity(UserActivityType.purchaseOrderSelected, { targetKey }));
  }
}

/** After a reload, the chosen purchase order of this key is replaced by its fresh copy (new title, note). */
export function reselectEdited(state: PurchaseOrderState, key: number): void {
  const fresh = state.purchaseOrders.find((item) => item.key === key);
  if (fresh !== undefined && state.selectedPurchaseOrder?.key === key) state.selectPurchaseOrder(fresh);
}
