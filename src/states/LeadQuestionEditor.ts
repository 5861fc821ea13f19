import type { LeadQuestion } from '../models/leads/LeadQuestion';
import { LeadQuestionType } from '../models/leads/LeadQuestionType';
import { LeadResult } from '../models/leads/LeadResult';
import type { BlobReference } from '../utilities/file/BlobReference';
import type { AttendeeInteractionsState } from './AttendeeInteractionsState';

/**
 * The working copy of one lead answer on its question screen: the edits, whether anything changed, whether
 * it is an answer that may be saved, and its save and delete through the interactions state.
 */
export class LeadQuestionEditor {
  readonly result: LeadResult;
  private _hasChanges = false;
  /** The stored signature the screen opened with; a different one was uploaded by a save that failed. */
  private readonly initialSignature: BlobReference | null;
  private _storedSignatureImage: Uint8Array | null = null;

  constructor(
    private readonly interactions: AttendeeInteractionsState,
    readonly attendeeKey: number,
    readonly question: LeadQuestion,
    readonly productKey: number | null,
    readonly givenResult: LeadResult | null,
    readonly readonly: boolean,
  ) {
    this.result = new LeadResult({
      questionKey: question.key,
      productKey,
      notes: givenResult?.notes ?? null,
      dollarAmount: givenResult?.dollarAmount ?? null,
      number: givenResult?.number ?? null,
      selections:
        givenResult?.selections === null || givenResult === null ? null : [...givenResult.selections],
      signature: givenResult?.signature ?? null,
    });
    this.initialSignature = this.result.signature;
  }

  get hasChanges(): boolean {
    return this._hasChanges;
  }

  /** Saving or deleting this question's answer (a deletion raises the saving mark too). */
  get isBusy(): boolean {
    return (
      this.interactions.isSavingLeadResultForQuestionKey(this.question.key, this.productKey) ||
      this.interactions.isDeletingLeadResultForQuestionKey(this.question.key, this.productKey)
    );
  }

  get isSaving(): boolean {
    return this.interactions.isSavingLeadResultForQuestionKey(this.question.key, this.productKey);
  }

  get isEditable(): boolean {
    return !this.isBusy && !this.readonly;
  }

  /**
   * Whether the working copy holds an answer of its question's kind. A signature counts when one was drawn
   * or when this copy's drawing was already uploaded by a save that then failed.
   */
  get hasAnswer(): boolean {
    const result = this.result;
    switch (this.question.type) {
      case LeadQuestionType.pickOne:
      case LeadQuestionType.pickMany:
        return (result.selections?.length ?? 0) > 0;
      case LeadQuestionType.text:
        return (result.notes ?? '') !== '';
      case LeadQuestionType.currency:
        return result.dollarAmount !== null;
      case LeadQuestionType.integer:
      case LeadQuestionType.decimal:
        return result.number !== null;
      case LeadQuestionType.signature:
        return result.signatureImage !== null || result.signature !== this.initialSignature;
      default:
        return false;
    }
  }

  get canSave(): boolean {
    return this.isEditable && this.hasAnswer;
  }

  get canDelete(): boolean {
    return this.givenResult !== null && !this.readonly;
  }

  edit(change: (result: LeadResult) => void): void {
    change(this.result);
    this._hasChanges = true;
  }

  setSelections(keys: number[]): void {
    this.edit((result) => (result.selections = keys));
  }

  setNotes(text: string | null): void {
    this.edit((result) => (result.notes = text));
  }

  setDollarAmount(value: number | null): void {
    this.edit((result) => (result.dollarAmount = value));
  }

  setNumber(value: number | null): void {
    this.edit((result) => (result.number = value));
  }

  /** The picture of the signature the screen opened with, once loaded; a new drawing starts over it. */
  get storedSignatureImage(): Uint8Array | null {
    return this._storedSignatureImage;
  }

  /**
   * Reads the stored signature's picture once and keeps its bytes (the browser cannot read a file
   * synchronously when the drawing pad opens). Null when there is no stored signature.
   */
  async loadStoredSignatureImage(): Promise<Uint8Array | null> {
    const signature = this.initialSignature;
    if (signature === null || this._storedSignatureImage !== null) return this._storedSignatureImage;
    const bytes = await this.interactions.loadSignatureImage(signature);
    this._storedSignatureImage = bytes;
    return bytes;
  }

  setSignatureImage(bytes: Uint8Array | null): void {
    this.edit((result) => (result.signatureImage = bytes));
  }

  /**
   * Saves a copy of the working copy as it is now, and gives that copy: the summary keeps what was sent,
   * never an edit made while the answer was on its way. On failure the working copy stays as entered, with
   * the reference of a signature the save uploaded before it failed, so that a retry does not upload again.
   */
  async save(): Promise<LeadResult> {
    const sent = this.result.copy();
    const drawing = sent.signatureImage;
    try {
      await this.interactions.saveLead(this.attendeeKey, sent);
    } finally {
      if (drawing !== null && sent.signatureImage === null && this.result.signatureImage === drawing) {
        this.result.signature = sent.signature;
        this.result.signatureImage = null;
      }
    }
    return sent;
  }

  /** Deletes the answer as it was given, not the working copy. */
  async delete(): Promise<void> {
    if (this.givenResult === null) return;
    await this.interactions.deleteLead(this.attendeeKey, this.givenResult);
  }
}
