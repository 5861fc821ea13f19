import { json, type DemoRequest, type Route } from '../http';
import { realtimeRoutes } from '../realtime';
import { holderOfChannel } from '../realtimeChannels';
import type { DemoState } from '../state';
import type { RightsRule } from './rule';

/** The real-time routes that name channels: in the path, or as the channels a device's push adds or removes. */
const routes: ReadonlySet<Route<DemoState>> = new Set(
  realtimeRoutes.filter((route) => route.path.includes(':channels') || route.path.includes('/push/')),
);

function namedChannels(request: DemoRequest): string[] {
  const lists = [
    request.params.channels ?? '',
    request.query.get('add') ?? '',
    request.query.get('remove') ?? '',
  ];
  return lists
    .flatMap((list) => list.split(','))
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** The service's refusal of channels without a grant. */
const forbidden = () =>
  json({ message: 'Forbidden', error: true, service: 'Access Manager', status: 403, payload: {} }, 403);

/**
 * A subscription needs the user's own grant: the channels handed out with that user's account details. Their
 * names are random, so a user key tells nothing of them; channels never handed out, or of two users in one
 * request, are refused.
 */
export const realtimeGrants: RightsRule = {
  name: 'real-time grants',
  covers: (route) => routes.has(route),
  refusal(request, state) {
    const holders = new Set(namedChannels(request).map((channel) => holderOfChannel(state, channel)));
    if (holders.has(undefined) || holders.size > 1) return forbidden();
    return null;
  },
};
