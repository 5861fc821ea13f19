/*
 * Holds a show's colours, theme type and background in one frozen object and works out further
 * colours from them. A single key list drives the colour type, the reading and the writing, so
 * these cannot drift apart. Reading settles the theme type first, because the default background
 * colour depends on it. The derived colours are getters that choose a branch by theme type on each
 * access; some are fixed, others are computed from the background or the text colour.
 */
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { codeOf, objectOf, read, readOrNull } from '../utilities/parsers/jsonReaders';
import { AppBackgroundTheme } from './AppBackgroundTheme';
import { AppThemeType } from './AppThemeType';
import { Color } from './Color';
import { ColorExtensions } from './ColorExtensions';
import { palette } from './palette';
import { readColor } from './readColor';

/** The fifteen colour keys, in the order they are written. */
export const APP_THEME_COLOUR_KEYS = [
  'primaryColour',
  'alternateColour',
  'appWideTextColour',
  'primaryButtonColour',
  'primaryButtonTextColour',
  'alternateButtonColour',
  'alternateButtonTextColour',
  'selectedItemColour',
  'selectedItemTextColour',
  'alternateSelectionItemColour',
  'alternateSelectionItemTextColour',
  // The server spells this key without the "r" of "Header".
  'mainAppHeadeBkgdColour',
  'mainAppHeaderTextIconColour',
  'mainAppBottomMenuBkgdColour',
  'mainAppBottomMenuTextIconColour',
] as const;

/**
 * The list is declared as const, so this is a union of the exact key names and not plain string.
 */
export type AppThemeColourKey = (typeof APP_THEME_COLOUR_KEYS)[number];

/**
 * AppTheme implements this type, so a key added to the list without a matching field there fails
 * to compile.
 */
type AppThemeColours = { readonly [Key in AppThemeColourKey]: Color };

/**
 * Taking the static method off its class works because it names Color directly and never uses
 * this.
 */
const c = Color.fromARGB32;
/**
 * Half opacity is 127.5 of 255 and rounds to 128, so the colour's value is 0x80ffffff.
 */
const whiteHalf = Color.white.withOpacity(0.5);

/** The colours a show chose on the server, and the colours screens derive from them. */
export class AppTheme implements AppThemeColours {
  /**
   * The exclamation marks tell the compiler that these fields get their values elsewhere: the
   * constructor copies them in by name, which it cannot follow.
   */
  readonly primaryColour!: Color;
  readonly alternateColour!: Color;
  readonly appWideTextColour!: Color;
  readonly primaryButtonColour!: Color;
  readonly primaryButtonTextColour!: Color;
  readonly alternateButtonColour!: Color;
  readonly alternateButtonTextColour!: Color;
  readonly selectedItemColour!: Color;
  readonly selectedItemTextColour!: Color;
  readonly alternateSelectionItemColour!: Color;
  readonly alternateSelectionItemTextColour!: Color;
  readonly mainAppHeadeBkgdColour!: Color;
  readonly mainAppHeaderTextIconColour!: Color;
  readonly mainAppBottomMenuBkgdColour!: Color;
  readonly mainAppBottomMenuTextIconColour!: Color;

  private constructor(
    readonly theme: AppThemeType,
    colours: AppThemeColours,
    readonly mainAppBackgroundTheme: AppBackgroundTheme,
  ) {
    // Has to run before the freeze, since assigning to a frozen object throws. It relies on
    // colours holding every key; a missing one would leave its field undefined without an error.
    Object.assign(this, colours);
    // The freeze is shallow: it fixes this object's own fields, not the inside of the objects they
    // refer to.
    Object.freeze(this);
  }

