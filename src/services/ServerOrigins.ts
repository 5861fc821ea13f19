import { API_SERVER_ORIGIN, SECURE_GATEWAY_ORIGIN } from '../constants';

const loopbackHosts = new Set(['127.0.0.1', '[::1]', 'localhost']);

/**
 * Checks a server origin: "https", or plain "http" only on a loopback host (the demo show server).
 * Anything else would send tokens in the clear.
 */
export function checkedOrigin(origin: string): string {
  const url = new URL(origin);
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
  if (!secure && !loopback) throw new Error(`Refusing server origin with scheme ${url.protocol}`);
  return `${url.protocol}//${url.host}`;
}

export interface ServerOriginSettings {
  api: string;
  gateway: string;
}

let current: ServerOriginSettings = {
  api: checkedOrigin(API_SERVER_ORIGIN),
  gateway: checkedOrigin(SECURE_GATEWAY_ORIGIN),
};

/** The origins of the show API server and the secure gateway that requests go to. */
export const ServerOrigins = {
  get api(): string {
    return current.api;
  },
  get gateway(): string {
    return current.gateway;
  },
  /** The gateway's host and port, as token endpoints name it. */
  get gatewayAuthority(): string {
    return new URL(current.gateway).host;
  },
  /** Points the client at other servers (contract tests start the demo show server on free ports). */
  pointAt(settings: ServerOriginSettings): void {
    current = { api: checkedOrigin(settings.api), gateway: checkedOrigin(settings.gateway) };
  },
  reset(): void {
    current = { api: checkedOrigin(API_SERVER_ORIGIN), gateway: checkedOrigin(SECURE_GATEWAY_ORIGIN) };
  },
};
