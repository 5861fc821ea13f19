import { useContext } from 'react';
import type { TextStyle } from 'react-native';

import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { ScopeContext } from '../../provider/Provide';
import { useNotifier } from '../../provider/hooks';
import type { QuillkitTextStyleName } from '../../quillkit/components/utilities/QuillkitTheme';
import { AppThemeState } from '../../states/AppThemeState';
import { Color } from '../../theme/Color';
import type { AppTheme } from '../../theme/AppTheme';
import { basePalette, palette } from '../../theme/palette';

/**
 * The colours and text styles that the shared components draw with: the show theme's when a show
 * is loaded, else the fixed light look used before sign-in. Colours are CSS texts.
 */
export interface KitTheme {
  readonly appTheme: AppTheme | null;
  readonly isLight: boolean;
  readonly primary: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly buttonPrimary: string;
  readonly buttonOnPrimary: string;
  readonly tileColor: string;
  readonly selectedItemColour: string;
  readonly selectedItemTextColour: string;
  readonly appWideTextColour: string;
  readonly infoBoxColor: string;
  readonly infoBoxTextColor: string;
  readonly secondaryTextColor: string;
  readonly unselectedTextIconColor: string;
  readonly dividerColor: string;
  readonly alternateButtonColour: string;
  readonly primaryButtonColour: string;
  readonly primaryButtonTextColour: string;
  readonly appBarBackground: string;
  readonly appBarTitleColor: string;
  readonly appBarIconColor: string;
  readonly text: Readonly<Record<QuillkitTextStyleName, TextStyle>>;
}

const noTheme = new ChangeNotifier();
const cache = new WeakMap<AppTheme, KitTheme>();
let fixed: KitTheme | undefined;

function style(fontSize: number, fontWeight: TextStyle['fontWeight'], color: Color): TextStyle {
  return { fontFamily: 'Montserrat', fontSize, fontWeight, color: color.css };
}

function textStyles(theme: AppTheme | null): KitTheme['text'] {
  const t = theme?.appWideTextColour ?? Color.black;
  const soft = theme ? theme.appWideTextColour.withOpacity(0.9) : basePalette.darkGreyColor;
  return {
    displaySmall: style(21, '700', t),
    headlineMedium: style(18, '600', t),
    headlineSmall: style(16, '600', t),
    titleLarge: style(14, '700', t),
    titleMedium: style(12, '600', t),
    titleSmall: style(11, '500', theme ? soft : basePalette.greyColor),
    bodyLarge: style(12, '500', t),
    bodyMedium: style(11, '400', soft),
    bodySmall: style(10, '300', soft),
    labelLarge: style(11, '600', theme?.primaryButtonColour ?? palette.lightPrimary),
    labelMedium: style(10, '500', t),
    labelSmall: style(9, '400', t),
  };
}

/** The kit theme of a show theme (or of none). */
export function kitThemeFor(theme: AppTheme | null): KitTheme {
  if (!theme) {
    fixed ??= {
      appTheme: null,
      isLight: true,
      primary: palette.lightPrimary.css,
      surface: Color.white.css,
      onSurface: Color.black.css,
      buttonPrimary: palette.primaryButtonColor.css,
      buttonOnPrimary: Color.white.css,
      tileColor: palette.tileColor.css,
      selectedItemColour: palette.lightPrimary.css,
      selectedItemTextColour: Color.white.css,
      appWideTextColour: Color.black.css,
      infoBoxColor: Color.white.css,
      infoBoxTextColor: Color.fromARGB32(0xff393939).css,
      secondaryTextColor: Color.fromARGB32(0x80393939).css,
      unselectedTextIconColor: Color.fromARGB32(0xffb5b3b3).css,
      dividerColor: palette.dividerColor.css,
      alternateButtonColour: palette.buttonColorNavyBlue.css,
      primaryButtonColour: palette.primaryButtonColor.css,
      primaryButtonTextColour: Color.white.css,
      appBarBackground: Color.white.css,
      appBarTitleColor: Color.black.css,
      appBarIconColor: basePalette.greyColor.css,
      text: textStyles(null),
    };
    return fixed;
  }
  let kit = cache.get(theme);
  if (!kit) {
    kit = {
      appTheme: theme,
      isLight: !theme.isDark,
      primary: theme.primaryColour.css,
      surface: theme.mainAppBackgroundTheme.themeColour.css,
      onSurface: (theme.isDark ? Color.white : Color.black).css,
      buttonPrimary: theme.primaryButtonColour.css,
      buttonOnPrimary: theme.primaryButtonTextColour.css,
      tileColor: theme.tileColor.css,
      selectedItemColour: theme.selectedItemColour.css,
      selectedItemTextColour: theme.selectedItemTextColour.css,
      appWideTextColour: theme.appWideTextColour.css,
      infoBoxColor: theme.infoBoxColor.css,
      infoBoxTextColor: theme.infoBoxTextColor.css,
      secondaryTextColor: theme.secondaryTextColor.css,
      unselectedTextIconColor: theme.unselectedTextIconColor.css,
      dividerColor: theme.dividerColor.css,
      alternateButtonColour: theme.alternateButtonColour.css,
      primaryButtonColour: theme.primaryButtonColour.css,
      primaryButtonTextColour: theme.primaryButtonTextColour.css,
      appBarBackground: theme.mainAppHeadeBkgdColour.css,
      appBarTitleColor: theme.mainAppHeaderTextIconColour.css,
      appBarIconColor: theme.mainAppHeaderTextIconColour.css,
      text: textStyles(theme),
    };
    cache.set(theme, kit);
  }
  return kit;
}

/** The kit theme of the current show; rebuilds the component when the show theme changes. */
export function useKitTheme(): KitTheme {
  const scope = useContext(ScopeContext);
  const state = scope?.find(AppThemeState)?.get() ?? null;
  useNotifier(state ?? noTheme);
  return kitThemeFor(state?.theme ?? null);
}
