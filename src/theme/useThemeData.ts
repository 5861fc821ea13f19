import { useWatch } from '../provider/hooks';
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

/** The current theme data; the component rebuilds when the show's theme is set. */
export function useThemeData(): ThemeData {
  return themeDataFor(useWatch(AppThemeState).theme);
}
