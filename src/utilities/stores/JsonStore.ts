import { fileSystem } from '../../platform/files';
import { describeFailure } from './describeFailure';
import { FileStore } from './FileStore';
import { SerialQueue } from './SerialQueue';

/**
 * JSON texts kept in files, one per key: "files/<key>.json" in the application support directory. File
 * errors are printed and swallowed: a failed store leaves the old contents, a failed read acts as if
 * nothing were stored.
 */
export class JsonStore extends FileStore {
  static readonly sharedInstance = new JsonStore();

  constructor(private readonly queue: SerialQueue = SerialQueue.shared) {
    super();
  }

  private fileNameForKey(key: string): string {
    return `${key}.json`;
  }

  /** Replaces the file's contents with the text. */
  async store(text: string, key: string): Promise<void> {
    try {
      const file = await this.fileForFileWithName(this.fileNameForKey(key));
      await fileSystem.writeText(file.area, file.path, text);
    } catch (error) {
      console.log(`Error: ${describeFailure(error)}`);
    }
  }

  /** The file's contents; "" for a key never stored (the file is created on access), null on a failure. */
  async retrieve(key: string): Promise<string | null> {
    try {
      const file = await this.fileForFileWithName(this.fileNameForKey(key));
      return (await fileSystem.readText(file.area, file.path)) ?? '';
    } catch (error) {
      console.log(`Error: ${describeFailure(error)}`);
      return null;
    }
  }

  /** Deletes the key's file, through the platform's file seam; a failure is printed and swallowed. */
  async remove(key: string): Promise<void> {
    try {
      const path = this.filePathForFileWithName(this.fileNameForKey(key));
      if (await fileSystem.exists(this.area, path)) await fileSystem.delete(this.area, path);
    } catch (error) {
      console.log(`Error: ${describeFailure(error)}`);
    }
  }

  /**
   * Runs a read-modify-write of the key's file after the ones already started, so that overlapping changes
   * all survive. The task must call `store` and `retrieve` directly, never `serially` again for the same key.
   */
  serially<T>(key: string, task: () => Promise<T>): Promise<T> {
    return this.queue.run(`file:${key}`, task);
  }
}
