import { Color } from '../theme/Color';
import { ColorExtensions } from '../theme/ColorExtensions';
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asIntOrIntText, asString, read, readOrNull } from '../utilities/parsers/jsonReaders';

const rgbHex = /^#?(?:[0-9a-fA-F]{2})?[0-9a-fA-F]{6}$/;

/** A category of a listed item, shown as a coloured chip. */
export class ItemCategory {
  constructor(
    readonly key: number,
    readonly desc: string,
    readonly color: Color | null = null,
  ) {}

  /**
   * "color" is "#1a2b3c" or "1A2B3C"; an eight-digit form has its alpha ignored, since the chips are always
   * opaque. Anything else under "color" fails the read, naming the key.
   */
  static fromJsonMap(json: JsonMap): ItemCategory {
    const text = readOrNull(json, 'color', asString);
    return new ItemCategory(
      read(json, 'key', asIntOrIntText),
      read(json, 'desc', asString),
      text === null ? null : ItemCategory.opaqueColor(text),
    );
  }

  private static opaqueColor(text: string): Color {
    if (!rgbHex.test(text)) throw new FormatException('color', 'must be a hexadecimal RGB colour');
    const color = ColorExtensions.fromHex(text);
    return Color.fromARGB(255, color.red, color.green, color.blue);
  }

  toJsonMap(): JsonMap {
    const hex = this.color === null ? null : `#${ColorExtensions.toHex(this.color).slice(3)}`;
    return { key: this.key, desc: this.desc, color: hex };
  }

  equals(other: unknown): boolean {
    return other instanceof ItemCategory && other.key === this.key;
  }
}
