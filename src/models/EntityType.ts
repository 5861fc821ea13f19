import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { EntityTypeTexts } from '../l10n/entityTypes';
import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';
import type { MdiIconName } from '../theme/icons/IconParser';
import { AppMenuItemType } from './AppMenuItemType';
import { menuItemIconFor, menuItemTitleFor, type ShowDetails } from './ShowDetails';

type PluralTitle = Exclude<keyof EntityTypeTexts, 'product' | 'booth' | 'contentSingular'>;

/** Icon of a kind of item, as a Material Design Icons glyph name. */
export type EntityTypeIconName = MdiIconName & ('storefront' | 'food-apple' | 'image' | 'open-in-new');

/** What a listed item is; decides which screen it opens, its list header and its icon. */
export class EntityType {
  private constructor(
    readonly value: number,
    readonly hasLocation: boolean,
    private readonly pluralTitle: PluralTitle,
  ) {}

  static readonly booth = new EntityType(43000, true, 'booths');
  static readonly product = new EntityType(61000, true, 'products');
  static readonly content = new EntityType(284000, true, 'content');
  static readonly boothCategory = new EntityType(288000, false, 'boothCategories');
  static readonly vendor = new EntityType(32000, false, 'vendors');
  static readonly showcase = new EntityType(100000, false, 'showcases');
  static readonly brand = new EntityType(102301, false, 'brands');
  static readonly seminar = new EntityType(125000, false, 'agenda');
  static readonly agendaItem = new EntityType(361000, false, 'agenda');
  static readonly productCategory = new EntityType(102302, false, 'productCategories');
  static readonly deal = new EntityType(103000, false, 'deals');
  static readonly productDepartment = new EntityType(102303, false, 'productDepartments');

  static readonly allEnums: readonly EntityType[] = [
    EntityType.booth,
    EntityType.product,
    EntityType.content,
    EntityType.boothCategory,
    EntityType.vendor,
    EntityType.showcase,
    EntityType.brand,
    EntityType.seminar,
    EntityType.agendaItem,
    EntityType.productCategory,
    EntityType.deal,
    EntityType.productDepartment,
  ];

  /** Types an item can be a favourite of. */
  static readonly favoriteTypes: readonly EntityType[] = EntityType.allEnums.filter(
    (type) => type !== EntityType.showcase && type !== EntityType.agendaItem,
  );

  static readonly favoriteTypesWithLocation: readonly EntityType[] = EntityType.favoriteTypes.filter(
    (type) => type.hasLocation,
  );

  /** Types the general search can look for. */
  static readonly searchTypes: readonly EntityType[] = EntityType.allEnums.filter(
    (type) => type !== EntityType.content && type !== EntityType.agendaItem,
  );

  /** The member of a code; there is no default, an unknown code fails. */
  static typeForValue(code: number): EntityType {
    return findByCodeOrThrow(EntityType.allEnums, code, 'entity type');
  }

  /** The search types, in order, among the kinds the account may see. */
  static searchTypesForAccount(account: { readonly visibleEntities: readonly EntityType[] }): EntityType[] {
    const visible = account.visibleEntities;
    return EntityType.searchTypes.filter((type) => visible.includes(type));
  }

  /** The plural title, as in list headers. */
  static titleForType(type: EntityType, texts: AppLocalizations): string {
    return type.description(texts);
  }

  description(texts: AppLocalizations): string {
    return texts.entityTypes[this.pluralTitle];
  }

  /** The singular name; the agenda kinds take the title of the show's agenda menu entry. */
  typeDesc(texts: AppLocalizations, showDetails: ShowDetails | null): string {
    switch (this) {
      case EntityType.product:
        return texts.entityTypes.product;
      case EntityType.booth:
        return texts.entityTypes.booth;
      case EntityType.content:
        return texts.entityTypes.contentSingular;
      case EntityType.seminar:
      case EntityType.agendaItem:
        return menuItemTitleFor(showDetails, AppMenuItemType.agenda, texts);
      default:
        return '';
    }
  }

  /** The icon; the agenda kinds take the icon of the show's agenda menu entry. */
  icon(showDetails: ShowDetails | null): MdiIconName {
    switch (this) {
      case EntityType.booth:
        return 'storefront';
      case EntityType.product:
        return 'food-apple';
      case EntityType.content:
        return 'image';
      case EntityType.seminar:
      case EntityType.agendaItem:
        return menuItemIconFor(showDetails, AppMenuItemType.agenda);
      default:
        return 'open-in-new';
    }
  }

  get isAgenda(): boolean {
    return this === EntityType.seminar || this === EntityType.agendaItem;
  }

  toString(): string {
    return `EntityType(${this.value})`;
  }
}
