/*
 * Checks how a theme is read from JSON, written back and turned into derived colours. The tests
 * start from a complete light theme built by themeJson and override just the keys they are about,
 * so a result can be traced to those keys. Colours are compared by their ARGB number, because
 * reading creates new Color objects. The last group holds a light and a dark theme side by side
 * and expects exact numbers for both.
 */
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { APP_THEME_COLOUR_KEYS, AppTheme } from './AppTheme';
import { AppThemeType } from './AppThemeType';

function themeJson(overrides: JsonMap = {}): JsonMap {
  const json: JsonMap = { theme: 116502 };
  APP_THEME_COLOUR_KEYS.forEach((key, index) => {
    // Gives each key its own opaque grey: index 0 becomes #101010 and index 14 becomes #f0f0f0, so
    // two swapped keys would show. The slice keeps six digits if the list grows, since index 15
    // would give 1010100 and be cut to 010100.
    json[key] = `#${(0x101010 * (index + 1)).toString(16).padStart(6, '0').slice(-6)}`;
  });
  // Overrides are spread last so that they win; one set to undefined also replaces the generated
  // value, which is how the failure cases drop a key.
  return { ...json, ...overrides };
}

describe('AppTheme.fromJsonMap', () => {
  it('reads the type and every colour', () => {
    const theme = AppTheme.fromJsonMap(
      themeJson({ primaryColour: '#1A2B3C', mainAppHeadeBkgdColour: '80FFFFFF' }),
    );
    expect(theme.theme).toBe(AppThemeType.light);
    // Six digits carry no alpha and are read as opaque, while the eight digits of the header
    // colour start with their alpha, 80.
    expect(theme.primaryColour.value).toBe(0xff1a2b3c);
    expect(theme.mainAppHeadeBkgdColour.value).toBe(0x80ffffff);
  });

  it('gives a dark theme without a background object the light background', () => {
    const theme = AppTheme.fromJsonMap(themeJson({ theme: 116501 }));
    // Without the object the shared fallback is used, and that one ignores the theme type.
    expect(theme.mainAppBackgroundTheme.themeColour.value).toBe(0xfff2f5f8);
  });

  it('gives a dark theme with a background object but no colour the dark background', () => {
    // An empty object, unlike a missing one, is parsed, and the parser picks the default by theme
    // type.
    const theme = AppTheme.fromJsonMap(themeJson({ theme: 116501, MainAppBackgroundTheme: {} }));
    expect(theme.mainAppBackgroundTheme.themeColour.value).toBe(0xff0f0f10);
  });

  it('writes the keys in order and reads its own output back to the same theme', () => {
    const theme = AppTheme.fromJsonMap(
      themeJson({
        theme: 116501,
        MainAppBackgroundTheme: {
          themeColour: '#202020',
          customUrl: 'https://x.test/a.png',
          customImageOpacity: 40,
        },
      }),
    );
    const json = theme.toJson();
    // Object.keys follows insertion order, so this pins the order in which toJson writes.
    expect(Object.keys(json)).toEqual(['theme', ...APP_THEME_COLOUR_KEYS, 'MainAppBackgroundTheme']);
    // The picture address given above comes back as null because the parser never reads it, and
    // the colour gains its alpha pair.
    expect(json.MainAppBackgroundTheme).toEqual({
      themeColour: '#ff202020',
      customUrl: null,
      customImageOpacity: 40,
    });

    // Passing through real JSON text shows that the output holds nothing that would be lost or
    // changed when serialised.
    const again = AppTheme.fromJsonMap(JSON.parse(JSON.stringify(json)));
    expect(again.theme).toBe(AppThemeType.dark);
    for (const key of APP_THEME_COLOUR_KEYS) expect(again[key].value).toBe(theme[key].value);
    expect(again.mainAppBackgroundTheme.themeColour.value).toBe(0xff202020);
  });

  // Every row breaks one key of an otherwise valid theme, so the exception can only come from that
  // key.
  it.each([
    ['no theme', { theme: undefined }],
    ['a theme of text', { theme: '116502' }],
    ['an unknown theme code', { theme: 116503 }],
    ['a missing colour', { alternateColour: undefined }],
    ['a colour that is not text', { alternateColour: 0xff0000 }],
    ['a colour that is not hexadecimal', { primaryColour: '#12345G' }],
    ['a background that is not an object', { MainAppBackgroundTheme: 'dark' }],
    ['a background colour that is not hexadecimal', { MainAppBackgroundTheme: { themeColour: 'navy' } }],
    ['an opacity that is not an integer', { MainAppBackgroundTheme: { customImageOpacity: 0.5 } }],
  ])('fails on %s', (_, overrides) => {
    expect(() => AppTheme.fromJsonMap(themeJson(overrides))).toThrow(FormatException);
  });

  it('names the failing key without the value', () => {
    expect(() => AppTheme.fromJsonMap(themeJson({ primaryColour: 'secret-ish' }))).toThrow(/"primaryColour"/);
  });
});

describe('derived colours', () => {
  // Both themes are built while the tests are collected, since the table below needs their
  // colours. This one has no background object and so derives from the fallback 0xfff2f5f8.
  const light = AppTheme.fromJsonMap(themeJson({ appWideTextColour: '#646464' }));
  const dark = AppTheme.fromJsonMap(
    themeJson({
      theme: 116501,
      appWideTextColour: '#646464',
      MainAppBackgroundTheme: { themeColour: '#0A0A0A' },
    }),
  );

  // Worked from text channel 100 and dark background channel 10: disabled text is 100 +
  // round(77.5) = 178 (b2) in light and 100 × 0.4 = 40 (28) in dark, and the dark divider is 10 +
  // 245 × 0.2 = 59 (3b).
  it.each([
    ['tileColor', light.tileColor, 0xb1ffffff, dark.tileColor, 0x8024252b],
    ['disabledTextColor', light.disabledTextColor, 0xffb2b2b2, dark.disabledTextColor, 0xff282828],
    ['secondaryTextColor', light.secondaryTextColor, 0x80393939, dark.secondaryTextColor, 0x80ffffff],
    ['dividerColor', light.dividerColor, 0xffe2e3e4, dark.dividerColor, 0xff3b3b3b],
    [
      'expandableHeaderColor',
      light.expandableHeaderColor,
      0xffebeef1,
      dark.expandableHeaderColor,
      0xff1e1e1e,
    ],
    [
      'calendarSelectedDateColor',
      light.calendarSelectedDateColor,
      0xff000000,
      dark.calendarSelectedDateColor,
      0xffcecece,
    ],
    [
      'textFieldDisabledFillColor',
      light.textFieldDisabledFillColor,
      0xfff7f7f7,
      dark.textFieldDisabledFillColor,
      0xff141414,
    ],
  ])('%s', (_, lightColor, lightValue, darkColor, darkValue) => {
    expect(lightColor.value).toBe(lightValue);
    expect(darkColor.value).toBe(darkValue);
  });
});
