import type { SecureStorage } from './SecureStorage';

// The browser has no keychain. The store holds tokens, so it lives in sessionStorage (gone with the
// tab), never in persistent localStorage.
const PREFIX = 'halvora.secure.';

function storage(): Storage {
  return window.sessionStorage;
}

export const secureStorage: SecureStorage = {
  read: async (key) => storage().getItem(PREFIX + key),
  write: async (key, value) => storage().setItem(PREFIX + key, value),
  delete: async (key) => storage().removeItem(PREFIX + key),
  async deleteAll() {
    const store = storage();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    keys.forEach((key) => store.removeItem(key));
  },
};
