import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { PurchaseOrderRepo, type PurchaseOrderRepoApi } from '../repos/PurchaseOrderRepo';
import { errorMessage } from '../utilities/errorMessage';

/**
 * The purchase orders of the current booth and attendee, the show's four purchase-order flags (from the
 * latest cart information or purchase-order load) and the user's choice: one purchase order, or none.
 */
export class PurchaseOrderState extends SessionState {
  readonly repository: PurchaseOrderRepoApi;
  private readonly purchaseOrdersLane = this.loads.lane('purchaseOrders');
  private _allowPurchaseOrder = false;
  private _isPurchaseOrderRequired = false;
  private _isPurchaseOrderNotesRequired = false;
  private _allowNoPurchaseOrderSelection = true;
  private _selectedPurchaseOrder: PurchaseOrderItem | null = null;
  private _isNoPurchaseOrderSelected = false;
  private list: readonly PurchaseOrderItem[] = Object.freeze([]);
  private noPurchaseOrderCustomers: readonly PurchaseOrderCustomerRel[] = Object.freeze([]);
  private _errorMessage: string | null = null;
  private _loadError: unknown = null;
  private _attendeeKey: number | null = null;

  constructor(
    readonly context: AppContext,
    repository?: PurchaseOrderRepoApi,
  ) {
    super(context);
    this.repository = repository ?? new PurchaseOrderRepo(context);
  }

  /** A new sign-in starts without the previous user's purchase orders or choice. */
  protected forgetUser(): void {
    this.resetFields();
  }

  get allowPurchaseOrder(): boolean {
    return this._allowPurchaseOrder;
  }
  get isPurchaseOrderRequired(): boolean {
    return this._isPurchaseOrderRequired;
  }
  get isPurchaseOrderNotesRequired(): boolean {
    return this._isPurchaseOrderNotesRequired;
  }
  get allowNoPurchaseOrderSelection(): boolean {
    return this._allowNoPurchaseOrderSelection;
  }
  get selectedPurchaseOrder(): PurchaseOrderItem | null {
    return this._selectedPurchaseOrder;
  }
  get isNoPurchaseOrderSelected(): boolean {
    return this._isNoPurchaseOrderSelected;
  }
  /** A load runs: the newest one begun since the last reset has not completed. */
  get isLoading(): boolean {
    return this.purchaseOrdersLane.isBusy;
  }
  get errorMessage(): string | null {
    return this._errorMessage;
  }
  /** Why the newest load failed, until the next one starts. */
  get loadError(): unknown {
    return this._loadError;
  }
  get attendeeKey(): number | null {
    return this._attendeeKey;
  }

  /** A new attendee reaches the repository; nothing loads until the next load. */
  set attendeeKey(value: number | null) {
    if (value === this._attendeeKey) return;
    this._attendeeKey = value;
    this.repository.attendeeKey = value;
  }

  get purchaseOrders(): readonly PurchaseOrderItem[] {
    return this.list;
  }

  get noPurchaseOrderCustomerRels(): readonly PurchaseOrderCustomerRel[] {
    return this.noPurchaseOrderCustomers;
  }

  /** Whether ordering currently happens without a purchase order. */
  get isNoPurchaseOrderInEffect(): boolean {
    return (
      this._isNoPurchaseOrderSelected ||
      (this._allowNoPurchaseOrderSelection && this._selectedPurchaseOrder === null)
    );
  }

  /** Loads the purchase orders of a booth, unless a load already runs; a failure keeps what was loaded. */
  async loadPurchaseOrders(boothKey: number | null): Promise<void> {
    if (this.isLoading) return;
    await this.startLoad(boothKey);
  }

  /**
   * Always sends a request, also while another load runs. Only the answer of the latest request is kept
   * (success or failure), and only its completion ends the loading state: an earlier booth's purchase
   * orders never replace a later one's.
   */
  async reloadPurchaseOrders(boothKey: number | null): Promise<void> {
    await this.startLoad(boothKey);
  }

  private startLoad(boothKey: number | null): Promise<void> {
    this._errorMessage = null;
    this._loadError = null;
    return this.purchaseOrdersLane.run(async (isCurrent) => {
      try {
        const result = await this.repository.loadPurchaseOrders(boothKey);
        if (!isCurrent()) return;
        this._allowPurchaseOrder = result.allowPurchaseOrder;
        this._isPurchaseOrderRequired = result.isPurchaseOrderRequired;
        this._isPurchaseOrderNotesRequired = result.isPurchaseOrderNotesRequired;
        this._allowNoPurchaseOrderSelection = result.allowNoPurchaseOrderSelection;
        this.list = Object.freeze([...result.purchaseOrders]);
        this.noPurchaseOrderCustomers = Object.freeze([...(result.noPurchaseOrderItem?.customers ?? [])]);
      } catch (error) {
        if (!isCurrent()) return;
        this._errorMessage = errorMessage(error);
        this._loadError = error;
      }
    });
  }

  updateFromCartInfo(flags: {
    allowNoPurchaseOrderSelection: boolean;
    allowPurchaseOrder: boolean;
    isPurchaseOrderNotesRequired: boolean;
    isPurchaseOrderRequired: boolean;
  }): void {
    this._allowNoPurchaseOrderSelection = flags.allowNoPurchaseOrderSelection;
    this._allowPurchaseOrder = flags.allowPurchaseOrder;
    this._isPurchaseOrderNotesRequired = flags.isPurchaseOrderNotesRequired;
    this._isPurchaseOrderRequired = flags.isPurchaseOrderRequired;
    this.notifyListeners();
  }

  selectPurchaseOrder(item: PurchaseOrderItem): void {
    this._selectedPurchaseOrder = item;
    this._isNoPurchaseOrderSelected = false;
    this.notifyListeners();
  }

  selectNoPurchaseOrder(): void {
    this._selectedPurchaseOrder = null;
    this._isNoPurchaseOrderSelected = true;
    this.notifyListeners();
  }

  clearSelection(): void {
    this._selectedPurchaseOrder = null;
    this._isNoPurchaseOrderSelected = false;
    this.notifyListeners();
  }

  /** Back to the defaults of a new session, the repository's attendee key included. */
  reset(): void {
    this.clear();
    this.notifyListeners();
  }

  private resetFields(): void {
    this._allowPurchaseOrder = false;
    this._isPurchaseOrderRequired = false;
    this._isPurchaseOrderNotesRequired = false;
    this._allowNoPurchaseOrderSelection = true;
    this._selectedPurchaseOrder = null;
    this._isNoPurchaseOrderSelected = false;
    this.list = Object.freeze([]);
    this.noPurchaseOrderCustomers = Object.freeze([]);
    this._errorMessage = null;
    this._loadError = null;
    this._attendeeKey = null;
    this.repository.attendeeKey = null;
  }
}
