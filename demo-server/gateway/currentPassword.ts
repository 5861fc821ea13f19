import type { DemoUser } from '../fixtures/users';
import { errorAnswer, type DemoRequest, type DemoResponse } from '../http';
import type { DemoState } from '../state';
import { passwordHoldBack } from './holdBack';
import { authorize } from './sessions';

/**
 * The check of a signed-in user's current password (a change of password): a wrong one counts like a wrong
 * sign-in password of the session's show, and while the user is held back no password is taken here either.
 */
export function checkCurrentPassword(
  request: DemoRequest,
  state: DemoState,
  user: DemoUser,
  given: string,
): DemoResponse | null {
  const result = authorize(request, state.auth);
  if ('response' in result) return result.response;
  const { showId } = result.session;
  if (passwordHoldBack.isHeld(state.auth, showId, user.userId)) {
    return errorAnswer(400, 'Too many failed sign-in attempts. Please try again later.');
  }
  if (user.password === '' || given !== user.password) {
    passwordHoldBack.countWrong(state.auth, showId, user.userId);
    return errorAnswer(400, 'The current password is not correct.');
  }
  passwordHoldBack.clear(state.auth, showId, user.userId);
  return null;
}
