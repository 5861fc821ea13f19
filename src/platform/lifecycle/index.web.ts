import type { AppLifecycle, LifecycleState } from './AppLifecycle';

// A browser tab is in the foreground while its page is visible.
function current(): LifecycleState {
  return document.visibilityState === 'visible' ? 'active' : 'background';
}

export const appLifecycle: AppLifecycle = {
  current,
  subscribe(listener) {
    const onChange = () => listener(current());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
