/*
 * Answers two GET routes, one with the list of floor maps and one with a map's file. The list
 * needs a session that authorize accepts, and is built with the origin the caller itself used. The
 * files come from a fixed table of functions keyed by file name.
 */
import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import { showFloorMaps } from '../fixtures/showFloor';
import { authorize } from '../gateway/sessions';
import type { DemoState } from '../state';
import { demoPdf, demoPng } from './boothFiles';

function originOf(request: DemoRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

const floorFiles: Record<string, () => DemoResponse> = {
  'hall-b.png': () => ({ status: 200, body: demoPng(1200, 800), headers: { 'content-type': 'image/png' } }),
  'conference-level.pdf': () => ({
    status: 200,
    body: demoPdf(),
    headers: { 'content-type': 'application/pdf' },
  }),
};

/** The floor maps of the sample show and their files. */
export const showFloorRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetShowFloorMapsV2',
    handler: (request, state) => {
      const result = authorize(request, state.auth);
      if ('response' in result) return result.response;
      return json(showFloorMaps(originOf(request)));
    },
  },
  {
    side: 'api',
    method: 'GET',
    path: '/DemoFloorMaps/:name',
    // `hall-b.png` gives the PNG; a name without an entry, such as `hall-c.png`, yields undefined
    // and so the 404.
    handler: (request) => floorFiles[request.params.name ?? '']?.() ?? errorAnswer(404, 'No such floor map.'),
  },
];
