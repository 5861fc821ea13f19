import { appLocalizationsFor } from '../l10n/AppLocalizations';
import { OrderChangeListItem, OrderUpdatesViewMode } from '../models/orders/OrderChangeListItem';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import type { OrderUpdatesRepoApi } from '../repos/OrderUpdatesRepo';
import { OrderState } from './OrderState';
import { ShowDetailsState } from './ShowDetailsState';
import { errorMessage } from '../utilities/errorMessage';

function subItemKey(itemKey: number, subItemKey: number): string {
  return `${itemKey}_${subItemKey}`;
}

/**
 * The changes other users made to the user's orders (product-submission shows only), grouped by customer
 * or by product, with the groups and lines the user expanded. A failed load never throws: the list
 * empties and `errorMessage` says why.
 */
export class OrderUpdatesState extends SessionState {
  private _viewMode = OrderUpdatesViewMode.customer;
  private _changes: readonly OrderChangeListItem[] = Object.freeze([]);
  readonly expandedItemKeys = new Set<number>();
  readonly expandedSubItemKeys = new Set<string>();
  private readonly changesLane = this.loads.lane('orderChanges');
  private _errorMessage: string | null = null;

  constructor(
    readonly context: AppContext,
    readonly repository: OrderUpdatesRepoApi,
  ) {
    super(context);
  }

  /** Forgets the previous user's changes, quietly: a sign-in is under way. */
  protected forgetUser(): void {
    this._changes = Object.freeze([]);
    this.expandedItemKeys.clear();
    this.expandedSubItemKeys.clear();
    this._errorMessage = null;
    this._viewMode = OrderUpdatesViewMode.customer;
  }

  get viewMode(): OrderUpdatesViewMode {
    return this._viewMode;
  }
  get changes(): readonly OrderChangeListItem[] {
    return this._changes;
  }
  get isLoading(): boolean {
    return this.changesLane.isBusy;
  }
  get errorMessage(): string | null {
    return this._errorMessage;
  }
  get hasUpdates(): boolean {
    return this._changes.length > 0;
  }

  /** Only shows that submit each quantity save at once have order updates. */
  get isOrderUpdatesEnabled(): boolean {
    try {
      return this.context.maybeRead(ShowDetailsState)?.isProductSubmissionMode ?? false;
    } catch {
      return false;
    }
  }

  /**
   * Only the newest load fills the list and ends the loading state: the answer of a load that a newer one
   * (another view mode, say) or a sign-in overtook is dropped, success or failure.
   */
  async loadOrderUpdates(): Promise<void> {
    if (!this.isOrderUpdatesEnabled) {
      console.log('OrderUpdatesState: Order updates not enabled (not in product mode)');
      return;
    }
    this._errorMessage = null;
    await this.changesLane.run(async (isCurrent) => {
      try {
        const orderState = this.context.read(OrderState);
        const changes = await this.repository.loadOrderChanges(
          orderState.attendeeKey,
          orderState.boothKey,
          this._viewMode,
        );
        if (!isCurrent()) return;
        this._changes = Object.freeze([...changes]);
        this._errorMessage = null;
      } catch (error) {
        if (!isCurrent()) return;
        this._errorMessage = this.texts().failedToLoadOrderUpdates(errorMessage(error));
        this._changes = Object.freeze([]);
        console.log(`OrderUpdatesState.loadOrderUpdates error: ${errorMessage(error)}`);
      }
    });
  }

  async refresh(): Promise<void> {
    await this.loadOrderUpdates();
  }

  async setViewMode(mode: OrderUpdatesViewMode): Promise<void> {
    if (mode === this._viewMode) return;
    this._viewMode = mode;
    this.expandedItemKeys.clear();
    this.expandedSubItemKeys.clear();
    this.notifyListeners();
    await this.loadOrderUpdates();
  }

  isItemExpanded(itemKey: number): boolean {
    return this.expandedItemKeys.has(itemKey);
  }

  isSubItemExpanded(itemKey: number, subKey: number): boolean {
    return this.expandedSubItemKeys.has(subItemKey(itemKey, subKey));
  }

  toggleExpandItem(itemKey: number): void {
    if (!this.expandedItemKeys.delete(itemKey)) this.expandedItemKeys.add(itemKey);
    this.notifyListeners();
  }

  toggleExpandSubItem(itemKey: number, subKey: number): void {
    const key = subItemKey(itemKey, subKey);
    if (!this.expandedSubItemKeys.delete(key)) this.expandedSubItemKeys.add(key);
    this.notifyListeners();
  }

  expandAll(): void {
    this.expandedItemKeys.clear();
    this.expandedSubItemKeys.clear();
    for (const item of this._changes) {
      this.expandedItemKeys.add(item.key);
      for (const sub of item.subItems) this.expandedSubItemKeys.add(subItemKey(item.key, sub.key));
    }
    this.notifyListeners();
  }

  collapseAll(): void {
    this.expandedItemKeys.clear();
    this.expandedSubItemKeys.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this.expandedItemKeys.clear();
    this.expandedSubItemKeys.clear();
    this._changes = Object.freeze([]);
    super.dispose();
  }

  private texts() {
    try {
      return this.context.texts.orders;
    } catch {
      return appLocalizationsFor('en').orders;
    }
  }
}
