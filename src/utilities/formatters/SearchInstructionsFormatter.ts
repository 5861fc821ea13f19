/*
 * Builds the search hint by lowercasing each entity type's title, joining them and placing the
 * list in the localized sentence.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { EntityType } from '../../models/EntityType';
import { MultipleStringFormatter } from './MultipleStringFormatter';

/** What a general search can find, shown before the user searches. */
export class SearchInstructionsFormatter {
  constructor(
    private readonly texts: AppLocalizations,
    readonly entityTypes: readonly EntityType[],
  ) {}

  format(): string {
    const titles = this.entityTypes.map((type) => EntityType.titleForType(type, this.texts).toLowerCase());
    // With true, the localized "and" precedes the last title; one title stands alone.
    const kinds = new MultipleStringFormatter(this.texts, titles, true).format();
    return this.texts.formatters.searchInstructions(kinds);
  }
}
