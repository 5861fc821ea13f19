import type { Color } from './Color';

/** The Montserrat weights the app loads (see `useAppFonts`). */
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 900;

/** One text style of the theme; `toTextStyle` turns it into a React Native style. */
export interface ThemeTextStyle {
  readonly fontFamily: 'Montserrat';
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Color;
}

export const TEXT_THEME_STYLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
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
] as const;

export type TextThemeStyleName = (typeof TEXT_THEME_STYLES)[number];

export type TextTheme = { readonly [Name in TextThemeStyleName]: ThemeTextStyle };

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly primaryContainer: Color;
  readonly secondaryContainer: Color;
}

/** The interaction states a control can be in. */
export interface ControlState {
  readonly pressed?: boolean;
  readonly disabled?: boolean;
}

/** A colour that depends on the state of a button: pressed wins over disabled. */
export interface StateColor {
  readonly normal: Color;
  readonly pressed: Color;
  readonly disabled: Color;
}

/** A text style that depends on whether its button is enabled. */
export interface StateTextStyle {
  readonly normal: ThemeTextStyle;
  readonly disabled: ThemeTextStyle;
}

/** A colour that depends on whether a switch, check box or tile is selected. */
export interface SelectedColor {
  readonly selected: Color;
  readonly unselected: Color;
}

export interface IconSettings {
  readonly size: number;
  readonly color: Color;
}

/** Everything components read from the current theme; built by `Style.lightTheme` or `Style.themeDataForAppTheme`. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly textTheme: TextTheme;
  readonly listTile: { readonly tileColor: Color; readonly selectedTileColor: Color };
  /** Raised (primary) buttons. */
  readonly elevatedButton: {
    readonly backgroundColor: StateColor;
    readonly foregroundColor: StateColor;
    readonly textStyle: StateTextStyle;
  };
  /** What the in-house package's buttons read. */
  readonly buttonTheme: {
    readonly colorScheme: ColorScheme;
    readonly buttonColor: Color;
    readonly padding: number;
  };
  readonly switchTheme: {
    readonly thumbColor: SelectedColor;
    readonly trackColor: SelectedColor;
    readonly trackOutlineColor: SelectedColor;
  };
  readonly appBar: {
    readonly backgroundColor: Color;
    readonly titleTextStyle: ThemeTextStyle;
    readonly toolbarTextStyle: ThemeTextStyle;
    readonly iconTheme: IconSettings;
  };
  readonly bottomAppBarColor: Color;
  readonly bottomTabBar: {
    readonly backgroundColor: Color;
    readonly elevation: number;
    readonly selectedItemColor: Color;
    readonly unselectedItemColor: Color;
    readonly selectedLabelStyle: ThemeTextStyle;
    readonly unselectedLabelStyle: ThemeTextStyle;
    readonly showUnselectedLabels: boolean;
    /** All tabs equally wide. */
    readonly fixedLayout: boolean;
  };
  readonly textSelection: { readonly cursorColor: Color };
  readonly inputDecoration: {
    readonly labelStyle: ThemeTextStyle | null;
    readonly floatingLabelStyle: ThemeTextStyle | null;
    readonly hintStyle: ThemeTextStyle | null;
    /** Underline colours; both underlines have top corners of `underlineTopRadius`. */
    readonly enabledUnderlineColor: Color;
    readonly focusedUnderlineColor: Color;
    readonly underlineTopRadius: number;
  };
  readonly iconTheme: IconSettings;
  readonly primaryIconTheme: IconSettings;
  readonly divider: { readonly color: Color; readonly thickness: number };
  readonly checkbox: { readonly fillColor: SelectedColor; readonly checkColor: SelectedColor };
}

/** The colour for a button in a given state. */
export function resolveStateColor(color: StateColor, state: ControlState = {}): Color {
  if (state.pressed) return color.pressed;
  if (state.disabled) return color.disabled;
  return color.normal;
}

export function resolveStateTextStyle(style: StateTextStyle, state: ControlState = {}): ThemeTextStyle {
  return state.disabled ? style.disabled : style.normal;
}