  /** Reads the show details' "theme" object; any missing or malformed colour fails the whole theme. */
  static fromJsonMap(json: JsonMap): AppTheme {
    const theme = read(json, 'theme', codeOf(AppThemeType.typeForValue));
    // The cast covers an object that is still empty; the loop fills every key before it is used,
    // and a throw on the way means no half-filled theme gets out.
    const colours = {} as Record<AppThemeColourKey, Color>;
    for (const key of APP_THEME_COLOUR_KEYS) colours[key] = readColor(json, key);
    // A missing background gives the light fallback even to a dark theme, while an empty object
    // gives a dark theme the dark default. A value of the wrong kind throws and does not fall
    // back.
    const background =
      readOrNull(
        json,
        'MainAppBackgroundTheme',
        objectOf((map) => AppBackgroundTheme.fromJsonMap(map, theme)),
      ) ?? AppBackgroundTheme.fallback;
    return new AppTheme(theme, colours, background);
  }

  /**
   * The output can be fed back to fromJsonMap. The theme is written as its numeric code, and keys
   * appear in the order they are added here.
   */
  toJson(): JsonMap {
    const json: JsonMap = { theme: this.theme.theme };
    for (const key of APP_THEME_COLOUR_KEYS) json[key] = ColorExtensions.toHex(this[key]);
    json.MainAppBackgroundTheme = this.mainAppBackgroundTheme.toJson();
    return json;
  }

  get isDark(): boolean {
    return this.theme.isDark;
  }

  /**
   * The base for the dark divider and for the header and calendar colours, so a show's own
   * background shifts those too.
   */
  private get background(): Color {
    return this.mainAppBackgroundTheme.themeColour;
  }

  get tileColor(): Color {
    return this.isDark ? Color.fromRGBO(36, 37, 43, 0.5) : palette.tileColor;
  }

  get infoBoxColor(): Color {
    return this.isDark ? c(0xff181818) : Color.white;
  }

  get infoBoxTextColor(): Color {
    return this.isDark ? Color.white : c(0xff393939);
  }

  get highlightedInfoBoxColor(): Color {
    return this.isDark ? palette.buttonColorNavyBlue : palette.buttonColorLightBlue;
  }

  /**
   * The two amounts work differently: darken keeps that share of each channel, lighten adds that
   * share of the distance to 255. Channel 100 becomes 100 × 0.4 = 40 in dark and 100 + round(155 ×
   * 0.5) = 178 in light.
   */
  get disabledTextColor(): Color {
    return this.isDark
      ? ColorExtensions.darken(this.appWideTextColour, 0.4)
      : ColorExtensions.lighten(this.appWideTextColour, 0.5);
  }

  get secondaryTextColor(): Color {
    return this.isDark ? whiteHalf : c(0x80393939);
  }

  get unselectedTextIconColor(): Color {
    return this.isDark ? whiteHalf : c(0xffb5b3b3);
  }

  /**
   * Only the dark divider follows the background: channel 10 becomes 10 + 245 × 0.2 = 59. The
   * light one is fixed.
   */
  get dividerColor(): Color {
    return this.isDark ? ColorExtensions.lighten(this.background, 0.2) : palette.dividerColor;
  }

  /**
   * A factor of 0.97 is a slight darkening, since 97 percent remains: channel 242 becomes 235.
   */
  get expandableHeaderColor(): Color {
    return this.isDark
      ? ColorExtensions.lighten(this.background, 0.08)
      : ColorExtensions.darken(this.background, 0.97);
  }

  get calendarSelectedDateColor(): Color {
    return this.isDark ? ColorExtensions.lighten(this.background, 0.8) : Color.black;
  }

  get badgeBackgroundColor(): Color {
    return this.isDark ? c(0xff424242) : c(0xffeeeeee);
  }

  get genericButtonColor(): Color {
    return this.isDark ? palette.genericButtonColorDark : palette.genericButtonColorLight;
  }

  get splashColor(): Color {
    return this.isDark ? palette.darkSplashColor : palette.lightSplashColor;
  }

  /**
   * Starts from pure black or white, not from the show's colours, so it is the same for every
   * show: 255 × 0.08 rounds to 20 (14) and 255 × 0.97 to 247 (f7).
   */
  get textFieldDisabledFillColor(): Color {
    return this.isDark
      ? ColorExtensions.lighten(Color.black, 0.08)
      : ColorExtensions.darken(Color.white, 0.97);
  }
}
