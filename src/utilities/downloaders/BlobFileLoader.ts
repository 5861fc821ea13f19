import type { BlobReference } from '../file/BlobReference';
import { BlobFileStore } from '../file/BlobFileStore';
import type { LocalFile } from '../file/LocalFile';
import { BlobDownloader } from './BlobDownloader';

/**
 * Gives the local file of a blob: the cached copy when there is one (whatever its age), else a fresh
 * download. Belongs to one blob view and is disposed with it.
 */
export class BlobFileLoader {
  constructor(
    private readonly downloader: BlobDownloader = new BlobDownloader(),
    private readonly store: BlobFileStore = BlobFileStore.sharedInstance,
  ) {}

  /** The file, or null when the blob has no cache file (links) or cannot be downloaded. Never throws. */
  async loadFileForBlob(reference: BlobReference): Promise<LocalFile | null> {
    const file = this.store.fileForBlob(reference);
    if (file === null) return null;
    try {
      if (await file.exists()) return file;
    } catch {
      // An unreadable cache is no cache: download again.
    }
    return this.downloader.downloadBlob(reference);
  }

  dispose(): void {
    this.downloader.dispose();
  }
}
