import type { TextStyle } from 'react-native';

import { quillkitPalette as q } from './quillkitPalette';

export type QuillkitTextStyleName =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * The platform theme that the package's components style themselves from: the colour scheme, the
 * button theme and the text styles. The app hands its own in through `QuillkitProvider`.
 */
export interface QuillkitTheme {
  primary: string;
  onPrimary: string;
  secondary: string;
  surface: string;
  onSurface: string;
  /** The icon theme's colour. */
  iconColor: string;
  button: {
    primary: string;
    secondary: string;
    padding: { left: number; right: number; top: number; bottom: number };
  };
  text: Record<QuillkitTextStyleName, TextStyle>;
  /** The family of a weight when each weight is its own loaded font; none to use `fontWeight`. */
  fontFamilyForWeight?: (weight: 400 | 500 | 600 | 700) => string;
}

/** The style that draws text at a weight, by family where the theme has one per weight. */
export function weightStyle(theme: QuillkitTheme, weight: 400 | 500 | 600 | 700): TextStyle {
  const family = theme.fontFamilyForWeight?.(weight);
  return family ? { fontFamily: family } : { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

const font = (fontSize: number, fontWeight: TextStyle['fontWeight'], color: string): TextStyle => ({
  fontFamily: 'Montserrat',
  fontSize,
  fontWeight,
  color,
});

/** What the components use when no theme is provided. */
export const defaultQuillkitTheme: QuillkitTheme = {
  primary: q.orange,
  onPrimary: q.white,
  secondary: q.teal,
  surface: q.white,
  onSurface: q.black,
  iconColor: q.black,
  button: { primary: q.red, secondary: q.white, padding: { left: 8, right: 8, top: 8, bottom: 8 } },
  text: {
    displaySmall: font(21, '700', q.black),
    headlineMedium: font(18, '600', q.black),
    headlineSmall: font(16, '600', q.black),
    titleLarge: font(14, '700', q.black),
    titleMedium: font(12, '600', q.black),
    titleSmall: font(11, '500', q.fadedDarkGrey),
    bodyLarge: font(12, '500', q.black),
    bodyMedium: font(11, '400', q.darkGrey),
    bodySmall: font(10, '300', q.darkGrey),
    labelLarge: font(11, '600', q.orange),
    labelMedium: font(10, '500', q.black),
    labelSmall: font(9, '400', q.black),
  },
};
