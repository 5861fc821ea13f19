import type { RecommendedItem } from '../models/search/RecommendedItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { RecommendedRepo, type RecommendedRepoApi } from '../repos/RecommendedRepo';

/** The recommended items of one screen; a failed load keeps the items shown before. */
export class RecommendedState extends ChangeNotifier {
  items: readonly RecommendedItem[] = [];
  isFetching = false;

  constructor(
    readonly context: AppContext,
    private readonly repo: RecommendedRepoApi = new RecommendedRepo(context),
  ) {
    super();
  }

  /** Always asks the server again: the screen loads on opening and on pull-to-refresh. */
  async fetchItems(): Promise<void> {
    this.isFetching = true;
    this.notifyListeners();
    try {
      const items = await this.repo.fetchRecommended({ forceReload: true });
      if (!this.isDisposed) this.items = items;
    } finally {
      if (!this.isDisposed) {
        this.isFetching = false;
        this.notifyListeners();
      }
    }
  }
}
