import type { BoothListItem } from '../models/BoothListItem';
import type { AttendeeDetails } from '../models/leads/AttendeeDetails';
import type { InteractionSummary } from '../models/leads/InteractionSummary';
import type { LeadContentItem } from '../models/leads/LeadContentItem';
import { LeadResult } from '../models/leads/LeadResult';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { InteractionsRepo, type InteractionsRepoApi } from '../repos/InteractionsRepo';
import type { BlobReference } from '../utilities/file/BlobReference';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { InteractionsStore } from '../utilities/stores/InteractionsStore';
import { AccountState } from './AccountState';
import { activityLogFor, type ActivityLog } from './activityLog';

/** The booth store as this state uses it. */
export interface SelectedBoothStore {
  readonly selectedBooth: Promise<BoothListItem | null>;
  setSelectedBooth(booth: BoothListItem): Promise<void>;
}

/** The key of a product answer's busy mark: question key, then product key. */
export function questionAndProductKey(questionKey: number, productKey: number): string {
  return `${questionKey}-${productKey}`;
}

/**
 * Lead capture for the whole app: the vendor's booths and the selected one, the open attendee and their
 * interaction summaries (all vendors together and per vendor), with the busy flags the screens show.
 * Summaries and their answers are shared with the screens and changed in place.
 */
export class AttendeeInteractionsState extends SessionState {
  boothsFromAccount: readonly BoothListItem[] = [];
  private _selectedBooth: BoothListItem | null = null;
  private _attendeeDetails: AttendeeDetails | null = null;
  interactionSummary: InteractionSummary | null = null;
  readonly vendorInteractionSummaries = new Map<number, InteractionSummary>();
  isLoadingAttendeeDetails = false;
  isSavingAttendeeDetails = false;
  isEditingAttendeeDetails = false;
  isSendingContent = false;
  isLoadingInteractionSummary = false;
  readonly loadingSummaryByVendor = new Map<number, boolean>();
  /** Why the newest summary load failed, by vendor key (null: all vendors), until the next one starts. */
  private readonly summaryLoadErrors = new Map<number | null, unknown>();
  readonly savingResultsByQuestion = new Map<number, boolean>();
  readonly savingResultsByQuestionAndProduct = new Map<string, boolean>();
  readonly deletingResultsByQuestion = new Map<number, boolean>();
  readonly deletingResultsByQuestionAndProduct = new Map<string, boolean>();

  constructor(
    readonly context: AppContext,
    private readonly repo: InteractionsRepoApi = new InteractionsRepo(context),
    private readonly store: SelectedBoothStore = new InteractionsStore(),
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super(context);
    this.updateBooths();
  }

  // -------------------------------------------------------------------------------------------------
  // Booths

  get selectedBooth(): BoothListItem | null {
    return this._selectedBooth;
  }

  /** The booth selector's choice: kept for the next start as well. */
  set selectedBooth(booth: BoothListItem | null) {
    this._selectedBooth = booth;
    if (booth !== null) void this.store.setSelectedBooth(booth).catch(() => undefined);
    this.notifyListeners();
  }

  /** The same as setting `selectedBooth`, for callers that hold the state as a hook value. */
  selectBooth(booth: BoothListItem): void {
    this.selectedBooth = booth;
  }

  private get selectedBoothKey(): number | null {
    return this._selectedBooth?.key ?? null;
  }

  /**
   * Takes the given booths, or without them the signed-in account's; selects the first at once, then the
   * stored one when it is still among them.
   */
  updateBooths(boothsFromAccount?: readonly BoothListItem[] | null): void {
    const booths =
      boothsFromAccount ?? this.context.maybeRead(AccountState)?.accountDetails?.boothsOwned ?? null;
    if (booths !== null && booths.length > 0) {
      this.boothsFromAccount = booths;
      this._selectedBooth = booths[0] ?? null;
      void this.restoreSelectedBooth(booths);
    } else {
      this.boothsFromAccount = [];
      this._selectedBooth = null;
    }
    this.notifyListeners();
  }

