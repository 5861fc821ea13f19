import { FormatException } from './FormatException';
import { isJsonMap, JsonMap } from './JsonMap';

// Every reader takes the JSON object and a key and either returns a value of the wanted type or throws a
// FormatException that names the key. "Absent" means the key is missing or holds null: the server writes
// both for "no value". Required readers fail on an absent value, `...OrNull` readers give null and
// `...Or` readers give the fallback; all of them fail on a value of the wrong type.

/** A short name of a value's JSON type, for messages (never the value itself). */
export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function wrongType(key: string, wanted: string, value: unknown): FormatException {
  return new FormatException(key, `must be ${wanted}, found ${describeJsonType(value)}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function missing(key: string): FormatException {
  return new FormatException(key, 'is missing');
}

// ---------------------------------------------------------------------------------------------------------
// Single values (also usable on array elements, with the element's path as key)

export function asString(value: unknown, key: string): string {
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function asBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** A JSON integer; 1.5 and integers beyond the exactly representable range are refused. */
export function asInt(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  if (!Number.isSafeInteger(value)) throw new FormatException(key, 'is an integer too large to hold exactly');
  return value;
}

const decimalInteger = /^[+-]?\d+$/;

/** A JSON integer or a text holding a decimal integer ("42", "-7"); other text is refused. */
export function asIntOrIntText(value: unknown, key: string): number {
  if (typeof value === 'string') {
    const text = value.trim();
    if (!decimalInteger.test(text))
      throw new FormatException(key, 'must be an integer, found text that is not one');
    const parsed = Number(text);
    if (!Number.isSafeInteger(parsed))
      throw new FormatException(key, 'is an integer too large to hold exactly');
    return parsed === 0 ? 0 : parsed; // "-0" reads as 0
  }
  if (typeof value !== 'number') throw wrongType(key, 'an integer or a text of one', value);
  return asInt(value, key);
}

/** Any finite JSON number, with or without a fraction. */
export function asNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function asJsonMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw wrongType(key, 'an object', value);
  return value;
}

export function asList(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value;
}

// ---------------------------------------------------------------------------------------------------------
// Keys in two spellings

/**
 * The first of `keys` whose value is present (not missing, not null); the first key when none is, so that a
 * required read then fails naming it. Used for answers that spell a key "Key" or "key".
 */
export function firstPresentKey(json: JsonMap, ...keys: [string, ...string[]]): string {
  return keys.find((key) => !isAbsent(json[key])) ?? keys[0];
}

/** The value under the first present key, or undefined. */
export function pick(json: JsonMap, ...keys: [string, ...string[]]): unknown {
  return json[firstPresentKey(json, ...keys)] ?? undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Text

export function readString(json: JsonMap, key: string): string {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return asString(value, key);
}

export function readStringOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  return isAbsent(value) ? null : asString(value, key);
}

export function readStringOr(json: JsonMap, key: string, fallback: string): string {
  return readStringOrNull(json, key) ?? fallback;
}

export function readStringEither(json: JsonMap, ...keys: [string, ...string[]]): string {
  return readString(json, firstPresentKey(json, ...keys));
}

export function readStringOrNullEither(json: JsonMap, ...keys: [string, ...string[]]): string | null {
  return readStringOrNull(json, firstPresentKey(json, ...keys));
}

// ---------------------------------------------------------------------------------------------------------
// Booleans

export function readBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return asBool(value, key);
}

export function readBoolOrNull(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  return isAbsent(value) ? null : asBool(value, key);
}

export function readBoolOr(json: JsonMap, key: string, fallback: boolean): boolean {
  return readBoolOrNull(json, key) ?? fallback;
}

export function readBoolOrNullEither(json: JsonMap, ...keys: [string, ...string[]]): boolean | null {
  return readBoolOrNull(json, firstPresentKey(json, ...keys));
}

// ---------------------------------------------------------------------------------------------------------
// Integers and numbers

export function readInt(json: JsonMap, key: string): number {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return asInt(value, key);
}

export function readIntOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  return isAbsent(value) ? null : asInt(value, key);
}

export function readIntOr(json: JsonMap, key: string, fallback: number): number {
  return readIntOrNull(json, key) ?? fallback;
}

export function readIntEither(json: JsonMap, ...keys: [string, ...string[]]): number {
  return readInt(json, firstPresentKey(json, ...keys));
}

export function readIntOrNullEither(json: JsonMap, ...keys: [string, ...string[]]): number | null {
  return readIntOrNull(json, firstPresentKey(json, ...keys));
}

/** An integer sent either as a JSON integer or as decimal text. */
export function readIntOrIntText(json: JsonMap, key: string): number {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return asIntOrIntText(value, key);
}

export function readIntOrIntTextOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  return isAbsent(value) ? null : asIntOrIntText(value, key);
}

export function readNumber(json: JsonMap, key: string): number {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return asNumber(value, key);
}

export function readNumberOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  return isAbsent(value) ? null : asNumber(value, key);
}

export function readNumberOr(json: JsonMap, key: string, fallback: number): number {
  return readNumberOrNull(json, key) ?? fallback;
}

// ---------------------------------------------------------------------------------------------------------
// Objects and lists

export function readObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return asJsonMap(value, key);
}

export function readObjectOrNull(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  return isAbsent(value) ? null : asJsonMap(value, key);
}

/** Reads a nested record; a failure inside it names the full path ("theme.primaryColor"). */
export function readRecord<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T {
  return withinKey(key, () => fromJson(readObject(json, key)));
}

export function readRecordOrNull<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null {
  const value = readObjectOrNull(json, key);
  return value === null ? null : withinKey(key, () => fromJson(value));
}

/** Runs a nested read and prefixes the path of any FormatException with `key`. */
export function withinKey<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatException) throw error.within(key);
    throw error;
  }
}

/** Maps every element of a JSON list; a failing element names its index ("banners[2].path"). */
export function mapList<T>(
  list: readonly unknown[],
  key: string,
  read: (value: unknown, path: string) => T,
): T[] {
  return list.map((element, index) => read(element, `${key}[${index}]`));
}

function objectsOf<T>(
  list: readonly unknown[],
  key: string,
  fromJson: (json: JsonMap, index: number) => T,
): T[] {
  return list.map((element, index) => {
    const path = `${key}[${index}]`;
    const map = asJsonMap(element, path);
    return withinKey(path, () => fromJson(map, index));
  });
}

/** A required list of objects, each read by `fromJson`. */
export function readObjectList<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap, index: number) => T,
): T[] {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return objectsOf(asList(value, key), key, fromJson);
}

/** A list of objects, or null when absent. */
export function readObjectListOrNull<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap, index: number) => T,
): T[] | null {
  const value = json[key];
  return isAbsent(value) ? null : objectsOf(asList(value, key), key, fromJson);
}

/** A list of objects, empty when absent. */
export function readObjectListOrEmpty<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap, index: number) => T,
): T[] {
  return readObjectListOrNull(json, key, fromJson) ?? [];
}

/**
 * A list of objects of which the ones `fromJson` cannot place (it returns null) are left out, for lists whose
 * readers drop unknown kinds. A malformed element still fails.
 */
export function readObjectListDroppingNulls<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap, index: number) => T | null,
): T[] {
  return readObjectListOrEmpty(json, key, fromJson).filter((item): item is T => item !== null);
}

export function readStringList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return mapList(asList(value, key), key, asString);
}

export function readStringListOrNull(json: JsonMap, key: string): string[] | null {
  const value = json[key];
  return isAbsent(value) ? null : mapList(asList(value, key), key, asString);
}

export function readStringListOrEmpty(json: JsonMap, key: string): string[] {
  return readStringListOrNull(json, key) ?? [];
}

export function readIntList(json: JsonMap, key: string): number[] {
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return mapList(asList(value, key), key, asInt);
}

export function readIntListOrNull(json: JsonMap, key: string): number[] | null {
  const value = json[key];
  return isAbsent(value) ? null : mapList(asList(value, key), key, asInt);
}

export function readIntListOrEmpty(json: JsonMap, key: string): number[] {
  return readIntListOrNull(json, key) ?? [];
}

// ---------------------------------------------------------------------------------------------------------
// Enum-like classes over integer codes

/** What every enum-like class over integer codes offers the readers. */
export interface IntCoded {
  readonly value: number;
}

/** The member with the code, or null. */
export function findByCode<T extends IntCoded>(all: readonly T[], code: number): T | null {
  return all.find((member) => member.value === code) ?? null;
}

/** The member with the code; an unknown code fails naming the type (codes are not secret). */
export function findByCodeOrThrow<T extends IntCoded>(all: readonly T[], code: number, typeName: string): T {
  const member = findByCode(all, code);
  if (member === null) throw new FormatException(null, `${code} is not a known ${typeName} code`);
  return member;
}

/** Reads an integer code and turns it into a member; `lookup` may throw for an unknown code. */
export function readEnum<T>(json: JsonMap, key: string, lookup: (code: number) => T): T {
  const code = readInt(json, key);
  return withinKeyForEnum(key, () => lookup(code));
}

/** Reads an optional integer code; null when absent. */
export function readEnumOrNull<T>(json: JsonMap, key: string, lookup: (code: number) => T): T | null {
  const code = readIntOrNull(json, key);
  return code === null ? null : withinKeyForEnum(key, () => lookup(code));
}

function withinKeyForEnum<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof FormatException) throw error.within(key);
    // An enum lookup that throws a plain error for an unknown code still reaches the caller as a bad answer.
    throw new FormatException(key, 'holds an unknown code');
  }
}

// ---------------------------------------------------------------------------------------------------------
// Whole bodies

/** Parses a whole JSON text; the text itself never appears in the error. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatException(null, 'the text is not valid JSON');
  }
}

/** Parses a whole JSON text that must be one object. */
export function parseJsonObject(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value))
    throw new FormatException(null, `the body must be an object, found ${describeJsonType(value)}`);
  return value;
}

/** Parses a whole JSON text that must be one list. */
export function parseJsonList(text: string): readonly unknown[] {
  const value = parseJson(text);
  if (!Array.isArray(value))
    throw new FormatException(null, `the body must be a list, found ${describeJsonType(value)}`);
  return value;
}

// ---------------------------------------------------------------------------------------------------------
// Combinators: one key (or two spellings of it), one value reader, and how absence is handled.

/** Reads one JSON value found under `path`; throws a FormatException naming the path when it cannot. */
export type ValueReader<T> = (value: unknown, path: string) => T;

/** A key, or several spellings of one key of which the first present one is read ("Key" or "key"). */
export type JsonKeys = string | readonly [string, ...string[]];

function resolveKey(json: JsonMap, keys: JsonKeys): string {
  return typeof keys === 'string' ? keys : firstPresentKey(json, ...keys);
}

/** The value under `keys`, read by `reader`; an absent value (missing or null) fails. */
export function read<T>(json: JsonMap, keys: JsonKeys, reader: ValueReader<T>): T {
  const key = resolveKey(json, keys);
  const value = json[key];
  if (isAbsent(value)) throw missing(key);
  return reader(value, key);
}

/** The value under `keys`, read by `reader`, or null when absent. */
export function readOrNull<T>(json: JsonMap, keys: JsonKeys, reader: ValueReader<T>): T | null {
  const key = resolveKey(json, keys);
  const value = json[key];
  return isAbsent(value) ? null : reader(value, key);
}

/** The value under `keys`, read by `reader`, or `fallback` when absent. */
export function readOr<T>(json: JsonMap, keys: JsonKeys, reader: ValueReader<T>, fallback: T): T {
  const value = readOrNull(json, keys, reader);
  return value === null ? fallback : value;
}

/** A reader of a JSON list whose elements `element` reads; a failing element names its index. */
export function listOf<T>(element: ValueReader<T>): ValueReader<T[]> {
  return (value, path) => mapList(asList(value, path), path, element);
}

/** A reader of a JSON object turned into a record by `fromJson`; a nested failure is prefixed with the path. */
export function objectOf<T>(fromJson: (json: JsonMap) => T): ValueReader<T> {
  return (value, path) => {
    const map = asJsonMap(value, path);
    return withinKey(path, () => fromJson(map));
  };
}

/** A reader of an integer code turned into a member by `lookup`, which may throw for an unknown code. */
export function codeOf<T>(lookup: (code: number) => T): ValueReader<T> {
  return (value, path) => {
    const code = asInt(value, path);
    return withinKeyForEnum(path, () => lookup(code));
  };
}
