import { errorAnswer, json, type DemoRequest, type Route } from '../http';
import type { DemoShow } from '../fixtures/shows';
import type { DemoState } from '../state';
import { issueTokens, oauthError } from './sessions';
import { checkCode, issueCode } from './verificationCodes';
import { passwordHoldBack } from './holdBack';

const THIRTY_SECONDS = 30_000;
const ONE_HOUR = 3_600_000;
const MAX_RESETS_PER_HOUR = 5;

function showExists(state: DemoState, clientId: string | null): boolean {
  return clientId !== null && state.shows.some((show) => show.id === clientId);
}

/** The login method code of a show whose attendees sign in with their scan id alone. */
const SCAN_ID_LOGIN = 118802;
export { HOLD_BACK_MS, MAX_FAILED_SIGN_INS } from './holdBack';

function showOf(state: DemoState, clientId: string | null): DemoShow | undefined {
  return clientId === null ? undefined : state.shows.find((show) => show.id === clientId);
}

/**
 * The scan grant: a badge's scan id alone signs in, so the gateway honours it only for a show that signs
 * in that way; on a user id and password show it would let anyone in by badge ids, which run in sequence.
 */
function scanGrant(request: DemoRequest, state: DemoState, show: DemoShow, username: string) {
  if (show.loginMethod !== SCAN_ID_LOGIN)
    return oauthError('invalid_grant', 'This show does not sign in by scan id.');
  const user = state.users.find((candidate) => candidate.scanId.toLowerCase() === username.toLowerCase());
  if (!user) return oauthError('invalid_client', 'The scan_id is not known.');
  return json(
    issueTokens(state.auth, { userKey: user.key, showId: show.id, opened: request.query.toString() }),
  );
}

/**
 * The password grant. Wrong passwords are counted per user of the show; after a run of them the user is
 * held back for a while, the right password included, so that passwords cannot be tried one after another.
 */
function passwordGrant(request: DemoRequest, state: DemoState, show: DemoShow, username: string) {
  const password = request.form().get('password') ?? '';
  const user = state.users.find((candidate) => candidate.userId === username);
  if (passwordHoldBack.isHeld(state.auth, show.id, username)) {
    return oauthError('310706', 'Too many failed sign-in attempts. Please try again later.');
  }
  if (!user || user.password === '' || user.password !== password) {
    passwordHoldBack.countWrong(state.auth, show.id, username);
    return oauthError('310704', 'The user id or password is incorrect.');
  }
  passwordHoldBack.clear(state.auth, show.id, username);
  if (user.status === 'sso_only') return oauthError('sso_required', 'Use single sign-on.');
  return json(
    issueTokens(state.auth, { userKey: user.key, showId: show.id, opened: request.query.toString() }),
  );
}

/** The token endpoint: password grant for user id or scan id, refresh grant with rotation. */
function tokenEndpoint(request: DemoRequest, state: DemoState) {
  const form = request.form();
  const grantType = form.get('grant_type');
  if (grantType === 'password') {
    const show = showOf(state, form.get('client_id'));
    if (!show) return oauthError('invalid_client', 'Unknown show.');
    if (form.get('scope') !== '100217') return oauthError('invalid_request', 'The scope is not allowed.');
    const username = (form.get('username') ?? '').trim();
    return request.query.get('type') === 'scan'
      ? scanGrant(request, state, show, username)
      : passwordGrant(request, state, show, username);
  }
  if (grantType === 'refresh_token') {
    const refreshToken = form.get('refresh_token') ?? '';
    const session = state.auth.refreshTokens.get(refreshToken);
    if (!session) {
      const replay = state.auth.spentRefreshTokens.has(refreshToken);
      return oauthError(
        'invalid_grant',
        replay ? 'The refresh token was already used.' : 'The refresh token is not valid.',
      );
    }
    if (request.query.toString() !== session.opened) {
      return oauthError('invalid_grant', 'The refresh token belongs to another kind of session.');
    }
    if (request.query.get('source')?.toLowerCase() === 'sso') {
      const key = `${request.query.get('showUrl')}|${request.query.get('userKey')}|${request.query.get('userTypeKey')}`;
      if (state.auth.ssoLinks.get(key) === false) {
        return oauthError('invalid_grant', 'Your SSO account is no longer linked. Please sign in again.');
      }
    }
    state.auth.refreshTokens.delete(refreshToken);
    state.auth.spentRefreshTokens.add(refreshToken);
    return json(issueTokens(state.auth, session));
  }
  return oauthError('unsupported_grant_type', 'Only password and refresh_token grants are served.');
}

