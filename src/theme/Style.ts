/*
 * Builds the ThemeData that components read, either from the fixed palette or from a show's
 * AppTheme, and offers the sizes, badge places and screen measures that go with it. Both builders
 * start from a Montserrat text theme and fill the same structure through small helpers for
 * buttons, switches and tab labels. The light text theme and the light theme are kept in module
 * variables after their first use, while a show's theme is built on each call. buildThemeData
 * reads Style, which is declared further down, so it must not run before Style has been assigned.
 */
import type { ViewStyle } from 'react-native';

import type { AppTheme } from './AppTheme';
import { Color } from './Color';
import { ColorExtensions } from './ColorExtensions';
import { basePalette, palette } from './palette';
import { copyTextStyle, montserrat } from './textStyles';
import type {
  ColorScheme,
  SelectedColor,
  StateColor,
  StateTextStyle,
  TextTheme,
  ThemeData,
  ThemeTextStyle,
} from './ThemeData';

/** A corner offset of a badge: from the top and from the end (right-hand) edge. */
export interface BadgePosition {
  /**
   * Positive offsets lie inside the edge, negative ones beyond it: { top: -2, end: -6 } sticks out
   * 2 above and 6 past the end.
   */
  readonly top: number;
  readonly end: number;
}

/** The size of the screen, as `useWindowDimensions` gives it. */
export interface ScreenSize {
  /**
   * Button width and carousel height are derived from the width, the bottom sheets from the
   * height.
   */
  readonly width: number;
  readonly height: number;
}

/** The decoration of the large badge and scan-id entry fields. */
export interface ScanTextFieldDecoration {
  readonly borderWidth: number;
  readonly borderColor: Color;
  readonly borderRadius: number;
  readonly hintText: string;
  readonly hintStyle: ThemeTextStyle;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  /**
   * The one entry that depends on whether the field is enabled.
   */
  readonly fillColor: Color;
}

// The body colour of the platform's own light text theme (87 % black), under the light theme's texts.
const baseLightBodyColor = Color.fromARGB32(0xdd000000);
/**
 * Taken off the class and called bare, so fromARGB32 has to work without `this`. The alpha byte
 * comes first: 0xff03dac6 is opaque.
 */
const c = Color.fromARGB32;

/**
 * Sizes and weights are the same with or without an app theme; only colours change. labelLarge
 * does not follow the text colour: it takes the show's primary button colour, or the light primary
 * when there is no show.
 */
function montserratTextTheme(baseBodyLargeColor: Color | null, appTheme: AppTheme | null = null): TextTheme {
  // The show's text colour wins over the base colour, and black is the last resort when neither is
  // given.
  const t = appTheme?.appWideTextColour ?? baseBodyLargeColor ?? Color.black;
  // Stays null without an app theme, so that the ?? in titleSmall, bodyMedium and bodySmall falls
  // through to the fixed greys.
  const soft = appTheme ? appTheme.appWideTextColour.withOpacity(0.9) : null;
  return {
    displayLarge: montserrat(25, 900, t),
    displayMedium: montserrat(23, 700, t),
    displaySmall: montserrat(21, 700, t),
    headlineLarge: montserrat(19, 700, t),
    headlineMedium: montserrat(18, 600, t),
    headlineSmall: montserrat(16, 600, t),
    titleLarge: montserrat(14, 700, t),
    titleMedium: montserrat(12, 600, t),
    titleSmall: montserrat(11, 500, soft ?? basePalette.greyColor),
    bodyLarge: montserrat(12, 500, t),
    bodyMedium: montserrat(11, 400, soft ?? basePalette.darkGreyColor),
    bodySmall: montserrat(10, 300, soft ?? basePalette.darkGreyColor),
    labelLarge: montserrat(11, 600, appTheme?.primaryButtonColour ?? palette.lightPrimary),
    labelMedium: montserrat(10, 500, appTheme?.appWideTextColour ?? Color.black),
    labelSmall: montserrat(9, 400, appTheme?.appWideTextColour ?? Color.black),
  };
}

/**
 * Works out all three states from one colour up front; resolveStateColor picks among them later.
 * For 0xffca0000 the pressed entry has alpha 0.5 and the disabled one 0.6.
 */
