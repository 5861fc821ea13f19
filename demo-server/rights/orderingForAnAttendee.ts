import { isLeadOfVendor } from '../api/leads';
import { orderingRoutes } from '../api/ordering';
import { productRoutes } from '../api/products';
import { authorize, findUser } from '../gateway/sessions';
import { errorAnswer, type DemoRequest, type Route } from '../http';
import type { DemoState } from '../state';
import { objectBodyOf, type RightsRule } from './rule';

/** The ordering and product routes: every route that reads or changes a cart, whoever's it is. */
const cartRoutes: ReadonlySet<Route<DemoState>> = new Set(
  [...orderingRoutes, ...productRoutes].filter(
    (route) => !route.path.toLowerCase().includes('/demo-control/'),
  ),
);

/** A key as the two forms send it: a JSON number or decimal text; "null", null or absent give null. */
function keyOf(value: unknown): number | null | 'unreadable' {
  if (value === undefined || value === null || value === 'null') return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 'unreadable';
}

/** Every key of these names that the query or the body gives (a call may not name two owners). */
function sentKeys(request: DemoRequest, names: string[]): (number | 'unreadable')[] {
  const body = objectBodyOf(request);
  const values = names.flatMap((name) => [...request.query.getAll(name), body?.[name]]);
  return values.map(keyOf).filter((key): key is number | 'unreadable' => key !== null);
}

/**
 * Whose cart an ordering call handles comes from the token: the signed-in user's own. A call may name
 * another attendee only where a vendor orders for that attendee at one of his own booths (the summary of a
 * visited attendee and its product interactions): the attendee one of his leads, and any booth named his.
 * Anything else naming another attendee is refused, on every route that reads or changes a cart.
 */
export const orderingForAnAttendee: RightsRule = {
  name: 'ordering for an attendee',
  covers: (route) => cartRoutes.has(route),
  refusal(request, state) {
    const result = authorize(request, state.auth);
    // An unsigned call is the route's to refuse, with its bearer challenge.
    if ('response' in result) return null;
    const user = findUser(state.users, result.session.userKey);
    const attendeeKeys = sentKeys(request, ['attendeeKey', 'AttendeeKey']);
    if (user === undefined) return null;
    if (attendeeKeys.includes('unreadable'))
      return errorAnswer(400, 'The attendee key must be a whole number.');
    const others = attendeeKeys.filter((key) => key !== user.key) as number[];
    if (others.length === 0) return null;
    // The booth, where the call names one, must be his own (not every call of the forms names one).
    const boothKeys = sentKeys(request, ['boothKey', 'BoothKey']);
    const ownBooths = boothKeys.every(
      (key) => key !== 'unreadable' && (user.boothsOwned ?? []).some((booth) => booth.boothKey === key),
    );
    if (ownBooths && others.every((key) => isLeadOfVendor(state, user, key))) return null;
    return errorAnswer(403, 'Only a vendor at his own booth may order for one of his leads.');
  },
};
