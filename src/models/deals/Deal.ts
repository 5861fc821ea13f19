import { FreeStockProduct } from '../orders/QuantityRules';
import { EntityType } from '../EntityType';
import { FavoriteItem } from '../FavoriteItem';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';

/** One tier of a deal: what the attendee gets and how to get it. */
export class DealTier {
  constructor(
    readonly desc: string,
    readonly isEarned: boolean,
    readonly whatDoIGet: readonly string[],
    readonly howDoIGetIt: readonly string[],
    readonly freeStockProducts: readonly FreeStockProduct[],
  ) {}

  static fromJsonMap(json: JsonMap): DealTier {
    // The tier key is checked but not kept: no screen needs it.
    readOrNull(json, 'tierKey', asInt);
    const freeStock = json['freeStockProducts'];
    return new DealTier(
      readOr(json, 'desc', asString, ''),
      readOr(json, 'isEarned', asBool, false),
      read(json, 'whatDoIGet', listOf(asString)),
      read(json, 'howDoIGetIt', listOf(asString)),
      Array.isArray(freeStock)
        ? listOf(objectOf(FreeStockProduct.fromJson))(freeStock, 'freeStockProducts')
        : [],
    );
  }
}

/** The details of one deal; the answer carries no key, so the caller gives the key it asked for. */
export class Deal extends FavoriteItem {
  constructor(
    key: number,
    readonly desc: string,
    readonly detail: string,
    readonly imageUrl: string | null,
    readonly tiers: readonly DealTier[],
  ) {
    super(key, EntityType.deal);
  }

  static fromJsonMap(json: JsonMap, dealKey: number): Deal {
    return new Deal(
      dealKey,
      readOr(json, 'desc', asString, ''),
      readOr(json, 'detail', asString, ''),
      readOrNull(json, 'imageUrl', asString),
      readOr(json, 'tiers', listOf(objectOf(DealTier.fromJsonMap)), []),
    );
  }

  override equals(other: unknown): boolean {
    return other instanceof Deal && other.key === this.key;
  }
}
