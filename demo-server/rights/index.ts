import type { DemoRequest, DemoResponse, Route } from '../http';
import type { DemoState } from '../state';
import { orderingForAnAttendee } from './orderingForAnAttendee';
import { realtimeGrants } from './realtimeGrants';
import { uploadsOfTheirOwner } from './uploadsOfTheirOwner';
import type { RightsRule } from './rule';

export type { RightsRule } from './rule';

/** Every rule of rights, in the order the server asks them. */
export const rightsRules: readonly RightsRule[] = [
  orderingForAnAttendee,
  uploadsOfTheirOwner,
  realtimeGrants,
];

/** The first refusal of a rule that covers the route, or null when every such rule lets the request on. */
export function refusalByRights(
  route: Route<DemoState>,
  request: DemoRequest,
  state: DemoState,
): DemoResponse | null {
  for (const rule of rightsRules) {
    if (!rule.covers(route)) continue;
    const refusal = rule.refusal(request, state);
    if (refusal !== null) return refusal;
  }
  return null;
}
