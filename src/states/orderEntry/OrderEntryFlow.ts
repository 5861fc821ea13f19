import { ConcurrentEditException } from '../../exceptions/ConcurrentEditException';
import type { OrderEntryTexts } from '../../l10n/orderEntry';
import type { NewlyEarnedDeal } from '../../models/orders/NewlyEarnedDeal';
import { OrderValidationCode } from '../../models/orders/OrderQuantityItem';
import type { OrderValidationMessage } from '../../models/orders/SaveProductQuantityResult';
import type { OrderEntryState } from '../OrderEntryState';
import type { OrderCustomer } from '../../models/orders/OrderCustomer';
import type { OrderDelivery } from '../../models/orders/OrderDelivery';
import type { ApplyOptions, EntryLine } from './orderEntryTypes';
import type { RefusedSave } from './RefusedSaveNotices';

/** The text of one refusal of a save: a built sentence with its threshold, else the server's, else fixed. */
export function validationFailureMessage(failure: OrderValidationMessage, texts: OrderEntryTexts): string {
  const threshold = failure.thresholdValue;
  if (threshold !== null) {
    if (failure.code === OrderValidationCode.notEnoughProductsAvailable)
      return texts.exceededInventory(threshold);
    if (failure.code === OrderValidationCode.minimumOrderQtyNotMet)
      return texts.minimumOrderQuantity(threshold);
    if (failure.code === OrderValidationCode.maxOrderQtyNotMet) return texts.maximumOrderQuantity(threshold);
  }
  if (failure.extraInfo.trim() !== '') return failure.extraInfo;
  return texts.validationMessages[failure.code.name] ?? texts.error;
}

/**
 * Lines of an entry as the user knows its rows, "row: quantity" joined by "; ": a row is named by its
 * customer, its delivery, or both when the sheet has several of each.
 */
export function describeEntryLines(
  lines: readonly EntryLine[],
  customers: readonly OrderCustomer[],
  deliveries: readonly OrderDelivery[],
): string {
  const byCustomer = customers.length > 1;
  const byDelivery = deliveries.length > 1 || !byCustomer;
  return lines
    .map((line) => {
      const customer = customers.find((each) => each.customerKey === line.customerKey);
      const delivery = deliveries.find((each) => each.dropKey === line.dropKey);
      const name = [
        byCustomer ? (customer?.customerName ?? String(line.customerKey)) : null,
        byDelivery ? (delivery?.dropDescription ?? String(line.dropKey)) : null,
      ]
        .filter((part) => part !== null)
        .join(', ');
      return `${name}: ${line.quantity}`;
    })
    .join('; ');
}

/** A close question's answer. */
export type CloseQuestionAnswer = 'primary' | 'secondary' | 'dismissed';

/** What the flow asks of the screen that shows the entry. */
export interface OrderEntryFlowView {
  readonly texts: () => OrderEntryTexts;
  readonly isProductSubmissionMode: () => boolean;
  /** Whether the screen is still shown; after it went, nothing is reported and nothing more is closed. */
  readonly isShown: () => boolean;
  /** Whether the product order state is refreshing the order. */
  readonly isRefreshing: () => boolean;
  showErrorSnackBar(message: string): void;
  showSuccessSnackBar(message: string): void;
  showSuccessFlushBar(message: string): void;
  showEarnedDeals(deals: readonly NewlyEarnedDeal[]): void;
  handleError(error: unknown): void;
  /** The text a failure shows; null for one that shows nothing (a sign-out). */
  messageForError(error: unknown): string | null;
  /**
   * A save that the user closed the sheet on was refused: told on the page underneath, with what could
   * not be saved, so that it can be typed again.
   */
  reportAfterClose(save: RefusedSave): void;
  /** Closes the route that shows the entry; true when the entry saved. */
  close(saved: boolean): void;
  /** The concurrent-edit dialog; resolves when its one button was pressed. */
  showConcurrentEditDialog(): Promise<void>;
  askUnappliedChanges(): Promise<CloseQuestionAnswer>;
  askWhileApplying(): Promise<CloseQuestionAnswer>;
  /** On a show that requires a purchase order, has one chosen (asking for it first); false: none was. */
  ensurePurchaseOrder(): Promise<boolean>;
}

