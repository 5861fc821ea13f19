import type { Deal } from '../models/deals/Deal';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { DealRepo, type DealRepoApi } from '../repos/DealRepo';

/** One deal's details for a screen or sheet: loaded once, through a repository that lives as long. */
export class DealDetailsState extends ChangeNotifier {
  deal: Deal | null = null;
  isLoading = false;
  hasFailed = false;
  private loading: Promise<Deal> | null = null;

  private readonly knownFavoriteKey: number | null;

  /**
   * `knownFavoriteKey` is the deal's favourite key as the list that opened it knows it: the deal's
   * details carry none, and without it a deal that is a favourite would show an empty heart.
   */
  constructor(
    readonly context: AppContext,
    readonly dealKey: number,
    private readonly repo: DealRepoApi = new DealRepo(context),
    { knownFavoriteKey = null }: { knownFavoriteKey?: number | null } = {},
  ) {
    super();
    this.knownFavoriteKey = knownFavoriteKey;
  }

  /** Starts the load on the first call; later calls share it. A failure reaches the caller. */
  load(): Promise<Deal> {
    if (this.loading !== null) return this.loading;
    this.isLoading = true;
    this.notifyListeners();
    this.loading = this.repo.fetchDealForKey(this.dealKey).then(
      (deal) => {
        this.finish(deal, false);
        return deal;
      },
      (error: unknown) => {
        this.finish(null, true);
        throw error;
      },
    );
    return this.loading;
  }

  private finish(deal: Deal | null, hasFailed: boolean): void {
    if (this.isDisposed) return;
    if (deal !== null && deal.favoriteKey === null) deal.favoriteKey = this.knownFavoriteKey;
    this.deal = deal;
    this.hasFailed = hasFailed;
    this.isLoading = false;
    this.notifyListeners();
  }
}
