import type { FileSystem } from './FileSystem';
import { MemoryFileSystem } from './MemoryFileSystem';

// A browser tab keeps its files in memory: the JSON stores and downloaded blobs last as long as the tab.
export const fileSystem: FileSystem = new MemoryFileSystem();
