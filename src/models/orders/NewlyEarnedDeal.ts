/*
 * Reads the deals reported as newly earned, with their tiers, and answers whether the best tier
 * reached brings free stock. A list goes through the deal reader entry by entry, and each deal
 * reads its own tiers. Every kept field has a fallback, so an absent value becomes 0, empty text,
 * false, null or an empty list.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { asBool, asInt, asString, listOf, readOr, readOrNull } from '../../utilities/parsers/jsonReaders';
import { asAnyJson, objectsOfAnyValue, objectsOnly } from './recordReaders';

/** One tier of a newly earned deal. */
export class NewlyEarnedDealTier {
  constructor(
    readonly tierKey: number,
    readonly desc: string,
    readonly isEarned: boolean,
    readonly freeStockProducts: readonly unknown[],
    readonly whatDoIGet: readonly string[],
    readonly howDoIGetIt: readonly string[],
  ) {}

  static fromJson(json: JsonMap): NewlyEarnedDealTier {
    // `dealKey` and `isManualPick` are read, but no field keeps them; a tier is tied to its deal
    // only by sitting in that deal's list.
    readOrNull(json, 'dealKey', asInt);
    readOrNull(json, 'isManualPick', asBool);
    return new NewlyEarnedDealTier(
      readOr(json, 'tierKey', asInt, 0),
      readOr(json, 'desc', asString, ''),
      readOr(json, 'isEarned', asBool, false),
      readOr(json, 'freeStockProducts', listOf(asAnyJson), []),
      readOr(json, 'whatDoIGet', listOf(asString), []),
      readOr(json, 'howDoIGetIt', listOf(asString), []),
    );
  }
}

/** A deal that a quantity save made the customer earn, or whose further tier it reached. */
export class NewlyEarnedDeal {
  constructor(
    readonly dealKey: number,
    readonly desc: string,
    readonly displayDealOnProduct: boolean,
    readonly isEarned: boolean,
    readonly highestEarnedTierKey: number | null,
    readonly highestEarnedTierDesc: string | null,
    readonly nextTierKey: number | null,
    readonly nextTierDesc: string | null,
    readonly tiers: readonly NewlyEarnedDealTier[],
  ) {}

  static fromJson(json: JsonMap): NewlyEarnedDeal {
    readOrNull(json, 'displayDealWhileBrowsing', asBool);
    return new NewlyEarnedDeal(
      readOr(json, 'dealKey', asInt, 0),
      readOr(json, 'desc', asString, ''),
      readOr(json, 'displayDealOnProduct', asBool, false),
      readOr(json, 'isEarned', asBool, false),
      readOrNull(json, 'highestEarnedTierKey', asInt),
      readOrNull(json, 'highestEarnedTierDesc', asString),
      readOrNull(json, 'nextTierKey', asInt),
      readOrNull(json, 'nextTierDesc', asString),
      readOr(json, 'tiers', objectsOnly(NewlyEarnedDealTier.fromJson), []),
    );
  }

  /** The objects of a list, in order; any other value gives an empty list. */
  static listFromJson(value: unknown, path = 'newlyEarnedDeals'): NewlyEarnedDeal[] {
    return objectsOfAnyValue(value, path, NewlyEarnedDeal.fromJson);
  }

  /** Whether the highest earned tier gives free-stock products. */
  get hasFreeStockProducts(): boolean {
    // Only null means that no tier is earned. A key of 0 still goes through the lookup and would
    // match a tier whose own key fell back to 0.
    if (this.highestEarnedTierKey === null) return false;
    // Only the first tier with the highest earned key counts, and the tiers' `isEarned` flags are
    // not consulted. With highest key 5, free stock on tier 4 and none on tier 5, the answer is
    // false. A key that matches no tier also gives false.
    const tier = this.tiers.find((candidate) => candidate.tierKey === this.highestEarnedTierKey);
    return tier !== undefined && tier.freeStockProducts.length > 0;
  }
}
