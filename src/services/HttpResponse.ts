import type { TransportResponse } from '../platform/oauth2/Transport';

/** An HTTP answer with its body read as text, or as bytes when the request asked for them. */
export class HttpResponse implements TransportResponse {
  constructor(
    readonly status: number,
    private readonly headers: ReadonlyMap<string, string>,
    readonly text: string,
    readonly bytes: Uint8Array | null = null,
  ) {}

  header(name: string): string | null {
    return this.headers.get(name.toLowerCase()) ?? null;
  }

  /** The media type of the body, without parameters ("text/html"), or "" when none is declared. */
  get contentType(): string {
    return (this.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  }
}

/** A request that never got an answer: no network, a name that does not resolve, a rejected certificate. */
export class TransportError extends Error {
  constructor(cause: unknown) {
    // The cause's text, never the address: it may carry an e-mail address or a scan id.
    const detail = cause instanceof Error ? describeCause(cause) : String(cause);
    super(`The server could not be reached (${detail}).`);
    this.name = 'TransportError';
  }
}

function describeCause(error: Error): string {
  const inner = (error as { cause?: unknown }).cause;
  if (inner instanceof Error) {
    const code = (inner as { code?: unknown }).code;
    return typeof code === 'string' ? `${error.message}: ${code}` : `${error.message}: ${inner.message}`;
  }
  return error.message;
}

/** A failure whose text is "Exception: " and its message, the form callers compare error codes in. */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
