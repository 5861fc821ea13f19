import { DateTime } from '../DateTime';
import {
  FormatException,
  JsonMap,
  firstPresentKey,
  findByCodeOrThrow,
  parseJsonList,
  parseJsonObject,
  pick,
  readBool,
  readBoolOr,
  readDateTime,
  readDateTimeOrNull,
  readEnum,
  readEnumOrNull,
  readInt,
  readIntEither,
  readIntList,
  readIntOr,
  readIntOrIntText,
  readIntOrNull,
  readNumber,
  readObject,
  readObjectList,
  readObjectListDroppingNulls,
  readObjectListOrEmpty,
  readRecord,
  readString,
  readStringList,
  readStringOr,
  readStringOrNull,
} from '.';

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
  const json: JsonMap = { s: 'a', b: false, i: 3, f: 1.5, o: { x: 1 }, l: [1, 2], n: null };

  it.each<[string, () => unknown, unknown]>([
    ['text', () => readString(json, 's'), 'a'],
    ['boolean', () => readBool(json, 'b'), false],
    ['integer', () => readInt(json, 'i'), 3],
    ['number with fraction', () => readNumber(json, 'f'), 1.5],
    ['integer as number', () => readNumber(json, 'i'), 3],
    ['object', () => readObject(json, 'o'), { x: 1 }],
    ['int list', () => readIntList(json, 'l'), [1, 2]],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown, string]>([
    ['missing text', () => readString(json, 'absent'), 'Invalid JSON at "absent": is missing'],
    ['null text', () => readString(json, 'n'), 'Invalid JSON at "n": is missing'],
    ['number as text', () => readString(json, 'i'), 'Invalid JSON at "i": must be text, found an integer'],
    [
      '1.5 as integer',
      () => readInt(json, 'f'),
      'Invalid JSON at "f": must be an integer, found a number with a fraction',
    ],
    ['text as integer', () => readInt(json, 's'), 'Invalid JSON at "s": must be an integer, found text'],
    ['text as boolean', () => readBool(json, 's'), 'Invalid JSON at "s": must be a boolean, found text'],
    ['list as object', () => readObject(json, 'l'), 'Invalid JSON at "l": must be an object, found a list'],
    ['object as list', () => readIntList(json, 'o'), 'Invalid JSON at "o": must be a list, found an object'],
  ])('fails on %s, naming the key', (_, read, message) => {
    expect(failure(read).message).toBe(message);
  });

  it('refuses integers it cannot hold exactly', () => {
    expect(() => readInt({ k: 2 ** 60 }, 'k')).toThrow(FormatException);
  });

  it('never puts the value in the message', () => {
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const error = failure(() => readInt({ token: secret }, 'token'));
    expect(error.message).not.toContain(secret);
  });
});

describe('optional reads', () => {
  it.each<[string, () => unknown, unknown]>([
    ['absent text', () => readStringOrNull({}, 'k'), null],
    ['null text', () => readStringOrNull({ k: null }, 'k'), null],
    ['present text', () => readStringOrNull({ k: 'v' }, 'k'), 'v'],
    ['absent text with fallback', () => readStringOr({}, 'k', ''), ''],
    ['absent int', () => readIntOrNull({}, 'k'), null],
    ['null int with fallback', () => readIntOr({ k: null }, 'k', 7), 7],
    ['absent bool with fallback', () => readBoolOr({}, 'k', true), true],
    ['false bool with fallback', () => readBoolOr({ k: false }, 'k', true), false],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('still fails on a present value of the wrong type', () => {
    expect(() => readStringOrNull({ k: 1 }, 'k')).toThrow(FormatException);
    expect(() => readBoolOr({ k: 'true' }, 'k', false)).toThrow(FormatException);
  });
});

describe('integers as text', () => {
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    [' -7 ', -7],
    ['+3', 3],
  ])('reads %j as %d', (value, expected) => {
    expect(readIntOrIntText({ k: value }, 'k')).toBe(expected);
  });

  it.each<[unknown]>([['7a'], [''], ['1.5'], [1.5], [true], ['99999999999999999999']])(
    'refuses %j',
    (value) => {
      expect(() => readIntOrIntText({ k: value }, 'k')).toThrow(FormatException);
    },
  );
});

