/*
 * Builds the body of the general search and reads its answer into entity items.
 * `DoSearchParameter` carries the page, the text and an optional kind to search for;
 * `DoSearchResult` takes the list from the answer and reads each entry through
 * `SearchResultItem.fromJsonMap`. An item keeps its kind as an `EntityType`, so results of
 * different kinds can share one list.
 */
import { ChoiceInt } from '../../services/models/ChoiceInt';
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
import { EntityItem } from '../EntityItem';
import { EntityType } from '../EntityType';
import { ItemCategory } from '../ItemCategory';

/** One item of the general search, of any kind. */
export class SearchResultItem extends EntityItem {
  /** Fails without "key", "desc" or "type", or on a type code that no entity type has. */
  static override fromJsonMap(json: JsonMap): SearchResultItem {
    // The class has no constructor of its own, so these arguments go straight to that of
    // `EntityItem`. The picture comes under "url" but is kept as `imageUrl`. Absent lists stay
    // null and do not become empty, so a reader of `subItems`, `badges` or `categories` must allow
    // for null.
    return new SearchResultItem(
      read(json, 'desc', asString),
      read(json, 'key', asInt),
      read(json, 'type', codeOf(EntityType.typeForValue)),
      {
        subKey: readOrNull(json, 'subKey', asInt),
        subType: readOrNull(json, 'subType', asInt),
        subDesc: readOrNull(json, 'subDesc', asString),
        largeDesc: readOrNull(json, 'largeDesc', asString),
        imageUrl: readOrNull(json, 'url', asString),
        favoriteKey: readOrNull(json, 'favoriteKey', asInt),
        isKit: readOrNull(json, 'isKit', asBool) ?? undefined,
        hasVisitedBooth: readOr(json, 'hasVisitedBooth', asBool, false),
        subItems: readOrNull(json, 'subItems', listOf(objectOf(ChoiceInt.fromJsonMap))),
        badges: readOrNull(json, 'badges', listOf(asString)),
        categories: readOrNull(json, 'categories', listOf(objectOf(ItemCategory.fromJsonMap))),
      },
    );
  }
}

/** The body of "/PostDoHalvoraSearch"; no item type searches every kind. */
export class DoSearchParameter {
  constructor(
    readonly itemType: EntityType | null,
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly likeString: string,
  ) {}

  toJsonMap(): JsonMap {
    // The kind is sent as its number, for example 43000 for booths. Without a kind the key is
    // still sent, with null.
    return {
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
      likeString: this.likeString,
      itemType: this.itemType?.value ?? null,
    };
  }
}

/** The answer of the general search. */
export class DoSearchResult {
  constructor(readonly searchResultListItems: readonly SearchResultItem[]) {}

  static fromJsonMap(json: JsonMap): DoSearchResult {
    return new DoSearchResult(
      read(json, 'searchResultListItems', listOf(objectOf(SearchResultItem.fromJsonMap))),
    );
  }
}
