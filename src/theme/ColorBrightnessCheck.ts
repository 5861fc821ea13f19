import { Color } from './Color';

function linearChannel(c: number): number {
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Chooses a readable text colour for a background. */
export const ColorBrightnessCheck = {
  /** Black on a light background (by WCAG relative luminance), else the given colour unchanged. */
  calculateTextColor(background: Color, color: Color): Color {
    const luminance =
      0.2126 * linearChannel(background.r) +
      0.7152 * linearChannel(background.g) +
      0.0722 * linearChannel(background.b);
    return (luminance + 0.05) ** 2 > 0.15 ? Color.black : color;
  },
};
