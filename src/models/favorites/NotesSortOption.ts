import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FavoritesTexts } from '../../l10n/favorites';
import type { NoteListItem } from './NoteListItem';

function byCharacterCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

type SortTitle = keyof Pick<FavoritesTexts, 'newestFirst' | 'oldestFirst' | 'titleAToZ' | 'titleZToA'>;

/** One order of the notes list: a title in the user's language and a comparison. */
export class NotesSortOption {
  private constructor(
    private readonly titleKey: SortTitle,
    readonly compare: (a: NoteListItem, b: NoteListItem) => number,
  ) {}

  static readonly newestFirst = new NotesSortOption('newestFirst', (a, b) =>
    b.lastUpdated.compareTo(a.lastUpdated),
  );
  static readonly oldestFirst = new NotesSortOption('oldestFirst', (a, b) =>
    a.lastUpdated.compareTo(b.lastUpdated),
  );
  /** The title sorts go by the note texts, capitals before small letters. */
  static readonly titleAToZ = new NotesSortOption('titleAToZ', (a, b) => byCharacterCode(a.note, b.note));
  static readonly titleZToA = new NotesSortOption('titleZToA', (a, b) => byCharacterCode(b.note, a.note));

  /** The offered sorts; the first is the default. */
  static readonly options: readonly NotesSortOption[] = [
    NotesSortOption.newestFirst,
    NotesSortOption.oldestFirst,
    NotesSortOption.titleAToZ,
    NotesSortOption.titleZToA,
  ];

  title(texts: AppLocalizations): string {
    return texts.favorites[this.titleKey];
  }

  toString(): string {
    return `NotesSortOption(${this.titleKey})`;
  }
}
