/*
 * Runs the browser file system over records that the test itself holds, so it can look at the
 * stored keys directly. A second file system over the same records stands for a reloaded page:
 * whatever it still finds came from the records and not from the first one's memory.
 */
import { BrowserFileSystem } from './BrowserFileSystem';
import { MemoryFileSystem } from './MemoryFileSystem';
import type { TextRecords } from './TextRecords';

/** Records in a map that outlives the file systems made over it, as IndexedDB outlives a page. */
class MapRecords implements TextRecords {
  readonly texts = new Map<string, string>();

  async get(key: string) {
    return this.texts.get(key);
  }
  async put(key: string, text: string) {
    this.texts.set(key, text);
  }
  async delete(key: string) {
    this.texts.delete(key);
  }
  /**
   * Follows the contract of `TextRecords.move`: false for a missing source, which the file system
   * turns into its "No file" error.
   */
  async move(from: string, to: string) {
    const text = this.texts.get(from);
    if (text === undefined) return false;
    this.texts.set(to, text);
    this.texts.delete(from);
    return true;
  }
}

const SURVEYS = 'files/surveys.json';

describe('BrowserFileSystem', () => {
  it('keeps the support files across a reload, and the cache only for the page', async () => {
    const records = new MapRecords();
    const page = new BrowserFileSystem(Promise.resolve(records));
    await page.writeText('support', SURVEYS, '[{"surveyKey":4101}]');
    await page.writeText('cache', 'blobs/42.txt', 'cached');
    // `uriOf` cannot wait for the records, so it answers from the text remembered by the write
    // above.
    expect(page.uriOf('support', SURVEYS)).toBe(
      `data:text/plain,${encodeURIComponent('[{"surveyKey":4101}]')}`,
    );

    // No memory is passed in either time, so each file system makes its own and the cached blob
    // stays behind with the first.
    const reloaded = new BrowserFileSystem(Promise.resolve(records));
    expect(await reloaded.readText('support', SURVEYS)).toBe('[{"surveyKey":4101}]');
    expect(await reloaded.exists('support', SURVEYS)).toBe(true);
    expect(await reloaded.exists('cache', 'blobs/42.txt')).toBe(false);
  });

  it('moves and deletes support files in the records', async () => {
    const records = new MapRecords();
    const files = new BrowserFileSystem(Promise.resolve(records));
    await files.writeText('support', 'files/a.json.part', 'A');
    await files.move('support', 'files/a.json.part', 'files/a.json');
    // The key carries the area as a prefix, and the ".part" key must be gone after the move.
    expect([...records.texts.keys()]).toEqual(['support:files/a.json']);
    await expect(files.move('support', 'files/none', 'files/b.json')).rejects.toThrow('No file');
    await files.delete('support', 'files/a.json');
    expect(await files.readText('support', 'files/a.json')).toBeNull();
    expect(records.texts.size).toBe(0);
  });

  it('keeps every file in memory where the browser gives no records', async () => {
    const memory = new MemoryFileSystem();
    // With null for records the support area falls through to the memory handed in here.
    const files = new BrowserFileSystem(Promise.resolve(null), memory);
    await files.writeText('support', SURVEYS, '[]');
    expect(await files.readText('support', SURVEYS)).toBe('[]');
    expect(memory.files.has(`support:${SURVEYS}`)).toBe(true);
  });

  it('refuses a path that could leave the folders', async () => {
    const files = new BrowserFileSystem(Promise.resolve(new MapRecords()));
    // The path is checked inside an async method, so the refusal arrives as a rejected promise.
    await expect(files.writeText('support', '../x', 'x')).rejects.toThrow('Invalid file path');
  });
});
