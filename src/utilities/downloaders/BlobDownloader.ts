import type { BlobReference } from '../file/BlobReference';
import { BlobFileStore } from '../file/BlobFileStore';
import type { LocalFile } from '../file/LocalFile';
import { FileDownloader } from './FileDownloader';

/** Downloads a blob into its cache file. */
export class BlobDownloader {
  constructor(
    private readonly fileDownloader: FileDownloader = new FileDownloader(),
    private readonly store: BlobFileStore = BlobFileStore.sharedInstance,
  ) {}

  /** The cached file, or null for a link type or a failed download. */
  async downloadBlob(reference: BlobReference): Promise<LocalFile | null> {
    const path = this.store.filePathForBlob(reference);
    if (path === null) return null;
    return this.fileDownloader.downloadFileAtUrl(reference.url, path);
  }

  dispose(): void {
    this.fileDownloader.dispose();
  }
}
