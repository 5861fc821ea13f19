import { fileSystem } from '../../platform/files';
import type { FileArea } from '../../platform/files/FileSystem';

/** A file of the app's own folders, named by its area and relative path; it need not exist. */
export class LocalFile {
  constructor(
    readonly area: FileArea,
    readonly path: string,
  ) {}

  /** The address viewers open the file by. */
  get uri(): string {
    return fileSystem.uriOf(this.area, this.path);
  }

  exists(): Promise<boolean> {
    return fileSystem.exists(this.area, this.path);
  }

  readText(): Promise<string | null> {
    return fileSystem.readText(this.area, this.path);
  }
}
