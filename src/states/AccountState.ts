import type { AccountDetails } from '../models/account/AccountDetails';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { AccountRepo } from '../repos/AccountRepo';

/** The signed-in user's account details. */
export class AccountState extends ChangeNotifier {
  private _accountDetails: AccountDetails | null;
  private readonly repo: AccountRepo;
  isLoading = false;

  constructor(context: AppContext, accountDetails: AccountDetails | null = null, repo?: AccountRepo) {
    super();
    this._accountDetails = accountDetails;
    this.repo = repo ?? new AccountRepo(context);
  }

  get accountDetails(): AccountDetails | null {
    return this._accountDetails;
  }

  set accountDetails(value: AccountDetails | null) {
    this._accountDetails = value;
    this.notifyListeners();
  }

  /** Forgets the account details without telling anyone: a sign-in loads the next user's at once. */
  clearAccountDetails(): void {
    this._accountDetails = null;
  }

  /** Loads the account details (the client also stores them); a failure reaches the caller. */
  async loadAccountDetails(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      this._accountDetails = await this.repo.loadAccountDetails();
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
