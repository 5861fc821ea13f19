/*
 * Feeds small JSON maps to the category reader and checks the packed colour number, the fallback
 * to no colour, the failure on a non-text colour, equality, and the written form. One case goes
 * through an agenda item fixture instead, to show that a blank colour does not cost the item its
 * category.
 */
import { FormatException } from '../utilities/parsers/FormatException';
import { makeAgendaItem } from './agenda/agendaFixtures';
import { ItemCategory } from './ItemCategory';

describe('ItemCategory', () => {
  // Without an alpha pair the expected value starts with ff, while "#00FFFFFF" keeps its zero
  // alpha. The values are unsigned, so a signed 32-bit result would be negative and fail.
  it.each<[string, number]>([
    ['#1a2b3c', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#FF1A2B3C', 0xff1a2b3c],
    ['801a2b3c', 0x801a2b3c],
    ['#00FFFFFF', 0x00ffffff],
  ])('reads %s as the colour %s (alpha, red, green, blue)', (color, value) => {
    expect(ItemCategory.fromJsonMap({ key: 1, desc: 'A', color }).color?.value).toBe(value);
  });

  it('reads a text key and no colour', () => {
    const category = ItemCategory.fromJsonMap({ key: '4', desc: 'Organic' });
    expect([category.key, category.desc, category.color]).toEqual([4, 'Organic', null]);
  });

  // "ABC" is not expanded as CSS shorthand, and seven digits match neither accepted length.
  it.each([['red'], ['#12345'], ['ABC'], [''], ['   '], ['#1a2b3c4']])(
    'keeps the category of the colour text %j, without a colour',
    (color) => {
      const category = ItemCategory.fromJsonMap({ key: 1, desc: 'A', color });
      expect([category.key, category.desc, category.color]).toEqual([1, 'A', null]);
    },
  );

  it('fails on a colour that is not text, naming it', () => {
    expect(() => ItemCategory.fromJsonMap({ key: 1, desc: 'A', color: 0x1a2b3c })).toThrow(FormatException);
    expect(() => ItemCategory.fromJsonMap({ key: 1, desc: 'A', color: 0x1a2b3c })).toThrow('"color"');
  });

  it('keeps an agenda item whose category has a blank colour', () => {
    const item = makeAgendaItem({ categories: [{ key: 7, desc: 'Talk', color: '' }] });
    expect(item.categories.map((category) => [category.desc, category.color])).toEqual([['Talk', null]]);
  });

  it('compares by key and writes its colour back as RGB', () => {
    const category = ItemCategory.fromJsonMap({ key: 1, desc: 'A', color: '#1A2B3C' });
    expect(category.equals(ItemCategory.fromJsonMap({ key: 1, desc: 'B' }))).toBe(true);
    expect(category.toJsonMap()).toEqual({ key: 1, desc: 'A', color: '#1a2b3c' });
    expect(ItemCategory.fromJsonMap(category.toJsonMap()).color?.value).toBe(0xff1a2b3c);
    // Alpha 80 must survive writing; if it were dropped, reading back would give an opaque
    // 0xff1a2b3c.
    const translucent = ItemCategory.fromJsonMap({ key: 2, desc: 'B', color: '801a2b3c' });
    expect(ItemCategory.fromJsonMap(translucent.toJsonMap()).color?.value).toBe(0x801a2b3c);
  });
});
