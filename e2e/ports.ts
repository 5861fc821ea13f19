// Fixed loopback ports for the end-to-end run: the web build has the two server origins baked in.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18090);
export const E2E_GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 18091);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
export const E2E_API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_GATEWAY_ORIGIN = `http://127.0.0.1:${E2E_GATEWAY_PORT}`;
export const E2E_WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
