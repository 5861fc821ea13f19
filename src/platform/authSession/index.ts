import * as WebBrowser from 'expo-web-browser';

import type { AuthSession, PendingSsoAttempt } from './AuthSession';

// The app stays alive while the browser view is open, so the attempt can live in memory.
let pending: PendingSsoAttempt | null = null;

export const authSession: AuthSession = {
  returnUrlFor(showId, nonce) {
    return `halvora://login?showUrl=${encodeURIComponent(showId)}&nonce=${encodeURIComponent(nonce)}`;
  },
  async open(authUrl, returnUrl) {
    try {
      const result = await WebBrowser.openAuthSessionAsync(authUrl, returnUrl);
      if (result.type === 'success') return { type: 'returned', url: result.url };
      return { type: 'dismissed' };
    } catch {
      return { type: 'failed' };
    }
  },
  loadPendingAttempt() {
    return pending;
  },
  savePendingAttempt(attempt) {
    pending = attempt;
  },
  forgetReturnLink() {
    // Links reach the phone app as events: nothing shows them.
  },
};
