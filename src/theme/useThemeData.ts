import { useMaybeWatch, useWatch } from '../provider/hooks';
import { AppState } from '../states/AppState';
import { AppThemeState } from '../states/AppThemeState';
import type { AppTheme } from './AppTheme';
import { Style } from './Style';
import type { ThemeData } from './ThemeData';

// Theme records never change, so one theme data per record is enough and keeps styles referentially stable.
const cache = new WeakMap<AppTheme, ThemeData>();

/** The theme data of a show theme, or the fixed light theme without one. */
export function themeDataFor(theme: AppTheme | null): ThemeData {
  if (!theme) return Style.lightTheme;
  let data = cache.get(theme);
  if (!data) {
    data = Style.themeDataForAppTheme(theme);
    cache.set(theme, data);
  }
  return data;
}

/**
 * The current theme data: the show's theme once the user is signed in, the fixed light theme before.
 * The component rebuilds when the theme is set and when the user signs in or out.
 */
export function useThemeData(): ThemeData {
  const theme = useWatch(AppThemeState).theme;
  // Component tests may draw without a session; they see the theme they set.
  const session = useMaybeWatch(AppState);
  return themeDataFor(session && !session.isLoggedIn ? null : theme);
}
