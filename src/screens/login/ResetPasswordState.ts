import { ServerError } from '../../exceptions/ServerError';
import type { PasswordRule } from '../../models/login/PasswordRule';
import type { PasswordRules } from '../../models/login/PasswordRules';
import type { AppContext } from '../../provider/AppContext';
import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { HttpClient } from '../../services/HttpClient';
import { PlainException } from '../../services/HttpResponse';
import { LoginState } from '../../states/LoginState';
import { asJsonMap } from '../../utilities/parsers/jsonReaders';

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

/**
 * The gateway's answer to a new password. A refusal names its code; an answer that says "success": false
 * without a code is a refusal too, never a password set.
 */
export function readSetPasswordAnswer(json: unknown, unknownFailureText: string): void {
  const map = asJsonMap(json, 'PinSetPassword');
  const errorCode = map['errorCode'];
  if (typeof errorCode === 'string' && errorCode !== '') throw new PlainException(errorCode);
  if (map['success'] === false) throw new ServerError(unknownFailureText);
}

export function resetPasswordClientFor(
  httpClient: HttpClient,
  unknownFailureText: () => string,
): ResetPasswordClient {
  return {
    loadPasswordRulesPreAuth: (clientId) => httpClient.loadPasswordRulesPreAuth(clientId),
    loadPasswordRules: () => httpClient.loadPasswordRules(),
    setNewPassword: (confirmPassword, password, setPasswordToken, clientId, userId) =>
      httpClient.gatewayFormPost(
        '/api/PinSetPassword',
        [
          ['client_id', clientId],
          ['UserID', userId],
          ['setPasswordToken', setPasswordToken],
          ['password', password],
          ['confirmPassword', confirmPassword],
        ],
        (json) => readSetPasswordAnswer(json, unknownFailureText()),
      ),
  };
}

/** The first or a replacement password after an accepted verification code. */
export class ResetPasswordState extends ChangeNotifier {
  isLoadingRules = false;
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
    this.client =
      client ??
      resetPasswordClientFor(new HttpClient(context), () => context.texts.errors.genericServerError);
  }

  /** Never fails: without rules the gateway alone checks the password. */
  async loadPasswordRules(): Promise<void> {
    this.isLoadingRules = true;
    this.notifyListeners();
    try {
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
