/** One HTTP request as the OAuth2 layer hands it to its transport. */
export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  url: string;
  headers: Record<string, string>;
  body?: string | Uint8Array;
  /** Read the answer's body as bytes (a picture) instead of text. */
  readBytes?: boolean;
}

/** An answer with its body already read, so that it can be looked at more than once. */
export interface TransportResponse {
  status: number;
  /** A header by name, case ignored; null when absent. */
  header(name: string): string | null;
  text: string;
  /** The body's bytes, for a request that asked for them. */
  bytes?: Uint8Array | null;
}

/**
 * Sends one request. The backend client supplies it: the OAuth2 layer never opens connections of
 * its own, so that every request of the app goes through one place.
 */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;
