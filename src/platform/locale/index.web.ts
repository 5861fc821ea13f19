import type { DeviceLocale, Locale } from './DeviceLocale';
import { localeOfLanguageTag } from './browserLocale';

// The browser says which languages it prefers; they change only when it tells the page so.
let cached: Locale | null = null;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('languagechange', () => {
    cached = null;
  });
}

function preferredTag(): string {
  if (typeof navigator !== 'undefined') {
    const [first] = navigator.languages ?? [];
    if (first) return first;
    if (navigator.language) return navigator.language;
  }
  return 'en';
}

export const deviceLocale: DeviceLocale = {
  current() {
    cached ??= localeOfLanguageTag(preferredTag());
    return { ...cached };
  },
};
