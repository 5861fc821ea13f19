import type { BlobReference } from './BlobReference';
import { FileType } from './FileType';
import { LocalFile } from './LocalFile';

/**
 * Where downloaded blobs are cached: "blobs/<key>.<extension>" in the platform's temporary directory,
 * which the platform may empty. The name comes only from the integer key and the extension of the file
 * type's table, never from anything the server writes, so it cannot leave the folder.
 */
export class BlobFileStore {
  static readonly sharedInstance = new BlobFileStore();

  readonly area = 'cache' as const;
  readonly blobDirectoryPath = 'blobs';

  /** "<key>.<extension>"; null for a type without extension (links) or a key that is not an integer. */
  fileNameForBlob(reference: BlobReference): string | null {
    const extension = FileType.fileExtensionForFileType(reference.fileType);
    if (extension === null || !Number.isSafeInteger(reference.key)) return null;
    return `${reference.key}.${extension}`;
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
