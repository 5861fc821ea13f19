/*
 * Checks the JSON readers by running them on small literal objects and comparing the result, or
 * the key and message of the FormatException they throw. The field tests pass a value reader such
 * as `asInt` or `listOf(...)` to `read`, `readOr` or `readOrNull`, so that absence, type check and
 * path building are tested together, as a record uses them. Failing cases often go through
 * `failure`, which turns the thrown error into a value to inspect. The cases share constant
 * fixtures and no changing state, so their order does not matter.
 */
import { DateTime } from '../DateTime';
import {
  FormatException,
  JsonMap,
  asBool,
  asDateTime,
  asInt,
  asIntOrIntText,
  asJsonMap,
  asNumber,
  asString,
  codeOf,
  firstPresentKey,
  findByCodeOrThrow,
  listOf,
  objectOf,
  parseJsonList,
  parseJsonObject,
  read,
  readOr,
  readOrNull,
} from '.';

/**
 * Returns the FormatException that `read` throws, so that a test can look at its `key` and
 * `message`. Another kind of error is thrown on unchanged and shows up as itself in the test
 * result; a `read` that returns normally reaches the last line and fails the test.
 */
function failure(read: () => unknown): FormatException {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatException) return error;
    throw error;
  }
  throw new Error('expected a FormatException');
}

describe('required reads', () => {
  // `n: null` and the unlisted key `absent` give the two forms of absence, and `b: false` shows
  // that a falsy value still counts as present.
  const json: JsonMap = { s: 'a', b: false, i: 3, f: 1.5, o: { x: 1 }, l: [1, 2], n: null };

  it.each<[string, () => unknown, unknown]>([
    ['text', () => read(json, 's', asString), 'a'],
    ['boolean', () => read(json, 'b', asBool), false],
    ['integer', () => read(json, 'i', asInt), 3],
    ['number with fraction', () => read(json, 'f', asNumber), 1.5],
    ['integer as number', () => read(json, 'i', asNumber), 3],
    ['object', () => read(json, 'o', asJsonMap), { x: 1 }],
    ['int list', () => read(json, 'l', listOf(asInt)), [1, 2]],
  ])('reads %s', (_, read, expected) => {
    // The row's `read` hides the imported one here, while the closures in the table still call the
    // import. `toEqual` is needed because `listOf` builds a new array.
    expect(read()).toEqual(expected);
  });

  // The `null text` row expects "is missing" and not a type error, because `read` tests for
  // absence before it calls the reader.
  it.each<[string, () => unknown, string]>([
    ['missing text', () => read(json, 'absent', asString), 'Invalid JSON at "absent": is missing'],
    ['null text', () => read(json, 'n', asString), 'Invalid JSON at "n": is missing'],
    [
      'number as text',
      () => read(json, 'i', asString),
      'Invalid JSON at "i": must be text, found an integer',
    ],
    [
      '1.5 as integer',
      () => read(json, 'f', asInt),
      'Invalid JSON at "f": must be an integer, found a number with a fraction',
    ],
    ['text as integer', () => read(json, 's', asInt), 'Invalid JSON at "s": must be an integer, found text'],
    ['text as boolean', () => read(json, 's', asBool), 'Invalid JSON at "s": must be a boolean, found text'],
    [
      'list as object',
      () => read(json, 'l', asJsonMap),
      'Invalid JSON at "l": must be an object, found a list',
    ],
    [
      'object as list',
      () => read(json, 'o', listOf(asInt)),
      'Invalid JSON at "o": must be a list, found an object',
    ],
  ])('fails on %s, naming the key', (_, read, message) => {
    expect(failure(read).message).toBe(message);
  });

  it('refuses integers it cannot hold exactly', () => {
    // 2 ** 60 passes `Number.isInteger`, so it is the later `Number.isSafeInteger` test, with its
    // limit of 2 ** 53 - 1, that refuses it.
    expect(() => read({ k: 2 ** 60 }, 'k', asInt)).toThrow(FormatException);
  });

  it('never puts the value in the message', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const error = failure(() => read({ token: secret }, 'token', asInt));
    expect(error.message).not.toContain(secret);
  });
});

