import { OrderSubmissionMode } from '../models/orders/OrderSubmissionMode';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { AppMenuItemIcon } from '../models/AppMenuItem';
import type { AppMenuItemType } from '../models/AppMenuItemType';
import { menuItemIconFor, menuItemTitleFor, type ShowDetails } from '../models/ShowDetails';
import type { AppContext } from '../provider/AppContext';
import { OrderingMode } from '../services/ports/OrderingMode';
import { ShowDetailsRepo } from '../repos/ShowDetailsRepo';

/** The current show's details for every screen. */
export class ShowDetailsState extends OrderingMode {
  private _showDetails: ShowDetails | null;
  private _isLoadingShowDetails = false;
  private readonly repo: ShowDetailsRepo;

  constructor(context: AppContext, showDetails: ShowDetails | null = null, repo?: ShowDetailsRepo) {
    super();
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
    return this._isLoadingShowDetails;
  }

  /** Forgets the show details without telling anyone: a sign-in loads the new show's at once. */
  clear(): void {
    this._showDetails = null;
  }

  /** Loads the show details (the client also stores them); a failure keeps the previous ones. */
  async loadShowDetails(): Promise<ShowDetails> {
    this.setIsLoadingShowDetails(true);
    try {
      const details = await this.repo.loadShowDetails();
      this._showDetails = details;
      return details;
    } finally {
      this.setIsLoadingShowDetails(false);
    }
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

  private setIsLoadingShowDetails(value: boolean): void {
    this._isLoadingShowDetails = value;
    this.notifyListeners();
  }
}
