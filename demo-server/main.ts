// Starts the demo show server from the command line:
//   tsx demo-server/main.ts [--api-port 8090] [--gateway-port 8091] [--static dist --static-port 8081]
import { DEFAULT_API_PORT, DEFAULT_GATEWAY_PORT, DemoServer } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const server = await DemoServer.start({
    apiPort: Number(option('api-port') ?? DEFAULT_API_PORT),
    gatewayPort: Number(option('gateway-port') ?? DEFAULT_GATEWAY_PORT),
    staticDir: option('static'),
    staticPort: option('static-port') ? Number(option('static-port')) : undefined,
  });
  console.log(`demo show API server: ${server.apiOrigin}`);
  console.log(`demo secure gateway:  ${server.gatewayOrigin}`);
  if (server.staticOrigin) console.log(`app (web build):      ${server.staticOrigin}`);
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
