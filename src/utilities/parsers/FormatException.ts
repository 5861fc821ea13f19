/**
 * A JSON value that does not have the shape a record needs.
 *
 * The message names the key (or path) and what was wrong with it, never the value itself: answers and stored
 * files can hold tokens, e-mail addresses or scan ids, and this message reaches crash reports.
 */
export class FormatException extends Error {
  constructor(
    /** The key or path that was wrong ("Key", "banners[2].path"), or null for a whole body. */
    readonly key: string | null,
    /** What was wrong, e.g. "is missing" or "must be an integer, found text". */
    readonly problem: string,
  ) {
    super(key === null ? `Invalid JSON: ${problem}` : `Invalid JSON at "${key}": ${problem}`);
    this.name = 'FormatException';
  }

  /** The same problem, seen from the container that holds the failing value under `outerKey`. */
  within(outerKey: string): FormatException {
    return new FormatException(this.key === null ? outerKey : `${outerKey}.${this.key}`, this.problem);
  }
}