  private async restoreSelectedBooth(booths: readonly BoothListItem[]): Promise<void> {
    let stored: BoothListItem | null = null;
    try {
      stored = await this.store.selectedBooth;
    } catch {
      stored = null;
    }
    if (this.isDisposed || this.boothsFromAccount !== booths) return;
    this._selectedBooth =
      (stored === null ? null : booths.find((booth) => booth.id === stored.id && booth.key === stored.key)) ??
      booths[0] ??
      null;
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------------
  // Attendees

  get attendeeDetails(): AttendeeDetails | null {
    return this._attendeeDetails;
  }

  set attendeeDetails(attendee: AttendeeDetails | null) {
    // A reply that started under another attendee belongs to one no longer open: it is dropped.
    if (attendee !== this._attendeeDetails) this.loads.reset();
    this._attendeeDetails = attendee;
    this.notifyListeners();
  }

  /** Finds the attendee of a scanned or typed id (already trimmed) and makes them the open one. */
  loadAttendeeDetails(scanId: string): Promise<AttendeeDetails> {
    const boothKey = this.selectedBoothKey;
    return this.loadAttendee(() => this.repo.loadAttendeeDetails(scanId, boothKey));
  }

  /** Finds the attendee of a key (a row of the scan history) and makes them the open one. */
  async loadAttendeeDetailsFromKey(attendeeKey: number): Promise<AttendeeDetails> {
    const attendee = await this.loadAttendee(() => this.repo.loadAttendeeDetailsFromKey(attendeeKey));
    this.notifyListeners();
    return attendee;
  }

  private async loadAttendee(load: () => Promise<AttendeeDetails>): Promise<AttendeeDetails> {
    this.clear();
    const isCurrent = this.loads.beginShared();
    this.isLoadingAttendeeDetails = true;
    this.notifyListeners();
    let attendee: AttendeeDetails;
    try {
      attendee = await load();
    } catch (error) {
      if (isCurrent()) {
        this.isLoadingAttendeeDetails = false;
        this.notifyListeners();
      }
      throw error;
    }
    if (isCurrent()) {
      this.attendeeDetails = attendee;
      this.isLoadingAttendeeDetails = false;
      this.notifyListeners();
    }
    return attendee;
  }

  /**
   * Empties the open attendee and their summaries (also for a new sign-in, through `clear`, which first
   * drops every reply still to come); sending and answer marks stay.
   */
  protected forgetUser(): void {
    this._attendeeDetails = null;
    this.interactionSummary = null;
    this.vendorInteractionSummaries.clear();
    this.loadingSummaryByVendor.clear();
    this.summaryLoadErrors.clear();
    this.isEditingAttendeeDetails = false;
    this.isLoadingAttendeeDetails = false;
    this.isSavingAttendeeDetails = false;
    this.isLoadingInteractionSummary = false;
    this.notifyListeners();
  }

  /** Saves the attendee's corrected e-mail address and phone, then leaves edit mode. */
  async saveAttendeeDetails(emailAddress: string, phone: string): Promise<void> {
    const attendee = this._attendeeDetails;
    if (attendee === null) throw new Error('No attendee is open.');
    this.isSavingAttendeeDetails = true;
    this.notifyListeners();
    try {
      await this.repo.saveAttendeeDetails(attendee.attendeeKey, emailAddress, phone);
      attendee.update(emailAddress, phone);
      if (!this.isDisposed && attendee === this._attendeeDetails) this.setIsEditingAttendeeDetails(false);
    } finally {
      if (!this.isDisposed && attendee === this._attendeeDetails) {
        this.isSavingAttendeeDetails = false;
        this.notifyListeners();
      }
    }
  }

  setIsEditingAttendeeDetails(value: boolean): void {
    this.isEditingAttendeeDetails = value;
    this.notifyListeners();
  }

  // -------------------------------------------------------------------------------------------------
  // Summaries

  /**
   * Loads the open attendee's summary at the selected booth: all vendors together, or one vendor's. The
   * reply is kept only while the same attendee is still open at the same booth.
   */
  async loadInteractions(
    attendeeKey: number,
    { vendorKey = null }: { vendorKey?: number | null } = {},
  ): Promise<InteractionSummary> {
    const isOpen = this.loads.beginShared();
    const boothKey = this.selectedBoothKey;
    const isCurrent = () => isOpen() && boothKey === this.selectedBoothKey;
    this.summaryLoadErrors.delete(vendorKey);
    this.setSummaryLoading(vendorKey, true);
    try {
      const summary = await this.repo.loadInteractionSummary(attendeeKey, boothKey, vendorKey);
      if (isCurrent()) {
        if (vendorKey === null) this.interactionSummary = summary;
        else this.vendorInteractionSummaries.set(vendorKey, summary);
        this.setSummaryLoading(vendorKey, false);
      }
      return summary;
    } catch (error) {
      if (isCurrent()) {
        this.summaryLoadErrors.set(vendorKey, error);
        this.isLoadingInteractionSummary = false;
        this.setSummaryLoading(vendorKey, false);
      }
      throw error;
    }
  }

  private setSummaryLoading(vendorKey: number | null, value: boolean): void {
    if (vendorKey === null) this.isLoadingInteractionSummary = value;
    else this.loadingSummaryByVendor.set(vendorKey, value);
    this.notifyListeners();
  }

  interactionSummaryForVendorKey(vendorKey: number): InteractionSummary | null {
    return this.vendorInteractionSummaries.get(vendorKey) ?? null;
  }

  /** Why the newest load of a vendor's summary (null: all vendors') failed; null once one starts again. */
  summaryLoadError(vendorKey: number | null): unknown {
    return this.summaryLoadErrors.get(vendorKey) ?? null;
  }

  isLoadingInteractionSummaryForVendorKey(vendorKey: number): boolean {
    return this.loadingSummaryByVendor.get(vendorKey) ?? false;
  }

  // -------------------------------------------------------------------------------------------------
  // Lead answers

  isSavingLeadResultForQuestionKey(questionKey: number, productKey: number | null): boolean {
    return productKey === null
      ? (this.savingResultsByQuestion.get(questionKey) ?? false)
      : (this.savingResultsByQuestionAndProduct.get(questionAndProductKey(questionKey, productKey)) ?? false);
  }

  isDeletingLeadResultForQuestionKey(questionKey: number, productKey: number | null): boolean {
    return productKey === null
      ? (this.deletingResultsByQuestion.get(questionKey) ?? false)
      : (this.deletingResultsByQuestionAndProduct.get(questionAndProductKey(questionKey, productKey)) ??
          false);
  }

  private setSaving(result: LeadResult, value: boolean): void {
    if (result.productKey === null) this.savingResultsByQuestion.set(result.questionKey, value);
    else
      this.savingResultsByQuestionAndProduct.set(
        questionAndProductKey(result.questionKey, result.productKey),
        value,
      );
    if (!this.isDisposed) this.notifyListeners();
  }

  /**
   * Saves an answer (its new signature uploaded first) and puts it into every loaded summary of the
   * attendee it was given for.
   */
  async saveLead(attendeeKey: number, result: LeadResult): Promise<void> {
    const isCurrent = this.loads.beginShared();
    this.setSaving(result, true);
    try {
      await this.repo.saveLead(result, attendeeKey, this.selectedBoothKey);
      if (isCurrent()) this.addOrUpdateResult(result);
    } finally {
      this.setSaving(result, false);
    }
  }

  /** The picture of a stored signature, so that a new drawing starts over it. */
  loadSignatureImage(signature: BlobReference): Promise<Uint8Array> {
    return this.repo.loadSignatureImage(signature);
  }

  /** Deletes answers that all belong to one product, or all to the booth, in one request. */
  async deleteLeads(attendeeKey: number, results: readonly LeadResult[]): Promise<void> {
    const first = results[0];
    if (first === undefined) return;
    const isCurrent = this.loads.beginShared();
    for (const result of results) this.setSaving(result, true);
    try {
      await this.repo.deleteLeads(
        attendeeKey,
        first.productKey,
        results.map((result) => result.questionKey),
      );
    } catch (error) {
      for (const result of results) this.setSaving(result, false);
      throw error;
    }
    for (const result of results) {
      if (isCurrent()) this.removeResult(result);
      this.setSaving(result, false);
    }
  }

  deleteLead(attendeeKey: number, result: LeadResult): Promise<void> {
    return this.deleteLeads(attendeeKey, [result]);
  }

  /**
   * After a product question was answered or deleted: records the product's one-tap fast lead when the
   * summary has a fast-lead question and the product has no answer to it yet.
   */
  async createFastProductLeadIfNeeded(attendeeKey: number, productKey: number): Promise<void> {
    const questionKey = this.interactionSummary?.fastLeadQuestionKey ?? null;
    if (questionKey === null || this.interactionSummary?.resultForProductKey(productKey, questionKey)) return;
    await this.saveLead(attendeeKey, new LeadResult({ questionKey, productKey }));
  }

  private addOrUpdateResult(result: LeadResult): void {
    const summary = this.interactionSummary;
    if (summary !== null) addOrUpdateResultInSummary(result, summary);
    for (const [vendorKey, vendorSummary] of this.vendorInteractionSummaries) {
      const vendor = summary?.vendorForKey(vendorKey);
      if (vendor) vendor.hasLeads = true;
      addOrUpdateResultInSummary(result, vendorSummary);
    }
  }

  private removeResult(result: LeadResult): void {
    const summary = this.interactionSummary;
    if (summary !== null) removeResultFromSummary(result, summary);
    for (const [vendorKey, vendorSummary] of this.vendorInteractionSummaries) {
      removeResultFromSummary(result, vendorSummary);
      const vendor = summary?.vendorForKey(vendorKey);
      if (vendor) vendor.hasLeads = vendorSummary.boothResults.length > 0;
    }
  }

  // -------------------------------------------------------------------------------------------------
  // Content

  /** E-mails the content items of these keys to the open attendee and marks them e-mailed. */
  async sendContentToAttendee(contentKeys: readonly number[]): Promise<void> {
    const attendee = this._attendeeDetails;
    if (attendee === null) throw new Error('No attendee is open.');
    await this.repo.sendContentToAttendee(attendee.attendeeKey, contentKeys);
    if (attendee === this._attendeeDetails) this.setContentAsEmailed(contentKeys);
  }

  private setContentAsEmailed(contentKeys: readonly number[]): void {
    const summaries = [this.interactionSummary, ...this.vendorInteractionSummaries.values()];
    for (const key of contentKeys)
      for (const summary of summaries) summary?.contentItemForKey(key)?.markEmailed();
  }

  /** Records that the attendee viewed an item with the vendor; a failure takes the mark back. */
  async saveContentAsViewed(item: LeadContentItem): Promise<void> {
    const attendee = this._attendeeDetails;
    if (attendee === null) throw new Error('No attendee is open.');
    try {
      await this.activityLog.logUserActivity(
        new UserActivity(UserActivityType.contentItemViewed, {
          targetKey: item.contentItem.blob.key,
          attendeeKey: attendee.attendeeKey,
        }),
      );
      item.isViewed = true;
      this.notifyListeners();
    } catch (error) {
      item.isViewed = false;
      throw error;
    }
  }

  setIsSendingContent(value: boolean): void {
    this.isSendingContent = value;
    this.notifyListeners();
  }

  /** Redraws the content lists while an item leaves the e-mail selection. */
  setIsRebuildingContentList(value: boolean): void {
    void value;
    this.notifyListeners();
  }
}

function removeResultFromSummary(result: LeadResult, summary: InteractionSummary): void {
  const list = result.productKey === null ? summary.boothResults : summary.productResults;
  const earlier =
    result.productKey === null
      ? summary.boothResults.find((other) => other.questionKey === result.questionKey)
      : summary.resultForProductKey(result.productKey, result.questionKey);
  if (earlier === undefined || earlier === null) return;
  list.splice(list.indexOf(earlier), 1);
}

function addOrUpdateResultInSummary(result: LeadResult, summary: InteractionSummary): void {
  removeResultFromSummary(result, summary);
  if (result.productKey === null) {
    if (summary.boothQuestionForKey(result.questionKey) !== null) summary.boothResults.push(result);
  } else if (
    summary.productQuestionForKey(result.questionKey) !== null ||
    result.questionKey === summary.fastLeadQuestionKey
  ) {
    summary.productResults.push(result);
  }
}
