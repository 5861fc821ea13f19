/*
 * Turns hexadecimal colour texts from JSON maps into Color values. Both readers fetch the text by
 * key and pass it to parseHex, so a malformed colour fails alike in required and optional fields.
 */
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { asString, read, readOrNull } from '../utilities/parsers/jsonReaders';
import type { Color } from './Color';
import { ColorExtensions } from './ColorExtensions';

function parseHex(text: string, key: string): Color {
  try {
    return ColorExtensions.fromHex(text);
  } catch {
    // Replaces whatever fromHex threw with an error that names the offending key.
    throw new FormatException(key, 'must be a hexadecimal colour');
  }
}

/** A required hexadecimal colour text. */
export function readColor(json: JsonMap, key: string): Color {
  return parseHex(read(json, key, asString), key);
}

/** An optional hexadecimal colour text; null when absent. */
export function readColorOrNull(json: JsonMap, key: string): Color | null {
  const text = readOrNull(json, key, asString);
  return text === null ? null : parseHex(text, key);
}
