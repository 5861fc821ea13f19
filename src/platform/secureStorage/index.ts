import * as SecureStore from 'expo-secure-store';

import { KNOWN_SECURE_KEYS, type SecureStorage } from './SecureStorage';

// The keychain cannot list entries, so we keep the names of what we wrote under one index key.
const INDEX_KEY = 'halvora.secureKeys';
const LEGACY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY);
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

// Index updates are read-modify-write: keep them in order.
let indexQueue: Promise<unknown> = Promise.resolve();
function updateIndex(change: (keys: Set<string>) => void): Promise<void> {
  const next = indexQueue.then(async () => {
    const keys = new Set(await readIndex());
    change(keys);
    await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...keys]));
  });
  indexQueue = next.catch(() => undefined);
  return next;
}

// Expo's store accepts only [A-Za-z0-9._-] in keys; every key the app uses already fits.
export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  async write(key, value) {
    await SecureStore.setItemAsync(key, value);
    await updateIndex((keys) => keys.add(key));
  },
  async delete(key) {
    await SecureStore.deleteItemAsync(key);
    await updateIndex((keys) => keys.delete(key));
  },
  async deleteAll(options) {
    const keys = new Set([...KNOWN_SECURE_KEYS, ...(await readIndex())]);
    const storeOptions = options?.legacy ? LEGACY_OPTIONS : undefined;
    await Promise.all([...keys].map((key) => SecureStore.deleteItemAsync(key, storeOptions)));
    if (!options?.legacy) await updateIndex((known) => known.clear());
  },
};
