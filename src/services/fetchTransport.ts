import type { Transport, TransportRequest } from '../platform/oauth2/Transport';
import { HttpResponse, TransportError } from './HttpResponse';

function isAuthorized(request: TransportRequest): boolean {
  return Object.keys(request.headers).some((name) => name.toLowerCase() === 'authorization');
}

/**
 * The one place where the app calls `fetch`. Certificates are checked by the platform and a rejected
 * certificate fails the request: there is no switch to accept it.
 *
 * A signed-in request bypasses the browser's cache: a cached answer would be kept under an address that
 * every user of the device shares, and the browser holds a second request for an address in its cache
 * until the first has ended (the next user's sign-in would wait behind the previous user's slow call).
 */
export const fetchTransport: Transport = async (request: TransportRequest): Promise<HttpResponse> => {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body as BodyInit | undefined,
      ...(isAuthorized(request) ? { cache: 'no-store' as const } : {}),
    });
  } catch (error) {
    throw new TransportError(error);
  }
  let text = '';
  let bytes: Uint8Array | null = null;
  try {
    if (request.readBytes === true) bytes = new Uint8Array(await response.arrayBuffer());
    else text = await response.text();
  } catch (error) {
    throw new TransportError(error);
  }
  const headers = new Map<string, string>();
  response.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
  return new HttpResponse(response.status, headers, text, bytes);
};
