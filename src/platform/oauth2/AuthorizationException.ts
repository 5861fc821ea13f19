/** An OAuth2 error answer: of the token endpoint, or a bearer challenge of a 401 answer. */
export class AuthorizationException extends Error {
  constructor(
    /** The OAuth2 error name, for example "invalid_grant". */
    readonly error: string,
    readonly description: string | null,
  ) {
    super(
      description
        ? `OAuth authorization error (${error}): ${description}`
        : `OAuth authorization error (${error}).`,
    );
    this.name = 'AuthorizationException';
  }
}

/** The credentials have expired and there is no refresh token or token endpoint to renew them with. */
export class ExpirationException extends Error {
  constructor() {
    super("OAuth2 credentials have expired and can't be refreshed.");
    this.name = 'ExpirationException';
  }
}
