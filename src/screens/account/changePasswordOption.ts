import { SSO_USER_NAME, type LoginDetails } from '../../models/LoginDetails';
import type { SsoShowConfig } from '../../services/models/SsoShowConfig';

/** Whether the session was opened by single sign-on: its stored user name says so. */
export function isSsoSession(loginDetails: LoginDetails | null): boolean {
  return loginDetails?.username === SSO_USER_NAME;
}

/** A password session can always change its password; a single-sign-on one only where passwords stay optional. */
export function shouldShowChangePasswordOption(
  loginDetails: LoginDetails | null,
  ssoShowConfig: SsoShowConfig | null,
): boolean {
  if (!isSsoSession(loginDetails)) return true;
  return (ssoShowConfig?.fallbackPolicy ?? '').trim().toLowerCase() === 'optional';
}

/** The name the single-sign-on card shows: the show's label, display name or provider, else "SSO". */
export function ssoLabel(ssoShowConfig: SsoShowConfig | null): string {
  const present = (text: string | null | undefined) => (text ? text : null);
  return (
    present(ssoShowConfig?.labelText) ??
    present(ssoShowConfig?.displayName) ??
    present(ssoShowConfig?.provider) ??
    'SSO'
  );
}
