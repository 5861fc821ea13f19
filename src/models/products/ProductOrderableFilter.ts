import { findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';
import { ProductOrderableStatus } from './ProductRecords';

/** The ordering availability a product search asks for: all products, or one way of ordering. */
export class ProductOrderableFilter {
  private constructor(
    readonly value: number,
    /** The availability the search request sends; none for all products. */
    readonly availability: ProductOrderableStatus | null,
  ) {}

  static readonly all = new ProductOrderableFilter(0, null);
  static readonly inApp = new ProductOrderableFilter(1, ProductOrderableStatus.orderableInApp);
  static readonly atBooth = new ProductOrderableFilter(2, ProductOrderableStatus.orderableAtBooth);

  static readonly allEnums: readonly ProductOrderableFilter[] = [
    ProductOrderableFilter.all,
    ProductOrderableFilter.inApp,
    ProductOrderableFilter.atBooth,
  ];

  static typeForValue(code: number): ProductOrderableFilter {
    return findByCodeOrThrow(ProductOrderableFilter.allEnums, code, 'product orderable filter');
  }

  toString(): string {
    return `ProductOrderableFilter(${this.value})`;
  }
}
