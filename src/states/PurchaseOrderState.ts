import type { PurchaseOrderCustomerRel, PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { PurchaseOrderRepo, type PurchaseOrderRepoApi } from '../repos/PurchaseOrderRepo';
import { errorMessage } from '../utilities/errorMessage';

/**
 * The purchase orders of the current booth and attendee, the show's four purchase-order flags (from the
 * latest cart information or purchase-order load) and the user's choice: one purchase order, or none.
 */
export class PurchaseOrderState extends ChangeNotifier {
  readonly repository: PurchaseOrderRepoApi;
  private _allowPurchaseOrder = false;
  private _isPurchaseOrderRequired = false;
  private _isPurchaseOrderNotesRequired = false;
  private _allowNoPurchaseOrderSelection = true;
  private _selectedPurchaseOrder: PurchaseOrderItem | null = null;
  private _isNoPurchaseOrderSelected = false;
  private list: readonly PurchaseOrderItem[] = Object.freeze([]);
  private noPurchaseOrderCustomers: readonly PurchaseOrderCustomerRel[] = Object.freeze([]);
  private _isLoading = false;
  private _errorMessage: string | null = null;
  private _attendeeKey: number | null = null;

  constructor(
    readonly context: AppContext,
    repository?: PurchaseOrderRepoApi,
  ) {
    super();
    this.repository = repository ?? new PurchaseOrderRepo(context);
    this.onDispose(context.registerForSessionReset(this));
  }

  /** A new sign-in starts without the previous user's purchase orders or choice. */
  clear(): void {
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
  get isLoading(): boolean {
    return this._isLoading;
  }
  get errorMessage(): string | null {
    return this._errorMessage;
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
    if (this._isLoading) return;
    this._isLoading = true;
    this._errorMessage = null;
    this.notifyListeners();
    try {
      const result = await this.repository.loadPurchaseOrders(boothKey);
      this._allowPurchaseOrder = result.allowPurchaseOrder;
      this._isPurchaseOrderRequired = result.isPurchaseOrderRequired;
      this._isPurchaseOrderNotesRequired = result.isPurchaseOrderNotesRequired;
      this._allowNoPurchaseOrderSelection = result.allowNoPurchaseOrderSelection;
      this.list = Object.freeze([...result.purchaseOrders]);
      this.noPurchaseOrderCustomers = Object.freeze([...(result.noPurchaseOrderItem?.customers ?? [])]);
    } catch (error) {
      this._errorMessage = errorMessage(error);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  /** Always sends a request, also while another load runs. */
  async reloadPurchaseOrders(boothKey: number | null): Promise<void> {
    this._isLoading = false;
    await this.loadPurchaseOrders(boothKey);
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
    this.resetFields();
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
    this._isLoading = false;
    this._errorMessage = null;
    this._attendeeKey = null;
    this.repository.attendeeKey = null;
  }
}
