import { RUN_ENV } from './run';

// The origins of this run's demo show server and web build. The global set-up picks free ports, builds the
// app against them and hands them to the workers; a file loaded before the set-up (while Playwright lists
// the tests) sees an address that fails at once rather than someone else's server.
const NOT_SET_UP = 'http://e2e-global-setup-has-not-run.invalid';

export const E2E_API_ORIGIN = process.env[RUN_ENV.apiOrigin] ?? NOT_SET_UP;
export const E2E_GATEWAY_ORIGIN = process.env[RUN_ENV.gatewayOrigin] ?? NOT_SET_UP;
export const E2E_WEB_ORIGIN = process.env[RUN_ENV.webOrigin] ?? NOT_SET_UP;
/** The secret of this run's demo control paths; steer the demo through `DemoControl`, which sends it. */
export const E2E_CONTROL_SECRET = process.env[RUN_ENV.controlSecret] ?? '';