describe('optional reads', () => {
  // `readOr` swaps in the fallback for null alone, so the last row keeps `false` although its
  // fallback is `true`.
  it.each<[string, () => unknown, unknown]>([
    ['absent text', () => readOrNull({}, 'k', asString), null],
    ['null text', () => readOrNull({ k: null }, 'k', asString), null],
    ['present text', () => readOrNull({ k: 'v' }, 'k', asString), 'v'],
    ['absent text with fallback', () => readOr({}, 'k', asString, ''), ''],
    ['absent int', () => readOrNull({}, 'k', asInt), null],
    ['null int with fallback', () => readOr({ k: null }, 'k', asInt, 7), 7],
    ['absent bool with fallback', () => readOr({}, 'k', asBool, true), true],
    ['false bool with fallback', () => readOr({ k: false }, 'k', asBool, true), false],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('still fails on a present value of the wrong type', () => {
    expect(() => readOrNull({ k: 1 }, 'k', asString)).toThrow(FormatException);
    expect(() => readOr({ k: 'true' }, 'k', asBool, false)).toThrow(FormatException);
  });
});

describe('integers as text', () => {
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
  ])('reads %j as %d', (value, expected) => {
    expect(read({ k: value }, 'k', asIntOrIntText)).toBe(expected);
  });

  // The rows fail at different steps: '7a', '' and '1.5' at the pattern (without it `Number('')`
  // would give 0), the number 1.5 in `asInt`, `true` at the type test, and the long run of nines
  // at the safe-integer test, after matching the pattern.
  it.each<[unknown]>([['7a'], [''], ['1.5'], [1.5], [true], ['99999999999999999999']])(
    'refuses %j',
    (value) => {
      expect(() => read({ k: value }, 'k', asIntOrIntText)).toThrow(FormatException);
    },
  );
});

describe('two spellings', () => {
  it.each<[JsonMap, number]>([
    [{ Key: 1, key: 2 }, 1],
    [{ key: 2 }, 2],
    [{ Key: null, key: 2 }, 2],
  ])('takes the first present of %j', (json, expected) => {
    expect(read(json, ['Key', 'key'], asInt)).toBe(expected);
    expect(json[firstPresentKey(json, 'Key', 'key')]).toBe(expected);
  });

  it('names the first spelling when neither is there', () => {
    expect(firstPresentKey({}, 'Key', 'key')).toBe('Key');
    expect(failure(() => read({}, ['Key', 'key'], asInt)).key).toBe('Key');
  });

  it.each<[JsonMap, unknown]>([
    [{}, ''],
    [{ Desc: null }, ''],
    [{ desc: 'x' }, 'x'],
    [{ Desc: 'A', desc: 'B' }, 'A'],
  ])('falls back only when every spelling of %j is absent', (json, expected) => {
    expect(readOr(json, ['Desc', 'desc'], asString, '')).toBe(expected);
    // In the table '' stands for absence, which works because no row holds a present empty text;
    // here it is turned back into the null that `readOrNull` gives.
    expect(readOrNull(json, ['Desc', 'desc'], asString)).toBe(expected === '' ? null : expected);
  });

  it('names the spelling it read when that value is wrong', () => {
    expect(failure(() => read({ Key: null, key: 'a' }, ['Key', 'key'], asInt)).key).toBe('key');
  });
});

describe('lists of objects', () => {
  const fromJson = (json: JsonMap) => read(json, 'name', asString);
  const items = listOf(objectOf(fromJson));

  it('reads each element in order', () => {
    expect(read({ items: [{ name: 'a' }, { name: 'b' }] }, 'items', items)).toEqual(['a', 'b']);
  });

  it('names the index and inner key of a failing element', () => {
    // The path is built in two steps: `mapList` hands the second element the path `items[1]`, then
    // the inner `read` fails with key `name` and `objectOf` prefixes it, giving `items[1].name`.
    const error = failure(() => read({ items: [{ name: 'a' }, { name: 3 }] }, 'items', items));
    expect(error.key).toBe('items[1].name');
  });

  it('refuses an element that is not an object', () => {
    expect(failure(() => read({ items: [{ name: 'a' }, 'b'] }, 'items', items)).key).toBe('items[1]');
  });

  it('gives an empty list when absent, only if asked to', () => {
    expect(readOr({}, 'items', items, [])).toEqual([]);
    expect(() => read({}, 'items', items)).toThrow(FormatException);
  });

  it('drops the elements the reader cannot place', () => {
    const json = { items: [{ name: 'a' }, { name: 'skip' }, { name: 'c' }] };
    // An element reader may return null; `listOf` keeps it, so the list is ['a', null, 'c'] until
    // the filter below removes the null.
    const placed = (item: JsonMap) => (item.name === 'skip' ? null : read(item, 'name', asString));
    const list = readOr(json, 'items', listOf(objectOf(placed)), []);
    expect(list.filter((name) => name !== null)).toEqual(['a', 'c']);
  });

  it('names the path through a nested record', () => {
    const error = failure(() =>
      read(
        { theme: { color: 1 } },
        'theme',
        objectOf((t) => read(t, 'color', asString)),
      ),
    );
    expect(error.key).toBe('theme.color');
  });

  it('names a missing or malformed nested record by its own key', () => {
    const theme = objectOf((t) => read(t, 'color', asString));
    expect(failure(() => read({}, 'theme', theme)).message).toBe('Invalid JSON at "theme": is missing');
    expect(failure(() => read({ theme: [] }, 'theme', theme)).message).toBe(
      'Invalid JSON at "theme": must be an object, found a list',
    );
    expect(readOrNull({ theme: null }, 'theme', theme)).toBeNull();
  });

  it('reads lists of strings and names a bad element', () => {
    expect(read({ l: ['a', 'b'] }, 'l', listOf(asString))).toEqual(['a', 'b']);
    expect(failure(() => read({ l: ['a', 2] }, 'l', listOf(asString))).key).toBe('l[1]');
  });
});

