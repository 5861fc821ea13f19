/** A single-sign-on attempt that this app started and whose return link it still waits for. */
export interface PendingSsoAttempt {
  /** The id of the show the attempt was started for. */
  showId: string;
  /** When it was started (milliseconds since the epoch). */
  startedAt: number;
  /** The random value its return address carries; a return link without it is not this attempt's. */
  nonce: string;
}

/**
 * How the sign-in page opened: on the phone the browser view hands the return link back when the provider
 * redirects to it (`returned`), or the user closed it (`dismissed`); in the browser build the page replaces
 * the app (`leftApp`) and the return link later opens the app afresh.
 */
export type AuthSessionResult =
  { type: 'returned'; url: string } | { type: 'dismissed' } | { type: 'leftApp' } | { type: 'failed' };

/** The browser side of single sign-on. */
export interface AuthSession {
  /** The link the provider's page sends the user back to, for a show and an attempt's nonce. */
  returnUrlFor(showId: string, nonce: string): string;
  /** Opens the provider's sign-in page; the caller has checked that it is an https or http address. */
  open(authUrl: string, returnUrl: string): Promise<AuthSessionResult>;
  /** The attempt in progress, kept where the return link can find it. */
  loadPendingAttempt(): PendingSsoAttempt | null;
  savePendingAttempt(attempt: PendingSsoAttempt | null): void;
  /** Takes a used return link out of sight (the browser's address bar), so its one-time token is not kept. */
  forgetReturnLink(): void;
}
