import type { CustomerListItem } from '../models/account/CustomerListItem';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { CustomersRepo } from '../repos/CustomersRepo';

/** The customers of the signed-in user, loaded whole; a second visit shows them without a reload. */
export class CustomersState extends SessionState {
  readonly customersRepo: CustomersRepo;
  private list: readonly CustomerListItem[] = [];
  private readonly customersLane = this.loads.lane('customers');
  private _loadError: unknown = null;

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
    return this.customersLane.isBusy;
  }

  /** Why the newest load failed, until the next one starts: the screen says so instead of no rows. */
  get loadError(): unknown {
    return this._loadError;
  }

  /**
   * Loads every customer in the server's order; a failure keeps the list held before. Only the newest load
   * fills the list: an overtaken one (a newer load, a sign-in) changes nothing.
   */
  loadCustomers(): Promise<void> {
    this._loadError = null;
    return this.customersLane.run(async (isCurrent) => {
      try {
        const customers = await this.customersRepo.loadCustomers();
        if (isCurrent()) this.list = Object.freeze([...customers]);
      } catch (error) {
        if (isCurrent()) this._loadError = error;
        throw error;
      }
    });
  }

  /** Forgets the previous user's customers, quietly: a sign-in is under way. */
  protected forgetUser(): void {
    this.list = Object.freeze([]);
    this._loadError = null;
  }
}
