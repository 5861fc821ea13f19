import type { Credentials } from '../platform/oauth2/Credentials';
import { parseSsoRefreshMetadata, shouldValidateSsoLinkNow } from './sessionRules';

/** Asks the gateway whether a single-sign-on session is still linked; null when it cannot tell. */
export type SsoLinkQuestion = (
  showUrl: string,
  userKey: number,
  userTypeKey: number,
) => Promise<boolean | null>;

/** When a single-sign-on session's link to its show was last checked, for the whole app. */
export class SsoLinkCheck {
  private static lastCheck: number | null = null;

  /** Forgets the check time; for tests. */
  static reset(): void {
    SsoLinkCheck.lastCheck = null;
  }

  /**
   * Whether the gateway said that the single-sign-on session of `credentials` is no longer linked. Asked at
   * most every 30 seconds; a password session, or a check that is not due, is never unlinked.
   */
  static async isUnlinked(credentials: Credentials, ask: SsoLinkQuestion): Promise<boolean> {
    const sso = parseSsoRefreshMetadata(credentials.tokenEndpoint);
    if (sso === null) return false;
    const now = Date.now();
    if (!shouldValidateSsoLinkNow(SsoLinkCheck.lastCheck, now)) return false;
    // Set before asking, so that requests made while the answer is pending do not ask again.
    SsoLinkCheck.lastCheck = now;
    return (await ask(sso.showUrl, sso.userKey, sso.userTypeKey)) === false;
  }
}
