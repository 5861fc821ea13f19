import { findByCode, findByCodeOrThrow } from '../../utilities/parsers/jsonReaders';

const KNOWN_CODES = [
  101702, 101740, 101710, 101708, 101707, 101747, 101748, 101718, 101741, 101709, 101711, 101713, 101723,
  101724, 101725, 101750, 101751, 101714, 101715, 101716, 101717, 101719, 101736, 101745, 101746, 101752,
  101754, 101755, 101730, 101753, 101758, 101757, 101759,
] as const;

const PRICE_CODES: readonly number[] = [101714, 101715, 101716, 101717, 101745, 101746];
const ID_CODES: readonly number[] = [101709, 101710, 101711, 101719];

/** One order column: a labelled value on a product row, a product detail or the cart summary. */
export class OrderColumnType {
  private constructor(readonly value: number) {}

  private static readonly allEnums: readonly OrderColumnType[] = KNOWN_CODES.map(
    (code) => new OrderColumnType(code),
  );

  static readonly quantity = OrderColumnType.typeForValue(101702);
  static readonly salePrice = OrderColumnType.typeForValue(101715);
  static readonly discount = OrderColumnType.typeForValue(101730);
  static readonly cashback = OrderColumnType.typeForValue(101759);
  static readonly allowance = OrderColumnType.typeForValue(101718);
  static readonly infoLocation = OrderColumnType.typeForValue(101753);
  static readonly link = OrderColumnType.typeForValue(101754);

  /** The known column of a code; a code outside the table fails. */
  static typeForValue(code: number): OrderColumnType {
    return findByCodeOrThrow(OrderColumnType.allEnums, code, 'order column type');
  }

  /** The column of any code, known or not: column values keep codes the app does not know. */
  static ofCode(code: number): OrderColumnType {
    return findByCode(OrderColumnType.allEnums, code) ?? new OrderColumnType(code);
  }

  get isPrice(): boolean {
    return PRICE_CODES.includes(this.value);
  }

  get isId(): boolean {
    return ID_CODES.includes(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof OrderColumnType && other.value === this.value;
  }

  get hashCode(): number {
    return this.value;
  }

  toString(): string {
    return `OrderColumnType(${this.value})`;
  }
}
