import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Types worth compressing: text. Pictures, fonts and PDFs are compressed already or gain little. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

/** Compressed bodies by file and modification time: a build's files are compressed once per run. */
const compressed = new Map<string, { modified: number; body: Buffer }>();

/** Whether the request takes gzip (an `accept-encoding` naming it without `q=0`). */
export function acceptsGzip(request: IncomingMessage): boolean {
  const header = request.headers['accept-encoding'];
  const accepted = Array.isArray(header) ? header.join(',') : (header ?? '');
  return accepted.split(',').some((entry) => {
    const [coding, ...params] = entry.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return (coding === 'gzip' || coding === '*') && (q === undefined || Number(q.slice(2)) > 0);
  });
}

/**
 * Answers with a static file as any real host serves a web build: text gzip-compressed when the browser
 * takes it (with `vary: accept-encoding`, so that no cache hands it to one that does not).
 */
export function sendStaticFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: { path: string; modified: number; contentType: string; content: Buffer },
): void {
  const headers: Record<string, string> = { 'content-type': file.contentType };
  if (!COMPRESSIBLE.test(file.contentType)) {
    response.writeHead(200, headers).end(file.content);
    return;
  }
  headers.vary = 'accept-encoding';
  if (!acceptsGzip(request)) {
    response.writeHead(200, headers).end(file.content);
    return;
  }
  let cached = compressed.get(file.path);
  if (cached?.modified !== file.modified) {
    cached = { modified: file.modified, body: gzipSync(file.content) };
    compressed.set(file.path, cached);
  }
  response.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(cached.body);
}
