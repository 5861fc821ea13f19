import { Color } from '../theme/Color';
import { ColorExtensions } from '../theme/ColorExtensions';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asIntOrIntText, asString, read, readOrNull } from '../utilities/parsers/jsonReaders';

const rgbHex = /^(?:[0-9a-fA-F]{2})?[0-9a-fA-F]{6}$/;

/** A category of a listed item, shown as a coloured chip. */
export class ItemCategory {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly color: Color | null = null,
  ) {}

  /**
   * "color" is hexadecimal, with or without "#": six digits are an opaque colour ("#1a2b3c"), eight are
   * alpha, red, green and blue ("#801a2b3c" is half transparent). A colour text of any other form (blank,
   * too short, not hexadecimal) leaves the category without a colour: a category is never lost for it.
   */
  static fromJsonMap(json: JsonMap): ItemCategory {
    const text = readOrNull(json, 'color', asString);
    return new ItemCategory(
      read(json, 'key', asIntOrIntText),
      read(json, 'desc', asString),
      text === null ? null : ItemCategory.colorOf(text),
    );
  }

  private static colorOf(text: string): Color | null {
    const digits = text.replace(/#/g, '');
    if (!rgbHex.test(digits)) return null;
    // Six digits take "ff" in front: the low 32 bits of the value are alpha, red, green and blue.
    return ColorExtensions.fromHex(digits.length === 6 ? `ff${digits}` : digits);
  }

  /** The colour as "#rrggbb", or "#aarrggbb" when it is not opaque. */
  toJsonMap(): JsonMap {
    const hex = this.color === null ? null : ColorExtensions.toHex(this.color);
    const written = hex === null ? null : hex.startsWith('#ff') ? `#${hex.slice(3)}` : hex;
    return { key: this.key, desc: this.desc, color: written };
  }

  equals(other: unknown): boolean {
    return other instanceof ItemCategory && other.key === this.key;
  }
}
