import { fileSystem } from '../../platform/files';
import type { FileArea } from '../../platform/files/FileSystem';
import { LocalFile } from '../file/LocalFile';
import { describeFailure } from '../stores/describeFailure';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Only https addresses are fetched; plain http only from this device (the demo show server). */
function isDownloadableUrl(url: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/.exec(url.trim());
  if (!match || match[2] === '') return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK_HOSTS.has(match[2].toLowerCase()));
}

let temporaryCounter = 0;

/**
 * Downloads a file into the app's folders. The answer goes to a temporary name first and becomes the file
 * only when the server answered 2xx: an error page, a redirect or a download cut off half-way never takes
 * the place of the file, so a cache never serves a broken copy. Failures give null and are never thrown.
 */
export class FileDownloader {
  private disposed = false;

  constructor(private readonly area: FileArea = 'cache') {}

  async downloadFileAtUrl(url: string, path: string): Promise<LocalFile | null> {
    if (this.disposed) return null;
    if (!isDownloadableUrl(url)) {
      console.log('Download refused: the address is not an https address');
      return null;
    }
    temporaryCounter += 1;
    const temporaryPath = `${path}.download-${temporaryCounter}`;
    try {
      const { status } = await fileSystem.download(url, this.area, temporaryPath);
      if (status < 200 || status > 299) {
        console.log(`Download failed: HTTP ${status}`);
        await this.discard(temporaryPath);
        return null;
      }
      if (this.disposed) {
        await this.discard(temporaryPath);
        return null;
      }
      await fileSystem.move(this.area, temporaryPath, path);
      return new LocalFile(this.area, path);
    } catch (error) {
      console.log(`Download failed: ${describeFailure(error)}`);
      await this.discard(temporaryPath);
      return null;
    }
  }

  /** Downloads still running finish without making a file. */
  dispose(): void {
    this.disposed = true;
  }

  private async discard(temporaryPath: string): Promise<void> {
    try {
      await fileSystem.delete(this.area, temporaryPath);
    } catch {
      // Left in the temporary directory, which the platform empties; it never carries a cache file's name.
    }
  }
}
