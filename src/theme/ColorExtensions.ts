import { Color, roundHalfAwayFromZero } from './Color';

/** A colour text that is not hexadecimal. */
export class ColorFormatException extends Error {
  constructor(readonly source: string) {
    super(`Not a hexadecimal colour: "${source}"`);
    this.name = 'ColorFormatException';
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/** Colours from and to hexadecimal text, lighter and darker shades. */
export const ColorExtensions = {
  /**
   * Reads "#1A2B3C", "1A2B3C" (opaque), "#801A2B3C" or "801A2B3C" (with alpha). Shorter texts are
   * read as a plain number, so "ABC" is a fully transparent colour; bits above the alpha byte are ignored.
   */
  fromHex(text: string): Color {
    let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    hex = hex.replace('#', '');
    if (!HEX_DIGITS.test(hex)) throw new ColorFormatException(text);
    // Only the last eight digits can reach the 32 bits we keep; parseInt would lose precision beyond.
    return Color.fromARGB32(parseInt(hex.slice(-8), 16));
  },

  /** "#" and the alpha, red, green and blue values as lower-case pairs, e.g. "#ff1a2b3c". */
  toHex(color: Color): string {
    const pair = (v: number) => v.toString(16).padStart(2, '0');
    return `#${pair(color.alpha)}${pair(color.red)}${pair(color.green)}${pair(color.blue)}`;
  },

  /** Moves each of red, green and blue the given fraction of the way to white; alpha stays. */
  lighten(color: Color, amount = 0.1): Color {
    const up = (v: number) => v + roundHalfAwayFromZero((255 - v) * amount);
    return color.withRGB(up(color.red), up(color.green), up(color.blue));
  },

  /** Keeps the given fraction of each of red, green and blue (0.97 is slightly darker); alpha stays. */
  darken(color: Color, amount = 0.1): Color {
    const down = (v: number) => roundHalfAwayFromZero(v * amount);
    return color.withRGB(down(color.red), down(color.green), down(color.blue));
  },
};
