/** The scope every session of the app asks for. */
export const APP_SCOPE = '100217';

/** A stored credentials value that cannot be read. */
export class CredentialsFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CredentialsFormatError';
  }
}

/** The JSON form of the credentials, as kept in secure storage under "credentials". */
export interface CredentialsJson {
  accessToken: string;
  refreshToken: string | null;
  idToken: string | null;
  tokenEndpoint: string | null;
  scopes: string[] | null;
  expiration: number | null;
}

/** The OAuth2 credentials of a session. */
export class Credentials {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | null = null,
    readonly idToken: string | null = null,
    readonly tokenEndpoint: string | null = null,
    readonly scopes: readonly string[] | null = null,
    /** Milliseconds since 1970-01-01 UTC; null never expires. */
    readonly expiration: number | null = null,
  ) {}

  /** True when the credentials have an expiration and it has passed. */
  isExpired(now: number = Date.now()): boolean {
    return this.expiration !== null && now > this.expiration;
  }

  /** Whether a refresh grant can be sent for these credentials. */
  get canRefresh(): boolean {
    return this.refreshToken !== null && this.tokenEndpoint !== null;
  }

  toJsonMap(): CredentialsJson {
    return {
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      tokenEndpoint: this.tokenEndpoint,
      scopes: this.scopes === null ? null : [...this.scopes],
      expiration: this.expiration,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toJsonMap());
  }
}
