// The demo show server's loopback ports, for the demo and for development. Each comes from an option, else
// from an environment setting, else its default:
//   the web build       --web-port      DEMO_WEB_PORT       8081 (also the Expo dev server's port)
//   the show API server --api-port      DEMO_API_PORT       8090
//   the secure gateway  --gateway-port  DEMO_GATEWAY_PORT   8091
const PORTS = {
  web: { option: '--web-port', env: 'DEMO_WEB_PORT', fallback: 8081 },
  api: { option: '--api-port', env: 'DEMO_API_PORT', fallback: 8090 },
  gateway: { option: '--gateway-port', env: 'DEMO_GATEWAY_PORT', fallback: 8091 },
};

function readPort(name, value) {
  const port = Number(value);
  if (!/^\d+$/.test(String(value)) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

/**
 * The three ports from the command line (`--api-port 9090` or `--api-port=9090`) and the environment.
 * Fails with the setting's name for a value that is no port, or for two of them on one port.
 * @param {readonly string[]} [argv]
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ web: number, api: number, gateway: number }}
 */
export function demoPorts(argv = process.argv.slice(2), env = process.env) {
  const ports = {};
  for (const [key, { option, env: setting, fallback }] of Object.entries(PORTS)) {
    const index = argv.findIndex((arg) => arg === option || arg.startsWith(`${option}=`));
    if (index >= 0) {
      const value = argv[index].includes('=') ? argv[index].slice(option.length + 1) : argv[index + 1];
      ports[key] = readPort(option, value ?? '');
    } else if (env[setting]) {
      ports[key] = readPort(setting, env[setting]);
    } else {
      ports[key] = fallback;
    }
  }
  if (new Set(Object.values(ports)).size < 3) {
    throw new Error(
      `the web build, the API server and the gateway need three ports, not ${JSON.stringify(ports)}`,
    );
  }
  return ports;
}

/**
 * The build settings that point the app at the demo show server on these ports.
 * @param {{ web: number, api: number, gateway: number }} [ports]
 */
export function demoServerSettings(ports = demoPorts()) {
  const api = `http://127.0.0.1:${ports.api}`;
  return {
    EXPO_PUBLIC_API_SERVER: api,
    EXPO_PUBLIC_SECURE_GATEWAY: `http://127.0.0.1:${ports.gateway}`,
    // The demo show server also speaks the real-time service's subscribe protocol.
    EXPO_PUBLIC_REALTIME_ORIGIN: api,
  };
}
