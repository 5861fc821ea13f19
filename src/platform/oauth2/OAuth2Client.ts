import { AuthorizationException, ExpirationException } from './AuthorizationException';
import { bearerError } from './bearerChallenge';
import type { Credentials } from './Credentials';
import { requestRefreshGrant } from './grants';
import { RefreshCoordinator } from './RefreshCoordinator';
import type { Transport, TransportRequest, TransportResponse } from './Transport';

export interface OAuth2ClientOptions {
  coordinator?: RefreshCoordinator;
  /**
   * Refresh only at a token endpoint of this origin. Stored credentials naming another host would
   * otherwise send the refresh token there.
   */
  allowedTokenEndpointOrigin?: string;
}

/**
 * A signed-in HTTP client: every request carries the access token as a bearer token, and expired
 * credentials are refreshed first when they can be. The possibly new credentials are readable from
 * `credentials` afterwards, for the caller to store.
 */
export class OAuth2Client {
  private current: Credentials;

  constructor(
    credentials: Credentials,
    readonly clientId: string | null,
    private readonly transport: Transport,
    options: OAuth2ClientOptions = {},
  ) {
    this.coordinator = options.coordinator ?? RefreshCoordinator.shared;
    this.allowedTokenEndpointOrigin = options.allowedTokenEndpointOrigin ?? null;
    this.current = this.coordinator.latest(credentials);
  }

  private readonly coordinator: RefreshCoordinator;
  private readonly allowedTokenEndpointOrigin: string | null;

  get credentials(): Credentials {
    return this.current;
  }

  /** Obtains new credentials with the refresh grant; overlapping callers share one grant. */
  async refreshCredentials(): Promise<Credentials> {
    const stale = this.current;
    this.current = await this.coordinator.refresh(stale, () =>
      requestRefreshGrant(stale, this.clientId, this.transport),
    );
    return this.current;
  }

  private mayRefreshAt(tokenEndpoint: string | null): boolean {
    if (tokenEndpoint === null) return false;
    if (this.allowedTokenEndpointOrigin === null) return true;
    try {
      return new URL(tokenEndpoint).origin === new URL(this.allowedTokenEndpointOrigin).origin;
    } catch {
      return false;
    }
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.current = this.coordinator.latest(this.current);
    if (this.current.isExpired()) {
      if (!this.current.canRefresh || !this.mayRefreshAt(this.current.tokenEndpoint)) {
        throw new ExpirationException();
      }
      await this.refreshCredentials();
    }
    const response = await this.transport({
      ...request,
      headers: { ...request.headers, Authorization: `Bearer ${this.current.accessToken}` },
    });
    if (response.status === 401) {
      const challenge = bearerError(response.header('www-authenticate'));
      if (challenge) throw new AuthorizationException(challenge.error, challenge.description);
    }
    return response;
  }
}
