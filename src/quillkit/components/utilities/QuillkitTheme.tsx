import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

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
 * button theme and the text styles. The app hands its own in with `QuillkitThemeProvider`.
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
  primary: '#F26721',
  onPrimary: '#FFFFFF',
  secondary: '#03DAC6',
  surface: '#FFFFFF',
  onSurface: '#000000',
  iconColor: '#000000',
  button: { primary: '#CA0000', secondary: '#FFFFFF', padding: { left: 8, right: 8, top: 8, bottom: 8 } },
  text: {
    displaySmall: font(21, '700', '#000000'),
    headlineMedium: font(18, '600', '#000000'),
    headlineSmall: font(16, '600', '#000000'),
    titleLarge: font(14, '700', '#000000'),
    titleMedium: font(12, '600', '#000000'),
    titleSmall: font(11, '500', 'rgba(57, 57, 57, 0.6)'),
    bodyLarge: font(12, '500', '#000000'),
    bodyMedium: font(11, '400', '#393939'),
    bodySmall: font(10, '300', '#393939'),
    labelLarge: font(11, '600', '#F26721'),
    labelMedium: font(10, '500', '#000000'),
    labelSmall: font(9, '400', '#000000'),
  },
};

const QuillkitThemeContext = createContext<QuillkitTheme>(defaultQuillkitTheme);

export function QuillkitThemeProvider({ theme, children }: { theme: QuillkitTheme; children?: ReactNode }) {
  return <QuillkitThemeContext.Provider value={theme}>{children}</QuillkitThemeContext.Provider>;
}

export function useQuillkitTheme(): QuillkitTheme {
  return useContext(QuillkitThemeContext);
}
