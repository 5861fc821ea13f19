import type { Route } from '../http';
import type { DemoState } from '../state';
import { showListRoutes } from './showList';

/** Every route of the demo secure gateway. */
export const gatewayRoutes: Route<DemoState>[] = [...showListRoutes];
