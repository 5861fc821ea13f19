import type { JsonMap } from '../parsers/JsonMap';
import { asInt, asString, codeOf, read, readOr, readOrNull } from '../parsers/jsonReaders';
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
      read(json, 'key', asInt),
      read(json, 'url', asString),
      read(json, 'fileType', codeOf(FileType.typeForValue)),
      readOr(json, 'fileSize', asInt, 0),
      readOrNull(json, 'fileHash', asString),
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