function buttonColor(color: Color): StateColor {
  return { normal: color, pressed: color.withOpacity(0.5), disabled: color.withOpacity(0.6) };
}

/**
 * Takes family and size from bodyMedium (size 11) and raises its weight from 400 to 700. The
 * disabled style is copied from the normal one, so the two differ in colour only.
 */
function buttonTextStyle(color: Color, textTheme: TextTheme): StateTextStyle {
  const normal = copyTextStyle(textTheme.bodyMedium, { color, fontWeight: 700 });
  // The default amount of darken is the share that is kept, here a tenth: a label of 0xffc8c8c8
  // becomes 0xff141414.
  return { normal, disabled: copyTextStyle(normal, { color: ColorExtensions.darken(color) }) };
}

/**
 * The selected side follows the show's primary colour. The unselected side is faint white in a
 * dark show and faint black otherwise, so that it shows against the background.
 */
function switchTrackColor(appTheme: AppTheme): SelectedColor {
  return {
    selected: appTheme.primaryColour.withOpacity(0.4),
    unselected: (appTheme.isDark ? Color.white : Color.black).withOpacity(0.15),
  };
}

/** A colour scheme whose entries are all `main` except secondary and on secondary. */
function buttonColorScheme(main: Color, secondary: Color): ColorScheme {
  // The on-colours repeat `main`, so a button label has to take its colour from `secondary`; both
  // builders pass the button's text colour there. Brightness is 'light' for dark shows too.
  return {
    brightness: 'light',
    primary: main,
    onPrimary: main,
    secondary,
    onSecondary: secondary,
    error: main,
    onError: main,
    surface: main,
    onSurface: main,
    background: main,
    onBackground: main,
    primaryContainer: main,
    secondaryContainer: main,
  };
}

/**
 * Size and colour are replaced, so only the family and the weight 500 of bodyLarge remain. Show
 * themes use this as well, which keeps their tab labels at size 9 like the light theme's.
 */
function tabLabel(color: Color): ThemeTextStyle {
  return copyTextStyle(lightTextTheme().bodyLarge, { fontSize: 9, color });
}

/**
 * Filled by the first call of lightTextTheme and then shared by the light theme, the tab labels
 * and the app bars of show themes. A change to this object would reach all of them.
 */
let lightTextThemeCache: TextTheme | null = null;
function lightTextTheme(): TextTheme {
  lightTextThemeCache ??= montserratTextTheme(baseLightBodyColor);
  return lightTextThemeCache;
}

/**
 * Filled on the first read of Style.lightTheme. Themes of shows are not kept here.
 */
let lightThemeCache: ThemeData | null = null;

/**
 * Called through Style.lightTheme, which keeps the result; calling it directly would give a
 * second, separate theme object.
 */
