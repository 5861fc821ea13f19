import { useMemo, type ReactNode } from 'react';

import { QuillkitThemeProvider, type QuillkitTheme } from '../../quillkit/components/utilities/QuillkitTheme';
import { useKitTheme } from './useKitTheme';

/** Gives the in-house package the app's platform theme; the app root wraps its screens and hosts in it. */
export function AppQuillkitTheme({ children }: { children?: ReactNode }) {
  const kit = useKitTheme();
  const theme = useMemo<QuillkitTheme>(
    () => ({
      primary: kit.primary,
      onPrimary: kit.isLight ? '#FFFFFF' : '#000000',
      secondary: kit.selectedItemColour,
      surface: kit.surface,
      onSurface: kit.onSurface,
      iconColor: kit.onSurface,
      button: {
        primary: kit.buttonPrimary,
        secondary: kit.appTheme ? kit.primaryButtonTextColour : '#FFFFFF',
        padding: { left: 8, right: 8, top: 8, bottom: 8 },
      },
      text: kit.text,
    }),
    [kit],
  );
  return <QuillkitThemeProvider theme={theme}>{children}</QuillkitThemeProvider>;
}
