import Constants from 'expo-constants';

/** The build settings of app.config.ts. */
type ServerSettings = { apiServer?: string; secureGateway?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as ServerSettings;

/**
 * A server origin from the build settings; outside a build (Jest) from the same variables, which the test
 * set-up fills in. There is no fallback: an app that does not know its servers stops at start-up with the
 * name of the missing setting instead of talking to some local port.
 */
function serverOrigin(fromBuild: string | undefined, fromEnv: string | undefined, name: string): string {
  const origin = fromBuild || fromEnv;
  if (!origin) throw new Error(`${name} is not set: this build does not know which server to talk to.`);
  return origin;
}

/** Origin of the show API server, `scheme://host[:port]`. */
export const API_SERVER_ORIGIN: string = serverOrigin(
  extra.apiServer,
  process.env.EXPO_PUBLIC_API_SERVER,
  'EXPO_PUBLIC_API_SERVER',
);
/** Origin of the secure gateway, `scheme://host[:port]`. */
export const SECURE_GATEWAY_ORIGIN: string = serverOrigin(
  extra.secureGateway,
  process.env.EXPO_PUBLIC_SECURE_GATEWAY,
  'EXPO_PUBLIC_SECURE_GATEWAY',
);

/** Host and port of an origin: what the backend calls the server's authority. */
export function authorityOf(origin: string): string {
  return new URL(origin).host;
}

export const APP_TITLE = 'Halvora';
