import type { TextStyle } from 'react-native';

import type { Color } from './Color';
import type { FontWeight, ThemeTextStyle } from './ThemeData';

/** The family name each Montserrat weight is loaded under (see `useAppFonts`). */
export const MONTSERRAT_FAMILIES: Readonly<Record<FontWeight, string>> = {
  300: 'Montserrat_300Light',
  400: 'Montserrat_400Regular',
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
  700: 'Montserrat_700Bold',
  900: 'Montserrat_900Black',
};

export function montserrat(fontSize: number, fontWeight: FontWeight, color: Color): ThemeTextStyle {
  return { fontFamily: 'Montserrat', fontSize, fontWeight, color };
}

/** A copy with some values replaced. */
export function copyTextStyle(
  style: ThemeTextStyle,
  changes: Partial<Pick<ThemeTextStyle, 'fontSize' | 'fontWeight' | 'color'>>,
): ThemeTextStyle {
  return { ...style, ...changes };
}

/**
 * The React Native style of a theme text style. Each weight is its own loaded family, so the weight is
 * chosen by family name: a `fontWeight` on top would make Android fake a bolder face.
 */
export function toTextStyle(style: ThemeTextStyle): TextStyle {
  return {
    fontFamily: MONTSERRAT_FAMILIES[style.fontWeight],
    fontSize: style.fontSize,
    color: style.color.css,
  };
}
