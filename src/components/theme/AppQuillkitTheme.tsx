/*
 * Translates the app's kit theme into the shape the in-house package expects and provides it to
 * the children. The source is useKitTheme, so signing in or out or changing the show theme gives
 * the package new colours.
 */
import { useMemo, type ReactNode } from 'react';

import { QuillkitThemeProvider, type QuillkitTheme } from '../../quillkit/components/utilities/QuillkitTheme';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { useKitTheme } from './useKitTheme';

/** Gives the in-house package the app's platform theme; the app root wraps its screens and hosts in it. */
export function AppQuillkitTheme({ children }: { children?: ReactNode }) {
  const kit = useKitTheme();
  const padding = kit.themeData.buttonTheme.padding;
  // Kit themes are cached per show theme, so kit keeps its identity between renders and consumers
  // receive a new object only when the theme really changes.
  const theme = useMemo<QuillkitTheme>(
    () => ({
      primary: kit.primary,
      onPrimary: kit.themeData.colorScheme.onPrimary.css,
      secondary: kit.themeData.colorScheme.secondary.css,
      surface: kit.surface,
      onSurface: kit.onSurface,
      iconColor: kit.iconColor,
      button: {
        primary: kit.buttonPrimary,
        secondary: kit.buttonOnPrimary,
        padding: { left: padding, right: padding, top: padding, bottom: padding },
      },
      text: kit.text,
      fontFamilyForWeight: (weight) => MONTSERRAT_FAMILIES[weight],
    }),
    [kit, padding],
  );
  return <QuillkitThemeProvider theme={theme}>{children}</QuillkitThemeProvider>;
}