describe('two spellings', () => {
  it.each<[JsonMap, number]>([
    [{ Key: 1, key: 2 }, 1],
    [{ key: 2 }, 2],
    [{ Key: null, key: 2 }, 2],
  ])('takes the first present of %j', (json, expected) => {
    expect(readIntEither(json, 'Key', 'key')).toBe(expected);
    expect(pick(json, 'Key', 'key')).toBe(expected);
  });

  it('names the first spelling when neither is there', () => {
    expect(firstPresentKey({}, 'Key', 'key')).toBe('Key');
    expect(failure(() => readIntEither({}, 'Key', 'key')).key).toBe('Key');
  });
});

describe('lists of objects', () => {
  const fromJson = (json: JsonMap) => readString(json, 'name');

  it('reads each element in order', () => {
    expect(readObjectList({ items: [{ name: 'a' }, { name: 'b' }] }, 'items', fromJson)).toEqual(['a', 'b']);
  });

  it('names the index and inner key of a failing element', () => {
    const error = failure(() => readObjectList({ items: [{ name: 'a' }, { name: 3 }] }, 'items', fromJson));
    expect(error.key).toBe('items[1].name');
  });

  it('refuses an element that is not an object', () => {
    expect(failure(() => readObjectList({ items: [{ name: 'a' }, 'b'] }, 'items', fromJson)).key).toBe(
      'items[1]',
    );
  });

  it('gives an empty list when absent, only if asked to', () => {
    expect(readObjectListOrEmpty({}, 'items', fromJson)).toEqual([]);
    expect(() => readObjectList({}, 'items', fromJson)).toThrow(FormatException);
  });

  it('drops the elements the reader cannot place', () => {
    const json = { items: [{ name: 'a' }, { name: 'skip' }, { name: 'c' }] };
    const read = (item: JsonMap) => (item.name === 'skip' ? null : readString(item, 'name'));
    expect(readObjectListDroppingNulls(json, 'items', read)).toEqual(['a', 'c']);
  });

  it('names the path through a nested record', () => {
    const error = failure(() => readRecord({ theme: { color: 1 } }, 'theme', (t) => readString(t, 'color')));
    expect(error.key).toBe('theme.color');
  });

  it('reads lists of strings and names a bad element', () => {
    expect(readStringList({ l: ['a', 'b'] }, 'l')).toEqual(['a', 'b']);
    expect(failure(() => readStringList({ l: ['a', 2] }, 'l')).key).toBe('l[1]');
  });
});

describe('enum-like lookups', () => {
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
    expect(readEnum({ c: 2 }, 'c', Colour.typeForValue)).toBe(Colour.blue);
    expect(readEnumOrNull({}, 'c', Colour.typeForValue)).toBeNull();
  });

  it('fails on an unknown code, naming the key', () => {
    expect(failure(() => readEnum({ c: 9 }, 'c', Colour.typeForValue)).message).toBe(
      'Invalid JSON at "c": 9 is not a known Colour code',
    );
  });

  it('turns a plain error of a lookup into a FormatException', () => {
    const lookup = (): Colour => {
      throw new Error('boom');
    };
    expect(failure(() => readEnum({ c: 1 }, 'c', lookup)).key).toBe('c');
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
    const body = '{"access_token":"abc123secret"';
    expect(failure(() => parseJsonObject(body)).message).not.toContain('abc123secret');
  });
});

describe('date-times', () => {
  it('reads ISO text with its kind', () => {
    expect(readDateTime({ d: '2024-05-01T10:00:00Z' }, 'd').equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
    expect(readDateTimeOrNull({ d: null }, 'd')).toBeNull();
  });

  it('names the key of unreadable text', () => {
    expect(failure(() => readDateTime({ d: 'yesterday' }, 'd')).key).toBe('d');
    expect(failure(() => readDateTime({ d: 5 }, 'd')).key).toBe('d');
  });
});
