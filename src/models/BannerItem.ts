import type { JsonMap } from '../utilities/parsers/JsonMap';
import {
  readEnum,
  readIntOr,
  readIntOrNull,
  readString,
  readStringOr,
  readStringOrNull,
} from '../utilities/parsers/jsonReaders';
import { PathLocation } from './PathLocation';

/** One banner of the home page and the place it leads to. */
export class BannerItem {
  readonly bannerEntityKey: number | null;

  constructor(
    readonly bannerPath: PathLocation,
    readonly bannerTypeDesc: string,
    readonly bannerDesc: string,
    bannerEntityKey: number | null,
    readonly bannerUrl: string,
    readonly externalUrl: string | null,
    readonly bannerKey: number,
  ) {
    // The server sends 0 for "no item".
    this.bannerEntityKey = bannerEntityKey === 0 ? null : bannerEntityKey;
  }

  /** Fails on a missing path, type text or image address, and on a path code that is not a place. */
  static fromJsonMap(json: JsonMap): BannerItem {
    return new BannerItem(
      readEnum(json, 'bannerPath', PathLocation.typeForValue),
      readString(json, 'bannerTypeDesc'),
      readStringOr(json, 'bannerDesc', ''),
      readIntOrNull(json, 'bannerEntityKey'),
      readString(json, 'bannerUrl'),
      readStringOrNull(json, 'externalUrl'),
      readIntOr(json, 'bannerKey', 0),
    );
  }

  toJsonMap(): JsonMap {
    return {
      bannerPath: this.bannerPath.value,
      bannerTypeDesc: this.bannerTypeDesc,
      bannerDesc: this.bannerDesc,
      bannerEntityKey: this.bannerEntityKey,
      bannerUrl: this.bannerUrl,
      externalUrl: this.externalUrl,
      bannerKey: this.bannerKey,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BannerItem &&
      other.bannerPath === this.bannerPath &&
      other.bannerTypeDesc === this.bannerTypeDesc &&
      other.bannerDesc === this.bannerDesc &&
      other.bannerEntityKey === this.bannerEntityKey &&
      other.bannerUrl === this.bannerUrl &&
      other.externalUrl === this.externalUrl &&
      other.bannerKey === this.bannerKey
    );
  }
}
