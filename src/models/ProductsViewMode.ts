import { findByCode, findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** How product lists are shown. */
export class ProductsViewMode {
  private constructor(readonly value: number) {}

  static readonly grid = new ProductsViewMode(126101);
  static readonly list = new ProductsViewMode(126102);

  static readonly allEnums: readonly ProductsViewMode[] = [ProductsViewMode.grid, ProductsViewMode.list];

  /** The member of a code; an unknown code fails. */
  static typeForValue(code: number): ProductsViewMode {
    return findByCodeOrThrow(ProductsViewMode.allEnums, code, 'products view mode');
  }

  /** The member of an integer code; anything else (not an integer, an unknown code) gives the grid. */
  static typeForValueOrDefault(value: unknown): ProductsViewMode {
    return (
      (Number.isInteger(value) ? findByCode(ProductsViewMode.allEnums, value as number) : null) ??
      ProductsViewMode.grid
    );
  }

  toString(): string {
    return `ProductsViewMode(${this.value})`;
  }
}
