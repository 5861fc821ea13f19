import type { Route } from '../http';
import type { DemoState } from '../state';
import { accountRoutes } from './account';
import { agendaRoutes } from './agenda';
import { sessionRoutes } from './session';

/** Every route of the demo show API server. */
export const apiRoutes: Route<DemoState>[] = [...sessionRoutes, ...accountRoutes, ...agendaRoutes];
