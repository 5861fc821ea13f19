/*
 * Reads the server's recommendations into entity items that also carry a booth id.
 * `GetRecommendedItemsResult` takes the list from the answer and has each entry read by
 * `RecommendedItem.fromJsonMap`, which passes the common fields on to `EntityItem`.
 */
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  codeOf,
  listOf,
  objectOf,
  read,
  readOr,
  readOrNull,
} from '../../utilities/parsers/jsonReaders';
import { EntityItem, type EntityItemOptions } from '../EntityItem';
import { EntityType } from '../EntityType';

/** An item the server recommends to the user; its kind comes as "group". */
export class RecommendedItem extends EntityItem {
  constructor(
    desc: string,
    key: number,
    type: EntityType,
    readonly boothId: string,
    options: EntityItemOptions = {},
  ) {
    super(desc, key, type, options);
  }

  static override fromJsonMap(json: JsonMap): RecommendedItem {
    // Text, key and "group" are required, and a group code that no entity type has fails the item.
    // Absent optional numbers and the picture stay null, but an absent "isKit" is handed on as
    // undefined.
    return new RecommendedItem(
      read(json, 'desc', asString),
      read(json, 'key', asInt),
      read(json, 'group', codeOf(EntityType.typeForValue)),
      readOr(json, 'boothId', asString, ''),
      {
        subKey: readOrNull(json, 'subKey', asInt),
        imageUrl: readOrNull(json, 'url', asString),
        favoriteKey: readOrNull(json, 'favoriteKey', asInt),
        isKit: readOrNull(json, 'isKit', asBool) ?? undefined,
        hasVisitedBooth: readOr(json, 'hasVisitedBooth', asBool, false),
      },
    );
  }
}

/** The answer of "/GetRecommondedItems". */
export class GetRecommendedItemsResult {
  constructor(readonly recommendedItems: readonly RecommendedItem[]) {}

  static fromJsonMap(json: JsonMap): GetRecommendedItemsResult {
    return new GetRecommendedItemsResult(
      read(json, 'recommendedItems', listOf(objectOf(RecommendedItem.fromJsonMap))),
    );
  }
}
