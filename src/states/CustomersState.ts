import type { CustomerListItem } from '../models/account/CustomerListItem';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { CustomersRepo } from '../repos/CustomersRepo';

/** The customers of the signed-in user, loaded whole; a second visit shows them without a reload. */
export class CustomersState extends ChangeNotifier {
  readonly customersRepo: CustomersRepo;
  private list: readonly CustomerListItem[] = [];
  private _isLoadingCustomers = false;

  constructor(
    readonly context: AppContext,
    customersRepo?: CustomersRepo,
  ) {
    super();
    this.customersRepo = customersRepo ?? new CustomersRepo(context);
    this.onDispose(context.registerForSessionReset(this));
  }

  get customers(): readonly CustomerListItem[] {
    return this.list;
  }

  get isLoadingCustomers(): boolean {
    return this._isLoadingCustomers;
  }

  /** Loads every customer in the server's order; a failure keeps the list held before. */
  async loadCustomers(): Promise<void> {
    this._isLoadingCustomers = true;
    this.notifyListeners();
    try {
      this.list = Object.freeze([...(await this.customersRepo.loadCustomers())]);
    } finally {
      this._isLoadingCustomers = false;
      this.notifyListeners();
    }
  }

  /** Forgets the previous user's customers, quietly: a sign-in is under way. */
  clear(): void {
    this.list = Object.freeze([]);
  }
}
