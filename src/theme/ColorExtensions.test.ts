/*
 * Checks reading and writing hexadecimal colours, lightening and darkening, and the choice of a
 * text colour. Results are mostly compared as whole ARGB numbers, so a lost or changed alpha fails
 * along with a wrong channel.
 */
import { Color } from './Color';
import { ColorBrightnessCheck } from './ColorBrightnessCheck';
import { ColorExtensions, ColorFormatException } from './ColorExtensions';

/**
 * The functions are called without their object here, so they must not depend on this.
 */
const { fromHex, toHex, lighten, darken } = ColorExtensions;

describe('fromHex', () => {
  it.each(['#1a2b3c', '1A2B3C', '#FF1A2B3C', 'ff1a2b3c'])('reads %s as opaque 0xFF1A2B3C', (text) => {
    expect(fromHex(text).value).toBe(0xff1a2b3c);
  });

  // Other lengths are read as a plain number, not as CSS shorthand: ABC is 0x00000abc, which is
  // green 0a, blue bc and no alpha. Nine digits lose the leading 1.
  it.each([
    ['#801A2B3C', 0x801a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['ABC', 0x00000abc],
    ['1FF1A2B3C', 0xff1a2b3c], // bits above alpha are ignored
  ])('reads %s as 0x%s', (text, value) => {
    expect(fromHex(text).value).toBe(value);
  });

  it('reads a three-digit text as a fully transparent colour', () => {
    expect(fromHex('ABC').alpha).toBe(0);
  });

  // An empty text and a lone # have no digits to read, and the x of a 0x prefix is not a
  // hexadecimal digit.
  it.each(['#12345G', '', '#', 'red', '0x123456'])('refuses %p', (text) => {
    expect(() => fromHex(text)).toThrow(ColorFormatException);
  });
});

describe('toHex', () => {
  it('writes lower-case ARGB pairs that read back to the same colour', () => {
    const color = Color.fromARGB32(0x801a2b3c);
    expect(toHex(color)).toBe('#801a2b3c');
    expect(fromHex(toHex(color)).value).toBe(color.value);
  });

  it('rounds a fractional alpha half away from zero', () => {
    // 0.5 × 255 is 127.5, which rounds up to 128, or 80 in hexadecimal.
    expect(toHex(Color.white.withOpacity(0.5))).toBe('#80ffffff');
  });
});

describe('lighten and darken', () => {
  const color = Color.fromARGB32(0x80646464); // channel value 100, alpha kept

  // The scales run in opposite directions: lighten changes nothing at 0, darken changes nothing at
  // 1. Darken's default of 0.1 therefore leaves just a tenth, 100 becoming 10 (0a). Alpha stays 80
  // throughout.
  it.each([
    ['lighten by 0', lighten(color, 0), 0x80646464],
    ['lighten by 0.5', lighten(color, 0.5), 0x80b2b2b2], // 100 + round(77.5) = 178
    ['lighten by default 0.1', lighten(color), 0x80747474], // 100 + round(15.5) = 116
    ['darken by 1', darken(color, 1), 0x80646464],
    ['darken by 0', darken(color, 0), 0x80000000],
    ['darken by default 0.1', darken(color), 0x800a0a0a],
    ['darken white by 0.97', darken(Color.white, 0.97), 0xfff7f7f7],
    ['lighten black by 0.08', lighten(Color.black, 0.08), 0xff141414],
  ])('%s', (_, result, value) => {
    expect(result.value).toBe(value);
  });
});

describe('calculateTextColor', () => {
  const given = Color.fromARGB32(0xff00ff00);

  // Black is chosen when (luminance + 0.05) squared exceeds 0.15, so above a luminance of about
  // 0.34; white has 1 and gives 1.1025.
  it.each([0xffffffff, 0xfff2f5f8])('gives black on the light background 0x%s', (background) => {
    expect(ColorBrightnessCheck.calculateTextColor(Color.fromARGB32(background), given).value).toBe(
      0xff000000,
    );
  });

  it.each([0xff0f0f10, 0xff2b5a87])('keeps the given colour on the dark background 0x%s', (background) => {
    // Compares identity, not value: the colour passed in must be returned as the same object. The
    // lighter of the two backgrounds has a luminance of about 0.1, well under the limit.
    expect(ColorBrightnessCheck.calculateTextColor(Color.fromARGB32(background), given)).toBe(given);
  });
});
