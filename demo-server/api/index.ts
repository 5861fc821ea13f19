import type { Route } from '../http';
import type { DemoState } from '../state';
import { accountRoutes } from './account';
import { boothRoutes } from './booths';
import { sessionRoutes } from './session';

/** Every route of the demo show API server. */
export const apiRoutes: Route<DemoState>[] = [...sessionRoutes, ...accountRoutes, ...boothRoutes];
