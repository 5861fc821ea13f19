/*
 * Holds the details of one exhibitor booth, built from an answer's JSON and a key that the caller
 * supplies. The static reader converts the values through the shared JSON readers and hands them
 * as one record to the constructor, which fills in what was left out and passes the keys on to the
 * base class. The note is the one field declared here that may change afterwards.
 */
import { Address } from '../Address';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import {
  asBool,
  asString,
  objectOf,
  read,
  readOr,
  readOrNull,
  asInt,
} from '../../utilities/parsers/jsonReaders';
import { EntityType } from '../EntityType';
import { FavoriteItem } from '../FavoriteItem';
import { NoteItem } from '../favorites/NoteItem';

/**
 * Leaving out an optional member and passing null have the same effect: the constructor turns both
 * into null, or into false for the two flags.
 */
export interface BoothFields {
  readonly boothDesc: string;
  readonly boothID: string;
  readonly boothSummary?: string | null;
  readonly contactlink?: string | null;
  readonly bannerURL?: string | null;
  readonly logoURL?: string | null;
  readonly boothAddress?: Address | null;
  readonly belongsToUser: boolean;
  readonly hasVisitedBooth?: boolean;
  readonly hasDeals?: boolean;
  readonly noteItem?: NoteItem | null;
  readonly favoriteKey?: number | null;
}

/** One exhibitor booth in detail, as the booth-details answers give it; never stored or sent. */
export class Booth extends FavoriteItem {
  readonly boothDesc: string;
  readonly boothID: string;
  readonly boothSummary: string | null;
  readonly contactlink: string | null;
  readonly bannerURL: string | null;
  readonly logoURL: string | null;
  readonly boothAddress: Address | null;
  readonly belongsToUser: boolean;
  readonly hasVisitedBooth: boolean;
  readonly hasDeals: boolean;
  /** Replaced by the booth screen after a note is saved, cleared after it is deleted. */
  noteItem: NoteItem | null;

  constructor(key: number, fields: BoothFields) {
    super(key, EntityType.booth, { favoriteKey: fields.favoriteKey ?? null });
    this.boothDesc = fields.boothDesc;
    this.boothID = fields.boothID;
    // The ?? operator replaces only null and undefined, so an empty string from the server is kept
    // as it is.
    this.boothSummary = fields.boothSummary ?? null;
    this.contactlink = fields.contactlink ?? null;
    this.bannerURL = fields.bannerURL ?? null;
    this.logoURL = fields.logoURL ?? null;
    this.boothAddress = fields.boothAddress ?? null;
    this.belongsToUser = fields.belongsToUser;
    this.hasVisitedBooth = fields.hasVisitedBooth ?? false;
    this.hasDeals = fields.hasDeals ?? false;
    this.noteItem = fields.noteItem ?? null;
  }

  /** The key is not in the object: the caller passes the one it asked for (or the answer's "boothKey"). */
  static fromJsonMap(json: JsonMap, boothKey: number): Booth {
    // An absent or null value fails with read but is accepted by readOrNull and readOr. A value of
    // the wrong type fails with each of them, so one malformed address or note rejects the whole
    // booth.
    return new Booth(boothKey, {
      boothDesc: read(json, 'boothDesc', asString),
      boothID: read(json, 'boothID', asString),
      boothSummary: readOrNull(json, 'boothSummary', asString),
      contactlink: readOrNull(json, 'contactlink', asString),
      bannerURL: readOrNull(json, 'bannerURL', asString),
      logoURL: readOrNull(json, 'logoURL', asString),
      boothAddress: readOrNull(json, 'boothAddress', objectOf(Address.fromJsonMap)),
      belongsToUser: read(json, 'belongsToUser', asBool),
      favoriteKey: readOrNull(json, 'favoriteKey', asInt),
      hasVisitedBooth: readOr(json, 'hasVisitedBooth', asBool, false),
      hasDeals: readOr(json, 'hasDeals', asBool, false),
      noteItem: readOrNull(json, 'noteItem', objectOf(NoteItem.fromJsonMap)),
    });
  }

  /** "Acme Tools (B1204)": the label of a booth wherever it is listed. */
  static descWithId(desc: string, boothID: string): string {
    return `${desc} (${boothID})`;
  }

  /**
   * Reads the field afresh on each access, so it follows a replaced or cleared note.
   */
  get note(): NoteItem | null {
    return this.noteItem;
  }

  /**
   * Details are not compared: two booths of key 3 with different descriptions are equal, so this
   * cannot tell whether a booth has changed.
   */
  override equals(other: unknown): boolean {
    return other instanceof Booth && other.key === this.key;
  }
}
