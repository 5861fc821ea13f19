/*
 * Turns JSON into read-only objects for a product's quantity limits and a deal's free stock. A
 * limit without a value stays null, while a free product falls back to an empty description and a
 * quantity of 0.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asInt, asNumber, asString, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';

/** The order quantity rules of a product. */
export class QuantityRules {
  constructor(
    readonly roundUp: number | null,
    readonly minimum: number | null,
    readonly maximum: number | null,
  ) {}

  static fromJsonMap(json: JsonMap): QuantityRules {
    return new QuantityRules(
      readOrNull(json, 'roundUp', asInt),
      readOrNull(json, 'minimum', asInt),
      readOrNull(json, 'maximum', asInt),
    );
  }
}

/** A product given free with a deal tier. */
export class FreeStockProduct {
  constructor(
    readonly desc: string,
    readonly quantity: number,
    readonly thumbnailImageUrl: string | null,
  ) {}

  static fromJson(json: JsonMap): FreeStockProduct {
    // These four values are read and then dropped: none reaches the object, but one of the wrong
    // type can still fail the parse.
    readOrNull(json, 'benefitKey', asInt);
    readOrNull(json, 'productKey', asInt);
    readOrNull(json, 'orderUnitKey', asInt);
    readOrNull(json, 'salePrice', asNumber);
    return new FreeStockProduct(
      readOr(json, 'desc', asString, ''),
      readOr(json, 'quantity', asInt, 0),
      readOrNull(json, 'thumbnailImageUrl', asString),
    );
  }
}
