import type { Route } from '../http';
import type { DemoState } from '../state';
import { sessionRoutes } from './session';

/** Every route of the demo show API server. */
export const apiRoutes: Route<DemoState>[] = [...sessionRoutes];
