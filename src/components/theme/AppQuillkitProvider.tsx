import { useCallback, useMemo, type ReactNode } from 'react';

import { ProvideScope, useScope } from '../../provider/Provide';
import { useMaybeWatch } from '../../provider/hooks';
import type { QuillkitTheme } from '../../quillkit/components/utilities/QuillkitTheme';
import {
  QuillkitProvider,
  type QuillkitIconProps,
  type SheetContextBridge,
} from '../../quillkit/QuillkitProvider';
import { LanguageState } from '../../states/LanguageState';
import { IconBuilder, isMdiIconName, useMdiGlyphsReady } from '../../theme/icons/IconBuilder';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import { useKitTheme } from './useKitTheme';

/** The package's glyphs through the app's icon builder; a name the set lacks keeps its room empty. */
function AppIcon({ name, size, color, testID }: QuillkitIconProps) {
  useMdiGlyphsReady();
  return (
    <IconBuilder testID={testID} iconData={isMdiIconName(name) ? name : null} size={size} color={color} />
  );
}

function renderAppIcon(props: QuillkitIconProps) {
  return <AppIcon {...props} />;
}

/** A sheet's content sees the state objects its opener saw. */
function useOpenerScope(): SheetContextBridge {
  const scope = useScope();
  return useCallback((content: ReactNode) => <ProvideScope scope={scope}>{content}</ProvideScope>, [scope]);
}

function useAppQuillkitTheme(): QuillkitTheme {
  const kit = useKitTheme();
  const padding = kit.themeData.buttonTheme.padding;
  return useMemo<QuillkitTheme>(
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
}

/**
 * Gives the in-house package the app's platform theme, the package texts of the app's language, the app's
 * icon set and the opener's state objects inside sheets; the app root wraps its screens and hosts in it.
 */
export function AppQuillkitProvider({ children }: { children?: ReactNode }) {
  const theme = useAppQuillkitTheme();
  // The package's texts follow the app's language; English where no language state is provided.
  const localizations = useMaybeWatch(LanguageState)?.quillkitTexts;
  return (
    <QuillkitProvider
      theme={theme}
      localizations={localizations}
      renderIcon={renderAppIcon}
      useSheetContextBridge={useOpenerScope}
    >
      {children}
    </QuillkitProvider>
  );
}
