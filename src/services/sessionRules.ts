import type { ErrorTexts } from '../l10n/errors';
import { AuthorizationException, ExpirationException } from '../platform/oauth2/AuthorizationException';

// How the client reads a session's state from its tokens and from the gateway's refusals.

const SSO_LINK_CHECK_INTERVAL_MS = 30_000;

/** The show URL, user key and user type key of a single-sign-on session's token endpoint, or null. */
export function parseSsoRefreshMetadata(
  tokenEndpoint: string | null,
): { showUrl: string; userKey: number; userTypeKey: number } | null {
  if (!tokenEndpoint) return null;
  let query: URLSearchParams;
  try {
    query = new URL(tokenEndpoint).searchParams;
  } catch {
    return null;
  }
  if ((query.get('source') ?? '').toLowerCase() !== 'sso') return null;
  const showUrl = query.get('showUrl') ?? '';
  const userKey = parseDecimal(query.get('userKey') ?? '');
  const userTypeKey = parseDecimal(query.get('userTypeKey') ?? '');
  if (showUrl === '' || userKey === null || userTypeKey === null) return null;
  return { showUrl, userKey, userTypeKey };
}

export function shouldValidateSsoLinkNow(lastCheck: number | null, now: number): boolean {
  return lastCheck === null || now - lastCheck >= SSO_LINK_CHECK_INTERVAL_MS;
}

export function isExpiredRefreshTokenException(exception: AuthorizationException): boolean {
  return exception.error === 'invalid_grant';
}

export function isSsoUnlinkedRefreshTokenException(exception: AuthorizationException): boolean {
  return (
    isExpiredRefreshTokenException(exception) && isSsoUnlinkedRefreshErrorDescription(exception.description)
  );
}

export function isSsoUnlinkedRefreshErrorDescription(description: string | null): boolean {
  if (!description) return false;
  const text = description.toLowerCase();
  return text.includes('sso account is no longer linked') || text.includes('please sign in again');
}

export function isUnrefreshableExpiredCredentialsError(error: unknown): boolean {
  if (error instanceof ExpirationException) return true;
  return error instanceof Error && isUnrefreshableExpiredCredentialsMessage(error.message);
}

export function isUnrefreshableExpiredCredentialsMessage(text: string): boolean {
  return text.toLowerCase().includes("oauth2 credentials have expired and can't be refreshed");
}

/** The user's text for a refusal of the gateway's token endpoint; null where the server gave none. */
export function describeAuthorizationException(
  exception: AuthorizationException,
  texts: ErrorTexts,
): string | null {
  switch (exception.error) {
    case '310704':
    case '310706':
      return texts.loginIncorrect;
    case 'invalid_grant':
      return texts.sessionExpired;
    case '310701':
    case 'invalid_request':
      return texts.genericServerError;
    case 'invalid_client': {
      const description = (exception.description ?? '').toLowerCase();
      return description.includes('scan id') || description.includes('scan_id')
        ? texts.scanIdIncorrect
        : texts.loginIncorrect;
    }
    case 'sso_required':
      return texts.ssoRequired;
    default:
      return exception.description;
  }
}

function parseDecimal(text: string): number | null {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}
