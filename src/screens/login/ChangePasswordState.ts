import type { PasswordRule } from '../../models/login/PasswordRule';
import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { AccountRepo } from '../../repos/AccountRepo';
import { AccountState } from '../../states/AccountState';
import { AppState } from '../../states/AppState';

/** Whether the account screen offers the password change: a single-sign-on user only when the show allows it. */
export function shouldShowChangePasswordOption(
  isSsoSession: boolean,
  fallbackPolicy: string | null,
): boolean {
  if (isSsoSession !== true) return true;
  return (fallbackPolicy ?? '').toLowerCase().trim() === 'optional';
}

/** The password change of a signed-in user. */
export class ChangePasswordState extends ChangeNotifier {
  isLoadingRules = false;
  passwordRules: PasswordRule[] | null = null;
  isChangingPassword = false;
  private readonly repo: Pick<AccountRepo, 'loadPasswordRules' | 'changePassword'>;

  constructor(
    private readonly context: AppContext,
    repo?: Pick<AccountRepo, 'loadPasswordRules' | 'changePassword'>,
  ) {
    super();
    this.repo = repo ?? new AccountRepo(context);
  }

  get userId(): string {
    return this.context.maybeRead(AppState)?.loginDetails?.username ?? '';
  }

  get userName(): string {
    return this.context.maybeRead(AccountState)?.accountDetails?.fullName ?? '';
  }

  async loadPasswordRules(): Promise<void> {
    this.isLoadingRules = true;
    this.notifyListeners();
    try {
      const rules = await this.repo.loadPasswordRules();
      this.passwordRules = rules.toRuleList(this.context.texts, this.userId, { userName: this.userName });
    } finally {
      this.isLoadingRules = false;
      this.notifyListeners();
    }
  }

  async changePassword(newPassword: string, currentPassword: string): Promise<void> {
    this.isChangingPassword = true;
    this.notifyListeners();
    try {
      await this.repo.changePassword(newPassword, currentPassword);
    } finally {
      this.isChangingPassword = false;
      this.notifyListeners();
    }
  }
}
