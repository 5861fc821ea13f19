/*
 * Stores the app's files on the device through expo-file-system's legacy API. Both areas map to a
 * platform directory, and paths are checked in `uriOf` before they reach the disk. Writing, moving
 * and downloading first make sure that the target's folder exists.
 */
import * as LegacyFS from 'expo-file-system/legacy';

import { checkRelativePath, type FileArea, type FileSystem } from './FileSystem';

function root(area: FileArea): string {
  const base = area === 'support' ? LegacyFS.documentDirectory : LegacyFS.cacheDirectory;
  // The platform's directories can be null, and without this check the path would be appended to
  // the word "null".
  if (!base) throw new Error('No file directory on this device');
  return base;
}

function uriOf(area: FileArea, path: string): string {
  return root(area) + checkRelativePath(path);
}

async function ensureParent(uri: string): Promise<void> {
  // Cuts at the last slash: "files/a.json" under the root leaves the root's "files" folder.
  const parent = uri.slice(0, uri.lastIndexOf('/'));
  const info = await LegacyFS.getInfoAsync(parent);
  if (!info.exists) await LegacyFS.makeDirectoryAsync(parent, { intermediates: true });
}

export const fileSystem: FileSystem = {
  async readText(area, path) {
    const uri = uriOf(area, path);
    const info = await LegacyFS.getInfoAsync(uri);
    if (!info.exists) return null;
    return LegacyFS.readAsStringAsync(uri);
  },
  async writeText(area, path, text) {
    const uri = uriOf(area, path);
    await ensureParent(uri);
    await LegacyFS.writeAsStringAsync(uri, text);
  },
  async exists(area, path) {
    return (await LegacyFS.getInfoAsync(uriOf(area, path))).exists;
  },
  async delete(area, path) {
    // `idempotent` makes deleting a missing file succeed quietly.
    await LegacyFS.deleteAsync(uriOf(area, path), { idempotent: true });
  },
  async move(area, from, to) {
    const target = uriOf(area, to);
    await ensureParent(target);
    // Clears the target's name for the move; a target that does not exist yet is no error.
    await LegacyFS.deleteAsync(target, { idempotent: true });
    await LegacyFS.moveAsync({ from: uriOf(area, from), to: target });
  },
  async download(url, area, path, headers) {
    const uri = uriOf(area, path);
    await ensureParent(uri);
    const result = await LegacyFS.downloadAsync(url, uri, { headers });
    return { status: result.status };
  },
  uriOf,
};
