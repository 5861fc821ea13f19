// Starts the demo show server from the command line:
//   tsx demo-server/main.ts [--api-port 8090] [--gateway-port 8091] [--static dist --static-port 8081]
//                           [--app-origin http://127.0.0.1:8081 ...]
// Without the port options, DEMO_API_PORT and DEMO_GATEWAY_PORT name the ports (as for `npm run demo`).
// CORS headers go only to the app's web build: the static server's origin, the --app-origin values, and
// without either the Expo web dev server's default origin (`npm run web`). The control paths (reset,
// faults, request log, fixtures) answer only with the run's secret in the control header: the one given in
// DEMO_CONTROL_SECRET, else a fresh one, printed below.
import { DEMO_CONTROL_HEADER, DEMO_CONTROL_SECRET_ENV } from './control';
import { DEFAULT_API_PORT, DEFAULT_GATEWAY_PORT, DemoServer } from './server';

const DEV_WEB_ORIGIN = 'http://127.0.0.1:8081';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function options(name: string): string[] {
  return process.argv.flatMap((arg, index) => (arg === `--${name}` ? [process.argv[index + 1] ?? ''] : []));
}

async function main(): Promise<void> {
  const staticDir = option('static');
  const appOrigins = options('app-origin');
  const server = await DemoServer.start({
    apiPort: Number(option('api-port') ?? process.env.DEMO_API_PORT ?? DEFAULT_API_PORT),
    gatewayPort: Number(option('gateway-port') ?? process.env.DEMO_GATEWAY_PORT ?? DEFAULT_GATEWAY_PORT),
    staticDir,
    staticPort: option('static-port') ? Number(option('static-port')) : undefined,
    appOrigins: appOrigins.length > 0 || staticDir ? appOrigins : [DEV_WEB_ORIGIN],
    controlSecret: process.env[DEMO_CONTROL_SECRET_ENV],
  });
  console.log(`demo show API server: ${server.apiOrigin}`);
  console.log(`demo secure gateway:  ${server.gatewayOrigin}`);
  if (server.staticOrigin) console.log(`app (web build):      ${server.staticOrigin}`);
  console.log(`CORS for:             ${server.appOrigins.join(', ')}`);
  console.log(`control secret:       ${server.controlSecret} (header ${DEMO_CONTROL_HEADER})`);
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
