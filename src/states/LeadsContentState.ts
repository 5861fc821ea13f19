import { ContentItemType } from '../models/ContentItemType';
import { ContentTag } from '../models/booths/ContentItem';
import { ContentViewFilterItemType } from '../models/booths/ContentViewFilterItemType';
import type { LeadContentItem } from '../models/leads/LeadContentItem';
import type { LeadVendorItem } from '../models/leads/LeadVendorItem';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { AttendeeInteractionsState } from './AttendeeInteractionsState';

/** The content-type options of the leads content screen, by filter code (Document is not offered). */
export const LEADS_CONTENT_FILTER_CODES: readonly number[] = [0, 1, 2, 3, 5];

/** The e-mail address was blank: nothing was saved or sent. */
export class MissingEmailAddressError extends Error {}

/**
 * The leads content screen: the summary's content (documents left out) filtered by type, tags and vendor,
 * the selection to e-mail, and the e-mail itself (contact details saved first).
 */
export class LeadsContentState extends ChangeNotifier {
  readonly allContent: readonly LeadContentItem[];
  readonly availableTags: readonly ContentTag[];
  readonly vendors: readonly LeadVendorItem[];
  filteredContent: readonly LeadContentItem[];
  selectedOptionIndex = 0;
  selectedTags: string[] = [];
  vendor: LeadVendorItem | null = null;
  isSelecting = false;
  selection: LeadContentItem[] = [];
  emailAddress: string;
  phone: string;
  private isEmailSheetWanted = false;

  constructor(private readonly interactions: AttendeeInteractionsState) {
    super();
    const summary = interactions.interactionSummary;
    this.allContent = (summary?.content ?? []).filter(
      (item) => item.contentItem.contentItemType !== ContentItemType.document,
    );
    this.filteredContent = this.allContent;
    this.vendors = summary?.vendors ?? [];
    const tags: string[] = [];
    for (const item of this.allContent)
      for (const tag of item.contentItem.tags) if (!tags.includes(tag)) tags.push(tag);
    this.availableTags = ContentTag.tagsFor(
      tags,
      this.allContent.map((item) => item.contentItem),
    );
    this.emailAddress = interactions.attendeeDetails?.emailAddress ?? '';
    this.phone = interactions.attendeeDetails?.phone ?? '';
  }

  private filter(): void {
    const code = LEADS_CONTENT_FILTER_CODES[this.selectedOptionIndex] ?? 0;
    this.filteredContent = this.allContent.filter(
      (item) =>
        (code === 0 ||
          ContentViewFilterItemType.forContentItemType(item.contentItem.contentItemType).value === code) &&
        (this.selectedTags.length === 0 ||
          item.contentItem.tags.some((tag) => this.selectedTags.includes(tag))) &&
        (this.vendor === null || item.vendorKey === this.vendor.vendorKey),
    );
    this.notifyListeners();
  }

  selectOption(index: number | null): void {
    this.selectedOptionIndex = index ?? 0;
    this.filter();
  }

  toggleTag(tag: string): void {
    this.selectedTags = this.selectedTags.includes(tag)
      ? this.selectedTags.filter((other) => other !== tag)
      : [...this.selectedTags, tag];
    this.filter();
  }

  /** A vendor of the summary, or none (the "All" entry). */
  chooseVendor(vendorKey: number | null): void {
    this.vendor = this.vendors.find((vendor) => vendor.vendorKey === vendorKey) ?? null;
    this.filter();
  }

  setSelecting(value: boolean): void {
    this.isSelecting = value;
    if (!value) this.selection = [];
    this.notifyListeners();
  }

  isSelected(item: LeadContentItem): boolean {
    return this.selection.some((other) => other.contentItem.key === item.contentItem.key);
  }

  toggle(item: LeadContentItem): void {
    this.selection = this.isSelected(item)
      ? this.selection.filter((other) => other.contentItem.key !== item.contentItem.key)
      : [...this.selection, item];
    this.notifyListeners();
  }

  remove(item: LeadContentItem): void {
    this.interactions.setIsRebuildingContentList(true);
    this.selection = this.selection.filter((other) => other.contentItem.key !== item.contentItem.key);
    this.notifyListeners();
    this.interactions.setIsRebuildingContentList(false);
  }

  /**
   * E-mails one entry, asked from its content item screen: the entry joins the selection and the e-mail
   * sheet is wanted (see `takeEmailSheetRequest`). A key the content does not hold does nothing.
   */
  emailEntry(contentItemKey: number): void {
    const entry = this.allContent.find((item) => item.contentItem.key === contentItemKey);
    if (entry === undefined) return;
    if (!this.isSelected(entry)) this.selection = [...this.selection, entry];
    this.isEmailSheetWanted = true;
    this.notifyListeners();
  }

  /** Whether the e-mail sheet is to open now; true once per request. */
  takeEmailSheetRequest(): boolean {
    const wanted = this.isEmailSheetWanted;
    this.isEmailSheetWanted = false;
    return wanted;
  }

  /** After the e-mail sheet closed: outside selecting, nothing stays selected. */
  sheetDidClose(): void {
    if (!this.isSelecting) this.selection = [];
    this.notifyListeners();
  }

  setEmailAddress(text: string): void {
    this.emailAddress = text;
    this.notifyListeners();
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  /** Saves the contact details, then e-mails the selection; a blank address stops before anything is sent. */
  async send(): Promise<void> {
    if (this.emailAddress.trim() === '') throw new MissingEmailAddressError();
    this.interactions.setIsSendingContent(true);
    try {
      await this.interactions.saveAttendeeDetails(this.emailAddress, this.phone);
      await this.interactions.sendContentToAttendee(this.selection.map((item) => item.contentItem.key));
    } finally {
      this.interactions.setIsSendingContent(false);
    }
    if (this.isSelecting) {
      this.selection = [];
      this.isSelecting = false;
    }
    this.notifyListeners();
  }

  /** Marks the entry viewed at once, and takes the mark back when it cannot be recorded. */
  async markViewed(item: LeadContentItem): Promise<void> {
    item.isViewed = true;
    this.notifyListeners();
    try {
      await this.interactions.saveContentAsViewed(item);
    } catch (error) {
      item.isViewed = false;
      this.notifyListeners();
      throw error;
    }
  }
}
