import type { BoothListItem } from '../models/BoothListItem';
import type { AttendeeDetails } from '../models/leads/AttendeeDetails';
import { OrderStatus } from '../models/orders/OrderStatus';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import type { ActivityLog } from './activityLog';
import type { AttendeeInteractionsState } from './AttendeeInteractionsState';
import { OrderCartFilterMode } from './order/orderStateTypes';
import type { OrderState } from './OrderState';
import type { PurchaseOrderState } from './PurchaseOrderState';

/** What the summary uses of the order state. */
export type SummaryOrders = Pick<
  OrderState,
  | 'interactionsReadOnly'
  | 'attendeeKey'
  | 'cartInfo'
  | 'orderStatusToDisplay'
  | 'submit'
  | 'discardUnsavedOrders'
  | 'reloadCartWithAttendeeKey'
  | 'reloadCartWithFilterMode'
>;

/** What the summary uses of the purchase-order state. */
export type SummaryPurchaseOrders = Pick<PurchaseOrderState, 'clearSelection' | 'attendeeKey'>;

/** The answer of the order-exit question. */
export enum OrderExitAction {
  submit = 'submit',
  discard = 'discard',
  stay = 'stay',
}

/** What the summary's flows ask of its screen. */
export interface InteractionsSummaryActions {
  askOrderExit(): Promise<OrderExitAction | undefined>;
  /** Opens the booth picker; resolves with the booth chosen, or null when it closed without one. */
  chooseBooth(): Promise<BoothListItem | null>;
  showSubmitted(): void;
  showDiscarded(): void;
  /** Closes the summary's own page. */
  close(): void;
  handleError(error: unknown): void;
}

/**
 * The flows of one attendee's interaction summary: setting the attendee's cart up when it opens, leaving
 * (asking first about an unsubmitted order), changing booth, and tidying up once its page has closed.
 */
export class InteractionsSummaryController extends ChangeNotifier {
  private hasStarted = false;
  private hasClosed = false;
  private _mayLeave = false;
  private cartDidFail = false;

  constructor(
    private readonly context: AppContext,
    readonly attendeeDetail: AttendeeDetails,
    readonly readonly: boolean,
    private readonly interactions: AttendeeInteractionsState,
    private readonly orders: SummaryOrders | null,
    private readonly purchaseOrders: SummaryPurchaseOrders | null,
    private readonly isOrderingEnabled: () => boolean,
    private readonly activityLog: ActivityLog,
    private readonly actions: InteractionsSummaryActions,
    private readonly didClose: (() => void) | null = null,
  ) {
    super();
  }

  /** Sets the order up for the attendee (when a booth is selected and ordering is on) and loads the summary. */
  async start(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    const boothKey = this.interactions.selectedBooth?.key ?? null;
    const tasks: Promise<unknown>[] = [];
    if (boothKey !== null && this.isOrderingEnabled() && this.orders !== null) {
      this.purchaseOrders?.clearSelection();
      const attendeeKey = this.interactions.attendeeDetails?.attendeeKey ?? this.attendeeDetail.attendeeKey;
      if (this.purchaseOrders !== null) this.purchaseOrders.attendeeKey = attendeeKey;
      this.orders.interactionsReadOnly = this.readonly;
      const orders = this.orders;
      tasks.push(this.loadCart(() => orders.reloadCartWithAttendeeKey(attendeeKey, boothKey)));
    }
    tasks.push(this.loadInteractions());
    await Promise.all(tasks);
  }

  /** Loads the attendee's summary; a failure is told, and the summary's place says so. */
  async loadInteractions(): Promise<void> {
    try {
      await this.interactions.loadInteractions(this.attendeeDetail.attendeeKey);
    } catch (error) {
      this.actions.handleError(error);
    }
  }