function buildLightTheme(): ThemeData {
  const text = lightTextTheme();
  const colorScheme: ColorScheme = {
    brightness: 'light',
    primary: palette.lightPrimary,
    onPrimary: Color.white,
    secondary: c(0xff03dac6),
    onSecondary: Color.black,
    error: palette.buttonColorRed,
    onError: Color.white,
    surface: Color.white,
    onSurface: Color.black,
    background: Color.white,
    onBackground: Color.black,
    primaryContainer: palette.lightPrimary,
    secondaryContainer: c(0xff03dac6),
  };
  // One object serves as both track and outline colour, so the outline does not stand out from the
  // track.
  const track: SelectedColor = {
    selected: basePalette.transparentOrangeColor,
    unselected: basePalette.extraLightGreyColor,
  };
  // Label, floating label and hint styles are null here but set in a show's theme, so whoever
  // reads inputDecoration must handle both.
  return {
    brightness: 'light',
    colorScheme,
    primaryColor: palette.lightPrimary,
    splashColor: palette.lightSplashColor,
    highlightColor: palette.lightSplashColor,
    scaffoldBackgroundColor: Color.white,
    textTheme: text,
    listTile: { tileColor: palette.tileColor, selectedTileColor: palette.primaryButtonColor },
    elevatedButton: {
      backgroundColor: buttonColor(palette.primaryButtonColor),
      foregroundColor: buttonColor(Color.white),
      textStyle: buttonTextStyle(Color.white, text),
    },
    buttonTheme: {
      colorScheme: buttonColorScheme(palette.primaryButtonColor, Color.white),
      buttonColor: palette.primaryButtonColor,
      padding: 8,
    },
    switchTheme: {
      thumbColor: { selected: palette.buttonColorOrange, unselected: Color.white },
      trackColor: track,
      trackOutlineColor: track,
    },
    appBar: {
      backgroundColor: Color.white,
      titleTextStyle: text.titleLarge,
      toolbarTextStyle: text.headlineMedium,
      iconTheme: { size: 22, color: basePalette.greyColor },
    },
    bottomAppBarColor: Color.white,
    bottomTabBar: {
      backgroundColor: Color.white,
      elevation: 1,
      selectedItemColor: palette.primaryIconColor,
      unselectedItemColor: basePalette.greyColor,
      selectedLabelStyle: tabLabel(palette.primaryIconColor),
      unselectedLabelStyle: tabLabel(basePalette.greyColor),
      showUnselectedLabels: true,
      fixedLayout: true,
    },
    textSelection: { cursorColor: palette.textFieldEnabledUnderlineColor },
    inputDecoration: {
      labelStyle: null,
      floatingLabelStyle: null,
      hintStyle: null,
      enabledUnderlineColor: palette.textFieldEnabledUnderlineColor,
      focusedUnderlineColor: palette.textFieldFocusedUnderlineColor,
      underlineTopRadius: 4,
    },
    iconTheme: { size: 25, color: basePalette.greyColor },
    primaryIconTheme: { size: 25, color: palette.primaryIconColor },
    divider: { color: palette.dividerColor, thickness: 1 },
    checkbox: {
      fillColor: { selected: palette.primaryButtonColor, unselected: Color.white },
      checkColor: { selected: Color.white, unselected: Color.black },
    },
  };
}

/**
 * Mirrors buildLightTheme entry by entry with the show's colours. What stays fixed for every show
 * is the error colour, the unselected switch thumb, the scheme's background and the sizes.
 */
function buildThemeData(appTheme: AppTheme): ThemeData {
  const dark = appTheme.isDark;
  // Fills the scaffold, the surface and the unselected check box. The scheme's own background does
  // not use it: that is 0xff121212 in a dark show and white otherwise.
  const background = appTheme.mainAppBackgroundTheme.themeColour;
  const text = Style.textThemeForAppTheme(appTheme);
  const light = lightTextTheme();
  // The colour for content on primary and on error: black in a dark show, white in a light one,
  // the reverse of onSurface.
  const onDark = dark ? Color.black : Color.white;
  const colorScheme: ColorScheme = {
    brightness: dark ? 'dark' : 'light',
    primary: appTheme.primaryColour,
    onPrimary: onDark,
    secondary: appTheme.selectedItemColour,
    onSecondary: Color.black,
    error: palette.buttonColorRed,
    onError: onDark,
    surface: background,
    onSurface: dark ? Color.white : Color.black,
    background: dark ? c(0xff121212) : Color.white,
    onBackground: dark ? Color.white : Color.black,
    primaryContainer: appTheme.primaryColour,
    secondaryContainer: appTheme.selectedItemColour,
  };
  const track = switchTrackColor(appTheme);
  const unselected = appTheme.unselectedTextIconColor;
  // Size 9 and weight 400 from labelSmall, recoloured; one object serves the label, the floating
  // label and the hint.
  const inputLabel = copyTextStyle(text.labelSmall, { color: unselected });
  return {
    brightness: colorScheme.brightness,
    colorScheme,
    primaryColor: appTheme.primaryColour,
    splashColor: appTheme.splashColor,
    highlightColor: appTheme.splashColor,
    scaffoldBackgroundColor: background,
    textTheme: text,
    listTile: { tileColor: appTheme.tileColor, selectedTileColor: appTheme.selectedItemColour },
    elevatedButton: {
      backgroundColor: buttonColor(appTheme.primaryButtonColour),
      foregroundColor: buttonColor(appTheme.primaryButtonTextColour),
      textStyle: buttonTextStyle(appTheme.primaryButtonTextColour, text),
    },
    buttonTheme: {
      colorScheme: buttonColorScheme(appTheme.primaryButtonColour, appTheme.primaryButtonTextColour),
      buttonColor: appTheme.primaryButtonColour,
      padding: 8,
    },
    switchTheme: {
      thumbColor: { selected: appTheme.primaryColour, unselected: palette.tileColor },
      trackColor: track,
      trackOutlineColor: track,
    },
    appBar: {
      backgroundColor: appTheme.mainAppHeadeBkgdColour,
      // The app bar keeps the light text theme's sizes in dark shows too, coloured by the show.
      titleTextStyle: copyTextStyle(light.titleLarge, { color: appTheme.mainAppHeaderTextIconColour }),
      toolbarTextStyle: light.headlineMedium,
      iconTheme: { size: 22, color: appTheme.mainAppHeaderTextIconColour },
    },
    bottomAppBarColor: appTheme.mainAppBottomMenuBkgdColour,
    bottomTabBar: {
      backgroundColor: appTheme.mainAppBottomMenuBkgdColour,
      elevation: 1,
      selectedItemColor: appTheme.mainAppBottomMenuTextIconColour,
      unselectedItemColor: unselected,
      selectedLabelStyle: tabLabel(appTheme.mainAppBottomMenuTextIconColour),
      unselectedLabelStyle: tabLabel(unselected),
      showUnselectedLabels: true,
      fixedLayout: true,
    },
    textSelection: { cursorColor: appTheme.primaryColour },
    inputDecoration: {
      labelStyle: inputLabel,
      floatingLabelStyle: inputLabel,
      hintStyle: inputLabel,
      enabledUnderlineColor: unselected,
      focusedUnderlineColor: appTheme.primaryColour,
      underlineTopRadius: 4,
    },
    iconTheme: { size: 25, color: unselected },
    primaryIconTheme: { size: 25, color: appTheme.primaryColour },
    divider: { color: appTheme.dividerColor, thickness: 1 },
    checkbox: {
      fillColor: { selected: appTheme.primaryButtonColour, unselected: background },
      checkColor: { selected: appTheme.primaryButtonTextColour, unselected },
    },
  };
}

