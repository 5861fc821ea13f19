import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { apiRoutes } from './api';
import { sendStaticFile } from './compression';
import { inRequestCulture } from './culture';
import { gatewayRoutes } from './gateway';
import { matchPath, type DemoRequest, type DemoResponse, type Route, type Side } from './http';
import { createDemoState, type DemoState } from './state';
import { realtimeChannelsOf } from './realtime';
import { refusalByRights } from './rights';
import {
  carriesControlSecret,
  fetchControl,
  isControlPath,
  newControlSecret,
  type ControlRequest,
} from './control';
import { logRequest, type LoggedRequest } from './requestLog';
import { refusalByInputRules } from './validation/inputChecks';

export const DEFAULT_API_PORT = 8090;
export const DEFAULT_GATEWAY_PORT = 8091;
const HOST = '127.0.0.1';

/** A planned failure: requests matching it get this status, delay or malformed body instead. */
export interface Fault {
  side?: Side;
  method?: string;
  /** The request path, matched like a route path (":name" segments allowed, case ignored). */
  path: string;
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not valid JSON. */
  malformed?: boolean;
  /** A body to send instead of the route's answer. */
  body?: unknown;
  /**
   * Drops the connection without an answer: `before` the handler runs (nothing is stored), or `after` it
   * (the call takes effect, its answer is lost).
   */
  drop?: 'before' | 'after';
  /** How many requests it hits; unset: until cleared. */
  times?: number;
}

export type { LoggedRequest } from './requestLog';

export interface DemoServerOptions {
  apiPort?: number;
  gatewayPort?: number;
  /** A folder of static files (the exported web build) served on its own port. */
  staticDir?: string;
  staticPort?: number;
  /**
   * Origins of the app's web build (`http://127.0.0.1:8081`), the only pages that get CORS headers and
   * that single sign-on returns to. The static server's own origin is always one of them.
   */
  appOrigins?: string[];
  /** Extra routes, for tests. */
  routes?: Route<DemoState>[];
  /** The secret that control paths ask for; without it, a fresh random one (`controlSecret`). */
  controlSecret?: string;
  quiet?: boolean;
}

/** The largest request body the servers read; more gets 413. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, accept, accept-language, x-requested-with',
  'access-control-expose-headers': 'www-authenticate',
  'access-control-max-age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

class BodyTooLarge extends Error {}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        request.removeAllListeners('data');
        request.resume();
        reject(new BodyTooLarge());
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Whether a request names this listener: a Host header of 127.0.0.1 or localhost with the listener's
 * port. Anything else (another name that resolves to loopback, a rebound DNS name) is not ours to answer.
 */
function checkHost(req: IncomingMessage, port: number): 200 | 400 | 421 {
  const host = req.headers.host;
  if (!host) return 400;
  const wanted = [`127.0.0.1:${port}`, `localhost:${port}`];
  return wanted.includes(host.toLowerCase()) ? 200 : 421;
}

/** Both spellings of a loopback origin, as a browser may have loaded the app under either. */
function loopbackSpellings(origin: string): string[] {
  const url = new URL(origin);
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return [url.origin];
  return [`${url.protocol}//127.0.0.1:${url.port}`, `${url.protocol}//localhost:${url.port}`];
}

function refuse(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ Message: message }));
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolvePort((server.address() as AddressInfo).port));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolveClose) => {
    server.closeAllConnections?.();
    server.close(() => resolveClose());
  });
}

/**
 * The demo show server: a stand-in for the show API server and the secure gateway on two loopback
 * ports, with in-memory state, a request log and fault injection. Each listener also answers the
 * control paths (reset, faults, request log under "/__demo/", and the other switches of `isControlPath`)
 * for tests in other processes, to callers that send `controlSecret` in the control header.
 */
export class DemoServer {
  /** The secret of this run's control paths: scripts print it, tests get it handed. */
  readonly controlSecret: string;
  state: DemoState = createDemoState();
  readonly requests: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private readonly routes: Route<DemoState>[];
  private readonly servers: Server[] = [];
  apiOrigin = '';
  gatewayOrigin = '';
  staticOrigin = '';
  /** The origins that get CORS headers: those of the options and the static server's. */
  appOrigins: string[] = [];

  private constructor(private readonly options: DemoServerOptions) {
    this.routes = [...(options.routes ?? []), ...gatewayRoutes, ...apiRoutes];
    this.controlSecret = options.controlSecret || newControlSecret();
  }

