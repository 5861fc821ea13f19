import type { ExpoConfig } from 'expo/config';

/** The small icon of the app's notifications on Android: a white shape on a clear ground. */
export const NOTIFICATION_ICON = './assets/images/notification-icon.png';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** The build settings that name the two servers; every build must set both. */
export const SERVER_SETTINGS = {
  apiServer: 'EXPO_PUBLIC_API_SERVER',
  secureGateway: 'EXPO_PUBLIC_SECURE_GATEWAY',
} as const;

/**
 * Checks a server origin given as a build setting: `scheme://host[:port]` with no path, query or
 * credentials, and `https` unless the host is a loopback address (the demo show server). A release build
 * (an EAS build of the production profile) takes no loopback address at all.
 */
export function validateServerOrigin(name: string, value: string, release = false): string {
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
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (release && loopback) {
    throw new Error(`${name} names a loopback address, which a release build must never talk to: "${value}"`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must use https (plain http is accepted only for a loopback host)`);
  }
  return url.origin;
}

/**
 * The two server origins from the environment. There is no default: a build that names no servers stops
 * here rather than talking to whatever listens on a local port. The demo, test and development scripts
 * (`npm run demo`, `npm start`, `npm run web`, the end-to-end run) set both.
 */
export function serverSettings(env: NodeJS.ProcessEnv = process.env): {
  apiServer: string;
  secureGateway: string;
} {
  const missing = Object.values(SERVER_SETTINGS).filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(
      `${missing.join(' and ')} ${missing.length === 1 ? 'is' : 'are'} not set. Every build names its two ` +
        'servers, e.g. EXPO_PUBLIC_API_SERVER=https://api.example-show.com ' +
        'EXPO_PUBLIC_SECURE_GATEWAY=https://gateway.example-show.com; ' +
        '`npm start`, `npm run web` and `npm run demo` set them to the demo show server.',
    );
  }
  const release = env.EAS_BUILD_PROFILE === 'production';
  return {
    apiServer: validateServerOrigin(SERVER_SETTINGS.apiServer, env[SERVER_SETTINGS.apiServer]!, release),
    secureGateway: validateServerOrigin(
      SERVER_SETTINGS.secureGateway,
      env[SERVER_SETTINGS.secureGateway]!,
      release,
    ),
  };
}

/** The Expo commands that bundle the app, for a device, a dev server or a web export: each needs both servers. */
const BUILD_COMMANDS = new Set(['start', 'export', 'export:embed', 'run:android', 'run:ios', 'bundle']);

/**
 * Whether the configuration is read to build the app: an EAS build, or an Expo command that bundles it.
 * Every other reader (`expo install --check`, `expo config`, an editor's plug-in) only looks at the config.
 */
export function isBuild(
  argv: readonly string[] = process.argv,
  env: NodeJS.ProcessEnv = process.env,
): boolean {
  if (env.EAS_BUILD === 'true' || env.EAS_BUILD === '1') return true;
  const command = argv.slice(2).find((arg) => !arg.startsWith('-'));
  return command !== undefined && BUILD_COMMANDS.has(command);
}

/**
 * The server settings the config carries. A build stops without both; a command that only reads the config
 * runs without them, and checks them as a build does once either is given.
 */
export function configuredServers(
  build: boolean = isBuild(),
  env: NodeJS.ProcessEnv = process.env,
): Partial<ReturnType<typeof serverSettings>> {
  if (build || Object.values(SERVER_SETTINGS).some((name) => env[name])) return serverSettings(env);
  return {};
}

export default function appConfig(): ExpoConfig {
  return {
    name: 'Halvora',
    slug: 'halvora',
    scheme: 'halvora',
    version: '1.0.0',
    // Portrait is locked at start; the signature pad turns the screen to landscape while it is open.
    orientation: 'default',
    platforms: ['ios', 'android', 'web'],
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.halvora.app', supportsTablet: false },
    android: {
      package: 'com.halvora.app',
      // Agenda reminders ring at their minute only with exact alarms (Android 12 and later).
      permissions: ['SCHEDULE_EXACT_ALARM'],
      // The venue map's key: a build setting, never in the repository.
      config: { googleMaps: { apiKey: process.env.ANDROID_GOOGLE_MAPS_API_KEY ?? '' } },
    },
    web: { bundler: 'metro', output: 'single', name: 'Halvora' },
    plugins: [
      [
        'expo-camera',
        { cameraPermission: 'Halvora scans product barcodes and attendee badges with the camera.' },
      ],
      // Android draws a notification's small icon from the white shape of this picture alone.
      ['expo-notifications', { icon: NOTIFICATION_ICON, color: '#FFFFFF' }],
    ],
    extra: {
      ...configuredServers(),
      // The app has no file-based router. Naming the router's root keeps Expo's tools from taking src/app
      // (the app object's folder) for one and saying so at every start and export.
      router: { root: 'app' },
    },
  };
}
