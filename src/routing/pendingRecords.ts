// Records that route arguments carry but whose features are not written yet. Each opaque alias gives way to
// the feature's own record: replace the alias by an import from the feature, and the compiler shows every
// place that has to follow. The few value stand-ins (page codes, search mode, filter selection) hold only
// what the route table and the entity router need of them.

import { EntityType } from '../models/EntityType';

export type { AgendaItem } from '../models/agenda/AgendaItem';

declare const pendingRecord: unique symbol;
type Pending<Name extends string> = { readonly [pendingRecord]: Name };

export type Booth = Pending<'Booth'>;
export type ContentItem = Pending<'ContentItem'>;
export type AttendeeDetails = Pending<'AttendeeDetails'>;
export type LeadQuestion = Pending<'LeadQuestion'>;
export type LeadResult = Pending<'LeadResult'>;
export type LeadVendorItem = Pending<'LeadVendorItem'>;
export type Survey = Pending<'Survey'>;
export type VenueAdditionalSection = Pending<'VenueAdditionalSection'>;
export type ProductListItem = Pending<'ProductListItem'>;
export type NoteItem = Pending<'NoteItem'>;
export type DealFilterSelection = Pending<'DealFilterSelection'>;
/** Builds a product row of a product search in place of the default row. */
export type ProductListItemBuilder = Pending<'ProductListItemBuilder'>;

/** A Material Design Icons glyph name. */
export type IconName = string;

/** The page the show-floor screen opens on. */
export class ShowFloorPage {
  private constructor(readonly value: number) {}

  static readonly mapView = new ShowFloorPage(0);
  static readonly boothList = new ShowFloorPage(1);
  static readonly boothGrid = new ShowFloorPage(2);

  toString(): string {
    return `ShowFloorPage(${this.value})`;
  }
}

export enum ProductSearchMode {
  general = 'general',
}

/** The groups a product search can be filtered by. */
export class ProductSearchFilterType {
  private constructor(readonly value: number) {}

  static readonly showcase = new ProductSearchFilterType(1);
  static readonly customFilter = new ProductSearchFilterType(2);
  static readonly category = new ProductSearchFilterType(3);
  static readonly brand = new ProductSearchFilterType(4);
  static readonly department = new ProductSearchFilterType(5);
  static readonly vendor = new ProductSearchFilterType(6);
  static readonly deals = new ProductSearchFilterType(7);
  static readonly booths = new ProductSearchFilterType(8);

  /** The filter group that narrows a product search to items of an entity type; null for the others. */
  static typeForEntityType(type: EntityType): ProductSearchFilterType | null {
    switch (type) {
      case EntityType.showcase:
        return ProductSearchFilterType.showcase;
      case EntityType.brand:
        return ProductSearchFilterType.brand;
      case EntityType.productCategory:
        return ProductSearchFilterType.category;
      case EntityType.productDepartment:
        return ProductSearchFilterType.department;
      case EntityType.vendor:
        return ProductSearchFilterType.vendor;
      case EntityType.deal:
        return ProductSearchFilterType.deals;
      case EntityType.booth:
        return ProductSearchFilterType.booths;
      default:
        return null;
    }
  }

  toString(): string {
    return `ProductSearchFilterType(${this.value})`;
  }
}

/** One chosen filter of a product search: a key within a filter group. */
export class FilterSelection {
  constructor(
    readonly key: number,
    readonly type: ProductSearchFilterType,
  ) {}

  toString(): string {
    return `FilterSelection(${this.key}, ${this.type})`;
  }
}
