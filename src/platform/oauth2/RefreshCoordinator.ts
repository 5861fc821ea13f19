import type { Credentials } from './Credentials';

/**
 * Makes overlapping refreshes of the same credentials share one refresh-grant request. The gateway
 * rotates refresh tokens, so a second grant with the same refresh token would be refused
 * ("invalid_grant") and sign the user out. It also remembers which refresh tokens were replaced, so
 * that a request that read the credentials before the new ones were stored uses the new ones.
 */
export class RefreshCoordinator {
  private readonly inFlight = new Map<string, Promise<Credentials>>();
  private readonly replaced = new Map<string, Credentials>();

  static readonly shared = new RefreshCoordinator();

  /** The newest credentials known to have replaced these, or these themselves. */
  latest(credentials: Credentials): Credentials {
    let current = credentials;
    for (let hops = 0; hops < 20; hops += 1) {
      const next = current.refreshToken === null ? undefined : this.replaced.get(current.refreshToken);
      if (!next || next === current) break;
      current = next;
    }
    return current;
  }

  /** True when newer credentials are known to have replaced these (their refresh token is spent). */
  isSuperseded(credentials: Credentials): boolean {
    return credentials.refreshToken !== null && this.replaced.has(credentials.refreshToken);
  }

  /** Runs `refresh` once per refresh token, however many callers ask at the same time. */
  refresh(credentials: Credentials, refresh: () => Promise<Credentials>): Promise<Credentials> {
    const key = credentials.refreshToken;
    if (key === null) return refresh();
    const running = this.inFlight.get(key);
    if (running) return running;
    const promise = refresh()
      .then((fresh) => {
        if (fresh.refreshToken !== key) this.replaced.set(key, fresh);
        return fresh;
      })
      .finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, promise);
    return promise;
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.inFlight.clear();
    this.replaced.clear();
  }
}