describe('enum-like lookups', () => {
  // `allEnums` must come after the members, since static fields are set in order. `typeForValue`
  // names `Colour` and not `this` because it is handed to `codeOf` unbound.
  class Colour {
    private constructor(readonly value: number) {}
    static readonly red = new Colour(1);
    static readonly blue = new Colour(2);
    static readonly allEnums = [Colour.red, Colour.blue];
    static typeForValue(code: number): Colour {
      return findByCodeOrThrow(Colour.allEnums, code, 'Colour');
    }
  }

  it('reads a known code', () => {
    expect(read({ c: 2 }, 'c', codeOf(Colour.typeForValue))).toBe(Colour.blue);
    expect(readOrNull({}, 'c', codeOf(Colour.typeForValue))).toBeNull();
  });

  it('fails on an unknown code, naming the key', () => {
    // The lookup throws with a null key, as it does not know where the code came from, and
    // `codeOf` adds `c`. The code 9 itself may appear in the message.
    expect(failure(() => read({ c: 9 }, 'c', codeOf(Colour.typeForValue))).message).toBe(
      'Invalid JSON at "c": 9 is not a known Colour code',
    );
  });

  it('names the element of a list of codes', () => {
    expect(read({ l: [1, 2] }, 'l', listOf(codeOf(Colour.typeForValue)))).toEqual([Colour.red, Colour.blue]);
    expect(failure(() => read({ l: [1, 9] }, 'l', listOf(codeOf(Colour.typeForValue)))).message).toBe(
      'Invalid JSON at "l[1]": 9 is not a known Colour code',
    );
  });

  it('refuses a code sent as text', () => {
    expect(failure(() => read({ c: '2' }, 'c', codeOf(Colour.typeForValue))).message).toBe(
      'Invalid JSON at "c": must be an integer, found text',
    );
  });

  it('turns a plain error of a lookup into a FormatException', () => {
    const lookup = (): Colour => {
      throw new Error('boom');
    };
    expect(failure(() => read({ c: 1 }, 'c', codeOf(lookup))).key).toBe('c');
  });
});

describe('whole bodies', () => {
  it('parses an object', () => {
    expect(parseJsonObject('{"a":1}')).toEqual({ a: 1 });
    expect(parseJsonList('[1]')).toEqual([1]);
  });

  it.each([['not json {'], ['[1,2]'], ['null'], ['"text"']])('refuses %j as an object body', (text) => {
    expect(() => parseJsonObject(text)).toThrow(FormatException);
  });

  it('keeps the body out of the message', () => {
    // The missing closing brace makes `JSON.parse` throw; `parseJson` drops that error, whose own
    // message may quote the text.
    const body = '{"access_token":"abc123secret"';
    expect(failure(() => parseJsonObject(body)).message).not.toContain('abc123secret');
  });
});

describe('date-times', () => {
  it('reads ISO text with its kind', () => {
    expect(read({ d: '2024-05-01T10:00:00Z' }, 'd', asDateTime).equals(DateTime.utc(2024, 5, 1, 10))).toBe(
      true,
    );
    expect(readOrNull({ d: null }, 'd', asDateTime)).toBeNull();
  });

  it('names the key of unreadable text', () => {
    // 'yesterday' passes `asString` and fails at `DateTime.tryParse`, where `withinKey` supplies
    // the key. The number 5 fails in `asString`, outside `withinKey`, so its key stays `d` and
    // does not become `d.d`.
    expect(failure(() => read({ d: 'yesterday' }, 'd', asDateTime)).key).toBe('d');
    expect(failure(() => read({ d: 5 }, 'd', asDateTime)).key).toBe('d');
  });
});
