import type { PurchaseOrderItem } from '../models/orders/PurchaseOrdersResult';
import type { SavePurchaseOrderResult } from '../models/orders/SavePurchaseOrderResult';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { OrderState } from './OrderState';

/** What saves a purchase order: the order state in the app. */
export interface PurchaseOrderSaver {
  savePurchaseOrder(
    newPurchaseOrder: string,
    oldPurchaseOrder: string | null,
    notes: string | null,
  ): Promise<SavePurchaseOrderResult>;
}

/** The end of one submit: saved with the server's key, refused with its reason, or stopped before sending. */
export type PurchaseOrderSubmitOutcome =
  | { kind: 'saved'; key: number }
  | { kind: 'refused'; message: string | null }
  | { kind: 'invalid' }
  | { kind: 'closed' };

/** The create-or-edit form of a purchase order: its two texts, their errors and the save under way. */
export class CreatePurchaseOrderState extends ChangeNotifier {
  title: string;
  notes: string;
  titleError: string | null = null;
  notesError: string | null = null;
  isSaving = false;
  private readonly saver: PurchaseOrderSaver;

  constructor(
    context: AppContext,
    readonly isNotesRequired: boolean,
    /** None when a new purchase order is created. */
    readonly purchaseOrder: PurchaseOrderItem | null,
    readonly messages: { titleRequired: string; notesRequired: string },
    saver?: PurchaseOrderSaver,
  ) {
    super();
    this.saver = saver ?? context.read(OrderState);
    this.title = purchaseOrder?.purchaseOrder ?? '';
    this.notes = purchaseOrder?.note ?? '';
  }

  get isEditing(): boolean {
    return this.purchaseOrder !== null;
  }

  setTitle(text: string): void {
    this.title = text;
    this.notifyListeners();
  }

  setNotes(text: string): void {
    this.notes = text;
    this.notifyListeners();
  }

  /** Errors are set here only: fixing a field keeps its error until the next submit. */
  validate(): boolean {
    this.titleError = this.title.trim() === '' ? this.messages.titleRequired : null;
    this.notesError = this.isNotesRequired && this.notes.trim() === '' ? this.messages.notesRequired : null;
    this.notifyListeners();
    return this.titleError === null && this.notesError === null;
  }

  /** Validates and saves the trimmed texts; a failed request passes on to the caller with the form idle. */
  async submit(): Promise<PurchaseOrderSubmitOutcome> {
    if (this.isSaving) return { kind: 'invalid' };
    if (!this.validate()) return { kind: 'invalid' };
    this.isSaving = true;
    this.notifyListeners();
    const notes = this.notes.trim();
    let result: SavePurchaseOrderResult;
    try {
      result = await this.saver.savePurchaseOrder(
        this.title.trim(),
        this.purchaseOrder?.purchaseOrder ?? null,
        notes === '' ? null : notes,
      );
    } catch (error) {
      if (!this.isDisposed) {
        this.isSaving = false;
        this.notifyListeners();
      }
      throw error;
    }
    if (this.isDisposed) return { kind: 'closed' };
    if (result.isSuccessful) return { kind: 'saved', key: result.theNewKey };
    this.isSaving = false;
    this.notifyListeners();
    return { kind: 'refused', message: result.validationFailureMessage };
  }
}
