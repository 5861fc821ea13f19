import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asInt, readOrNull } from '../utilities/parsers/jsonReaders';
import type { AppThemeType } from './AppThemeType';
import type { Color } from './Color';
import { ColorExtensions } from './ColorExtensions';
import { palette } from './palette';
import { readColorOrNull } from './readColor';

/** The screen background of a show theme. */
export class AppBackgroundTheme {
  private constructor(
    /** The background of every screen under this theme. */
    readonly themeColour: Color,
    /** A custom background picture; carried, never shown, and not read from the server. */
    readonly customUrl: string | null,
    readonly customImageOpacity: number | null,
  ) {}

  /** The background used when a theme has none: the light one, whatever the theme type. */
  static get fallback(): AppBackgroundTheme {
    return new AppBackgroundTheme(palette.scaffoldBackgroundColorLight, null, null);
  }

  static fromJsonMap(json: JsonMap, theme: AppThemeType): AppBackgroundTheme {
    const themeColour =
      readColorOrNull(json, 'themeColour') ??
      (theme.isDark ? palette.scaffoldBackgroundColorDark : palette.scaffoldBackgroundColorLight);
    return new AppBackgroundTheme(themeColour, null, readOrNull(json, 'customImageOpacity', asInt));
  }

  toJson(): JsonMap {
    return {
      themeColour: ColorExtensions.toHex(this.themeColour),
      customUrl: this.customUrl,
      customImageOpacity: this.customImageOpacity,
    };
  }
}
