import type { ContentItem } from '../models/booths/ContentItem';
import { ContentViewFilterItemType } from '../models/booths/ContentViewFilterItemType';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** The type filters a content list offers, in order; documents show only under "All". */
export const offeredContentFilters: readonly ContentViewFilterItemType[] = [
  ContentViewFilterItemType.all,
  ContentViewFilterItemType.image,
  ContentViewFilterItemType.video,
  ContentViewFilterItemType.pdf,
  ContentViewFilterItemType.webLink,
];

/** What e-mails an item to the signed-in user: true when the server accepted it. */
export interface ContentMailer {
  emailContent(contentKey: number): Promise<boolean>;
}

/** The server refused to e-mail the content (it answered false). */
export class ContentNotEmailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentNotEmailedError';
  }
}

/**
 * The filters of a content list (type, favourites only, tags) and the e-mailing of its items. Filtering
 * always starts again from all items and keeps their order.
 */
export class ContentListState extends ChangeNotifier {
  selectedFilter = ContentViewFilterItemType.all;
  favoritesOnly = false;
  tagsExpanded = false;
  selectedTags: string[] = [];
  filteredContent: readonly ContentItem[];
  /** Keys of the items whose e-mail is on its way. */
  readonly sending = new Set<number>();

  constructor(
    readonly contents: readonly ContentItem[],
    private readonly mailer: ContentMailer,
  ) {
    super();
    this.filteredContent = contents;
  }

  selectFilter(filter: ContentViewFilterItemType | null): void {
    this.selectedFilter = filter ?? ContentViewFilterItemType.all;
    this.filter();
  }

  setFavoritesOnly(isOn: boolean): void {
    this.favoritesOnly = isOn;
    this.filter();
  }

  toggleTagsExpanded(): void {
    this.tagsExpanded = !this.tagsExpanded;
    this.notifyListeners();
  }

  setTagSelected(tag: string, isSelected: boolean): void {
    this.selectedTags = isSelected
      ? [...this.selectedTags, tag]
      : this.selectedTags.filter((selected) => selected !== tag);
    this.filter();
  }

  isTagSelected(tag: string): boolean {
    return this.selectedTags.includes(tag);
  }

  filter(): void {
    const type = this.selectedFilter;
    this.filteredContent = this.contents.filter(
      (item) =>
        (type === ContentViewFilterItemType.all ||
          ContentViewFilterItemType.forContentItemType(item.contentItemType) === type) &&
        (!this.favoritesOnly || item.favoriteKey !== null) &&
        (this.selectedTags.length === 0 || item.tags.some((tag) => this.selectedTags.includes(tag))),
    );
    this.notifyListeners();
  }

  /**
   * E-mails an item once: it shows as sent only after the server said true. A refusal or a failure is
   * passed on and the item stays unsent, so the user can try again. Returns whether a request was sent.
   */
  async emailContent(item: ContentItem, refusedMessage: string): Promise<boolean> {
    if (item.isEmailed || this.sending.has(item.key)) return false;
    this.sending.add(item.key);
    this.notifyListeners();
    try {
      const accepted = await this.mailer.emailContent(item.key);
      if (!accepted) throw new ContentNotEmailedError(refusedMessage);
      item.isEmailed = true;
      return true;
    } finally {
      this.sending.delete(item.key);
      this.notifyListeners();
    }
  }
}
