/*
 * Answers the show list call of one company from the shows held in the state, so a show that a
 * fixture route adds there appears in the next answer.
 */
import { errorAnswer, json, type Route } from '../http';
import type { DemoState } from '../state';

export const showListRoutes: Route<DemoState>[] = [
  {
    side: 'gateway',
    method: 'GET',
    path: '/api/LoadShowsV2',
    handler: (request, state) => {
      // The comparison is exact, case included; a missing company reads as null and is refused
      // too.
      if (request.query.get('company') !== 'HALVORAQRV') return errorAnswer(400, 'Unknown company.');
      // The gateway sends a show's id under "note".
      const shows = state.shows.map((show) => ({
        key: show.key,
        desc: show.desc,
        note: show.id,
        loginMethod: show.loginMethod,
        registrationEnabled: show.hasRegistration,
        registrationUrl: show.registrationUrl,
      }));
      return json({
        shows,
        minimumAppVersion: state.appStatus.minimumAppVersion,
        expectedAppVersion: state.appStatus.expectedAppVersion,
      });
    },
  },
];
