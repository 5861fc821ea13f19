import type { ExpoConfig } from 'expo/config';

// The demo show server's default loopback ports (see demo-server/).
export const DEFAULT_API_SERVER = 'http://127.0.0.1:8090';
export const DEFAULT_SECURE_GATEWAY = 'http://127.0.0.1:8091';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Checks a server origin given as a build setting: `scheme://host[:port]` with no path, query or
 * credentials, and `https` unless the host is a loopback address (the demo show server).
 */
export function validateServerOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid origin: "${value}"`);
  }
  if (
    url.username ||
    url.password ||
    (url.pathname !== '/' && url.pathname !== '') ||
    url.search ||
    url.hash
  ) {
    throw new Error(`${name} must be an origin (scheme://host[:port]) without path, query or credentials`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) {
    throw new Error(`${name} must use https (plain http is accepted only for a loopback host)`);
  }
  return url.origin;
}

const apiServer = validateServerOrigin(
  'EXPO_PUBLIC_API_SERVER',
  process.env.EXPO_PUBLIC_API_SERVER || DEFAULT_API_SERVER,
);
const secureGateway = validateServerOrigin(
  'EXPO_PUBLIC_SECURE_GATEWAY',
  process.env.EXPO_PUBLIC_SECURE_GATEWAY || DEFAULT_SECURE_GATEWAY,
);

const config: ExpoConfig = {
  name: 'Halvora',
  slug: 'halvora',
  scheme: 'halvora',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.halvora.app', supportsTablet: false },
  android: {
    package: 'com.halvora.app',
    // The venue map's key: a build setting, never in the repository.
    config: { googleMaps: { apiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY ?? '' } },
  },
  web: { bundler: 'metro', output: 'single', name: 'Halvora' },
  extra: { apiServer, secureGateway },
};

export default config;
