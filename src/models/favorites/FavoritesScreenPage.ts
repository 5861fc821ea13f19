import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';
import { EntityType } from '../EntityType';

/** The two pages of the favourites screen. */
export class FavoritesScreenPage {
  private constructor(readonly value: number) {}

  static readonly list = new FavoritesScreenPage(0);
  static readonly locationsList = new FavoritesScreenPage(1);

  static readonly allEnums: readonly FavoritesScreenPage[] = [
    FavoritesScreenPage.list,
    FavoritesScreenPage.locationsList,
  ];

  static typeForValue(code: number): FavoritesScreenPage {
    return findByCodeOrThrow(FavoritesScreenPage.allEnums, code, 'favourites page');
  }

  /** "List" and "Locations List"; "" for a code that is no page. */
  static titleForType(code: number, texts: AppLocalizations): string {
    if (code === FavoritesScreenPage.list.value) return texts.favorites.list;
    if (code === FavoritesScreenPage.locationsList.value) return texts.favorites.locationsList;
    return '';
  }

  /** The entity types the page's type filter offers. */
  get offeredTypes(): readonly EntityType[] {
    return this === FavoritesScreenPage.locationsList
      ? EntityType.favoriteTypesWithLocation
      : EntityType.favoriteTypes;
  }

  toString(): string {
    return `FavoritesScreenPage(${this.value})`;
  }
}
