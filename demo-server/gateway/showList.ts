import { errorAnswer, json, type Route } from '../http';
import type { DemoState } from '../state';

export const showListRoutes: Route<DemoState>[] = [
  {
    side: 'gateway',
    method: 'GET',
    path: '/api/LoadShowsV2',
    handler: (request, state) => {
      if (request.query.get('company') !== 'HALVORAQRV') return errorAnswer(400, 'Unknown company.');
      return json({ shows: state.shows });
    },
  },
];
