import { UserType } from '../../models/account/UserType';
import type { CartInfo } from '../../models/orders/CartInfo';
import { OrderStatus } from '../../models/orders/OrderStatus';
import type { SavePurchaseOrderResult } from '../../models/orders/SavePurchaseOrderResult';
import type { AppContext } from '../../provider/AppContext';
import { LoadGate, type LoadLane, type LoadTicket } from '../../provider/LoadGate';
import { UserActivity } from '../../utilities/logging/UserActivity';
import { UserActivitySubType } from '../../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../../utilities/logging/UserActivityType';
import { AccountState } from '../AccountState';
import type { OrderCartLists } from './OrderCartLists';
import type { OrderStateLinks } from './OrderStateLinks';
import { Cancelled, OrderViewMode, type OrderStateServices, type OrderStateView } from './orderStateTypes';

/**
 * The cart summary of the order state and the actions on the whole cart: loading the summary (a newer
 * load drops the answer of an older one), submitting, discarding, the e-mailed summary and the
 * purchase-order save.
 */
export class OrderCartSummary {
  cartInfo: CartInfo | null = null;
  isSubmitting = false;
  isDiscardingUnsavedOrders = false;
  /** Drops the answer of an overtaken summary load; the lane owns the busy state. */
  private readonly loadGate: LoadGate;
  private readonly cartInfoLane: LoadLane;
  private cancelCartInfoWait: (() => void) | null = null;

  constructor(
    private readonly state: OrderStateView,
    private readonly services: OrderStateServices,
    private readonly links: OrderStateLinks,
    private readonly lists: OrderCartLists,
  ) {
    this.loadGate = new LoadGate(
      () => state.isDisposed,
      () => state.notifyListeners(),
    );
    this.cartInfoLane = this.loadGate.lane('cartInfo');
  }

  get isLoadingCartInfo(): boolean {
    return this.cartInfoLane.isBusy;
  }

  /** The lanes of the summary's loads. */
  get loadLanes(): readonly string[] {
    return this.loadGate.laneNames;
  }

  /** A new user: the summary goes, and a load under way is overtaken with its caller let go. */
  forgetUser(): void {
    this.loadGate.reset();
    this.cancelCartInfoWait?.();
    this.cartInfo = null;
  }

  /** Loads the cart summary; a load still running stops being waited for and its answer is dropped. */
  loadCartInfo(): Promise<void> {
    this.cancelCartInfoWait?.();
    return this.cartInfoLane.run(async (isCurrent) => {
      let cancel: () => void = () => undefined;
      const cancelled = new Promise<never>((_, reject) => {
        cancel = () => reject(new Cancelled());
      });
      const cancelWait = () => {
        if (this.cancelCartInfoWait === cancelWait) this.cancelCartInfoWait = null;
        cancel();
      };
      this.cancelCartInfoWait = cancelWait;
      try {
        await Promise.race([this.runCartInfoLoad(isCurrent), cancelled]);
      } catch (error) {
        if (error instanceof Cancelled || !isCurrent()) return;
        throw error;
      } finally {
        if (this.cancelCartInfoWait === cancelWait) this.cancelCartInfoWait = null;
      }
    });
  }

  private async runCartInfoLoad(isCurrent: LoadTicket): Promise<void> {
    let info: CartInfo;
    try {
      info = await this.services.orderRepo.loadCartInfo(this.state.boothKey, this.state.sessionId);
    } catch (error) {
      if (!isCurrent()) throw new Cancelled();
      this.applySubscriptionRule();
      throw error;
    }
    // An answer overtaken by a newer load, a new user or the state's end is dropped.
    if (!isCurrent()) throw new Cancelled();
    this.cartInfo = info;
    this.state.sessionId = info.sessionId;
    this.passPurchaseOrderFlags();
    if (info.customerCount === 1) this.state.viewMode = OrderViewMode.products;
    this.applySubscriptionRule();
  }

  /** Hands the cart summary's purchase-order flags to the purchase-order state, when both are there. */
  passPurchaseOrderFlags(): void {
    const info = this.cartInfo;
    if (info === null) return;
    try {
      this.links.purchaseOrderState?.updateFromCartInfo({
        allowNoPurchaseOrderSelection: info.allowNoPurchaseOrderSelection,
        allowPurchaseOrder: info.allowPurchaseOrder,
        isPurchaseOrderNotesRequired: info.isPurchaseOrderNotesRequired,
        isPurchaseOrderRequired: info.isPurchaseOrderRequired,
      });
    } catch {
      // The purchase-order flags follow at the next load.
    }
  }

  /** A customer attendee with an unsubmitted cart listens to the cart channel. */
  private applySubscriptionRule(): void {
    const context = this.state.mainBuildContext;
    if (
      context === null ||
      this.state.orderStatus !== OrderStatus.unsubmitted ||
      !this.links.isCustomerAttendee
    )
      return;
    void this.links.accountState
      ?.subscribeToUnsubmittedCarts(context)
      .catch((error: unknown) => console.log(`Could not join the cart channel: ${String(error)}`));
  }

  /** Submits the cart of the current session and starts the session the server returns. */
  async submit(context: AppContext): Promise<void> {
    this.isSubmitting = true;
    this.state.notifyListeners();
    try {
      const boothKey = this.state.attendeeKey === null ? null : this.state.boothKey;
      const sessionId = await this.services.orderRepo.submitCart(boothKey, this.state.sessionId);
      this.state.sessionId = sessionId;
      this.lists.markSubmitted();
      void this.services.activityLogger.logUserActivity(
        new UserActivity(UserActivityType.cartSubmitted, {
          subType: UserActivitySubType.appUsage,
          targetKey: this.state.boothKey,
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
      this.isSubmitting = false;
      this.state.notifyListeners();
    }
  }

  private accountStateFor(context: AppContext): AccountState | null {
    try {
      return context.maybeRead(AccountState) ?? this.links.accountState;
    } catch {
      return this.links.accountState;
    }
  }

  async discardUnsavedOrders(): Promise<void> {
    this.isDiscardingUnsavedOrders = true;
    this.state.notifyListeners();
    try {
      const boothKey = this.state.attendeeKey === null ? null : this.state.boothKey;
      await this.services.orderRepo.discardUnsavedOrders(boothKey, this.state.sessionId);
      void this.state.reloadCart().catch(() => undefined);
    } finally {
      this.isDiscardingUnsavedOrders = false;
      this.state.notifyListeners();
    }
  }

  emailOrderSummary(email: string): Promise<void> {
    return this.services.orderRepo.emailOrderSummary(this.state.boothKey, email);
  }

  savePurchaseOrder(
    newPurchaseOrder: string,
    oldPurchaseOrder: string | null,
    notes: string | null,
  ): Promise<SavePurchaseOrderResult> {
    return this.services.orderRepo.savePurchaseOrder(newPurchaseOrder, notes, oldPurchaseOrder);
  }
}