  /** Loads the attendee's cart; a failure is told and remembered until a load succeeds. */
  private async loadCart(load: () => Promise<void>): Promise<void> {
    try {
      await load();
      this.setCartDidFail(false);
    } catch (error) {
      this.setCartDidFail(true);
      this.actions.handleError(error);
    }
  }

  private setCartDidFail(value: boolean): void {
    if (this.cartDidFail === value) return;
    this.cartDidFail = value;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The attendee's cart could not be loaded and none has loaded since: what it holds is not known. */
  get cartLoadFailed(): boolean {
    return this.cartDidFail && this.orders?.cartInfo == null;
  }

  private get hasUnsubmittedOrder(): boolean {
    return this.orders?.orderStatusToDisplay === OrderStatus.unsubmitted;
  }

  /**
   * Whether leaving must ask about the order first: an unsubmitted order, or a cart that could not be
   * loaded and so may hold unsubmitted lines.
   */
  get mustAskBeforeLeaving(): boolean {
    return this.hasUnsubmittedOrder || this.cartLoadFailed;
  }

  /** Set once leaving was decided: the page's removal goes through without asking again. */
  get mayLeave(): boolean {
    return this._mayLeave;
  }

  /** The close icon, the "Close Attendee" button and the system back all leave this way. */
  async leave(): Promise<void> {
    if (this.mustAskBeforeLeaving && !(await this.handleOrderExit())) return;
    this._mayLeave = true;
    this.actions.close();
  }

  /** Asks about the unsubmitted order; true when the caller may go on. */
  private async handleOrderExit(): Promise<boolean> {
    const action = await this.actions.askOrderExit();
    const orders = this.orders;
    if (orders === null) return true;
    try {
      switch (action) {
        case OrderExitAction.submit:
          await orders.submit(this.context);
          this.actions.showSubmitted();
          return true;
        case OrderExitAction.discard:
          await orders.discardUnsavedOrders();
          this.actions.showDiscarded();
          return true;
        default:
          return false;
      }
    } catch (error) {
      this.actions.handleError(error);
      return false;
    }
  }

  async changeBooth(): Promise<void> {
    if (this.mustAskBeforeLeaving && !(await this.handleOrderExit())) return;
    const booth = await this.actions.chooseBooth();
    if (booth === null) return;
    void this.activityLog
      .logUserActivity(
        new UserActivity(UserActivityType.leadsSummary, {
          targetKey: this.interactions.attendeeDetails?.attendeeKey ?? null,
          targetSubKey: booth.key,
        }),
      )
      .catch(() => undefined);
    const orders = this.orders;
    if (this.isOrderingEnabled() && orders !== null)
      await this.loadCart(() =>
        orders.reloadCartWithFilterMode(OrderCartFilterMode.booth, { boothKey: booth.key }),
      );
    await this.loadInteractions();
  }

  /** The order tile: the order screen of the selected booth, logged. */
  logOrdersOpened(boothKey: number): void {
    void this.activityLog
      .logUserActivity(
        new UserActivity(UserActivityType.orders, {
          subType: UserActivitySubType.appUsage,
          targetKey: boothKey,
        }),
      )
      .catch(() => undefined);
  }

  /**
   * Once the page has closed, however it closed: the attendee and the order's attendee are forgotten, the
   * whole cart reloads, and ordering is editable again (a read-only summary must not leave it locked).
   */
  didPop(): void {
    if (this.hasClosed) return;
    this.hasClosed = true;
    this.interactions.clear();
    const purchaseOrders = this.purchaseOrders;
    if (purchaseOrders !== null) {
      purchaseOrders.clearSelection();
      if (purchaseOrders.attendeeKey !== null) purchaseOrders.attendeeKey = null;
    }
    const orders = this.orders;
    if (orders !== null) {
      orders.attendeeKey = null;
      orders.interactionsReadOnly = false;
      void orders.reloadCartWithFilterMode(OrderCartFilterMode.all).catch(() => undefined);
    }
    this.didClose?.();
  }
}
