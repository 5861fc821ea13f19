import { API_SERVER_ORIGIN, SECURE_GATEWAY_ORIGIN } from '../../constants';
import { fileSystem } from '../../platform/files';
import type { FileArea } from '../../platform/files/FileSystem';
import { LocalFile } from '../file/LocalFile';
import { describeFailure } from '../stores/describeFailure';

/** Host names of this device, as `URL` spells them (an IPv6 host keeps its brackets). */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isOnLoopback(origin: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Whether this build's own servers are on this device (the demo build, served by the demo show server):
 * only then does anything come over plain http from this device. A build talking to real servers never
 * asks the device itself for a file or a picture named in server content.
 */
const BUILD_SERVES_FROM_LOOPBACK = [API_SERVER_ORIGIN, SECURE_GATEWAY_ORIGIN].every(isOnLoopback);

/**
 * The address to fetch, as the URL parser reads it: https with a host, or plain http from this device only
 * in a build whose own servers are on this device; null for anything else. The decision is made on the
 * parsed protocol and host, and the parsed form is what gets fetched, so that no spelling (a backslash or
 * an "@" in the authority) can make the check and the request see different hosts.
 */
export function downloadableAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.hostname === '') return null;
  if (parsed.protocol === 'https:') return parsed.href;
  if (BUILD_SERVES_FROM_LOOPBACK && parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname))
    return parsed.href;
  return null;
}

/** Inline pictures: image data carried in the address itself, which loads nothing from anywhere. */
const INLINE_PICTURE = /^data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]/i;

/**
 * The address a picture may be drawn from: one `downloadableAddress` accepts, or an inline image (`data:`
 * with an image type), which fetches nothing. Any other address (`file:`, `javascript:`, plain http
 * elsewhere, or from this device in a build with real servers, other inline data) gives null. Every
 * picture the app draws (its picture views, the HTML's pictures) passes through here.
 */
export function pictureAddress(url: string): string | null {
  const trimmed = url.trim();
  return INLINE_PICTURE.test(trimmed) ? trimmed : downloadableAddress(trimmed);
}

/**
 * The text of a failure for the console, with every address it quotes cut to its scheme and host: the
 * address may be a tapped link, and its path and query (signatures, keys) stay out of the console.
 */
function failureForConsole(error: unknown): string {
  return describeFailure(error).replace(
    /\b([a-z][a-z0-9+.-]*:\/\/)(?:[^\s/?#"'@]*@)?([^\s/?#"'\\]*)[^\s"']*/gi,
    (_, scheme: string, host: string) => `${scheme}${host}/…`,
  );
}

/** Whether the downloader would fetch this address at all (https, or plain http from this device). */
export function isDownloadableAddress(url: string): boolean {
  return downloadableAddress(url) !== null;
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
    const address = downloadableAddress(url);
    if (address === null) {
      console.log('Download refused: the address is not an https address');
      return null;
    }
    temporaryCounter += 1;
    const temporaryPath = `${path}.download-${temporaryCounter}`;
    try {
      const { status } = await fileSystem.download(address, this.area, temporaryPath);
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
      console.log(`Download failed: ${failureForConsole(error)}`);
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
