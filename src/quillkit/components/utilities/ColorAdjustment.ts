/** Colour helpers of the package; colours are CSS colour texts as React Native takes them. */

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parse(color: string): Rgba | null {
  const text = color.trim();
  const hex = /^#([0-9a-fA-F]{3,8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    if (digits.length === 6) digits += 'ff';
    if (digits.length !== 8) return null;
    const n = parseInt(digits, 16) >>> 0;
    return { r: (n >>> 24) & 0xff, g: (n >>> 16) & 0xff, b: (n >>> 8) & 0xff, a: (n & 0xff) / 255 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (rgb) {
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a: rgb[4] === undefined ? 1 : Number(rgb[4]),
    };
  }
  if (text === 'white') return { r: 255, g: 255, b: 255, a: 1 };
  if (text === 'black') return { r: 0, g: 0, b: 0, a: 1 };
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  return null;
}

const css = ({ r, g, b, a }: Rgba) => `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(4))})`;

export const ColorAdjustment = {
  /** Each of red, green and blue keeps a tenth of its value (rounded); alpha stays. */
  darken(color: string): string {
    const c = parse(color);
    if (!c) return color;
    const keep = (v: number) => Math.round(v * 0.1);
    return css({ r: keep(c.r), g: keep(c.g), b: keep(c.b), a: c.a });
  },

  /** `base` with `over` laid on it at the given share (0 to 1); the alpha of `base` stays. */
  mix(base: string, over: string, share: number): string {
    const a = parse(base);
    const b = parse(over);
    if (!a || !b) return base;
    const blend = (x: number, y: number) => Math.round(x + (y - x) * share);
    return css({ r: blend(a.r, b.r), g: blend(a.g, b.g), b: blend(a.b, b.b), a: a.a });
  },

  /** The colour at the given opacity (0 to 1). */
  withOpacity(color: string, opacity: number): string {
    const c = parse(color);
    if (!c) return color;
    return css({ ...c, a: opacity });
  },
};
