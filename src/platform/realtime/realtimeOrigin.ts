/** Where the real-time client connects: the library's own service unless a build setting names another. */
export interface RealtimeOrigin {
  /** Host and port, as the library takes it; undefined for the service's own. */
  readonly origin: string | undefined;
  readonly ssl: boolean;
}

const SERVICE_ORIGIN: RealtimeOrigin = { origin: undefined, ssl: true };

/**
 * Reads the build setting EXPO_PUBLIC_REALTIME_ORIGIN, an origin such as "https://realtime.example.com" or,
 * for the demo show server, "http://127.0.0.1:8090". An empty, malformed or non-web setting falls back to
 * the service's own origin, so a wrong setting never sends the subscription somewhere unexpected.
 */
export function realtimeOriginFrom(setting: string | undefined): RealtimeOrigin {
  const text = setting?.trim() ?? '';
  if (text === '') return SERVICE_ORIGIN;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return SERVICE_ORIGIN;
  }
  if ((parsed.protocol !== 'https:' && parsed.protocol !== 'http:') || parsed.hostname === '') {
    return SERVICE_ORIGIN;
  }
  return { origin: parsed.host, ssl: parsed.protocol === 'https:' };
}
