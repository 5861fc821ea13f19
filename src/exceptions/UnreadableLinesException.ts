import type { FormatException } from '../utilities/parsers/FormatException';
import { ServerError } from './ServerError';

/**
 * An answer of which some lines could not be read: it carries the lines that could, so that the caller
 * shows them, and says which lines failed and why.
 */
export class UnreadableLinesException<T> extends ServerError {
  constructor(
    readonly readableLines: readonly T[],
    readonly problems: readonly FormatException[],
  ) {
    super(problems.map((problem) => problem.message).join('\n'));
    this.name = 'UnreadableLinesException';
  }
}
