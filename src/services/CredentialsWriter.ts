import type { Credentials } from '../platform/oauth2/Credentials';
import { RefreshCoordinator } from '../platform/oauth2/RefreshCoordinator';
import { CredentialsStore } from '../utilities/stores/CredentialsStore';
import { SerialQueue } from '../utilities/stores/SerialQueue';

const QUEUE_KEY = 'secure:credentials';

/**
 * Every write and delete of the stored credentials, one after the other. Requests that end together
 * write back what their client holds; without care a request that started before a refresh would put
 * back credentials whose refresh token is already spent, or a request that ends after a sign-out would
 * store the session again.
 */
export class CredentialsWriter {
  static readonly shared = new CredentialsWriter();

  constructor(private readonly coordinator: RefreshCoordinator = RefreshCoordinator.shared) {}

  /** The stored credentials, or the newer ones a refresh in this run gave for them. */
  async load(): Promise<Credentials | null> {
    const stored = await CredentialsStore.loadCredentials();
    return stored === null ? null : this.coordinator.latest(stored);
  }

  /** Stores a new session's credentials (sign-in). */
  replace(credentials: Credentials): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, () => CredentialsStore.saveCredentials(credentials));
  }

  /**
   * Writes back the credentials of a request's client, unless the session was ended meanwhile (nothing is
   * stored) or newer credentials replaced them.
   */
  update(credentials: Credentials): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, async () => {
      if (this.coordinator.isSuperseded(credentials)) return;
      const stored = await CredentialsStore.loadCredentials().catch(() => null);
      if (stored === null) return;
      if (stored.accessToken === credentials.accessToken && stored.refreshToken === credentials.refreshToken)
        return;
      if (!this.sameSession(stored, credentials)) return;
      await CredentialsStore.saveCredentials(credentials);
    });
  }

  delete(): Promise<void> {
    return SerialQueue.shared.run(QUEUE_KEY, () => CredentialsStore.deleteCredentials());
  }

  /** Whether `next` continues the stored session: the same tokens, or a refresh of them. */
  private sameSession(stored: Credentials, next: Credentials): boolean {
    if (stored.accessToken === next.accessToken) return true;
    if (stored.refreshToken !== null && stored.refreshToken === next.refreshToken) return true;
    return this.coordinator.latest(stored) === next;
  }
}
