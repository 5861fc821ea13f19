import { sampleShows, type DemoShow } from './fixtures/shows';

/**
 * Everything the demo servers remember between requests. It starts from the fixtures and lives in
 * memory only; `DemoServer.reset()` starts it afresh. Route modules add their own fields here.
 */
export interface DemoState {
  shows: DemoShow[];
}

export function createDemoState(): DemoState {
  return {
    shows: structuredClone(sampleShows),
  };
}
