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

  /**
   * Reads the stored text; a malformed value fails with a message that names the fault. The stored text is
   * left out of the message: it holds tokens, and the message may end up in a crash report.
   */
  static fromJson(text: string): Credentials {
    const fail = (fault: string): never => {
      throw new CredentialsFormatError(`Failed to load credentials: ${fault}.`);
    };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return fail('invalid JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return fail('was not a JSON map');
    }
    const json = parsed as Record<string, unknown>;
    if (!('accessToken' in json)) fail('did not contain required field "accessToken"');
    const textField = (key: string, required: boolean): string | null => {
      const value = json[key];
      if (value === undefined || value === null) {
        if (required) fail(`field "${key}" was null`);
        return null;
      }
      if (typeof value !== 'string') fail(`field "${key}" was not a string`);
      return value as string;
    };
    const accessToken = textField('accessToken', true) as string;
    const refreshToken = textField('refreshToken', false);
    const idToken = textField('idToken', false);
    const tokenEndpoint = textField('tokenEndpoint', false);
    let scopes: string[] | null = null;
    const rawScopes = json['scopes'];
    if (rawScopes !== undefined && rawScopes !== null) {
      if (!Array.isArray(rawScopes) || rawScopes.some((s) => typeof s !== 'string')) {
        fail(`field "scopes" was not a list of strings, was "${String(rawScopes)}"`);
      }
      scopes = rawScopes as string[];
    }
    let expiration: number | null = null;
    const rawExpiration = json['expiration'];
    if (rawExpiration !== undefined && rawExpiration !== null) {
      if (typeof rawExpiration !== 'number' || !Number.isInteger(rawExpiration)) {
        fail(`field "expiration" was not an int, was "${String(rawExpiration)}"`);
      }
      expiration = rawExpiration as number;
    }
    return new Credentials(accessToken, refreshToken, idToken, tokenEndpoint, scopes, expiration);
  }
}
