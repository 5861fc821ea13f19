import * as Linking from 'expo-linking';

import type { DeepLinks } from './DeepLinks';

// expo-linking serves the browser build as well: there the launching link is the page's own address.
export const deepLinks: DeepLinks = {
  getInitialLink() {
    return Linking.getInitialURL();
  },
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
