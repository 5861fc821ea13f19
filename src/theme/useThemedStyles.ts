import { useMemo } from 'react';

import type { ThemeData } from './ThemeData';
import { useThemeData } from './useThemeData';

/**
 * Styles made from the current theme: `makeStyles` runs again only when the theme changes, so the styles
 * stay referentially stable between renders. Define `makeStyles` at module level, never inline.
 */
export function useThemedStyles<T>(makeStyles: (theme: ThemeData) => T): T {
  const theme = useThemeData();
  return useMemo(() => makeStyles(theme), [makeStyles, theme]);
}
