import type { ItemCategory } from '../../models/ItemCategory';
import { Color } from '../../theme/Color';
import { ColorBrightnessCheck } from '../../theme/ColorBrightnessCheck';
import { ColorExtensions } from '../../theme/ColorExtensions';
import type { KitTheme } from '../theme/useKitTheme';

/** A chip's background (the category's colour, else the theme's alternate button colour) and readable text colour. */
export function chipColors(
  category: ItemCategory,
  kit: KitTheme,
): { background: Color; text: Color; outlineSelected: Color } {
  const background = category.color ?? kit.appTheme?.alternateButtonColour ?? Color.fromARGB32(0xff2b5a87);
  return {
    background,
    text: ColorBrightnessCheck.calculateTextColor(background, Color.white),
    outlineSelected: ColorExtensions.darken(background, 0.85),
  };
}
