import { ServerOrigins } from '../../services/ServerOrigins';
import { BlobReference } from '../../utilities/file/BlobReference';
import { FileType } from '../../utilities/file/FileType';

/** The origin of an address as the URL parser reads it; null for one it cannot read. */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Recognises a link to a file the server stores: an address on the show's own file host (the show API
 * server) whose last path segment is "<key>.<extension>" followed by a query string, the key a decimal
 * number and the extension one of the file types. An address of another host is a web page, whatever its
 * name: a link elsewhere must not pass for one of the show's files.
 */
export class BlobReferenceFromUrlBuilder {
  constructor(
    readonly href: string,
    private readonly fileHostOrigin: string = ServerOrigins.api,
  ) {}

  build(): BlobReference | null {
    const origin = originOf(this.href);
    if (origin === null || origin !== originOf(this.fileHostOrigin)) return null;
    const segment = this.href.slice(this.href.lastIndexOf('/') + 1);
    const query = segment.indexOf('?');
    // Only addresses with a query string are taken for stored files.
    if (query < 0) return null;
    const name = segment.slice(0, query);
    const dot = name.lastIndexOf('.');
    if (dot < 0) return null;
    const baseName = name.slice(0, dot);
    const extension = name.slice(dot + 1);
    if (!/^\d+$/.test(baseName)) return null;
    const key = Number(baseName);
    if (!Number.isSafeInteger(key)) return null;
    const fileType = FileType.fileTypeForFileExtension(extension);
    if (!fileType) return null;
    // The file type's own extension, not the link's text: no part of a tapped address reaches the console.
    console.log(`Link to a file: ${FileType.fileExtensionForFileType(fileType) ?? ''}`);
    return new BlobReference(key, this.href, fileType, 0, '');
  }
}
