/*
 * Reports the phone app's state from React Native's AppState, for both the current value and
 * changes.
 */
import { AppState } from 'react-native';

import type { AppLifecycle, LifecycleState } from './AppLifecycle';

function normalise(state: string): LifecycleState {
  // Any other value the platform reports, such as "unknown", counts as background.
  return state === 'active' || state === 'inactive' ? state : 'background';
}

export const appLifecycle: AppLifecycle = {
  current: () => normalise(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    return () => subscription.remove();
  },
};
