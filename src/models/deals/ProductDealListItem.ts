import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asList,
  asString,
  findByCode,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { DealType } from './DealType';

/** Any JSON value as text, for tier lines the server may send as numbers. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One tier of a product's deal. */
export class ProductDealTier {
  constructor(
    readonly desc: string,
    readonly whatDoIGet: readonly string[],
    readonly howDoIGetIt: readonly string[],
    readonly isEarned: boolean | null,
  ) {}

  static fromJsonMap(json: JsonMap): ProductDealTier {
    return new ProductDealTier(
      readOr(json, 'desc', asString, ''),
      readOr(json, 'whatDoIGet', asList, []).map(asText),
      readOr(json, 'howDoIGetIt', asList, []).map(asText),
      readOrNull(json, 'isEarned', asBool),
    );
  }
}

/** A deal a product takes part in. */
export class ProductDealListItem {
  constructor(
    readonly key: number,
    readonly type: DealType | null,
    readonly desc: string,
    readonly thumbnailImageUrl: string | null,
    readonly detailImageUrl: string | null,
    readonly isEarned: boolean,
    readonly nextTierKey: number | null,
    readonly nextTierDesc: string | null,
    readonly highestEarnedTierKey: number | null,
    readonly highestEarnedTierDesc: string | null,
    readonly tiers: readonly ProductDealTier[],
  ) {}

  /** An unknown or non-integer "type" leaves the deal without type; other wrongly typed values fail. */
  static fromJsonMap(json: JsonMap): ProductDealListItem {
    const rawType = json['type'];
    const type =
      typeof rawType === 'number' && Number.isInteger(rawType)
        ? rawType === 0
          ? DealType.type113701
          : findByCode(DealType.allEnums, rawType)
        : null;
    return new ProductDealListItem(
      read(json, 'key', asInt),
      type,
      readOr(json, 'desc', asString, ''),
      readOrNull(json, 'thumbnailImageUrl', asString),
      readOrNull(json, 'detailImageUrl', asString),
      readOr(json, 'isEarned', asBool, false),
      readOrNull(json, 'nextTierKey', asInt),
      readOrNull(json, 'nextTierDesc', asString),
      readOrNull(json, 'highestEarnedTierKey', asInt),
      readOrNull(json, 'highestEarnedTierDesc', asString),
      readOr(json, 'tiers', listOf(objectOf(ProductDealTier.fromJsonMap)), []),
    );
  }
}

/** The deals of "/GetDealsForProduct"; none when "deals" is absent or null. */
export class GetDealsForProductResult {
  constructor(readonly deals: readonly ProductDealListItem[]) {}

  static fromJsonMap(json: JsonMap): GetDealsForProductResult {
    return new GetDealsForProductResult(
      readOr(json, 'deals', listOf(objectOf(ProductDealListItem.fromJsonMap)), []),
    );
  }
}