  /** Starts the listeners; port 0 (the default in tests) picks free ports. */
  static async start(options: DemoServerOptions = {}): Promise<DemoServer> {
    const server = new DemoServer(options);
    try {
      const api = createServer((req, res) => void server.guarded('api', req, res));
      const gateway = createServer((req, res) => void server.guarded('gateway', req, res));
      server.servers.push(api, gateway);
      server.apiOrigin = `http://${HOST}:${await listen(api, options.apiPort ?? 0)}`;
      server.gatewayOrigin = `http://${HOST}:${await listen(gateway, options.gatewayPort ?? 0)}`;
      if (options.staticDir) {
        const web = await startStaticServer(options.staticDir, options.staticPort ?? 0);
        server.servers.push(web.server);
        server.staticOrigin = web.origin;
      }
      const origins = [...(options.appOrigins ?? []), ...(server.staticOrigin ? [server.staticOrigin] : [])];
      server.appOrigins = [...new Set(origins.flatMap(loopbackSpellings))];
    } catch (error) {
      await server.stop();
      throw error;
    }
    return server;
  }

  async stop(): Promise<void> {
    await Promise.all(this.servers.map(close));
  }

  /** Back to the fixtures: fresh state, no faults, an empty log. */
  reset(): void {
    // Subscribers still waiting on the old channels answer now, with nothing.
    realtimeChannelsOf(this.state).close();
    this.state = createDemoState();
    this.faults = [];
    this.requests.length = 0;
  }

  /** Lets one more web build of the app call the servers across origins. */
  addAppOrigin(origin: string): void {
    for (const spelling of loopbackSpellings(origin)) {
      if (!this.appOrigins.includes(spelling)) this.appOrigins.push(spelling);
    }
  }

  injectFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** Calls one of this run's control paths on the listener of `side`, with the control secret. */
  fetchControl(side: Side, path: string, request: ControlRequest = {}): Promise<Response> {
    return fetchControl(this.ownOrigin(side), this.controlSecret, path, request);
  }

  /** The logged requests to a path (case ignored), oldest first. */
  requestsTo(path: string, side?: Side): LoggedRequest[] {
    return this.requests.filter(
      (entry) => matchPath(path, entry.path) !== null && (side === undefined || entry.side === side),
    );
  }

  private takeFault(side: Side, method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.side === undefined || fault.side === side) &&
        (fault.method === undefined || fault.method.toUpperCase() === method) &&
        matchPath(fault.path, path) !== null,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  private ownOrigin(side: Side): string {
    return side === 'api' ? this.apiOrigin : this.gatewayOrigin;
  }

  /** CORS headers for a request from the app's own pages; none for anyone else or the control paths. */
  private corsHeaders(req: IncomingMessage, path: string): Record<string, string> {
    const origin = req.headers.origin;
    if (isControlPath(path) || !origin || !this.appOrigins.includes(origin)) return { vary: 'origin' };
    return { ...CORS_HEADERS, 'access-control-allow-origin': origin, vary: 'origin' };
  }

