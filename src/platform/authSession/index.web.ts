import type { AuthSession, PendingSsoAttempt } from './AuthSession';

// The sign-in page replaces the app in this tab, so the attempt must outlive the page: the tab's session
// storage keeps it (no token in it), and it goes with the tab.
const PENDING_KEY = 'halvora.ssoAttempt';

function readAttempt(text: string | null): PendingSsoAttempt | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const showId: unknown = Reflect.get(value, 'showId');
    const startedAt: unknown = Reflect.get(value, 'startedAt');
    const nonce: unknown = Reflect.get(value, 'nonce');
    return typeof showId === 'string' &&
      typeof startedAt === 'number' &&
      typeof nonce === 'string' &&
      nonce !== ''
      ? { showId, startedAt, nonce }
      : null;
  } catch {
    return null;
  }
}

export const authSession: AuthSession = {
  returnUrlFor(showId, nonce) {
    // The app's own address: the web linking config maps "/login" to the login route.
    return `${window.location.origin}/login?showUrl=${encodeURIComponent(showId)}&nonce=${encodeURIComponent(nonce)}`;
  },
  async open(authUrl) {
    try {
      window.location.assign(authUrl);
      return { type: 'leftApp' };
    } catch {
      return { type: 'failed' };
    }
  },
  loadPendingAttempt() {
    try {
      return readAttempt(window.sessionStorage.getItem(PENDING_KEY));
    } catch {
      return null;
    }
  },
  savePendingAttempt(attempt) {
    try {
      if (attempt === null) window.sessionStorage.removeItem(PENDING_KEY);
      else window.sessionStorage.setItem(PENDING_KEY, JSON.stringify(attempt));
    } catch {
      // Without storage the return link is refused, which only costs a new attempt.
    }
  },
  forgetReturnLink() {
    try {
      if (window.location.search !== '') {
        window.history.replaceState(window.history.state, '', window.location.pathname);
      }
    } catch {
      // The address stays; the token in it has been used and is worthless.
    }
  },
};