export const loginRoutes: Route<DemoState>[] = [
  { side: 'gateway', method: 'POST', path: '/api/Login', handler: tokenEndpoint },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/CheckUserStatus',
    handler: (request, state) => {
      const form = request.form();
      if (!showExists(state, form.get('client_id'))) return errorAnswer(400, 'Unknown show.');
      const user = state.users.find((candidate) => candidate.userId === form.get('UserID'));
      return json({ status: user?.status ?? 'not_found' });
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/GenerateVerificationCode',
    handler: (request, state) => {
      const form = request.form();
      const userId = form.get('UserID') ?? '';
      if (!showExists(state, form.get('client_id'))) return json({ error_description: 'Unknown show.' }, 400);
      const now = Date.now();
      const recent = (state.auth.pinRequests.get(userId) ?? []).filter((time) => now - time < ONE_HOUR);
      if (recent.length > 0 && now - recent[recent.length - 1] < THIRTY_SECONDS) {
        return json({ errorCode: 'RATE_LIMITED_30S' }, 429);
      }
      if (recent.length >= MAX_RESETS_PER_HOUR) return json({ errorCode: 'RATE_LIMITED_HOURLY' }, 429);
      recent.push(now);
      state.auth.pinRequests.set(userId, recent);
      // The demo "sends" the code by keeping it; tests and the demo read it from the state.
      issueCode(state.auth, userId);
      return json({ success: true });
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/ValidateVerificationCode',
    handler: (request, state) => {
      const form = request.form();
      const userId = form.get('UserID') ?? '';
      const checked = checkCode(state.auth, userId, form.get('pin') ?? '');
      if ('refusal' in checked) {
        return json({ success: false, setPasswordToken: null, errorCode: checked.refusal });
      }
      return json({ success: true, setPasswordToken: checked.setPasswordToken, errorCode: null });
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/PinSetPassword',
    handler: (request, state) => {
      const form = request.form();
      const userId = form.get('UserID') ?? '';
      const token = form.get('setPasswordToken') ?? '';
      if (state.auth.setPasswordTokens.get(token) !== userId)
        return json({ errorCode: 'invalid_or_expired_token' });
      const password = form.get('password') ?? '';
      if (password !== form.get('confirmPassword')) return json({ errorCode: 'passwords_do_not_match' });
      if (brokenPasswordRules(password, userId).length > 0)
        return json({ errorCode: 'password_rules_not_met' });
      const user = state.users.find((candidate) => candidate.userId === userId);
      if (user) {
        user.password = password;
        user.status = 'existing_user';
      }
      state.auth.setPasswordTokens.delete(token);
      return json({ errorCode: null });
    },
  },
  {
    side: 'gateway',
    method: 'POST',
    path: '/api/ResendScanId',
    handler: () => json({ success: true }),
  },
  {
    side: 'gateway',
    method: 'GET',
    path: '/api/GetWhatIsMyPin',
    handler: (request, state) => {
      if (!showExists(state, request.query.get('client_id'))) return errorAnswer(400, 'Unknown show.');
      return json({
        items: [
          {
            type: 1,
            title: 'Where to find your Scan ID',
            content: 'It is printed under the code on your badge.',
            icon: 1,
          },
          {
            type: 2,
            title: 'Registered onsite?',
            content: 'Give the system a few minutes, then try again.',
            icon: 2,
          },
        ],
      });
    },
  },
  {
    side: 'gateway',
    method: 'GET',
    path: '/api/PasswordRules',
    handler: (request, state) => {
      if (!showExists(state, request.query.get('client_id'))) return errorAnswer(400, 'Unknown show.');
      return json(demoPasswordRules);
    },
  },
];

/** The password policy of the demo show, in the current form of the rules. */
export const demoPasswordRules = {
  rules: [
    { ruleKey: 'MIN_LENGTH', threshold: 8 },
    { ruleKey: 'MIN_NUMBERS', threshold: 1 },
    { ruleKey: 'NO_USER_ID', threshold: null },
  ],
  excludedPasswords: ['password', 'harborfair'],
};

/**
 * The rules of the demo show's policy that a password breaks, in words (none: the show accepts it); the
 * server holds to the policy it sends, whatever an app checked before sending.
 */
export function brokenPasswordRules(password: string, userId: string): string[] {
  const broken: string[] = [];
  if (password.length < 8) broken.push('at least 8 characters');
  if (!/\d/.test(password)) broken.push('at least 1 number');
  if (userId !== '' && password.toLowerCase().includes(userId.toLowerCase())) broken.push('not the user id');
  if (demoPasswordRules.excludedPasswords.includes(password)) broken.push('not a common password');
  return broken;
}
