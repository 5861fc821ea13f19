import type { JsonMap } from '../utilities/parsers/JsonMap';
import {
  asBool,
  asInt,
  asString,
  read,
  readOr,
  readOrNull,
  objectOf,
  withinKey,
} from '../utilities/parsers/jsonReaders';
import { BoothClass } from './BoothClass';
import type { Booth } from './booths/Booth';
import { EntityType } from './EntityType';
import { FavoriteItem } from './FavoriteItem';
import { NoteItem } from './favorites/NoteItem';

export interface BoothListItemOptions {
  readonly bannerUrl?: string | null;
  readonly belongsToUser?: boolean;
  readonly boothClass?: BoothClass | null;
  readonly favoriteKey?: number | null;
  readonly hasVisitedBooth?: boolean | null;
  readonly logoUrl?: string | null;
  readonly note?: NoteItem | null;
  readonly tileUrl?: string | null;
}

/** A booth as one row of a list: search results, the user's own booths, the vendor's selected booth. */
export class BoothListItem extends FavoriteItem {
  readonly bannerUrl: string | null;
  readonly belongsToUser: boolean;
  readonly boothClass: BoothClass | null;
  readonly hasVisitedBooth: boolean | null;
  readonly logoUrl: string | null;
  readonly tileUrl: string | null;
  /** Read with the row but never written: the stored copy of a row carries no note. */
  readonly note: NoteItem | null;

  constructor(
    readonly desc: string,
    readonly id: string,
    key: number,
    options: BoothListItemOptions = {},
  ) {
    super(key, EntityType.booth, { favoriteKey: options.favoriteKey ?? null });
    this.bannerUrl = options.bannerUrl ?? null;
    this.belongsToUser = options.belongsToUser ?? false;
    this.boothClass = options.boothClass ?? null;
    this.hasVisitedBooth = options.hasVisitedBooth ?? null;
    this.logoUrl = options.logoUrl ?? null;
    this.tileUrl = options.tileUrl ?? null;
    this.note = options.note ?? null;
  }

  /** The row of a booth in detail: no tile picture, no class, no note. */
  static fromBooth(booth: Booth): BoothListItem {
    return new BoothListItem(booth.boothDesc, booth.boothID, booth.key, {
      bannerUrl: booth.bannerURL,
      logoUrl: booth.logoURL,
      favoriteKey: booth.favoriteKey,
      hasVisitedBooth: booth.hasVisitedBooth,
      belongsToUser: booth.belongsToUser,
    });
  }

  /** A row read from JSON without "belongsToUser" is the user's own booth; class 0 means none. */
  static fromJsonMap(json: JsonMap): BoothListItem {
    const boothClass = readOrNull(json, 'boothClass', asInt);
    return new BoothListItem(
      read(json, 'boothDesc', asString),
      read(json, 'boothID', asString),
      read(json, 'boothKey', asInt),
      {
        bannerUrl: readOrNull(json, 'bannerURL', asString),
        logoUrl: readOrNull(json, 'logoURL', asString),
        tileUrl: readOrNull(json, 'tileURL', asString),
        favoriteKey: readOrNull(json, 'favoriteKey', asInt),
        hasVisitedBooth: readOr(json, 'hasVisitedBooth', asBool, false),
        belongsToUser: readOr(json, 'belongsToUser', asBool, true),
        boothClass:
          boothClass === null || boothClass === 0
            ? null
            : withinKey('boothClass', () => BoothClass.typeForValue(boothClass)),
        note: readOrNull(json, 'note', objectOf(NoteItem.fromJsonMap)),
      },
    );
  }

  toJsonMap(): JsonMap {
    return {
      boothKey: this.key,
      boothID: this.id,
      boothDesc: this.desc,
      bannerURL: this.bannerUrl,
      logoURL: this.logoUrl,
      tileURL: this.tileUrl,
      favoriteKey: this.favoriteKey,
      hasVisitedBooth: this.hasVisitedBooth,
      belongsToUser: this.belongsToUser,
      boothClass: this.boothClass === null ? null : this.boothClass.value,
    };
  }

  get boothDesc(): string {
    return this.desc;
  }

  get boothID(): string {
    return this.id;
  }

  /** "Acme (12)". */
  get descWithId(): string {
    return `${this.desc} (${this.id})`;
  }

  /** Rows of the same booth are the same row. */
  override equals(other: unknown): boolean {
    return other instanceof BoothListItem && other.key === this.key;
  }
}
