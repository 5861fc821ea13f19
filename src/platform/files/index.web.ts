import { BrowserFileSystem } from './BrowserFileSystem';
import type { FileSystem } from './FileSystem';
import { openIndexedDbRecords } from './TextRecords';

// The JSON stores outlive a reload in the browser's IndexedDB; downloaded blobs stay in the tab's memory.
export const fileSystem: FileSystem = new BrowserFileSystem(openIndexedDbRecords());
