import type { InfoPage } from '../models/booths/InfoPage';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { InfoRepo, type InfoRepoApi } from '../repos/InfoRepo';

/**
 * The information sub pages, kept for the whole run: a sub page shows its last copy at once while it is
 * fetched again. Nothing here belongs to a user, so a new sign-in keeps it.
 */
export class InfoState extends ChangeNotifier {
  /** Keeps nothing of a user, so a sign-in leaves it be. The show's information pages. */
  static readonly holdsNothingOfAUser = true;

  private readonly pages = new Map<number, InfoPage>();
  private readonly loading = new Map<number, boolean>();
  private readonly repo: InfoRepoApi;

  constructor(
    readonly context: AppContext,
    repo?: InfoRepoApi,
  ) {
    super();
    this.repo = repo ?? new InfoRepo(context);
  }

  isLoadingInfoSubPage(key: number): boolean {
    return this.loading.get(key) ?? false;
  }

  infoSubPageForKey(key: number): InfoPage | null {
    return this.pages.get(key) ?? null;
  }

  /** Fetches the page again even when a copy is kept; a failure keeps the earlier copy. */
  async loadInfoSubPage(key: number): Promise<InfoPage> {
    this.setLoading(key, true);
    let page: InfoPage;
    try {
      page = await this.repo.fetchInfoPage(key);
    } catch (error) {
      this.setLoading(key, false);
      throw error;
    }
    this.pages.set(key, page);
    this.setLoading(key, false);
    return page;
  }

  private setLoading(key: number, isLoading: boolean): void {
    this.loading.set(key, isLoading);
    this.notifyListeners();
  }
}
