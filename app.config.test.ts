import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig, {
  configuredServers,
  isBuild,
  NOTIFICATION_ICON,
  serverSettings,
  validateServerOrigin,
} from './app.config';

const DEMO = {
  EXPO_PUBLIC_API_SERVER: 'http://127.0.0.1:8090',
  EXPO_PUBLIC_SECURE_GATEWAY: 'http://127.0.0.1:8091',
};

describe('server settings of a build', () => {
  it('takes both origins from the environment', () => {
    expect(
      serverSettings({
        EXPO_PUBLIC_API_SERVER: 'https://api.example-show.com/',
        EXPO_PUBLIC_SECURE_GATEWAY: 'https://gateway.example-show.com:8443',
      }),
    ).toEqual({
      apiServer: 'https://api.example-show.com',
      secureGateway: 'https://gateway.example-show.com:8443',
    });
  });

  it.each([
    ['neither', {}, 'EXPO_PUBLIC_API_SERVER and EXPO_PUBLIC_SECURE_GATEWAY are not set'],
    [
      'no gateway',
      { EXPO_PUBLIC_API_SERVER: DEMO.EXPO_PUBLIC_API_SERVER },
      'EXPO_PUBLIC_SECURE_GATEWAY is not set',
    ],
    ['an empty API server', { ...DEMO, EXPO_PUBLIC_API_SERVER: '' }, 'EXPO_PUBLIC_API_SERVER is not set'],
  ])('stops a build that names %s', (_, env, message) => {
    expect(() => serverSettings(env)).toThrow(message);
  });

  it('stops a release build that names a loopback server', () => {
    expect(() => serverSettings({ ...DEMO, EAS_BUILD_PROFILE: 'production' })).toThrow(
      'EXPO_PUBLIC_API_SERVER names a loopback address, which a release build must never talk to',
    );
    expect(serverSettings({ ...DEMO, EAS_BUILD_PROFILE: 'preview' }).apiServer).toBe('http://127.0.0.1:8090');
  });

  it.each([
    ['not an address', 'not a valid origin'],
    ['https://api.example-show.com/API', 'must be an origin'],
    ['https://user:secret@api.example-show.com', 'must be an origin'],
    ['https://api.example-show.com?x=1', 'must be an origin'],
    ['http://api.example-show.com', 'must use https'],
    ['ftp://127.0.0.1', 'must use https'],
  ])('refuses %s', (value, message) => {
    expect(() => validateServerOrigin('EXPO_PUBLIC_API_SERVER', value)).toThrow(message);
  });

  it.each(['http://127.0.0.1:8090', 'http://localhost:8090', 'http://[::1]:8090'])(
    'takes the loopback address %s over plain http',
    (value) => {
      expect(validateServerOrigin('EXPO_PUBLIC_API_SERVER', value)).toBe(value);
    },
  );

  it('puts the origins into the app config as build settings', () => {
    expect(appConfig().extra).toMatchObject({
      apiServer: process.env.EXPO_PUBLIC_API_SERVER,
      secureGateway: process.env.EXPO_PUBLIC_SECURE_GATEWAY,
    });
  });
});

describe('reading the config outside a build', () => {
  const EXPO = ['/usr/bin/node', '/project/node_modules/expo/bin/cli'];

  it.each([
    ['expo export', true, [...EXPO, 'export', '--platform', 'web'], {}],
    ['expo export:embed', true, [...EXPO, 'export:embed', '--platform', 'android'], {}],
    ['expo start', true, [...EXPO, 'start', '--web'], {}],
    ['expo run:ios', true, [...EXPO, 'run:ios'], {}],
    ['expo install --check', false, [...EXPO, 'install', '--check'], {}],
    ['expo config', false, [...EXPO, 'config', '--json'], {}],
    ['an EAS build', true, [...EXPO, 'install', '--check'], { EAS_BUILD: 'true' }],
  ])('%s is a build: %s', (_, expected, argv, env) => {
    expect(isBuild(argv, env)).toBe(expected);
  });

  it('lets a command that only reads the config run without the server settings', () => {
    expect(configuredServers(false, {})).toEqual({});
  });

  it.each([
    [
      'a build without the settings',
      true,
      {},
      'EXPO_PUBLIC_API_SERVER and EXPO_PUBLIC_SECURE_GATEWAY are not set',
    ],
    [
      'a reader given only one',
      false,
      { EXPO_PUBLIC_API_SERVER: DEMO.EXPO_PUBLIC_API_SERVER },
      'EXPO_PUBLIC_SECURE_GATEWAY is not set',
    ],
    [
      'a reader given a plain-http server',
      false,
      { ...DEMO, EXPO_PUBLIC_API_SERVER: 'http://api.example-show.com' },
      'must use https',
    ],
  ])('stops %s', (_, build, env, message) => {
    expect(() => configuredServers(build, env)).toThrow(message);
  });

  it('keeps Expo from taking the app object folder for a file-based router', () => {
    // The CLI as `expo export` and `expo start` ask it for the router's root.
    const expoDir = join(require.resolve('expo/package.json'), '..');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const router = require(
      require.resolve('@expo/cli/build/src/start/server/metro/router', { paths: [expoDir] }),
    ) as { getRouterDirectoryModuleIdWithManifest(root: string, exp: unknown): string };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(router.getRouterDirectoryModuleIdWithManifest(__dirname, appConfig())).not.toBe('src/app');
      expect(log.mock.calls.flat().join('\n')).not.toContain('src/app');
    } finally {
      log.mockRestore();
    }
  });
});

describe('the notifications of a build', () => {
  it('give Android a small icon that is a white shape on a clear ground', () => {
    const plugin = appConfig().plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === 'expo-notifications',
    ) as [string, { icon: string }] | undefined;
    expect(plugin?.[1].icon).toBe(NOTIFICATION_ICON);
    const picture = readFileSync(join(__dirname, NOTIFICATION_ICON));
    // A PNG of 96 × 96 points with an alpha channel (colour type 6).
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20), picture[25]]).toEqual([96, 96, 6]);
  });
});
