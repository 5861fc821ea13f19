import type { CustomerListItem } from '../models/account/CustomerListItem';
import type { AppContext } from '../provider/AppContext';
import { SessionState } from '../provider/SessionState';
import { CustomersRepo } from '../repos/CustomersRepo';

/** The customers of the signed-in user, loaded whole; a second visit shows them without a reload. */
export class CustomersState extends SessionState {
  readonly customersRepo: CustomersRepo;
  private list: readonly CustomerListItem[] = [];
  private readonly customersLane = this.loads.lane('customers');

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

  /**
   * Loads every customer in the server's order; a failure keeps the list held before. Only the newest load
   * fills the list: an overtaken one (a newer load, a sign-in) changes nothing.
   */
  loadCustomers(): Promise<void> {
    return this.customersLane.run(async (isCurrent) => {
      const customers = await this.customersRepo.loadCustomers();
      if (isCurrent()) this.list = Object.freeze([...customers]);
    });
  }

  /** Forgets the previous user's customers, quietly: a sign-in is under way. */
  protected forgetUser(): void {
    this.list = Object.freeze([]);
  }
}
