/** Rounds half away from zero, as channel values are rounded everywhere in the theme. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function clampFraction(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function channelValue(fraction: number): number {
  return roundHalfAwayFromZero(fraction * 255);
}

/**
 * An immutable colour of four channels (alpha, red, green, blue), each a fraction from 0 to 1.
 * Styles take `css`; comparisons go by `value`, the 32-bit ARGB number.
 */
export class Color {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;

  private constructor(a: number, r: number, g: number, b: number) {
    this.a = clampFraction(a);
    this.r = clampFraction(r);
    this.g = clampFraction(g);
    this.b = clampFraction(b);
  }

  /** A colour from its ARGB number, for example 0xFF1A2B3C; bits above 31 are ignored. */
  static fromARGB32(value: number): Color {
    const v = Math.trunc(value) >>> 0;
    return new Color(
      ((v >>> 24) & 0xff) / 255,
      ((v >>> 16) & 0xff) / 255,
      ((v >>> 8) & 0xff) / 255,
      (v & 0xff) / 255,
    );
  }

  /** A colour from channel values 0 to 255. */
  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(alpha / 255, red / 255, green / 255, blue / 255);
  }

  /** A colour from channel values 0 to 255 and an alpha fraction. */
  static fromRGBO(red: number, green: number, blue: number, opacity: number): Color {
    return new Color(opacity, red / 255, green / 255, blue / 255);
  }

  get alpha(): number {
    return channelValue(this.a);
  }

  get red(): number {
    return channelValue(this.r);
  }

  get green(): number {
    return channelValue(this.g);
  }

  get blue(): number {
    return channelValue(this.b);
  }

  /** The 32-bit ARGB number. */
  get value(): number {
    return ((this.alpha << 24) | (this.red << 16) | (this.green << 8) | this.blue) >>> 0;
  }

  /** The colour for React Native styles. */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(this.a.toFixed(4))})`;
  }

  withOpacity(opacity: number): Color {
    return new Color(opacity, this.r, this.g, this.b);
  }

  withAlpha(alpha: number): Color {
    return new Color(alpha / 255, this.r, this.g, this.b);
  }

  /** The same colour with new channel values (0 to 255) for red, green and blue. */
  withRGB(red: number, green: number, blue: number): Color {
    return new Color(this.a, red / 255, green / 255, blue / 255);
  }

  equals(other: Color | null | undefined): boolean {
    return other != null && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }

  static readonly white = Color.fromARGB32(0xffffffff);
  static readonly black = Color.fromARGB32(0xff000000);
  static readonly transparent = Color.fromARGB32(0x00000000);
}
