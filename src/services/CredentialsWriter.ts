import type { Credentials } from '../platform/oauth2/Credentials';
import { RefreshCoordinator } from '../platform/oauth2/RefreshCoordinator';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
import { SerialQueue } from '../utilities/stores/SerialQueue';
import { SessionEpoch, type SessionTicket } from './SessionEpoch';

const QUEUE_KEY = 'secure:credentials';

/**
 * Every write and delete of the stored credentials, one after the other. Requests that end together
 * write back what their client holds; without care a request that started before a refresh would put
 * back credentials whose refresh token is already spent, or a request that ends after a sign-out would
 * store the session again.
 *
 * It is also where sessions begin and end: storing a sign-in's credentials and deleting them both overtake
 * the session's tickets (`SessionEpoch`), at once, before the storage is touched.
 */
export class CredentialsWriter {
  static readonly shared = new CredentialsWriter();

  constructor(
    private readonly coordinator: RefreshCoordinator = RefreshCoordinator.shared,
    private readonly sessions: SessionEpoch = SessionEpoch.shared,
  ) {}

  /** The ticket of the session whose credentials are stored now. */
  ticket(): SessionTicket {
    return this.sessions.ticket();
  }

  /** The stored credentials, or the newer ones a refresh in this run gave for them. */
  async load(): Promise<Credentials | null> {
    const stored = await CredentialsStore.loadCredentials();
    return stored === null ? null : this.coordinator.latest(stored);
  }

  /** Stores a new session's credentials (sign-in); what the earlier session still awaits is overtaken. */
  replace(credentials: Credentials): Promise<void> {
    this.sessions.overtake();
    return SerialQueue.shared.run(QUEUE_KEY, () => CredentialsStore.saveCredentials(credentials));
  }

  /**
   * Writes back the credentials of a request's client, unless the session it was sent in (`ticket`) is over,
   * nothing is stored, or newer credentials replaced them.
   */
  update(credentials: Credentials, ticket: SessionTicket): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, async () => {
      if (!ticket() || this.coordinator.isSuperseded(credentials)) return;
      const stored = await CredentialsStore.loadCredentials().catch(() => null);
      if (stored === null) return;
      if (stored.accessToken === credentials.accessToken && stored.refreshToken === credentials.refreshToken)
        return;
      if (!this.sameSession(stored, credentials)) return;
      await CredentialsStore.saveCredentials(credentials);
    });
  }

  /** Ends the session: its tickets are overtaken at once, then the stored credentials go. */
  delete(): Promise<void> {
    this.sessions.overtake();
    return SerialQueue.shared.run(QUEUE_KEY, () => CredentialsStore.deleteCredentials());
  }

  /** Whether `next` continues the stored session: the same tokens, or a refresh of them. */
  private sameSession(stored: Credentials, next: Credentials): boolean {
    if (stored.accessToken === next.accessToken) return true;
    if (stored.refreshToken !== null && stored.refreshToken === next.refreshToken) return true;
    return this.coordinator.latest(stored) === next;
  }

  /**
   * Whether a refusal of `sent` (the credentials a request went out with) in the session `ticket` still
   * concerns the stored session: no sign-out or sign-in came since, and no refresh replaced them.
   */
  isStillSession(ticket: SessionTicket, sent: Credentials | null): boolean {
    return ticket() && (sent === null || !this.coordinator.isSuperseded(sent));
  }
}
