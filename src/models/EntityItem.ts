import { ChoiceInt } from '../services/models/ChoiceInt';
import type { JsonMap } from '../utilities/parsers/JsonMap';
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
} from '../utilities/parsers/jsonReaders';
import { EntityType } from './EntityType';
import { FavoriteItem, type FavoriteItemOptions } from './FavoriteItem';
import { ItemCategory } from './ItemCategory';

/** Agenda item type codes carried as sub-type. */
const SEMINAR_AGENDA_TYPE = 117801;
const OTHER_AGENDA_TYPE = 117802;

export interface EntityItemOptions extends FavoriteItemOptions {
  readonly subDesc?: string | null;
  readonly largeDesc?: string | null;
  readonly imageUrl?: string | null;
  readonly subItems?: readonly ChoiceInt[] | null;
  readonly isKit?: boolean;
  readonly hasVisitedBooth?: boolean | null;
  readonly categories?: readonly ItemCategory[] | null;
}

/** What `entityFromNote` reads of a note in the user's notes list. */
export interface EntityNote {
  readonly entityKey: number;
  readonly entitySubKey: number | null;
  readonly entityType: EntityType;
  readonly description: string;
}

/**
 * A listed item of any kind: search results, recommended items and favourites are entity items. Its JSON form
 * is also the payload of agenda reminders, read back when the user taps one.
 */
export class EntityItem extends FavoriteItem {
  readonly subDesc: string | null;
  readonly largeDesc: string | null;
  readonly imageUrl: string | null;
  readonly subItems: readonly ChoiceInt[] | null;
  readonly isKit: boolean;
  readonly hasVisitedBooth: boolean | null;
  readonly categories: readonly ItemCategory[] | null;

  constructor(
    readonly desc: string,
    key: number,
    type: EntityType,
    options: EntityItemOptions = {},
  ) {
    super(key, type, options);
    this.subDesc = options.subDesc ?? null;
    this.largeDesc = options.largeDesc ?? null;
    this.imageUrl = options.imageUrl ?? null;
    this.subItems = options.subItems ?? null;
    this.isKit = options.isKit ?? false;
    this.hasVisitedBooth = options.hasVisitedBooth ?? null;
    this.categories = options.categories ?? null;
  }

  /** Fails on a missing "key", "desc" or "type", an unknown type code, or a value of another JSON type. */
  static fromJsonMap(json: JsonMap): EntityItem {
    return new EntityItem(
      read(json, 'desc', asString),
      read(json, 'key', asInt),
      read(json, 'type', codeOf(EntityType.typeForValue)),
      {
        subKey: readOrNull(json, 'subKey', asInt),
        subDesc: readOrNull(json, 'subDesc', asString),
        largeDesc: readOrNull(json, 'largeDesc', asString),
        imageUrl: readOrNull(json, 'imageUrl', asString),
        subType: readOrNull(json, 'subType', asInt),
        favoriteKey: readOrNull(json, 'favoriteKey', asInt),
        hasVisitedBooth: readOr(json, 'hasVisitedBooth', asBool, false),
        subItems: readOrNull(json, 'subItems', listOf(objectOf(ChoiceInt.fromJsonMap))),
        badges: readOrNull(json, 'badges', listOf(asString)),
        categories: readOrNull(json, 'categories', listOf(objectOf(ItemCategory.fromJsonMap))),
      },
    );
  }

  /** Always the nine keys, absent values as null; descriptions, badges, categories and flags stay out. */
  toJsonMap(): JsonMap {
    return {
      key: this.key,
      subKey: this.subKey,
      desc: this.desc,
      largeDesc: this.largeDesc,
      imageUrl: this.imageUrl,
      type: this.type.value,
      subType: this.subType,
      subItems: this.subItems === null ? null : this.subItems.map((item) => item.toJsonMap()),
      favoriteKey: this.favoriteKey,
    };
  }

  /** The item a note is written on, so that the note can open it. */
  static entityFromNote(note: EntityNote): EntityItem {
    const subType =
      note.entityType === EntityType.agendaItem
        ? OTHER_AGENDA_TYPE
        : note.entityType === EntityType.seminar
          ? SEMINAR_AGENDA_TYPE
          : null;
    return new EntityItem(note.description, note.entityKey, note.entityType, {
      subKey: note.entitySubKey,
      subType,
      badges: [],
    });
  }

  /** Entity items of any subclass with an equal identifier are the same item. */
  override equals(other: unknown): boolean {
    return other instanceof EntityItem && other.entityIdentifier.equals(this.entityIdentifier);
  }
}
