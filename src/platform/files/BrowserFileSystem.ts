import { checkRelativePath, type DownloadResult, type FileArea, type FileSystem } from './FileSystem';
import { MemoryFileSystem } from './MemoryFileSystem';
import type { TextRecords } from './TextRecords';

/**
 * The browser build's files. The application support area (the JSON stores: survey progress, the offline
 * activity queue) is kept in text records that outlive a reload; the cache area (downloaded blobs) is the
 * platform's temporary directory and stays in memory for the tab, like a cache the platform emptied. Where
 * the browser gives no records, both areas live in memory.
 */
export class BrowserFileSystem implements FileSystem {
  /** The last text known of each support file, for `uriOf`, which cannot wait for the records. */
  private readonly known = new Map<string, string>();

  constructor(
    private readonly records: Promise<TextRecords | null>,
    private readonly memory: MemoryFileSystem = new MemoryFileSystem(),
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** The records that hold this area's files, or null when the area lives in memory. */
  private async recordsFor(area: FileArea): Promise<TextRecords | null> {
    return area === 'support' ? this.records : null;
  }

  private key(path: string): string {
    return `support:${checkRelativePath(path)}`;
  }

  async readText(area: FileArea, path: string): Promise<string | null> {
    const records = await this.recordsFor(area);
    if (records === null) return this.memory.readText(area, path);
    const key = this.key(path);
    const text = await records.get(key);
    if (text === undefined) {
      this.known.delete(key);
      return null;
    }
    this.known.set(key, text);
    return text;
  }

  async writeText(area: FileArea, path: string, text: string): Promise<void> {
    const records = await this.recordsFor(area);
    if (records === null) return this.memory.writeText(area, path, text);
    const key = this.key(path);
    await records.put(key, text);
    this.known.set(key, text);
  }

  async exists(area: FileArea, path: string): Promise<boolean> {
    const records = await this.recordsFor(area);
    if (records === null) return this.memory.exists(area, path);
    return (await records.get(this.key(path))) !== undefined;
  }

  async delete(area: FileArea, path: string): Promise<void> {
    const records = await this.recordsFor(area);
    if (records === null) return this.memory.delete(area, path);
    const key = this.key(path);
    await records.delete(key);
    this.known.delete(key);
  }

  async move(area: FileArea, from: string, to: string): Promise<void> {
    const records = await this.recordsFor(area);
    if (records === null) return this.memory.move(area, from, to);
    const source = this.key(from);
    const target = this.key(to);
    if (!(await records.move(source, target))) throw new Error(`No file at ${from}`);
    const text = this.known.get(source);
    this.known.delete(source);
    if (text === undefined) this.known.delete(target);
    else this.known.set(target, text);
  }

  /** Downloads into the support area keep the answer's text: that area holds texts only. */
  async download(
    url: string,
    area: FileArea,
    path: string,
    headers?: Record<string, string>,
  ): Promise<DownloadResult> {
    const records = await this.recordsFor(area);
    if (records === null) return this.memory.download(url, area, path, headers);
    const response = await this.fetchFn(url, { headers });
    await this.writeText(area, path, await response.text());
    return { status: response.status };
  }

  uriOf(area: FileArea, path: string): string {
    if (area !== 'support') return this.memory.uriOf(area, path);
    const text = this.known.get(this.key(path));
    // Kept in memory too while the records could not be opened.
    if (text === undefined) return this.memory.uriOf(area, path);
    return `data:text/plain,${encodeURIComponent(text)}`;
  }
}
