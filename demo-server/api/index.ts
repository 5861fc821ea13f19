import type { Route } from '../http';
import type { DemoState } from '../state';
import { accountRoutes } from './account';
import { orderingRoutes } from './ordering';
import { productRoutes } from './products';
import { boothRoutes } from './booths';
import { favoritesRoutes } from './favorites';
import { agendaRoutes } from './agenda';
import { sessionRoutes } from './session';
import { showFloorRoutes } from './showFloor';
import { surveyRoutes } from './surveys';
import { realtimeRoutes } from '../realtime';
import { dealRoutes } from './deals';
import { searchRoutes } from './search';
import { leadsRoutes } from './leads';
import { uploadRoutes } from './uploads';

/** Every route of the demo show API server. */
export const apiRoutes: Route<DemoState>[] = [
  ...sessionRoutes,
  // Before the account routes: it shares a path with them and hands the user's own updates to them.
  ...leadsRoutes,
  ...accountRoutes,
  ...orderingRoutes,
  ...productRoutes,
  ...surveyRoutes,
  ...boothRoutes,
  ...favoritesRoutes,
  ...agendaRoutes,
  ...realtimeRoutes,
  ...showFloorRoutes,
  ...dealRoutes,
  ...searchRoutes,
  ...uploadRoutes,
];
