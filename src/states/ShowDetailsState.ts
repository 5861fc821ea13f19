import { OrderSubmissionMode } from '../models/orders/OrderSubmissionMode';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { AppMenuItemIcon } from '../models/AppMenuItem';
import type { AppMenuItemType } from '../models/AppMenuItemType';
import { menuItemIconFor, menuItemTitleFor, type ShowDetails } from '../models/ShowDetails';
import type { AppContext } from '../provider/AppContext';
import { JoinedLoad } from '../provider/JoinedLoad';
import { TextsSource } from '../l10n/TextsSource';
import { OrderingMode } from '../services/ports/OrderingMode';
import { SessionEpoch } from '../services/SessionEpoch';
import { ShowDetailsRepo } from '../repos/ShowDetailsRepo';
import { ShowDetailsStore } from '../utilities/stores/ShowDetailsStore';

/** The current show's details for every screen. */
export class ShowDetailsState extends OrderingMode {
  private _showDetails: ShowDetails | null;
  private readonly repo: ShowDetailsRepo;
  private readonly detailsLoad = new JoinedLoad<ShowDetails>(this.loads.lane('showDetails'));

  constructor(
    private readonly context: AppContext,
    showDetails: ShowDetails | null = null,
    repo?: ShowDetailsRepo,
  ) {
    super(context);
    this._showDetails = showDetails;
    this.repo = repo ?? new ShowDetailsRepo(context);
  }

  get showDetails(): ShowDetails | null {
    return this._showDetails;
  }

  set showDetails(value: ShowDetails | null) {
    this._showDetails = value;
    this.notifyListeners();
  }

  get isLoadingShowDetails(): boolean {
    return this.detailsLoad.isBusy;
  }

  /** Forgets the show details without telling anyone: a sign-in loads the new show's at once. */
  clearShowDetails(): void {
    this._showDetails = null;
  }

  /** A new sign-in: the held details belong to the previous session (its loads are overtaken already). */
  protected forgetUser(): void {
    this.clearShowDetails();
  }

  /**
   * Loads the show details and stores them; a failure keeps the previous ones. A load already under way
   * for this session in the same language is joined: the start and the sign-in ask for them once. Asked in
   * another language (the user just chose one), it sends its own request, and the newest load is the one
   * held. Only the load that lands stores its answer: an overtaken one is neither held nor stored.
   */
  loadShowDetails(): Promise<ShowDetails> {
    const culture = this.context.maybeRead(TextsSource)?.culture ?? 'en';
    return this.detailsLoad.join(
      async (isCurrent) => {
        const session = SessionEpoch.shared.ticket();
        const details = await this.repo.loadShowDetails();
        await SessionEpoch.write(SessionEpoch.all(isCurrent, session), () =>
          ShowDetailsStore.saveDetails(details),
        );
        return details;
      },
      {
        land: (details) => {
          this._showDetails = details;
        },
        busy: () => this.notifyListeners(),
      },
      culture,
    );
  }

  /** The show's own title of a menu page when it is not blank, else the page's default title. */
  menuItemTitle(texts: AppLocalizations, type: AppMenuItemType): string {
    return menuItemTitleFor(this._showDetails, type, texts);
  }

  /** The show's own icon of a menu page, else the page's default, else the generic menu symbol. */
  menuItemIcon(type: AppMenuItemType): AppMenuItemIcon | 'menu' {
    return menuItemIconFor(this._showDetails, type);
  }

  get isProductSubmissionMode(): boolean {
    return this._showDetails?.submissionMode === OrderSubmissionMode.product;
  }
}
