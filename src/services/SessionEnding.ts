import type { Credentials } from '../platform/oauth2/Credentials';
import type { AppContext } from '../provider/AppContext';
import { AccountDetailsStore } from '../utilities/stores/AccountDetailsStore';
import { LoginDetailsStore } from '../utilities/stores/LoginDetailsStore';
import { CredentialsWriter } from './CredentialsWriter';
import { SessionStatus } from './ports/SessionStatus';
import { textOf } from './responses';
import type { SessionTicket } from './SessionEpoch';

/** The session a request went out in: its ticket, and the credentials it was sent with (none for the gateway). */
export interface SentSession {
  readonly ticket: SessionTicket;
  readonly credentials: Credentials | null;
}

/**
 * Ends the session that the server refused (a refused refresh, an unlinked single sign-on, a blocked show):
 * the user is signed out at once and the session's stored records go. Only while the refusal still concerns
 * the stored session: after a sign-out or a new sign-in, or once a refresh replaced the credentials it was
 * sent with, it belongs to a session that is over and reaches only its caller. Answers whether it ended one.
 */
export function endRefusedSession(context: AppContext, sent: SentSession): boolean {
  if (!CredentialsWriter.shared.isStillSession(sent.ticket, sent.credentials)) return false;
  context.maybeRead(SessionStatus)?.endSession();
  void Promise.all([
    CredentialsWriter.shared.delete(),
    LoginDetailsStore.deleteLoginDetails(),
    AccountDetailsStore.deleteDetails(),
  ]).catch((error: unknown) => console.log(`Could not delete the session's records: ${textOf(error)}`));
  return true;
}
