import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The text shown when a booth search finds nothing. */
export class NoSearchResultsFormatter {
  constructor(
    private readonly texts: AppLocalizations,
    /** The title of the booth search-by type, e.g. "Name Or ID". */
    readonly searchByTitle: string,
    readonly containingText: string | null,
    readonly beginningWithText: string | null,
  ) {}

  format(): string {
    const t = this.texts.formatters;
    const parts = [t.noBoothResultsFor(this.searchByTitle)];
    if (this.containingText !== null) parts.push(t.containing(this.containingText));
    if (this.beginningWithText !== null) {
      const beginning = t.beginningWith(this.beginningWithText);
      parts.push(this.containingText !== null ? `${t.and} ${beginning}` : beginning);
    }
    return parts.join(' ');
  }
}
