import { randomInt } from 'node:crypto';

import { authorize } from '../gateway/sessions';
import { errorAnswer, json, type Route } from '../http';
import type { DemoState } from '../state';

const PATH = '/API/halvora';

/** The file type code of a PNG picture, the one kind of file the app uploads (a lead's signature). */
export const PNG_FILE_TYPE = '100402';

/** The largest upload taken: a signature pad's PNG picture is a few tens of kilobytes. */
export const MAX_UPLOAD_BYTES = 512 * 1024;

/** One stored file and whose it is. */
export interface DemoUpload {
  ownerKey: number;
  bytes: Buffer;
}

interface UploadsStore {
  files: Map<number, DemoUpload>;
  /** Uploads taken since the last reset (for tests). */
  count: number;
}

const storeByState = new WeakMap<DemoState, UploadsStore>();

export function uploadsOf(state: DemoState): UploadsStore {
  let store = storeByState.get(state);
  if (!store) {
    store = { files: new Map(), count: 0 };
    storeByState.set(state, store);
  }
  return store;
}

/** A new file key that no stored file has; keys tell nothing of one another. */
function newKey(store: UploadsStore): number {
  for (;;) {
    const key = randomInt(100_000_000, 1_000_000_000);
    if (!store.files.has(key)) return key;
  }
}

/** The stored file a download path names ("123456789.png"), if any. */
export function uploadOfPath(state: DemoState, name: string): { key: number; upload: DemoUpload } | null {
  const match = /^(\d{1,12})\.png$/i.exec(name);
  const key = match ? Number(match[1]) : NaN;
  const upload = uploadsOf(state).files.get(key);
  return upload ? { key, upload } : null;
}

/**
 * Uploads of the show API server: a PNG picture, stored under a new key or replacing the file the query
 * names, and the download of a stored file. Who may upload, replace and download is the uploads rule's
 * (see the rights rules); these handlers store and serve.
 */
export const uploadRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'POST',
    path: `${PATH}/PostUploadBlob`,
    handler: (request, state) => {
      const result = authorize(request, state.auth);
      if ('response' in result) return result.response;
      if (request.query.get('fileType') !== PNG_FILE_TYPE)
        return errorAnswer(400, 'Only PNG pictures are taken.');
      const bytes = Buffer.from(request.bytes);
      if (bytes.length < 8 || bytes.readUInt32BE(0) !== 0x89504e47)
        return errorAnswer(400, 'The file is not a PNG picture.');
      const store = uploadsOf(state);
      const given = request.query.get('blobKey');
      const replaced = given !== null && /^\d+$/.test(given) && store.files.has(Number(given));
      const key = replaced ? Number(given) : newKey(store);
      store.files.set(key, { ownerKey: result.session.userKey, bytes });
      store.count += 1;
      return json({
        key,
        url: `${request.origin}${PATH}/DemoUploads/${key}.png`,
        fileType: Number(PNG_FILE_TYPE),
        fileSize: bytes.length,
        fileHash: null,
      });
    },
  },
  {
    side: 'api',
    method: 'GET',
    path: `${PATH}/DemoUploads/:name`,
    handler: (request, state) => {
      const result = authorize(request, state.auth);
      if ('response' in result) return result.response;
      const stored = uploadOfPath(state, request.params.name);
      if (!stored) return errorAnswer(404, 'The file was not found.');
      return {
        status: 200,
        body: new Uint8Array(stored.upload.bytes),
        headers: { 'content-type': 'image/png' },
      };
    },
  },
];

/** How many files were uploaded since the last reset (for tests). */
export function uploadCount(state: DemoState): number {
  return uploadsOf(state).count;
}