/** The app's fixed palette, sizes and badge places, screen measures and its two themes. */
export const Style = {
  ...palette,

  iconInButtonSize: 25,
  listTileIconSize: 25,

  iconBadgePositionAppBar: { top: 4, end: 4 } as BadgePosition,
  countBadgePositionAppBar: { top: -2, end: -6 } as BadgePosition,
  iconBadgePositionMenuItemGrid: { top: -10, end: -6 } as BadgePosition,
  iconBadgePositionTabItem: { top: -4, end: -8 } as BadgePosition,
  iconBadgePositionCircleButton: { top: 3, end: 3 } as BadgePosition,
  textBadgePositionCircleButton: { top: -1, end: 3 } as BadgePosition,

  /** How badges come and go: a 1 s turn, a 1 s colour change, a 200 ms fade out; no looping. */
  badgeAnimation: {
    rotationDurationMs: 1000,
    rotationCurve: 'fastOutSlowIn',
    colorChangeDurationMs: 1000,
    colorChangeCurve: 'easeInCubic',
    disappearanceDurationMs: 200,
    appearanceFade: true,
    disappearanceFade: true,
    loop: false,
  } as const,

  /** A white round badge ringed in the icon's colour. */
  badgeStyleForIcon(iconColor: Color): ViewStyle {
    // A radius of 999 is far more than half of a badge's side, so a square badge becomes a circle
    // whatever its size.
    return {
      backgroundColor: Color.white.css,
      borderColor: iconColor.css,
      borderWidth: 4,
      borderRadius: 999,
      elevation: 2,
      padding: 0,
    };
  },

  imagePlaceholderPath: 'assets/images/no-image-icon.png',
  bannerImagePath: 'assets/qrv/banner.png',

  // The fraction is used as given, without limits: 0.25 of a height of 800 gives 200, and 1.5
  // would give 1200.
  screenBasedHeightForContext(screen: ScreenSize, fraction: number): number {
    return screen.height * fraction;
  },
  halfScreenBottomSheetHeightForContext(screen: ScreenSize): number {
    return screen.height * 0.5;
  },
  twoThirdsScreenBottomSheetHeightForContext(screen: ScreenSize): number {
    // For a height of 800 this gives 533.3; the result is not rounded.
    return (screen.height * 2) / 3;
  },
  /** A little more than a third: the screen height divided by 2.6. */
  oneThirdScreenBottomSheetHeightForContext(screen: ScreenSize): number {
    return screen.height / 2.6;
  },
  almostFullScreenBottomSheetHeightForContext(screen: ScreenSize): number {
    // Seven eighths of the height: 700 of 800, which leaves 100 uncovered at the top.
    return screen.height * 0.875;
  },
  buttonWidthForContext(screen: ScreenSize): number {
    return screen.width * 0.6;
  },
  imageCarouselHeight(screen: ScreenSize): number {
    // Half of the width, not of the height: a screen 400 wide gets a carousel 200 high.
    return screen.width / 2;
  },
  /** No gesture inset while the keyboard covers the bottom of the screen. */
  gestureInsetBottomForContext(bottomGestureInset: number, isKeyboardVisible: boolean): number {
    return isKeyboardVisible ? 0 : bottomGestureInset;
  },
  // Reads the item colour rather than the label style's colour. Both builders give the two the
  // same value, so a change to one of them needs the other changed too.
  colorForTabBarLabelWithIsSelected(theme: ThemeData, isSelected: boolean): Color {
    return isSelected ? theme.bottomTabBar.selectedItemColor : theme.bottomTabBar.unselectedItemColor;
  },
  // Both builders make the two label styles with tabLabel, so the answer is 9 either way; a
  // different size for the selected tab would be picked up here.
  fontSizeForTabBarLabelWithIsSelected(theme: ThemeData, isSelected: boolean): number {
    return (isSelected ? theme.bottomTabBar.selectedLabelStyle : theme.bottomTabBar.unselectedLabelStyle)
      .fontSize;
  },

  /** A pill with a thin border in the colour. */
  chipShapeWithColor(color: Color): ViewStyle {
    return { borderRadius: 999, borderWidth: 1, borderColor: color.css };
  },

  materialStatePropertyForButtonColor: buttonColor,
  materialStatePropertyForButtonTextColor: buttonTextStyle,
  switchTrackColorForAppTheme: switchTrackColor,

  // Border, hint colour and fill come from the show, while `theme` supplies only the headlineSmall
  // style behind the hint. Its size 16 and weight 600 are replaced by 18 and 500, so what remains
  // of it is the family.
  scanTextFieldInputDecorationForTheme(
    appTheme: AppTheme,
    theme: ThemeData,
    isEnabled: boolean,
    hintText: string,
  ): ScanTextFieldDecoration {
    // Applies to an enabled field only; a disabled one takes the show's own fill colour whether
    // the show is dark or not.
    const enabledFill = appTheme.isDark ? Color.black : Color.white;
    return {
      borderWidth: 3,
      borderColor: appTheme.dividerColor,
      borderRadius: 7,
      hintText,
      hintStyle: copyTextStyle(theme.textTheme.headlineSmall, {
        fontSize: 18,
        fontWeight: 500,
        color: appTheme.unselectedTextIconColor,
      }),
      paddingHorizontal: 8,
      paddingVertical: 16,
      fillColor: isEnabled ? enabledFill : appTheme.textFieldDisabledFillColor,
    };
  },

  /** The Montserrat text theme coloured by a show theme. */
  textThemeForAppTheme(appTheme: AppTheme): TextTheme {
    // The base colour can be null because a show's text colour comes before it.
    return montserratTextTheme(null, appTheme);
  },

  montserratTextTheme,

  // A getter, so the text theme is built on first use. Inside it the name means the module
  // function, not this property, so it does not call itself.
  get lightTextTheme(): TextTheme {
    return lightTextTheme();
  },

  /** The fixed theme used before anyone has signed in. */
  get lightTheme(): ThemeData {
    // Later reads return the same object, so comparing themes by reference works for the light
    // theme.
    lightThemeCache ??= buildLightTheme();
    return lightThemeCache;
  },

  /** A new theme for a show's colours. */
  themeDataForAppTheme(appTheme: AppTheme): ThemeData {
    // Two calls with the same show give two different objects; a caller that compares by reference
    // has to keep the result.
    return buildThemeData(appTheme);
  },
};

/** The one colour of the ordering table lists. */
export const TableListStyle = {
  horizontalSegmentationBarColor: c(0xffeaeced),
};
