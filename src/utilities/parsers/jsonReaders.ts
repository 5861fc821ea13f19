import { FormatException } from './FormatException';
import { isJsonMap, JsonMap } from './JsonMap';

// A record reads each field with one of three combinators and a value reader:
//   read(json, 'key', asString)            required: an absent value fails
//   readOrNull(json, 'key', asInt)         null when absent
//   readOr(json, 'key', asBool, false)     the fallback when absent
// "Absent" means the key is missing or holds null: the server writes both for "no value". The key may be a
// tuple of spellings (['Key', 'key']), of which the first present one is read. A present value of the wrong
// type always fails. Every failure is a FormatException that names the key or path, never the value.
// Dates read with `asDateTime` (dateTimeReaders.ts); lists and records with `listOf` and `objectOf`.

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

// ---------------------------------------------------------------------------------------------------------
// Nested values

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

/** The elements of a list that could be read, and what was wrong with each of the others. */
export interface ReadableLines<T> {
  readonly lines: T[];
  readonly problems: FormatException[];
}

/**
 * A reader of a JSON list of lines that reads each line on its own: a line that fails is left out and its
 * problem kept (naming its index), so that one bad line does not cost the others. The list itself must be
 * a list.
 */
export function eachLineOf<T>(element: ValueReader<T>): ValueReader<ReadableLines<T>> {
  return (value, path) => {
    const lines: T[] = [];
    const problems: FormatException[] = [];
    asList(value, path).forEach((line, index) => {
      try {
        lines.push(element(line, `${path}[${index}]`));
      } catch (error) {
        if (!(error instanceof FormatException)) throw error;
        problems.push(error);
      }
    });
    return { lines, problems };
  };
}

/** Names a list entry that could not be read and was left out, on the console: the others are shown. */
export function reportLeftOut(problem: FormatException): void {
  console.warn(`An entry that could not be read was left out: ${problem.message}`);
}

/**
 * A list reader that leaves out the entries `element` cannot read, each reported on the console, so that
 * one bad entry does not empty the list; a value that is not a list still fails.
 */
export function readableLinesOf<T>(element: ValueReader<T>): ValueReader<T[]> {
  const each = eachLineOf(element);
  return (value, path) => {
    const { lines, problems } = each(value, path);
    problems.forEach(reportLeftOut);
    return lines;
  };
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
