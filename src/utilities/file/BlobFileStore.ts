import type { BlobReference } from './BlobReference';
import { FileType } from './FileType';
import { LocalFile } from './LocalFile';

/**
 * A fixed-length fingerprint of an address: two 32-bit FNV-1a hashes with different offsets, as 16 hex
 * digits. It tells cache files of one key apart by where they came from; it is no defence against
 * collisions made on purpose (only the show's own file host gives stored files, see the link resolver).
 */
function addressFingerprint(address: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ address.length;
  for (let index = 0; index < address.length; index += 1) {
    const code = address.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193);
    second = Math.imul(second ^ code, 0x01000193) ^ (first >>> 13);
  }
  return [first, second].map((hash) => (hash >>> 0).toString(16).padStart(8, '0')).join('');
}

/**
 * Where downloaded blobs are cached: "blobs/<key>-<fingerprint>.<extension>" in the platform's temporary
 * directory, which the platform may empty. The name comes only from the integer key, a fingerprint of the
 * blob's address and the extension of the file type's table, never from anything the server writes, so it
 * cannot leave the folder; and two blobs of one key from different addresses never share a file.
 */
export class BlobFileStore {
  static readonly sharedInstance = new BlobFileStore();

  readonly area = 'cache' as const;
  readonly blobDirectoryPath = 'blobs';

  /**
   * "<key>-<fingerprint of the address>.<extension>"; null for a type without extension (links) or a key
   * that is not an integer.
   */
  fileNameForBlob(reference: BlobReference): string | null {
    const extension = FileType.fileExtensionForFileType(reference.fileType);
    if (extension === null || !Number.isSafeInteger(reference.key)) return null;
    return `${reference.key}-${addressFingerprint(reference.url)}.${extension}`;
  }

  filePathForBlob(reference: BlobReference): string | null {
    const name = this.fileNameForBlob(reference);
    return name === null ? null : `${this.blobDirectoryPath}/${name}`;
  }

  /** The cache file of the reference; it is not created here. */
  fileForBlob(reference: BlobReference): LocalFile | null {
    const path = this.filePathForBlob(reference);
    return path === null ? null : new LocalFile(this.area, path);
  }
}
