import type { RecommendedItem } from '../models/search/RecommendedItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { RecommendedRepo, type RecommendedRepoApi } from '../repos/RecommendedRepo';

/** The recommended items of one screen; a failed load keeps the items shown before. */
export class RecommendedState extends ChangeNotifier {
  items: readonly RecommendedItem[] = [];
  isFetching = false;
  /** Why the newest load failed, until the next one starts; the items shown before stay. */
  loadError: unknown = null;

  constructor(
    readonly context: AppContext,
    private readonly repo: RecommendedRepoApi = new RecommendedRepo(context),
  ) {
    super();
  }

  /** Always asks the server again: the screen loads on opening and on pull-to-refresh. */
  async fetchItems(): Promise<void> {
    this.isFetching = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      const items = await this.repo.fetchRecommended({ forceReload: true });
      if (!this.isDisposed) this.items = items;
    } catch (error) {
      this.loadError = error;
      throw error;
    } finally {
      if (!this.isDisposed) {
        this.isFetching = false;
        this.notifyListeners();
      }
    }
  }
}
