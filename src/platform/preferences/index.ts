/*
 * Hands each call straight to AsyncStorage and returns its promise, so storage failures reach the
 * caller as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './Preferences';

export const preferences: Preferences = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
