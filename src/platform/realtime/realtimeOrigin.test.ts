/*
 * Runs a table of build settings through `realtimeOriginFrom` and compares the whole result, host
 * and `ssl` together.
 */
import { realtimeOriginFrom } from './realtimeOrigin';

describe('realtimeOriginFrom', () => {
  // 'rt.example.com' has no scheme, so `new URL` throws, while the ws: address parses and fails
  // the protocol check; both end at the service's own origin.
  it.each([
    ['no setting', undefined, { origin: undefined, ssl: true }],
    ['an empty setting', '  ', { origin: undefined, ssl: true }],
    ['the demo show server', 'http://127.0.0.1:8090', { origin: '127.0.0.1:8090', ssl: false }],
    ['an https origin with a path', 'https://rt.example.com/x', { origin: 'rt.example.com', ssl: true }],
    [
      'an https origin with a port',
      'https://rt.example.com:8443',
      { origin: 'rt.example.com:8443', ssl: true },
    ],
    ['no origin at all', 'rt.example.com', { origin: undefined, ssl: true }],
    ['another scheme', 'ws://rt.example.com', { origin: undefined, ssl: true }],
  ])('%s', (_, setting, expected) => {
    expect(realtimeOriginFrom(setting)).toEqual(expected);
  });
});
