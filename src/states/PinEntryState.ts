import type { LoginTexts } from '../l10n/login';
import type { PinSetPasswordMode } from '../models/login/PinSetPasswordMode';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** Both countdowns (resend and lockout) last this long. */
export const PIN_COUNTDOWN_SECONDS = 30;

const PIN_LENGTH = 6;

/** The gateway's answer to a verification code. */
export interface PinValidationAnswer {
  readonly success: boolean;
  readonly setPasswordToken?: string | null;
  readonly errorCode?: string | null;
}

/** The two gateway calls of the verification-code entry; the gateway repository provides them. */
export interface PinEntryClient {
  requestResetPIN(clientId: string, userId: string): Promise<void>;
  validatePinCode(pin: string, clientId: string, userId: string): Promise<PinValidationAnswer>;
}

/** A code the gateway refused; the message is the gateway's error code ("" when it gave none). */
export class PinValidationError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PinValidationError';
  }
}

// The gateway's codes for a code that can no longer be used: the user needs a new one.
const codeErrors = new Set(['invalid_code', 'expired', 'already_used', 'superseded', 'locked_out']);

export interface PinEntryStateOptions {
  client: PinEntryClient;
  /** When the last code was requested in this run, or null. */
  lastPinRequestTime: Date | null;
  mode: PinSetPasswordMode;
  /** Records that a code was requested now (the sign-in state keeps the time). */
  recordCodeRequest: () => void;
  show: { readonly id: string };
  userId: string;
}

/**
 * The verification-code entry: the digits, their validation, the 30-second resend cooldown, the 30-second
 * lockout the gateway may impose, and the set-password token a valid code yields. Lives with its screen.
 */
export class PinEntryState extends ChangeNotifier {
  readonly show: { readonly id: string };
  readonly userId: string;
  readonly mode: PinSetPasswordMode;

  pin = '';
  isValidating = false;
  isResendCooldown = false;
  resendSecondsRemaining = 0;
  isLockedOut = false;
  lockoutSecondsRemaining = 0;
  setPasswordToken: string | null = null;

  private readonly client: PinEntryClient;
  private readonly recordCodeRequest: () => void;
  private resendTimer: ReturnType<typeof setInterval> | null = null;
  private lockoutTimer: ReturnType<typeof setInterval> | null = null;

  constructor(options: PinEntryStateOptions) {
    super();
    this.client = options.client;
    this.recordCodeRequest = options.recordCodeRequest;
    this.show = options.show;
    this.userId = options.userId;
    this.mode = options.mode;
    this.continueCooldown(options.lastPinRequestTime);
  }

  /** Continue is possible with six digits, while nothing runs and the gateway does not hold the user off. */
  get canContinue(): boolean {
    return this.pin.length === PIN_LENGTH && !this.isValidating && !this.isLockedOut;
  }

  get canResend(): boolean {
    return !this.isValidating && !this.isLockedOut && !this.isResendCooldown;
  }

  setPin(pin: string): void {
    this.pin = pin;
    this.notifyListeners();
  }

  /**
   * Sends the code. Does nothing without six digits, while a validation runs or while locked out. Ends with
   * `setPasswordToken` set, or throws: a `PinValidationError` for a refused code, else the client's error.
   */
  async validatePin(): Promise<void> {
    if (this.pin.length < PIN_LENGTH || this.isValidating || this.isLockedOut) return;
    this.isValidating = true;
    this.notifyListeners();
    try {
      const answer = await this.client.validatePinCode(this.pin, this.show.id, this.userId);
      this.isValidating = false;
      if (answer.success && answer.setPasswordToken) {
        this.setPasswordToken = answer.setPasswordToken;
        this.notifyListeners();
        return;
      }
      const code = answer.errorCode ?? '';
      if (code === 'locked_out') this.startLockout();
      this.notifyListeners();
      throw new PinValidationError(code);
    } catch (error) {
      if (this.isValidating) {
        this.isValidating = false;
        this.notifyListeners();
      }
      throw error;
    }
  }

  /**
   * Asks the gateway to mail a new code, at most once per cooldown. The cooldown starts before the request and
   * keeps running when it fails; a new code ends a lockout.
   */
  async resendCode(): Promise<void> {
    if (this.isResendCooldown) return;
    this.startCooldown(PIN_COUNTDOWN_SECONDS);
    this.recordCodeRequest();
    await this.client.requestResetPIN(this.show.id, this.userId);
    if (this.isLockedOut) {
      this.cancelLockout();
      this.lockoutSecondsRemaining = 0;
      this.notifyListeners();
    }
  }

  /** The message under the code field for a failed validation, in the user's language. */
  static errorTextFor(error: unknown, texts: LoginTexts): string {
    const code = error instanceof PinValidationError ? error.code : null;
    return code !== null && codeErrors.has(code) ? texts.invalidCode : texts.somethingWentWrong;
  }

  override dispose(): void {
    this.cancelCooldown();
    this.cancelLockout();
    super.dispose();
  }

  // A code mailed moments ago (by the sign-in page) must not be re-requested at once.
  private continueCooldown(lastRequest: Date | null): void {
    if (!lastRequest) return;
    // A request time ahead of the clock (the clock was set back) counts as just now.
    const elapsed = Math.max(0, Math.floor((Date.now() - lastRequest.getTime()) / 1000));
    if (elapsed < PIN_COUNTDOWN_SECONDS) this.startCooldown(PIN_COUNTDOWN_SECONDS - elapsed);
  }

  private startCooldown(seconds: number): void {
    this.cancelCooldown();
    this.isResendCooldown = true;
    this.resendSecondsRemaining = seconds;
    this.notifyListeners();
    // A state whose screen is gone keeps no timer alive.
    if (this.isDisposed) return;
    this.resendTimer = setInterval(() => {
      this.resendSecondsRemaining -= 1;
      if (this.resendSecondsRemaining <= 0) {
        this.cancelCooldown();
        this.isResendCooldown = false;
      }
      this.notifyListeners();
    }, 1000);
  }

  private startLockout(): void {
    this.cancelLockout();
    this.isLockedOut = true;
    this.lockoutSecondsRemaining = PIN_COUNTDOWN_SECONDS;
    if (this.isDisposed) return;
    this.lockoutTimer = setInterval(() => {
      this.lockoutSecondsRemaining -= 1;
      if (this.lockoutSecondsRemaining <= 0) {
        this.cancelLockout();
      }
      this.notifyListeners();
    }, 1000);
  }

  private cancelCooldown(): void {
    if (this.resendTimer !== null) clearInterval(this.resendTimer);
    this.resendTimer = null;
  }

  /** Stops the lockout's countdown and lifts the lockout. */
  private cancelLockout(): void {
    if (this.lockoutTimer !== null) clearInterval(this.lockoutTimer);
    this.lockoutTimer = null;
    this.isLockedOut = false;
  }
}
