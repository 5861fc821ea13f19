/*
 * Pins the sizes and colours that Style hands to the screens: sheet and button measures, themes
 * built for two show types, and the fixed light theme. The show cases make an AppTheme with the
 * local helper, pass it to Style.themeDataForAppTheme and read the result back, going through the
 * state resolvers for buttons. Where `.value` is compared, alpha counts as well as red, green and
 * blue.
 */
import { APP_THEME_COLOUR_KEYS, AppTheme } from './AppTheme';
import { Color } from './Color';
import { Style } from './Style';
import { toTextStyle } from './textStyles';
import { resolveStateColor, resolveStateTextStyle, TEXT_THEME_STYLES } from './ThemeData';

/**
 * Gives each colour key the same #336699 unless the test overrides it, so an overridden colour
 * stands out from the rest of the show.
 */
function theme(type: number, colours: Partial<Record<(typeof APP_THEME_COLOUR_KEYS)[number], string>> = {}) {
  const json: Record<string, unknown> = { theme: type };
  for (const key of APP_THEME_COLOUR_KEYS) json[key] = colours[key] ?? '#336699';
  return AppTheme.fromJsonMap(json);
}

describe('screen measures', () => {
  const screen = { width: 400, height: 800 };

  it.each([
    ['half sheet', Style.halfScreenBottomSheetHeightForContext(screen), 400],
    ['two-thirds sheet', Style.twoThirdsScreenBottomSheetHeightForContext(screen), 533.3],
    ['one-third sheet', Style.oneThirdScreenBottomSheetHeightForContext(screen), 307.7],
    ['almost-full sheet', Style.almostFullScreenBottomSheetHeightForContext(screen), 700],
    ['button width', Style.buttonWidthForContext(screen), 240],
    ['carousel height', Style.imageCarouselHeight(screen), 200],
  ])('%s', (_, measure, expected) => {
    // One decimal digit allows a difference below 0.05, so 800 / 2.6 = 307.69 passes for 307.7.
    expect(measure).toBeCloseTo(expected, 1);
  });

  it('drops the gesture inset while the keyboard is up', () => {
    expect(Style.gestureInsetBottomForContext(34, true)).toBe(0);
    expect(Style.gestureInsetBottomForContext(34, false)).toBe(34);
  });
});

describe('themeDataForAppTheme', () => {
  it('gives a dark show a dark scheme while the app bar keeps the light text theme in the header colour', () => {
    const data = Style.themeDataForAppTheme(theme(116501, { mainAppHeaderTextIconColour: '#FEDCBA' }));
    expect(data.colorScheme.brightness).toBe('dark');
    expect(data.colorScheme.background.value).toBe(0xff121212);
    expect(data.colorScheme.onSurface.value).toBe(0xffffffff);
    // Size 14 and weight 700 come from the light text theme's titleLarge; the show supplies only
    // the colour.
    expect(data.appBar.titleTextStyle).toMatchObject({ fontSize: 14, fontWeight: 700 });
    expect(data.appBar.titleTextStyle.color.value).toBe(0xfffedcba);
    expect(data.appBar.iconTheme.size).toBe(22);
  });

  it('shows a pressed primary button at 0.5, a disabled one at 0.6 with its label darkened to a tenth', () => {
    const data = Style.themeDataForAppTheme(
      theme(116502, { primaryButtonColour: '#CA0000', primaryButtonTextColour: '#C8C8C8' }),
    );
    const { backgroundColor, textStyle } = data.elevatedButton;
    // With both states set, pressed is looked up first, so 0.5 must win over 0.6.
    expect(resolveStateColor(backgroundColor, { pressed: true, disabled: true }).a).toBe(0.5);
    expect(resolveStateColor(backgroundColor, { disabled: true }).a).toBe(0.6);
    expect(resolveStateColor(backgroundColor).value).toBe(0xffca0000);
    // 0xc8 is 200; a tenth of it is 20, which is 0x14 in each channel.
    expect(resolveStateTextStyle(textStyle, { disabled: true }).color.value).toBe(0xff141414);
    expect(resolveStateTextStyle(textStyle)).toMatchObject({ fontSize: 11, fontWeight: 700 });
  });

  it('colours every text style from the show text colour', () => {
    const data = Style.themeDataForAppTheme(
      theme(116502, { appWideTextColour: '#102030', primaryButtonColour: '#CA0000' }),
    );
    expect(data.textTheme.displayLarge.color.value).toBe(0xff102030);
    // bodyMedium is softened to 0.9, whereas displayLarge takes the text colour unchanged and
    // labelLarge the button colour.
    expect(data.textTheme.bodyMedium.color.value).toBe(Color.fromARGB32(0xff102030).withOpacity(0.9).value);
    expect(data.textTheme.labelLarge.color.value).toBe(0xffca0000);
    expect(TEXT_THEME_STYLES.every((name) => data.textTheme[name].fontFamily === 'Montserrat')).toBe(true);
  });

  it('takes the tab bar from the show and labels at size 9', () => {
    const show = theme(116502, { mainAppBottomMenuTextIconColour: '#00FF00' });
    const data = Style.themeDataForAppTheme(show);
    expect(Style.colorForTabBarLabelWithIsSelected(data, true).value).toBe(0xff00ff00);
    expect(Style.colorForTabBarLabelWithIsSelected(data, false).value).toBe(
      show.unselectedTextIconColor.value,
    );
    expect(Style.fontSizeForTabBarLabelWithIsSelected(data, false)).toBe(9);
  });
});

describe('lightTheme', () => {
  it('is built once, with the fixed colours', () => {
    // toBe compares identity, so a getter that built a new theme on each read would fail here.
    expect(Style.lightTheme).toBe(Style.lightTheme);
    expect(Style.lightTheme.primaryColor.value).toBe(0xfff26721);
    expect(Style.lightTheme.colorScheme.secondary.value).toBe(0xff03dac6);
    expect(Style.lightTheme.switchTheme.trackColor.selected.css).toBe('rgba(241, 105, 35, 0.2)');
  });

  it('turns a text style into a React Native style by weight family', () => {
    // The alpha byte 0xdd is 221, and 221 / 255 gives 0.8667. The weight ends up in the family
    // name; toEqual would reject a separate fontWeight value.
    expect(toTextStyle(Style.lightTheme.textTheme.titleLarge)).toEqual({
      fontFamily: 'Montserrat_700Bold',
      fontSize: 14,
      color: 'rgba(0, 0, 0, 0.8667)',
    });
  });
});
