/**
 * The app's files. `support` is the application support directory (JSON stores); `cache` is the
 * platform's temporary directory (downloaded blobs). Paths are relative, "/"-separated, and never
 * contain "..": callers build them from fixed folder names and sanitised file names.
 */
export type FileArea = 'support' | 'cache';

export interface DownloadResult {
  /** The HTTP status of the answer. */
  status: number;
}

export interface FileSystem {
  readText(area: FileArea, path: string): Promise<string | null>;
  writeText(area: FileArea, path: string, text: string): Promise<void>;
  exists(area: FileArea, path: string): Promise<boolean>;
  delete(area: FileArea, path: string): Promise<void>;
  move(area: FileArea, from: string, to: string): Promise<void>;
  /** Downloads `url` into the file at `path`, whatever the status; the caller decides what to keep. */
  download(
    url: string,
    area: FileArea,
    path: string,
    headers?: Record<string, string>,
  ): Promise<DownloadResult>;
  /** An address that viewers (image, PDF, video) can open the file by. */
  uriOf(area: FileArea, path: string): string;
}

/** Refuses paths that could leave the app's folders. */
export function checkRelativePath(path: string): string {
  if (!path || path.startsWith('/') || path.split('/').some((part) => part === '..' || part === '')) {
    throw new Error(`Invalid file path: ${path}`);
  }
  return path;
}
