/*
 * Sorts a single-sign-on failure into an SsoErrorState by looking for known fragments, first in
 * the code and then in the message and error text together. The first group that matches wins, so
 * the code 'TOKEN_EXPIRED' gives tokenExpired even when the message mentions the network. A code
 * that matches nothing falls through to the text.
 */
import { SsoErrorState } from './SsoErrorState';

function containsAny(text: string, parts: readonly string[]): boolean {
  // Every string includes '', so an empty part would match whatever the text is.
  return parts.some((part) => part.length > 0 && text.includes(part));
}

function textOf(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** Turns a gateway error code, a message or a caught failure into the state the error page explains. */
export const SsoErrorClassifier = {
  classify({
    code,
    error,
    message,
  }: {
    code?: string | null;
    error?: unknown;
    message?: string | null;
  }): SsoErrorState {
    const normalizedCode = (code ?? '').toLowerCase().trim();
    if (normalizedCode !== '') {
      if (containsAny(normalizedCode, ['no_matching', 'account_not_linked', 'requires_linking']))
        return SsoErrorState.noMatchingAccount;
      if (containsAny(normalizedCode, ['expired', 'invalid_token', 'token_invalid']))
        return SsoErrorState.tokenExpired;
      if (containsAny(normalizedCode, ['network', 'timeout', 'connection']))
        return SsoErrorState.networkFailure;
    }
    // An Error's string form normally starts with its name, so the name can match too.
    const combined = `${message ?? ''} ${textOf(error)}`.toLowerCase();
    if (containsAny(combined, ['no matching account', 'no account', 'not linked']))
      return SsoErrorState.noMatchingAccount;
    if (
      containsAny(combined, [
        'token expired',
        'expired token',
        'invalid_or_expired_token',
        'session expired',
        'invalid token',
      ])
    )
      return SsoErrorState.tokenExpired;
    if (
      containsAny(combined, ['socketexception', 'failed host lookup', 'timed out', 'network', 'connection'])
    )
      return SsoErrorState.networkFailure;
    // Text that fits no group ends here; a caught error without a message becomes generic.
    if (message !== null && message !== undefined && message.trim() !== '')
      return SsoErrorState.providerError;
    return SsoErrorState.generic;
  },
};
