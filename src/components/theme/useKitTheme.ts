import { useContext } from 'react';
import type { TextStyle } from 'react-native';

import { ChangeNotifier } from '../../provider/ChangeNotifier';
import { ScopeContext } from '../../provider/Provide';
import { useNotifier } from '../../provider/hooks';
import type { QuillkitTextStyleName } from '../../quillkit/components/utilities/QuillkitTheme';
import { AppState } from '../../states/AppState';
import { AppThemeState } from '../../states/AppThemeState';
import { Color } from '../../theme/Color';
import type { AppTheme } from '../../theme/AppTheme';
import { palette } from '../../theme/palette';
import { toTextStyle } from '../../theme/textStyles';
import type { ThemeData } from '../../theme/ThemeData';
import { themeDataFor } from '../../theme/useThemeData';

/**
 * The colours and text styles that the shared components draw with: the show theme's when a show
 * is loaded, else the fixed light look used before sign-in. Colours are CSS texts.
 */
export interface KitTheme {
  readonly appTheme: AppTheme | null;
  /** The platform theme the colours come from. */
  readonly themeData: ThemeData;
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
  /** Muted text on the surface, readable at 4.5:1. */
  readonly mutedTextColor: string;
  readonly unselectedTextIconColor: string;
  readonly dividerColor: string;
  readonly alternateButtonColour: string;
  readonly alternateButtonTextColour: string;
  readonly primaryButtonColour: string;
  readonly primaryButtonTextColour: string;
  readonly appBarBackground: string;
  readonly appBarTitleColor: string;
  readonly appBarIconColor: string;
  readonly iconColor: string;
  readonly text: Readonly<Record<QuillkitTextStyleName, TextStyle>>;
  /** What is typed into every text field of the kit: the body text at the field size. */
  readonly fieldText: TextStyle;
}

/** The text size of every field that takes typing (search, notes, forms), as the sign-in fields have it. */
export const KIT_FIELD_TEXT_SIZE = 16;

const noTheme = new ChangeNotifier();
const noSession = new ChangeNotifier();
const cache = new WeakMap<AppTheme, KitTheme>();
let fixed: KitTheme | undefined;

const fixedInfoBoxTextColor = Color.fromARGB32(0xff393939);
const fixedSecondaryTextColor = Color.fromARGB32(0x80393939);
const fixedUnselectedTextIconColor = Color.fromARGB32(0xffb5b3b3);

function textStyles(data: ThemeData): KitTheme['text'] {
  const text = {} as Record<QuillkitTextStyleName, TextStyle>;
  for (const name of KIT_TEXT_STYLES) text[name] = toTextStyle(data.textTheme[name]);
  return text;
}

const KIT_TEXT_STYLES: readonly QuillkitTextStyleName[] = [
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

function build(theme: AppTheme | null): KitTheme {
  const data = themeDataFor(theme);
  const scheme = data.colorScheme;
  return {
    appTheme: theme,
    themeData: data,
    isLight: theme ? !theme.isDark : true,
    primary: scheme.primary.css,
    surface: scheme.surface.css,
    onSurface: scheme.onSurface.css,
    buttonPrimary: data.buttonTheme.colorScheme.primary.css,
    buttonOnPrimary: data.buttonTheme.colorScheme.secondary.css,
    tileColor: (theme?.tileColor ?? palette.tileColor).css,
    selectedItemColour: (theme?.selectedItemColour ?? scheme.primary).css,
    selectedItemTextColour: (theme?.selectedItemTextColour ?? Color.white).css,
    appWideTextColour: (theme?.appWideTextColour ?? Color.black).css,
    infoBoxColor: (theme?.infoBoxColor ?? Color.white).css,
    infoBoxTextColor: (theme?.infoBoxTextColor ?? fixedInfoBoxTextColor).css,
    secondaryTextColor: (theme?.secondaryTextColor ?? fixedSecondaryTextColor).css,
    mutedTextColor: (theme?.isDark ? theme.secondaryTextColor : palette.mutedTextColor).css,
    unselectedTextIconColor: (theme?.unselectedTextIconColor ?? fixedUnselectedTextIconColor).css,
    dividerColor: (theme?.dividerColor ?? palette.dividerColor).css,
    alternateButtonColour: (theme?.alternateButtonColour ?? palette.buttonColorNavyBlue).css,
    alternateButtonTextColour: (theme?.alternateButtonTextColour ?? Color.white).css,
    primaryButtonColour: (theme?.primaryButtonColour ?? palette.primaryButtonColor).css,
    primaryButtonTextColour: (theme?.primaryButtonTextColour ?? Color.white).css,
    appBarBackground: data.appBar.backgroundColor.css,
    appBarTitleColor: data.appBar.titleTextStyle.color.css,
    appBarIconColor: data.appBar.iconTheme.color.css,
    iconColor: data.iconTheme.color.css,
    text: textStyles(data),
    fieldText: { ...toTextStyle(data.textTheme.bodyMedium), fontSize: KIT_FIELD_TEXT_SIZE },
  };
}

/** The kit theme of a show theme (or of none: the fixed light look). */
export function kitThemeFor(theme: AppTheme | null): KitTheme {
  if (!theme) {
    fixed ??= build(null);
    return fixed;
  }
  let kit = cache.get(theme);
  if (!kit) {
    kit = build(theme);
    cache.set(theme, kit);
  }
  return kit;
}

/**
 * The kit theme of the current show, or the fixed light look while signed out (a stored show's colours
 * never dress the sign-in); rebuilds the component when the show theme changes or the user signs in or out.
 */
export function useKitTheme(): KitTheme {
  const scope = useContext(ScopeContext);
  const state = scope?.find(AppThemeState)?.get() ?? null;
  // Component tests may draw without a session; they see the theme they set.
  const session = scope?.find(AppState)?.get() ?? null;
  useNotifier(state ?? noTheme);
  useNotifier(session ?? noSession);
  return kitThemeFor(session && !session.isLoggedIn ? null : (state?.theme ?? null));
}
