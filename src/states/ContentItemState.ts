import type { ContentItem } from '../models/booths/ContentItem';
import type { EntityItem } from '../models/EntityItem';
import type { NoteItem } from '../models/favorites/NoteItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { ContentRepo, type ContentRepoApi } from '../repos/ContentRepo';
import { UserActivity } from '../utilities/logging/UserActivity';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { activityLogFor, type ActivityLog } from './activityLog';
import { ContentItemActions } from './ContentItemActions';
import { followNoteOf } from './NotesState';

/**
 * One content item screen: the item given, or the one loaded by the entity's key. Only an item opened
 * from a content list (given, not read-only) counts as viewed.
 */
export class ContentItemState extends ChangeNotifier {
  shownItem: ContentItem | null;
  isLoading = false;
  private hasStarted = false;

  constructor(
    context: AppContext,
    readonly contentItem: ContentItem | null,
    readonly entityItem: EntityItem | null,
    readonly readonly: boolean,
    private readonly repo: ContentRepoApi = new ContentRepo(context),
    private readonly activityLog: ActivityLog = activityLogFor(context),
  ) {
    super();
    this.shownItem = contentItem;
    const noted = contentItem ?? entityItem;
    // A note saved or deleted in the note entry this item opened shows here on return.
    if (noted !== null) this.onDispose(followNoteOf(context, noted, (note) => this.setNote(note)));
  }

  /**
   * The header icon's tap: runs the action registered under the key by the screen that opened this one
   * (the leads content e-mails the item); a read-only screen's icon does nothing.
   */
  tapHeaderIcon(onHeaderIconTap: string | null, actions = ContentItemActions.shared): void {
    const item = this.shownItem;
    if (this.readonly || item === null) return;
    actions.run(onHeaderIconTap, item);
  }

  get title(): string {
    return this.contentItem?.desc ?? this.entityItem?.desc ?? '';
  }

  async start(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    if (this.contentItem !== null && !this.readonly) {
      void this.activityLog.logUserActivity(
        new UserActivity(UserActivityType.contentItemViewed, {
          targetKey: this.contentItem.key,
          subType: UserActivitySubType.appUsage,
        }),
      );
      return;
    }
    if (this.entityItem === null) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const item = await this.repo.fetchContentItemForKey(this.entityItem.key);
      if (this.isDisposed) return;
      this.shownItem = item;
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  setNote(note: NoteItem | null): void {
    if (this.shownItem === null) return;
    this.shownItem.noteItem = note;
    this.notifyListeners();
  }
}
