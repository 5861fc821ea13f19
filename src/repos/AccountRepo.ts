import type { AccountDetails } from '../models/account/AccountDetails';
import { PasswordRules } from '../models/login/PasswordRules';
import { BaseRepo } from './BaseRepo';

/** The signed-in user's account. */
export class AccountRepo extends BaseRepo {
  loadAccountDetails(): Promise<AccountDetails> {
    return this.client.loadAccountDetails();
  }

  loadPasswordRules(): Promise<PasswordRules> {
    return this.client.loadPasswordRules();
  }
}
