/*
 * Keeps each file as an entry in one map, under a key made of its area and checked path. The async
 * methods ask `failures` before they touch the map, so a failure set up for a test leaves the
 * files as they were. Blobs come in through `download`, and `uriOf` gives them object URLs, which
 * `delete` and `move` revoke once the file they belonged to is gone.
 */
import { FailureSwitch } from '../FailureSwitch';
import { checkRelativePath, type DownloadResult, type FileArea, type FileSystem } from './FileSystem';

type Method = 'readText' | 'writeText' | 'exists' | 'delete' | 'move' | 'download';

/**
 * Written files have `text`, downloaded ones `blob`; `objectUrl` is filled in when `uriOf` first
 * needs it.
 */
type Entry = { text?: string; blob?: Blob; objectUrl?: string };

/**
 * Files kept in memory: the browser build's files (a tab's cache and JSON stores) and the Jest fake.
 * `failures` makes chosen calls fail; `downloads` lists the addresses fetched.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Entry>();
  readonly failures = new FailureSwitch<Method>();
  readonly downloads: string[] = [];

  /**
   * The arrow looks up the global `fetch` at each call, so a later replacement is used, and a
   * browser's `fetch` is not called with this object as its `this`.
   */
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  private key(area: FileArea, path: string): string {
    return `${area}:${checkRelativePath(path)}`;
  }

  async readText(area: FileArea, path: string): Promise<string | null> {
    this.failures.check('readText');
    const entry = this.files.get(this.key(area, path));
    if (!entry) return null;
    // Compared with undefined because an empty text is still a file's content.
    if (entry.text !== undefined) return entry.text;
    return entry.blob ? entry.blob.text() : null;
  }

  async writeText(area: FileArea, path: string, text: string): Promise<void> {
    this.failures.check('writeText');
    this.files.set(this.key(area, path), { text });
  }

  async exists(area: FileArea, path: string): Promise<boolean> {
    this.failures.check('exists');
    return this.files.has(this.key(area, path));
  }

  async delete(area: FileArea, path: string): Promise<void> {
    this.failures.check('delete');
    const key = this.key(area, path);
    this.release(this.files.get(key));
    this.files.delete(key);
  }

  async move(area: FileArea, from: string, to: string): Promise<void> {
    this.failures.check('move');
    const source = this.files.get(this.key(area, from));
    if (!source) throw new Error(`No file at ${from}`);
    // The source leaves the map before the target is released, so moving a file onto itself does
    // not revoke its own URL.
    this.files.delete(this.key(area, from));
    this.release(this.files.get(this.key(area, to)));
    this.files.set(this.key(area, to), source);
  }

  async download(
    url: string,
    area: FileArea,
    path: string,
    headers?: Record<string, string>,
  ): Promise<DownloadResult> {
    this.failures.check('download');
    // Noted before the fetch, so an address whose fetch fails is listed too.
    this.downloads.push(url);
    const response = await this.fetchFn(url, { headers });
    const blob = await response.blob();
    this.files.set(this.key(area, path), { blob });
    return { status: response.status };
  }

  uriOf(area: FileArea, path: string): string {
    const entry = this.files.get(this.key(area, path));
    if (!entry) return '';
    if (entry.blob && typeof URL.createObjectURL === 'function') {
      // Made once per entry and reused, so repeated calls give viewers the same address.
      entry.objectUrl ??= URL.createObjectURL(entry.blob);
      return entry.objectUrl;
    }
    return `data:text/plain,${encodeURIComponent(entry.text ?? '')}`;
  }

  private release(entry: Entry | undefined): void {
    if (entry?.objectUrl && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(entry.objectUrl);
  }

  reset(): void {
    this.files.clear();
    this.failures.reset();
    this.downloads.length = 0;
  }
}
