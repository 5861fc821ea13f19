import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asInt, asString, codeOf, read, readOr, readOrNull } from '../utilities/parsers/jsonReaders';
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
      read(json, 'bannerPath', codeOf(PathLocation.typeForValue)),
      read(json, 'bannerTypeDesc', asString),
      readOr(json, 'bannerDesc', asString, ''),
      readOrNull(json, 'bannerEntityKey', asInt),
      read(json, 'bannerUrl', asString),
      readOrNull(json, 'externalUrl', asString),
      readOr(json, 'bannerKey', asInt, 0),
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
