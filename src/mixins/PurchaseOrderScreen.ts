import type { PurchaseOrderState } from '../states/PurchaseOrderState';

/** Opens the purchase-order selection sheet and resolves when it has closed, by any means. */
export type PurchaseOrderSheetOpener = (options: {
  isForced: boolean;
  boothKey: number | null;
}) => Promise<unknown>;

/** What a screen with purchase-order selection supplies; each has a default. */
export interface PurchaseOrderScreenHooks {
  /** The booth whose purchase orders the sheet lists. */
  boothKeyForPO?: () => number | null;
  /** Whether the voluntary sheet may open now. */
  willShowVoluntaryPOSelectionSheet?: () => Promise<boolean>;
  /** After the voluntary sheet closed with a different choice. */
  onPurchaseOrderChanged?: () => void;
  /** Whether this screen insists on a choice before the user orders. */
  shouldCheckForcedPOSelection?: () => boolean;
}

/**
 * The purchase-order selection shared by the ordering screens: the voluntary sheet, which tells the
 * screen when the choice changed, and the forced sheet, which nothing dismisses until the user chooses.
 */
export class PurchaseOrderScreen {
  private isForcedSheetShowing = false;

  constructor(
    private readonly purchaseOrderState: () => PurchaseOrderState,
    private readonly openSheet: PurchaseOrderSheetOpener,
    private readonly hooks: PurchaseOrderScreenHooks = {},
    private readonly isShown: () => boolean = () => true,
  ) {}

  async showVoluntaryPOSelectionSheet(): Promise<void> {
    const mayShow = (await this.hooks.willShowVoluntaryPOSelectionSheet?.()) ?? true;
    if (!mayShow) return;
    const before = this.purchaseOrderState();
    const selectedBefore = before.selectedPurchaseOrder;
    const noneBefore = before.isNoPurchaseOrderInEffect;
    await this.openSheet({ isForced: false, boothKey: this.hooks.boothKeyForPO?.() ?? null });
    if (!this.isShown()) return;
    const after = this.purchaseOrderState();
    const selectedAfter = after.selectedPurchaseOrder;
    const keysDiffer = (selectedBefore?.key ?? null) !== (selectedAfter?.key ?? null);
    const changed =
      keysDiffer ||
      (selectedBefore?.purchaseOrder ?? null) !== (selectedAfter?.purchaseOrder ?? null) ||
      noneBefore !== after.isNoPurchaseOrderInEffect;
    if (changed) this.hooks.onPurchaseOrderChanged?.();
  }

  /** Run after each change of the screen's dependencies (the first right after it shows), after the frame. */
  async checkForcedPOSelection(): Promise<void> {
    if (!(this.hooks.shouldCheckForcedPOSelection?.() ?? false)) return;
    await this.showForcedSheetWhileMissing();
  }

  /**
   * Whether a save may go out now: on a show that requires a purchase order and has none chosen, the forced
   * sheet opens first (whether or not this screen checks on its own), and the save waits for a choice.
   */
  async ensurePurchaseOrderChosen(): Promise<boolean> {
    await this.showForcedSheetWhileMissing();
    return !this.isPurchaseOrderMissing();
  }

  private isPurchaseOrderMissing(): boolean {
    const state = this.purchaseOrderState();
    return (
      state.allowPurchaseOrder &&
      state.isPurchaseOrderRequired &&
      state.selectedPurchaseOrder === null &&
      !state.isNoPurchaseOrderSelected
    );
  }

  private async showForcedSheetWhileMissing(): Promise<void> {
    if (this.isForcedSheetShowing || !this.isShown()) return;
    if (!this.isPurchaseOrderMissing()) return;
    this.isForcedSheetShowing = true;
    try {
      await this.openSheet({ isForced: true, boothKey: null });
    } finally {
      if (this.isShown()) this.isForcedSheetShowing = false;
    }
  }
}
