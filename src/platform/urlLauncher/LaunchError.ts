import { schemeOf } from './addressSchemes';

/**
 * The launcher could not hand an address to another application. It names the scheme and the kind of
 * failure only: the address was a tapped link or a phone number, and failures reach crash reports.
 */
export class LaunchError extends Error {
  constructor(
    readonly scheme: string | null,
    readonly kind: string,
  ) {
    super(
      `Could not hand ${scheme === null ? 'the address' : `the ${scheme}: address`} to another application (${kind}).`,
    );
    this.name = 'LaunchError';
  }

  static of(address: string, kind: string): LaunchError {
    return new LaunchError(schemeOf(address), kind);
  }
}