/**
 * The order entry's flows behind its buttons: apply and its messages, the concurrent-edit dialog and the
 * refresh after it, and the questions that guard closing.
 */
export class OrderEntryFlow {
  constructor(
    private readonly entry: OrderEntryState,
    private readonly view: OrderEntryFlowView,
    private readonly applyOptions: ApplyOptions,
  ) {}

  get isBusy(): boolean {
    return this.entry.isApplying || this.view.isRefreshing();
  }

  async applyQuantities(): Promise<void> {
    // A show that requires a purchase order never gets a save without one.
    if (!(await this.view.ensurePurchaseOrder()) || !this.view.isShown()) return;
    const sent = this.describe(this.entry.enteredLines());
    let result;
    try {
      result = await this.entry.apply(this.applyOptions);
    } catch (error) {
      if (!this.view.isShown()) {
        const message = this.view.messageForError(error);
        if (message !== null && sent !== '') this.view.reportAfterClose({ message, notSaved: sent });
        return;
      }
      if (error instanceof ConcurrentEditException) await this.showConcurrentEditDialog();
      else this.view.handleError(error);
      return;
    }
    const texts = this.view.texts();
    const first = result.orderValidationFailures[0];
    // Lines the server did not keep, with no word of why (the session form echoes only what it kept).
    const notKept = this.describe(this.entry.notKeptLines);
    const refusal =
      first !== undefined
        ? validationFailureMessage(first, texts)
        : notKept !== ''
          ? texts.orderQuantitiesNotKept(notKept)
          : null;
    if (!this.view.isShown()) {
      if (refusal !== null) this.view.reportAfterClose({ message: refusal, notSaved: notKept || sent });
      return;
    }
    if (refusal !== null) {
      // The sheet stays on the rows, which show what the server kept.
      this.view.showErrorSnackBar(refusal);
      return;
    }
    if (this.entry.hasChanges) {
      // Quantities typed while the save ran are still to be saved: the sheet stays with them.
      this.view.showSuccessSnackBar(
        this.view.isProductSubmissionMode() ? texts.orderSubmittedSuccessfully : texts.orderQuantityApplied,
      );
      return;
    }
    this.view.close(true);
    if (this.view.isProductSubmissionMode()) {
      if (result.newlyEarnedDeals.length > 0) this.view.showEarnedDeals(result.newlyEarnedDeals);
      else this.view.showSuccessFlushBar(texts.orderSubmittedSuccessfully);
    } else {
      this.view.showSuccessFlushBar(texts.orderQuantityApplied);
    }
  }

  private describe(lines: readonly EntryLine[]): string {
    return describeEntryLines(lines, this.entry.customers, this.entry.deliveries);
  }

  async showConcurrentEditDialog(): Promise<void> {
    await this.view.showConcurrentEditDialog();
    await this.refreshOrder();
  }

  /** Reloads the order; a failure is reported, and the rows keep what they showed. */
  async refreshOrder(): Promise<void> {
    try {
      await this.entry.refreshOrders(this.applyOptions.productSearchState ?? null);
    } catch (error) {
      if (this.view.isShown()) this.view.handleError(error);
      return;
    }
    if (this.view.isShown()) this.view.showSuccessSnackBar(this.view.texts().orderRefreshedSuccessfully);
  }

  /** "Done" and "Discard Changes": asks first while a save runs or quantities are entered. */
  async onClose(): Promise<void> {
    if (this.isBusy) {
      if ((await this.view.askWhileApplying()) === 'primary' && this.view.isShown()) this.view.close(false);
      return;
    }
    if (this.entry.hasChanges) {
      const answer = await this.view.askUnappliedChanges();
      if (answer === 'primary') await this.applyQuantities();
      else if (answer === 'secondary' && this.view.isShown()) this.view.close(false);
      return;
    }
    this.view.close(false);
  }

  /** The sheet's guard for a tap outside, a drag or the back action: true lets the sheet close now. */
  async mayDismiss(): Promise<boolean> {
    if (this.isBusy) return (await this.view.askWhileApplying()) === 'primary';
    if (!this.entry.hasChanges) return true;
    const answer = await this.view.askUnappliedChanges();
    if (answer === 'primary') {
      await this.applyQuantities();
      return false;
    }
    return answer === 'secondary';
  }
}