  /** Answers every request, whatever goes wrong: a fault of the demo server never leaves one hanging. */
  private async guarded(side: Side, req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.handle(side, req, res);
    } catch (error) {
      if (!this.options.quiet) console.error(`demo server: ${req.method} ${req.url} failed`, error);
      if (res.headersSent) {
        res.destroy();
      } else if (error instanceof URIError) {
        refuse(res, 400, 'The request path is not valid.');
      } else {
        refuse(res, 500, 'An error has occurred.');
      }
    }
  }

  private async handle(side: Side, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const hostCheck = checkHost(req, Number(new URL(this.ownOrigin(side)).port));
    if (hostCheck !== 200) {
      refuse(res, hostCheck, hostCheck === 400 ? 'The Host header is missing.' : 'Misdirected request.');
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://localhost');
    const cors = this.corsHeaders(req, url.pathname);
    if (method === 'OPTIONS') {
      const allowed = 'access-control-allow-origin' in cors;
      res.writeHead(allowed ? 204 : 403, cors).end();
      return;
    }
    if (isControlPath(url.pathname) && !carriesControlSecret(req.headers, this.controlSecret)) {
      refuse(res, 403, "This control path needs the run's control secret.");
      return;
    }
    let body = '';
    let bytes: Uint8Array = new Uint8Array(0);
    try {
      bytes = await readBody(req);
      body = Buffer.from(bytes).toString('utf8');
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        res.setHeader('connection', 'close');
        refuse(res, 413, 'The request body is too large.');
      } else {
        res.writeHead(400, cors).end();
      }
      return;
    }
    if (url.pathname.startsWith('/__demo/')) {
      this.control(method, url.pathname, body, res);
      return;
    }

    let answer: DemoResponse;
    const fault = this.takeFault(side, method, url.pathname);
    if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault?.drop !== undefined) {
      const status =
        fault.drop === 'after' ? (await this.route(side, method, url, req, body, bytes)).status : 0;
      logRequest(this.requests, { side, method, url, req, body, status });
      req.socket.destroy();
      return;
    }
    if (fault && (fault.status !== undefined || fault.malformed || fault.body !== undefined)) {
      answer = {
        status: fault.status ?? 200,
        body: fault.malformed ? '{"this is": not json' : (fault.body ?? { Message: 'Injected failure.' }),
        headers: fault.malformed ? { 'content-type': 'application/json; charset=utf-8' } : undefined,
      };
    } else {
      answer = await this.route(side, method, url, req, body, bytes);
    }

    logRequest(this.requests, { side, method, url, req, body, status: answer.status });
    const isText = typeof answer.body === 'string';
    const isBytes = answer.body instanceof Uint8Array;
    const payload =
      answer.body === undefined
        ? ''
        : isText || isBytes
          ? (answer.body as string | Uint8Array)
          : JSON.stringify(answer.body);
    res.writeHead(answer.status, {
      ...cors,
      'content-type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      ...answer.headers,
    });
    res.end(payload);
  }

  private async route(
    side: Side,
    method: string,
    url: URL,
    req: IncomingMessage,
    body: string,
    bytes: Uint8Array,
  ): Promise<DemoResponse> {
    for (const route of this.routes) {
      if (route.side !== side || route.method !== method) continue;
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      const request: DemoRequest = {
        side,
        origin: this.ownOrigin(side),
        appOrigins: this.appOrigins,
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        params,
        body,
        bytes,
        json: () => JSON.parse(body || 'null'),
        form: () => new URLSearchParams(body),
        bearerToken: () => {
          const header = req.headers.authorization ?? '';
          return header.toLowerCase().startsWith('bearer ') ? header.slice(7).trim() : undefined;
        },
      };
      try {
        // What the call carries is checked first, then who may make it, and only then the route runs.
        const answer =
          refusalByInputRules(route, request) ??
          refusalByRights(route, request, this.state) ??
          (await route.handler(request, this.state));
        return inRequestCulture(request, answer, this.state);
      } catch (error) {
        if (error instanceof SyntaxError)
          return { status: 400, body: { Message: 'The request is invalid.' } };
        if (!this.options.quiet) console.error(`demo server: ${method} ${url.pathname} failed`, error);
        return { status: 500, body: { Message: 'An error has occurred.' } };
      }
    }
    return { status: 404, body: { Message: `No HTTP resource was found that matches ${url.pathname}.` } };
  }

  private control(method: string, path: string, body: string, res: ServerResponse): void {
    const send = (status: number, value: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
    };
    try {
      if (method === 'POST' && path === '/__demo/reset') {
        this.reset();
        return send(200, { ok: true });
      }
      if (method === 'POST' && path === '/__demo/faults') {
        this.injectFault(JSON.parse(body) as Fault);
        return send(200, { ok: true });
      }
      if (method === 'DELETE' && path === '/__demo/faults') {
        this.clearFaults();
        return send(200, { ok: true });
      }
      if (method === 'GET' && path === '/__demo/requests') return send(200, this.requests);
    } catch {
      return send(400, { error: 'bad control request' });
    }
    send(404, { error: 'unknown control path' });
  }
}

/**
 * A plain static file server on loopback for an exported web build, as the demo, the end-to-end tests and
 * the bench serve every build. Like the API listeners, it answers only its own Host.
 */
export async function startStaticServer(dir: string, port = 0): Promise<{ server: Server; origin: string }> {
  const root = resolve(dir);
  let ownPort = port;
  const server = createServer((req, res) => {
    const hostCheck = checkHost(req, ownPort);
    if (hostCheck !== 200) {
      res.writeHead(hostCheck).end();
      return;
    }
    serveStatic(root, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  ownPort = await listen(server, port);
  return { server, origin: `http://${HOST}:${ownPort}` };
}

async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = join(root, relative);
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  try {
    const info = await stat(file);
    if (info.isDirectory()) file = join(file, 'index.html');
  } catch {
    // Paths of the app's own routes fall back to the single page.
    file = join(root, 'index.html');
  }
  try {
    const [content, info] = await Promise.all([readFile(file), stat(file)]);
    const contentType = MIME[extname(file)] ?? 'application/octet-stream';
    sendStaticFile(req, res, { path: file, modified: info.mtimeMs, contentType, content });
  } catch {
    res.writeHead(404).end('Not found');
  }
}
