import type { JsonMap } from '../parsers/JsonMap';
import { readEnum, readInt, readIntOr, readString, readStringOrNull } from '../parsers/jsonReaders';
import { FileType } from './FileType';

/** A file the server keeps: floor maps, content documents, videos, lead signatures. */
export class BlobReference {
  constructor(
    /** The server's key of the file; names the cached copy. */
    readonly key: number,
    readonly url: string,
    readonly fileType: FileType,
    /** Size in bytes as the server reports it; 0 when it gives none. */
    readonly fileSize: number = 0,
    /** The server's hash of the file; the app never compares it. */
    readonly fileHash: string | null = null,
  ) {}

  static fromJsonMap(json: JsonMap): BlobReference {
    return new BlobReference(
      readInt(json, 'key'),
      readString(json, 'url'),
      readEnum(json, 'fileType', FileType.typeForValue),
      readIntOr(json, 'fileSize', 0),
      readStringOrNull(json, 'fileHash'),
    );
  }

  /** The form the server takes (a lead's signature): the address goes under "urlPath". */
  toJsonMap(): JsonMap {
    return {
      key: this.key,
      urlPath: this.url,
      fileType: this.fileType.value,
      fileSize: this.fileSize,
      fileHash: this.fileHash,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof BlobReference && other.key === this.key;
  }
}
