/*
 * Reads booth locations and kit parts from JSON and holds two closed sets of constants, the
 * ordering codes and the label heights. The two readers differ in strictness: a booth location
 * replaces a missing key or text by 0 or an empty text, while a kit part fails when a required
 * field is absent. The constants have private constructors, so the instances made here are the
 * only ones.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  findByCodeOrThrow,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { OrderColumnValue } from '../orders/OrderColumnValue';

/** Where a product can be ordered. */
export class ProductOrderableStatus {
  private constructor(readonly value: number) {}

  static readonly orderableInApp = new ProductOrderableStatus(124101);
  static readonly orderableAtBooth = new ProductOrderableStatus(124102);
  static readonly notOrderable = new ProductOrderableStatus(124103);

  /**
   * Must stay below the three constants: static fields are set from top to bottom, so a list
   * placed higher would hold undefined entries.
   */
  static readonly allEnums: readonly ProductOrderableStatus[] = [
    ProductOrderableStatus.orderableInApp,
    ProductOrderableStatus.orderableAtBooth,
    ProductOrderableStatus.notOrderable,
  ];

  static typeForValue(code: number): ProductOrderableStatus {
    return findByCodeOrThrow(ProductOrderableStatus.allEnums, code, 'orderable status');
  }

  toString(): string {
    return `ProductOrderableStatus(${this.value})`;
  }
}

/**
 * A missing value gives an empty text and a string stays as it is; other values become their JSON
 * text, so the number 12 gives "12".
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A booth where the product stands. */
export class ProductBoothLocation {
  constructor(
    readonly boothKey: number,
    readonly id: string,
    readonly boothDesc: string,
    readonly hasVisitedBooth: boolean,
  ) {}

  /** The booth key may come as a number or as text; anything unreadable gives 0. */
  static fromJson(json: JsonMap): ProductBoothLocation {
    // "key" is used only when "boothKey" is absent or null; a 0 or an empty text there still wins.
    const rawKey = json['boothKey'] ?? json['key'];
    let boothKey = 0;
    if (typeof rawKey === 'number' && Number.isInteger(rawKey)) boothKey = rawKey;
    else if (rawKey !== undefined && rawKey !== null) {
      // The text " 42 " is trimmed and gives 42, and "+7" gives 7. The number 12.5 also lands
      // here, and its point fails the digit pattern, so it gives 0.
      const text = textOf(rawKey).trim();
      boothKey = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
    }
    return new ProductBoothLocation(
      boothKey,
      textOf(json['id']),
      textOf(json['boothDesc']),
      readOr(json, 'hasVisitedBooth', asBool, false),
    );
  }

  /**
   * Writes the key names that `fromJson` looks up first, so a written location can be read back.
   */
  toJson(): JsonMap {
    return {
      boothKey: this.boothKey,
      id: this.id,
      boothDesc: this.boothDesc,
      hasVisitedBooth: this.hasVisitedBooth,
    };
  }

  get descWithId(): string {
    // "Acme" with the id "B12" gives "Acme (B12)"; with one part empty the other stands alone,
    // without brackets.
    if (this.boothDesc === '') return this.id;
    if (this.id === '') return this.boothDesc;
    return `${this.boothDesc} (${this.id})`;
  }
}

/** One part of a kit. */
export class ProductKitComponent {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly imageUrl: string | null,
    readonly componentQty: number,
    /** The product id column, then the order unit column. */
    readonly columns: readonly OrderColumnValue[],
  ) {}

  static fromJsonMap(json: JsonMap): ProductKitComponent {
    // The value is dropped; the read is there to fail a kit part that has no "orderUnitKey".
    read(json, 'orderUnitKey', asInt);
    const column = objectOf(OrderColumnValue.fromJsonMap);
    return new ProductKitComponent(
      read(json, 'key', asInt),
      read(json, 'desc', asString),
      readOrNull(json, 'imageUrl', asString),
      read(json, 'componentQty', asInt),
      [read(json, 'prodId', column), read(json, ['orderUnitDesc', 'orderunitdesc'], column)],
    );
  }
}

/** The height of the "Kit" label. */
export class KitLabelSize {
  private constructor(readonly height: number) {}

  static readonly small = new KitLabelSize(12);
  static readonly medium = new KitLabelSize(15);
  static readonly large = new KitLabelSize(25);

  equals(other: unknown): boolean {
    return other instanceof KitLabelSize && other.height === this.height;
  }

  toString(): string {
    // One decimal is written even for whole heights, so 12 gives "12.0".
    return this.height.toFixed(1);
  }
}
