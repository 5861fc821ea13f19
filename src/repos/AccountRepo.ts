import type { AccountDetails } from '../models/account/AccountDetails';
import { PasswordRules } from '../models/login/PasswordRules';
import { HttpClient } from '../services/HttpClient';
import { ChangePasswordParameter } from '../services/models/ChangePasswordParameter';
import { BaseRepo } from './BaseRepo';

/** The signed-in user's account. */
export class AccountRepo extends BaseRepo {
  loadAccountDetails(): Promise<AccountDetails> {
    return this.client.loadAccountDetails();
  }

  loadPasswordRules(): Promise<PasswordRules> {
    return this.client.loadPasswordRules();
  }

  /** Changes the signed-in user's password: the new one first, the current one second. */
  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/change-password`,
      new ChangePasswordParameter(currentPassword, newPassword).toJsonMap(),
      null,
    );
  }
}
