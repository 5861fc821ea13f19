import { fileSystem } from '../../platform/files';
import { LocalFile } from '../file/LocalFile';

const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Files of the application support directory, in its folder "files". */
export class FileStore {
  readonly area = 'support' as const;
  readonly fileDirectoryPath = 'files';

  /** Names are the app's own store keys; anything that could leave the folder is refused. */
  filePathForFileWithName(name: string): string {
    if (!SAFE_NAME.test(name)) throw new Error('Invalid file name');
    return `${this.fileDirectoryPath}/${name}`;
  }

  /** The file, created empty (with its folder) when it does not exist yet. */
  async fileForFileWithName(name: string): Promise<LocalFile> {
    const path = this.filePathForFileWithName(name);
    if (!(await fileSystem.exists(this.area, path))) await fileSystem.writeText(this.area, path, '');
    return new LocalFile(this.area, path);
  }
}
