/*
 * Plays the sign-in browser without opening a page: a test sets `nextResult`, runs the code that
 * calls `open`, then reads what was recorded. The pending attempt sits in a plain field that tests
 * can also set directly, and `reset` restores the starting state.
 */
import { FailureSwitch } from '../FailureSwitch';
import type { AuthSession, AuthSessionResult, PendingSsoAttempt } from './AuthSession';

/** The browser side of single sign-on for tests: records the pages opened and answers with `nextResult`. */
export class FakeAuthSession implements AuthSession {
  readonly opened: { authUrl: string; returnUrl: string }[] = [];
  readonly failures = new FailureSwitch<'open'>();
  nextResult: AuthSessionResult = { type: 'dismissed' };
  pending: PendingSsoAttempt | null = null;
  forgotten = 0;

  returnUrlFor(showId: string, nonce: string): string {
    return `halvora://login?showUrl=${encodeURIComponent(showId)}&nonce=${encodeURIComponent(nonce)}`;
  }

  async open(authUrl: string, returnUrl: string): Promise<AuthSessionResult> {
    // Runs before the recording, so a planned failure rejects and leaves no entry in `opened`.
    this.failures.check('open');
    this.opened.push({ authUrl, returnUrl });
    return this.nextResult;
  }

  loadPendingAttempt(): PendingSsoAttempt | null {
    return this.pending;
  }

  savePendingAttempt(attempt: PendingSsoAttempt | null): void {
    this.pending = attempt;
  }

  forgetReturnLink(): void {
    this.forgotten += 1;
  }

  reset(): void {
    // Emptied in place, because the field is readonly and a test may still hold the array.
    this.opened.length = 0;
    this.failures.reset();
    this.nextResult = { type: 'dismissed' };
    this.pending = null;
    this.forgotten = 0;
  }
}
