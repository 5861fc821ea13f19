/*
 * Loads the password rules and sends the new password for the reset page, telling listeners
 * whenever one of its busy flags changes. Both calls look up the selected show in LoginState at
 * the moment they run, and go through a client that can be passed in or is built on the two
 * repositories. A failed load is swallowed, while a failed save reaches the caller.
 */
import type { PasswordRule } from '../../models/login/PasswordRule';
import type { PasswordRules } from '../../models/login/PasswordRules';
import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { AccountRepo } from '../../repos/AccountRepo';
import { GatewayRepo } from '../../repos/GatewayRepo';
import { LoginState } from '../../states/LoginState';

/** The calls of the password reset. */
export interface ResetPasswordClient {
  loadPasswordRulesPreAuth(clientId: string): Promise<PasswordRules>;
  loadPasswordRules(): Promise<PasswordRules>;
  setNewPassword(
    confirmPassword: string,
    password: string,
    setPasswordToken: string,
    clientId: string,
    userId: string,
  ): Promise<void>;
}

export function resetPasswordClientFor(context: AppContext): ResetPasswordClient {
  const gateway = new GatewayRepo(context);
  const account = new AccountRepo(context);
  return {
    loadPasswordRulesPreAuth: (clientId) => gateway.loadPasswordRulesPreAuth(clientId),
    loadPasswordRules: () => account.loadPasswordRules(),
    setNewPassword: (confirmPassword, password, setPasswordToken, clientId, userId) =>
      gateway.setNewPassword(confirmPassword, password, setPasswordToken, clientId, userId),
  };
}

/** The first or a replacement password after an accepted verification code. */
export class ResetPasswordState extends ChangeNotifier {
  isLoadingRules = false;
  /**
   * Null until a load has succeeded, which is different from an empty list: the page shows no
   * rules at all for null.
   */
  passwordRules: PasswordRule[] | null = null;
  isSaving = false;
  private readonly client: ResetPasswordClient;

  constructor(
    private readonly context: AppContext,
    readonly setPasswordToken: string,
    readonly userId: string,
    client?: ResetPasswordClient,
  ) {
    super();
    this.client = client ?? resetPasswordClientFor(context);
  }

  /** Never fails: without rules the gateway alone checks the password. */
  async loadPasswordRules(): Promise<void> {
    this.isLoadingRules = true;
    this.notifyListeners();
    try {
      // With a show selected the rules come from the gateway by the show's id, otherwise from the
      // account. Building the rule list is inside the try too, so an error there is also
      // swallowed.
      const show = this.context.read(LoginState).selectedShow;
      const rules =
        show !== null
          ? await this.client.loadPasswordRulesPreAuth(show.id)
          : await this.client.loadPasswordRules();
      this.passwordRules = rules.toRuleList(this.context.texts, this.userId);
    } catch {
      // The rules stay as they were.
    } finally {
      this.isLoadingRules = false;
      this.notifyListeners();
    }
  }

  async setPassword(confirmPassword: string, password: string): Promise<void> {
    // There is no catch, so the caller gets the gateway's error, but only after the flag is
    // cleared and listeners are told.
    this.isSaving = true;
    this.notifyListeners();
    try {
      const show = this.context.read(LoginState).selectedShow;
      await this.client.setNewPassword(
        confirmPassword,
        password,
        this.setPasswordToken,
        show?.id ?? '',
        this.userId,
      );
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }
}
