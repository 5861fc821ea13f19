import { ContentTag, ContentViewMode, type ContentItem } from '../models/booths/ContentItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { BoothRepo, type BoothRepoApi } from '../repos/BoothRepo';

/** A booth's content with its tags, loaded once (again after a failure); switching the layout sends nothing. */
export class BoothContentState extends ChangeNotifier {
  contents: readonly ContentItem[] | null = null;
  tags: readonly ContentTag[] = [];
  viewMode = ContentViewMode.stack;
  isLoading = false;
  /** Why the newest load failed, until the next one starts: the screen says so instead of a blank page. */
  loadError: unknown = null;
  private hasStarted = false;

  constructor(
    context: AppContext,
    readonly boothKey: number,
    readonly repo: BoothRepoApi = new BoothRepo(context),
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.hasStarted) return;
    this.hasStarted = true;
    this.isLoading = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      const result = await this.repo.fetchContentForBoothKey(this.boothKey);
      if (this.isDisposed) return;
      this.tags = ContentTag.tagsFor(result.possibleTags, result.contents);
      this.contents = result.contents;
    } catch (error) {
      if (!this.isDisposed) {
        this.loadError = error;
        this.hasStarted = false;
      }
      throw error;
    } finally {
      if (!this.isDisposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  setViewMode(mode: ContentViewMode): void {
    this.viewMode = mode;
    this.notifyListeners();
  }
}
