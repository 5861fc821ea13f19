import * as Linking from 'expo-linking';

import type { DeepLinks } from './DeepLinks';

// The page's address as it was when the app loaded: the router rewrites the address bar as soon as it
// shows its first page, and with it the query that a return link brought.
const launchAddress: string | null = typeof window === 'undefined' ? null : window.location.href;

export const deepLinks: DeepLinks = {
  launchLinkNow: launchAddress,
  async getInitialLink() {
    return launchAddress;
  },
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
