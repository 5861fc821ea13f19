import Constants from 'expo-constants';

/** The build settings of app.config.ts, with the demo show server's loopback ports as fallback. */
type ServerSettings = { apiServer?: string; secureGateway?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as ServerSettings;

/** Origin of the show API server, `scheme://host[:port]`. */
export const API_SERVER_ORIGIN: string = extra.apiServer ?? 'http://127.0.0.1:8090';
/** Origin of the secure gateway, `scheme://host[:port]`. */
export const SECURE_GATEWAY_ORIGIN: string = extra.secureGateway ?? 'http://127.0.0.1:8091';

/** Host and port of an origin: what the backend calls the server's authority. */
export function authorityOf(origin: string): string {
  return new URL(origin).host;
}

export const APP_TITLE = 'Halvora';
