import { readFileSync } from 'fs';
import { join } from 'path';

import appConfig, { NOTIFICATION_ICON, serverSettings, validateServerOrigin } from './app.config';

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
    expect(appConfig().extra).toEqual({
      apiServer: process.env.EXPO_PUBLIC_API_SERVER,
      secureGateway: process.env.EXPO_PUBLIC_SECURE_GATEWAY,
    });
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
