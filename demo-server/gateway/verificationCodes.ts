import { randomBytes, randomInt } from 'node:crypto';

import type { DemoAuthState } from './sessions';

/** Wrong codes after which the code is spent: a new one must be asked for. */
export const MAX_WRONG_CODES = 5;
/** How long a mailed code is good for. */
export const CODE_LIFETIME_MS = 10 * 60_000;

/** The answer codes of a refused verification code, as the gateway names them. */
export type CodeRefusal = 'invalid_code' | 'expired' | 'already_used' | 'superseded' | 'locked_out';

interface LiveCode {
  code: string;
  issuedAt: number;
  wrongTries: number;
}

/** The codes of one user: the one that counts, and those that no longer do. */
interface UserCodes {
  live: LiveCode | null;
  used: Set<string>;
  superseded: Set<string>;
  /** The last code was spent by wrong tries; only a new code ends it. */
  lockedOut: boolean;
}

const codesOfAuth = new WeakMap<DemoAuthState, Map<string, UserCodes>>();

function codesOf(auth: DemoAuthState, userId: string): UserCodes {
  let users = codesOfAuth.get(auth);
  if (users === undefined) {
    users = new Map();
    codesOfAuth.set(auth, users);
  }
  let codes = users.get(userId);
  if (codes === undefined) {
    codes = { live: null, used: new Set(), superseded: new Set(), lockedOut: false };
    users.set(userId, codes);
  }
  return codes;
}

/** Ends the live code; `auth.pins` keeps only codes that can still be taken. */
function endLive(auth: DemoAuthState, userId: string, codes: UserCodes): void {
  codes.live = null;
  auth.pins.delete(userId);
}

/** A new six-digit code for the user, "mailed" by keeping it; the code before it is superseded. */
export function issueCode(auth: DemoAuthState, userId: string, now = Date.now()): string {
  const codes = codesOf(auth, userId);
  if (codes.live !== null) codes.superseded.add(codes.live.code);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.live = { code, issuedAt: now, wrongTries: 0 };
  codes.lockedOut = false;
  auth.pins.set(userId, code);
  return code;
}

/**
 * Checks a typed code: the live code is taken once, within its lifetime; every wrong try counts, and a few
 * of them spend the code. An older code is told apart as used or superseded.
 */
export function checkCode(
  auth: DemoAuthState,
  userId: string,
  pin: string,
  now = Date.now(),
): { setPasswordToken: string } | { refusal: CodeRefusal } {
  const codes = codesOf(auth, userId);
  if (codes.lockedOut) return { refusal: 'locked_out' };
  const live = codes.live;
  const older = (): CodeRefusal =>
    codes.used.has(pin) ? 'already_used' : codes.superseded.has(pin) ? 'superseded' : 'invalid_code';
  if (live === null) return { refusal: older() };
  if (now - live.issuedAt > CODE_LIFETIME_MS) return { refusal: 'expired' };
  if (pin === live.code) {
    codes.used.add(pin);
    endLive(auth, userId, codes);
    const setPasswordToken = `spt-${randomBytes(16).toString('hex')}`;
    auth.setPasswordTokens.set(setPasswordToken, userId);
    return { setPasswordToken };
  }
  live.wrongTries += 1;
  if (live.wrongTries >= MAX_WRONG_CODES) {
    endLive(auth, userId, codes);
    codes.lockedOut = true;
    return { refusal: 'locked_out' };
  }
  return { refusal: older() };
}

/** Makes the user's live code older by `ms` (demo control, to show an expired code). */
export function ageCode(auth: DemoAuthState, userId: string, ms: number): boolean {
  const live = codesOf(auth, userId).live;
  if (live === null) return false;
  live.issuedAt -= ms;
  return true;
}
