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

/**
 * One row of the user's favourites list. The favourites answer spells the favourite key "favoritekey" and
 * carries a qualifier ("note") that is folded into the description rather than kept.
 */
export class FavoriteListItem extends EntityItem {
  /** Fails on a missing "key", "type", "desc" or "favoritekey", an unknown type code, or a wrong JSON type. */
  static override fromJsonMap(json: JsonMap): FavoriteListItem {
    const type = read(json, 'type', codeOf(EntityType.typeForValue));
    const booths = readOrNull(json, 'booths', listOf(objectOf(ChoiceInt.fromJsonMap)));
    const desc = FavoriteListItem.describe(
      read(json, 'desc', asString),
      type,
      readOrNull(json, 'note', asString),
      booths ?? [],
    );
    return new FavoriteListItem(desc, read(json, 'key', asInt), type, {
      subKey: readOrNull(json, 'subKey', asInt),
      subType: readOrNull(json, 'subType', asInt),
      favoriteKey: read(json, 'favoritekey', asInt),
      badges: readOrNull(json, 'badges', listOf(asString)),
      subDesc: readOrNull(json, 'subDesc', asString),
      imageUrl: readOrNull(json, 'imageUrl', asString),
      subItems: booths,
      isKit: readOr(json, 'isKit', asBool, false),
      hasVisitedBooth: readOr(json, 'hasVisitedBooth', asBool, false),
      categories: readOrNull(json, 'categories', listOf(objectOf(ItemCategory.fromJsonMap))),
    });
  }

  /**
   * The shown description: a product's qualifier after " - ", a booth's in parentheses, then for a booth the
   * numbers of its booths entries in one more pair of parentheses. Entries without a number are left out.
   */
  static describe(desc: string, type: EntityType, note: string | null, booths: readonly ChoiceInt[]): string {
    let text = desc;
    if (note !== null) {
      if (type === EntityType.product) text = `${text} - ${note}`;
      else if (type === EntityType.booth) text = `${text} (${note})`;
    }
    if (type === EntityType.booth) {
      const numbers = booths.map((booth) => booth.note ?? '').filter((number) => number.trim() !== '');
      if (numbers.length > 0) text = `${text} (${numbers.join(', ')})`;
    }
    return text;
  }
}
