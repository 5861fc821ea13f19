import type { CustomerListItem } from '../models/account/CustomerListItem';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { CustomersRepo } from '../repos/CustomersRepo';

/** The customers of the signed-in user, loaded whole; a second visit shows them without a reload. */
export class CustomersState extends SessionState {
  readonly customersRepo: CustomersRepo;
  private list: readonly CustomerListItem[] = [];
  private _isLoadingCustomers = false;

  constructor(
    readonly context: AppContext,
    customersRepo?: CustomersRepo,
  ) {
    super(context);
    this.customersRepo = customersRepo ?? new CustomersRepo(context);
  }

  get customers(): readonly CustomerListItem[] {
    return this.list;
  }

  get isLoadingCustomers(): boolean {
    return this._isLoadingCustomers;
  }

  /**
   * Loads every customer in the server's order; a failure keeps the list held before. Only the newest load
   * fills the list: an overtaken one (a newer load, a sign-in) changes nothing.
   */
  async loadCustomers(): Promise<void> {
    const isCurrent = this.loads.begin();
    this._isLoadingCustomers = true;
    this.notifyListeners();
    try {
      const customers = await this.customersRepo.loadCustomers();
      if (isCurrent()) this.list = Object.freeze([...customers]);
    } finally {
      if (isCurrent()) {
        this._isLoadingCustomers = false;
        this.notifyListeners();
      }
    }
  }

  /** Forgets the previous user's customers, quietly: a sign-in is under way. */
  protected forgetUser(): void {
    this.list = Object.freeze([]);
    this._isLoadingCustomers = false;
  }
}
