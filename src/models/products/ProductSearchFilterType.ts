import { EntityType } from '../EntityType';

/** The group titles in the user's language. */
export interface ProductFilterTitles {
  readonly filterShowcase: string;
  readonly filterCustom: string;
  readonly filterCategory: string;
  readonly filterBrand: string;
  readonly filterDepartment: string;
  readonly filterVendor: string;
  readonly filterDeals: string;
  readonly filterBooths: string;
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

  /** The group's title; a show's own custom filter title names the custom group in every language. */
  static titleForType(
    type: ProductSearchFilterType,
    texts: ProductFilterTitles,
    customFilterTitle: string | null = null,
  ): string {
    switch (type.value) {
      case 1:
        return texts.filterShowcase;
      case 2:
        return customFilterTitle !== null && customFilterTitle !== ''
          ? customFilterTitle
          : texts.filterCustom;
      case 3:
        return texts.filterCategory;
      case 4:
        return texts.filterBrand;
      case 5:
        return texts.filterDepartment;
      case 6:
        return texts.filterVendor;
      case 7:
        return texts.filterDeals;
      case 8:
        return texts.filterBooths;
      default:
        return '';
    }
  }

  toString(): string {
    return `ProductSearchFilterType(${this.value})`;
  }
}
