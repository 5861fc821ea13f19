import { AccountDetails } from '../models/account/AccountDetails';
import { PasswordRules } from '../models/login/PasswordRules';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap, read } from '../utilities/parsers/jsonReaders';
import { ChangePasswordParameter } from '../services/models/ChangePasswordParameter';
import { UpdateAccountParameter } from '../models/account/UpdateAccountParameter';
import { UpdateSubscriptionParameter } from '../models/account/UpdateSubscriptionParameter';
import { BaseRepo } from './BaseRepo';

/** The signed-in user's account. */
export interface AccountRepoApi {
  loadAccountDetails(): Promise<AccountDetails>;
  loadPasswordRules(): Promise<PasswordRules>;
  changePassword(newPassword: string, currentPassword: string): Promise<void>;
  saveAccountDetails(notifyEmail: string, firstName: string, lastName: string, phone: string): Promise<void>;
  updateSubscriptions(
    notifyEmail: string | null,
    receivesShowEmails: boolean,
    receivesSms: boolean,
    phone: string | null,
  ): Promise<void>;
}

/** The signed-in user's account. */
export class AccountRepo extends BaseRepo implements AccountRepoApi {
  /** The signed-in user's account details; the state that lands them stores them. */
  loadAccountDetails(): Promise<AccountDetails> {
    return this.client.authorizedGet(`${HttpClient.appAPIServerPath}/GetAccountDetailsV2`, [], (json) =>
      AccountDetails.fromJsonMap(asJsonMap(json, 'GetAccountDetailsV2')),
    );
  }

  /** The password rules of the signed-in user's show: the current form under "rules", else the older one. */
  loadPasswordRules(): Promise<PasswordRules> {
    return this.client.authorizedGet('/API/api-user/password-rules', [], (json) => {
      const map = asJsonMap(json, 'password-rules');
      return 'rules' in map
        ? PasswordRules.fromApiRules(map)
        : PasswordRules.fromJsonMap(read(map, 'passwordRule', asJsonMap));
    });
  }

  /** Changes the signed-in user's password: the new one first, the current one second. */
  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/change-password`,
      new ChangePasswordParameter(currentPassword, newPassword).toJsonMap(),
      null,
    );
  }

  // -------------------------------------------------------------------------------------------------
  // Personal details and communication subscriptions

  /** Saves the personal details; empty texts reach the server as null. */
  saveAccountDetails(notifyEmail: string, firstName: string, lastName: string, phone: string): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/update-account-details`,
      new UpdateAccountParameter(firstName, lastName, notifyEmail, phone).toJsonMap(),
      null,
    );
  }

  /** Sends the whole set of e-mail and SMS subscriptions with the addresses they go to. */
  updateSubscriptions(
    notifyEmail: string | null,
    receivesShowEmails: boolean,
    receivesSms: boolean,
    phone: string | null,
  ): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/update-subscription`,
      new UpdateSubscriptionParameter(notifyEmail, receivesShowEmails, phone, receivesSms).toJsonMap(),
      null,
    );
  }
}
