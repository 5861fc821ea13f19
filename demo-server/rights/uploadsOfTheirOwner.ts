import { MAX_UPLOAD_BYTES, uploadOfPath, uploadRoutes, uploadsOf } from '../api/uploads';
import { authorize, findUser } from '../gateway/sessions';
import { errorAnswer, type Route } from '../http';
import type { DemoState } from '../state';
import type { RightsRule } from './rule';

const routes: ReadonlySet<Route<DemoState>> = new Set(uploadRoutes);

const notFound = () => errorAnswer(404, 'The file was not found.');

/**
 * Uploaded files belong to whoever uploaded them. The app uploads one kind of file, a vendor's lead
 * signature, so only a user who works at a booth uploads, within a signature's size; an upload that names
 * a stored file replaces it only when it is the caller's own; and a file is served only to its owner's
 * session (anyone else is told it does not exist).
 */
export const uploadsOfTheirOwner: RightsRule = {
  name: 'uploads of their owner',
  covers: (route) => routes.has(route),
  refusal(request, state) {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    const userKey = result.session.userKey;
    if (request.method === 'GET') {
      const stored = uploadOfPath(state, request.params.name ?? '');
      return stored !== null && stored.upload.ownerKey === userKey ? null : notFound();
    }
    const user = findUser(state.users, userKey);
    if ((user?.boothsOwned ?? []).length === 0)
      return errorAnswer(403, 'Only a vendor of a booth may upload files.');
    if (request.bytes.length > MAX_UPLOAD_BYTES)
      return errorAnswer(413, `A file may have at most ${MAX_UPLOAD_BYTES / 1024} KB.`);
    const given = request.query.get('blobKey');
    if (given !== null && given !== 'null') {
      const owner = /^\d+$/.test(given) ? uploadsOf(state).files.get(Number(given))?.ownerKey : undefined;
      if (owner !== undefined && owner !== userKey)
        return errorAnswer(403, 'Only the file of your own upload can be replaced.');
    }
    return null;
  },
};
