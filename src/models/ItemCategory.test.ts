import { FormatException } from '../utilities/parsers/FormatException';
import { ItemCategory } from './ItemCategory';

describe('ItemCategory', () => {
  it.each([['#1a2b3c'], ['1A2B3C'], ['#FF1A2B3C'], ['801a2b3c']])(
    'reads %s as the opaque colour 1A2B3C',
    (color) => {
      expect(ItemCategory.fromJsonMap({ key: 1, desc: 'A', color }).color?.value).toBe(0xff1a2b3c);
    },
  );

  it('reads a text key and no colour', () => {
    const category = ItemCategory.fromJsonMap({ key: '4', desc: 'Organic' });
    expect([category.key, category.desc, category.color]).toEqual([4, 'Organic', null]);
  });

  it.each([['red'], ['#12345'], ['ABC'], [''], [0x1a2b3c]])('fails on the colour %j, naming it', (color) => {
    expect(() => ItemCategory.fromJsonMap({ key: 1, desc: 'A', color })).toThrow(FormatException);
    expect(() => ItemCategory.fromJsonMap({ key: 1, desc: 'A', color })).toThrow('"color"');
  });

  it('compares by key and writes its colour back as RGB', () => {
    const category = ItemCategory.fromJsonMap({ key: 1, desc: 'A', color: '#1A2B3C' });
    expect(category.equals(ItemCategory.fromJsonMap({ key: 1, desc: 'B' }))).toBe(true);
    expect(category.toJsonMap()).toEqual({ key: 1, desc: 'A', color: '#1a2b3c' });
    expect(ItemCategory.fromJsonMap(category.toJsonMap()).color?.value).toBe(0xff1a2b3c);
  });
});
