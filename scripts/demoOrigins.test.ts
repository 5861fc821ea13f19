/*
 * Runs demoPorts and demoServerSettings in a separate Node process for each case, because the
 * module under test is an ES module loaded with a dynamic import. The child prints one JSON
 * object, holding either the ports and settings or the error message, and the tests compare that
 * object. Arguments and environment are passed in explicitly, so DEMO_ variables set on the
 * machine do not change the results.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const MODULE = join(__dirname, 'demoOrigins.mjs');

/** Runs the demo's port reading in Node, as `npm run demo` does; a failure gives its message. */
function portsFor(argv: string[], env: Record<string, string>): unknown {
  // JSON.stringify turns the path and inputs into valid JavaScript literals. Errors are caught in
  // the child, so a refused port still exits normally and leaves JSON to parse.
  const script =
    `import(${JSON.stringify(MODULE)}).then(({ demoPorts, demoServerSettings }) => {` +
    `  try {` +
    `    const ports = demoPorts(${JSON.stringify(argv)}, ${JSON.stringify(env)});` +
    `    console.log(JSON.stringify({ ports, settings: demoServerSettings(ports) }));` +
    `  } catch (error) { console.log(JSON.stringify({ error: error.message })); }` +
    `});`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

describe('the ports of npm run demo', () => {
  it.each([
    ['nothing given: the defaults', [], {}, { web: 8081, api: 8090, gateway: 8091 }],
    [
      'options',
      ['--web-port', '18181', '--api-port=18190', '--gateway-port', '18191'],
      {},
      { web: 18181, api: 18190, gateway: 18191 },
    ],
    [
      'environment settings',
      [],
      { DEMO_WEB_PORT: '18181', DEMO_API_PORT: '18190', DEMO_GATEWAY_PORT: '18191' },
      { web: 18181, api: 18190, gateway: 18191 },
    ],
    [
      'an option over its setting',
      ['--web-port', '18282'],
      { DEMO_WEB_PORT: '18181' },
      { web: 18282, api: 8090, gateway: 8091 },
    ],
  ])('%s', (_, argv, env, ports) => {
    expect(portsFor(argv, env)).toEqual({
      ports,
      settings: {
        EXPO_PUBLIC_API_SERVER: `http://127.0.0.1:${ports.api}`,
        EXPO_PUBLIC_SECURE_GATEWAY: `http://127.0.0.1:${ports.gateway}`,
        EXPO_PUBLIC_REALTIME_ORIGIN: `http://127.0.0.1:${ports.api}`,
      },
    });
  });

  // A missing value is read as an empty string and fails the digit check. In the last case 8091 is
  // also the gateway's default, leaving two distinct ports where three are required.
  it.each([
    ['a port that is no number', ['--api-port', 'eighty'], {}, '--api-port must be a port number'],
    ['a port out of range', [], { DEMO_GATEWAY_PORT: '70000' }, 'DEMO_GATEWAY_PORT must be a port number'],
    ['an option without its value', ['--web-port'], {}, '--web-port must be a port number'],
    ['two servers on one port', ['--api-port', '8091'], {}, 'need three ports'],
  ])('refuses %s', (_, argv, env, message) => {
    expect((portsFor(argv, env) as { error: string }).error).toContain(message);
  });
});
