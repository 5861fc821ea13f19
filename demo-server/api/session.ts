/*
 * Serves the app's start-up data (status, account, home and password rules) and records the
 * activities it reports. Each handler is wrapped so that the request is authorized first and the
 * handler receives the session found. The handlers share the demo state: most read from it, and
 * the two logging calls append to its list of activities.
 */
import { json, type DemoRequest, type DemoResponse, type Route } from '../http';
import { quayHomeDetails } from '../fixtures/quayShow';
import { scanIdShow } from '../fixtures/signInFixtures';
import { accountDetailsJson } from '../fixtures/users';
import { grantChannels } from '../realtimeChannels';
import { demoPasswordRules } from '../gateway/login';
import { authorize, findUser, type DemoSession } from '../gateway/sessions';
import type { DemoState } from '../state';

/** Runs a handler for a signed-in request; others get the 401 answer with its bearer challenge. */
function signedIn(handler: (request: DemoRequest, state: DemoState, session: DemoSession) => DemoResponse) {
  // The result of authorize holds either a ready answer or a session. With an answer the handler
  // does not run, so handlers can rely on having a session.
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    return 'response' in result ? result.response : handler(request, state, result.session);
  };
}

function isActivity(value: unknown): boolean {
  // Arrays and null also have the type "object" in JavaScript, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const activity = value as Record<string, unknown>;
  // The time must be text but is not parsed. Fields beyond these two are neither checked nor
  // removed.
  return typeof activity.time === 'string' && Number.isInteger(activity.activityType);
}

export const sessionRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetPreLoginStatus',
    handler: signedIn((_request, state) => {
      const status = state.appStatus;
      // A blocked app gets the message with status 400 in place of the version and show details.
      if (status.blockedMessage !== null) return json({ Message: status.blockedMessage }, 400);
      return json({
        minimumAppVersion: status.minimumAppVersion,
        expectedAppVersion: status.expectedAppVersion,
        showState: status.showState,
        loginExpired: false,
        expirationDateUtc: '2027-12-31T23:59:59Z',
      });
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetAccountDetailsV2',
    handler: signedIn((_request, state, session) => {
      // The session holds just a key, so the user is looked up again and may be missing, which
      // gives a 404.
      const user = findUser(state.users, session.userKey);
      if (!user) return json({ Message: 'The account was not found.' }, 404);
      return json(accountDetailsJson(user, grantChannels(state, user)));
    }),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetHomeDetailsV3',
    // Each show serves its own home; the ordering switches of the demo state apply to both.
    handler: signedIn((_request, state, session) =>
      json(
        session.showId === scanIdShow.id
          ? { ...quayHomeDetails, OrdersReadOnly: state.homeDetails.OrdersReadOnly }
          : state.homeDetails,
      ),
    ),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/API/api-user/password-rules',
    handler: signedIn(() => json(demoPasswordRules)),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostLogUserActivity',
    handler: signedIn((request, state, session) => {
      const activity = request.json();
      if (!isActivity(activity)) return json({ Message: 'The activity is not valid.' }, 400);
      // The user key comes from the session and not from the body, so an activity is stored under
      // the user who sent it.
      state.userActivities.push({ userKey: session.userKey, activity });
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostLogBatchUserActivity',
    handler: signedIn((request, state, session) => {
      const activities = request.json();
      // The whole batch is checked before anything is stored, so one bad entry among ten leaves
      // the list unchanged. An empty batch passes and stores nothing.
      if (!Array.isArray(activities) || !activities.every(isActivity)) {
        return json({ Message: 'The activities are not valid.' }, 400);
      }
      // Stores one record per activity, in the order sent and in the same form as the single call.
      for (const activity of activities) state.userActivities.push({ userKey: session.userKey, activity });
      return json({});
    }),
  },
];
