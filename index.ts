import { runStart } from './src/app/runStart';

// Loaded when it runs, not when the bundle does: see runStart.
// eslint-disable-next-line @typescript-eslint/no-require-imports
runStart(() => require('./src/app/start'));
