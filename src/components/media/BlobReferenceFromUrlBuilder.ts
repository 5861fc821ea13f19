import { BlobReference } from '../../utilities/file/BlobReference';
import { FileType } from '../../utilities/file/FileType';

/**
 * Recognises a link to a file the server stores: its last path segment is "<key>.<extension>"
 * followed by a query string, the key a decimal number and the extension one of the file types.
 */
export class BlobReferenceFromUrlBuilder {
  constructor(readonly href: string) {}

  build(): BlobReference | null {
    const segment = this.href.slice(this.href.lastIndexOf('/') + 1);
    const query = segment.indexOf('?');
    // Only addresses with a query string are taken for stored files.
    if (query < 0) return null;
    const name = segment.slice(0, query);
    const dot = name.lastIndexOf('.');
    if (dot < 0) return null;
    const baseName = name.slice(0, dot);
    const extension = name.slice(dot + 1);
    console.log(`Link to a file: ${baseName} . ${extension}`);
    if (!/^\d+$/.test(baseName)) return null;
    const key = Number(baseName);
    if (!Number.isSafeInteger(key)) return null;
    const fileType = FileType.fileTypeForFileExtension(extension);
    if (!fileType) return null;
    return new BlobReference(key, this.href, fileType, 0, '');
  }
}
