import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** A list of texts in natural language: "a, b, c" or "a, b and c". */
export class MultipleStringFormatter {
  constructor(
    private readonly texts: AppLocalizations,
    readonly strings: readonly string[],
    readonly joinLastWithAnd: boolean,
  ) {}

  format(): string {
    if (!this.joinLastWithAnd || this.strings.length < 2) return this.strings.join(', ');
    const last = this.strings[this.strings.length - 1];
    return `${this.strings.slice(0, -1).join(', ')} ${this.texts.formatters.and} ${last}`;
  }
}
