import { FormatException } from '../../utilities/parsers/FormatException';
import type { JsonMap } from '../../utilities/parsers/JsonMap';
import { ChoiceInt } from './ChoiceInt';

describe('ChoiceInt', () => {
  it('reads a text key and writes the capitalised form', () => {
    const choice = ChoiceInt.fromJsonMap({ key: '42', desc: 'Blue' });
    expect([choice.key, choice.desc, choice.note]).toEqual([42, 'Blue', null]);
    expect(JSON.stringify(choice.toJsonMap())).toBe('{"Key":42,"Desc":"Blue","Note":null}');
  });

  it.each<[JsonMap, number, string, string | null]>([
    [{ Key: 7 }, 7, '', null],
    [{ Key: null, key: 7 }, 7, '', null],
    [{ Key: 1, Desc: null, desc: 'x' }, 1, 'x', null],
    [{ Key: 1, key: 2, Desc: 'A', desc: 'B', Note: 'n' }, 1, 'A', 'n'],
    [{ key: 3, note: 'ignored' }, 3, '', null],
  ])('reads %j', (json, key, desc, note) => {
    const choice = ChoiceInt.fromJsonMap(json);
    expect([choice.key, choice.desc, choice.note]).toEqual([key, desc, note]);
  });

  it.each<[string, JsonMap]>([
    ['no key', { Desc: 'A' }],
    ['a key that is not a number', { Key: '7a' }],
    ['a fractional key', { Key: 1.5 }],
    ['a boolean key', { key: true }],
    ['a numeric description', { Key: 1, Desc: 5 }],
    ['a numeric note', { Key: 1, Note: 5 }],
  ])('fails on %s', (_, json) => {
    expect(() => ChoiceInt.fromJsonMap(json)).toThrow(FormatException);
  });

  it('reads back what it writes', () => {
    const choice = new ChoiceInt(9, 'Nine', 'note');
    const read = ChoiceInt.fromJsonMap(choice.toJsonMap());
    expect([read.key, read.desc, read.note]).toEqual([9, 'Nine', 'note']);
  });

  it('compares by key only', () => {
    expect(new ChoiceInt(5, 'A').equals(new ChoiceInt(5, 'B'))).toBe(true);
    expect(new ChoiceInt(5, 'A').equals(new ChoiceInt(6, 'A'))).toBe(false);
    expect(new ChoiceInt(5, 'A').equals({ key: 5 })).toBe(false);
  });
});
