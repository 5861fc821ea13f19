import type { DemoAuthState } from './sessions';

/** Wrong passwords in a row after which a user is held back, and for how long. */
export const MAX_FAILED_SIGN_INS = 5;
export const HOLD_BACK_MS = 15 * 60_000;

/**
 * The one count of wrong passwords of a user of a show, whichever call was given the password: the
 * sign-in and the change of password alike. After a run of them the user is held back for a while, the
 * right password included, so that passwords cannot be tried one after another.
 */
export const passwordHoldBack = {
  isHeld(auth: DemoAuthState, showId: string, userId: string, now = Date.now()): boolean {
    const failures = auth.failedSignIns.get(`${showId}|${userId}`);
    return failures !== undefined && failures.heldUntil > now;
  },

  countWrong(auth: DemoAuthState, showId: string, userId: string, now = Date.now()): void {
    const key = `${showId}|${userId}`;
    const failures = auth.failedSignIns.get(key);
    const count = (failures !== undefined && failures.heldUntil === 0 ? failures.count : 0) + 1;
    auth.failedSignIns.set(key, { count, heldUntil: count >= MAX_FAILED_SIGN_INS ? now + HOLD_BACK_MS : 0 });
  },

  clear(auth: DemoAuthState, showId: string, userId: string): void {
    auth.failedSignIns.delete(`${showId}|${userId}`);
  },
};
