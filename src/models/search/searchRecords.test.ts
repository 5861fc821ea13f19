/*
 * Checks the JSON shapes of the general search and of recommended items, both for accepted input
 * and for input that must fail.
 */
import { EntityType } from '../EntityType';
import { FormatException } from '../../utilities/parsers/FormatException';
import { RecommendedItem } from './RecommendedItem';
import { DoSearchParameter, SearchResultItem } from './SearchResultItem';

describe('general search records', () => {
  it('sends "itemType" null without a kind, after the page and text', () => {
    // toEqual ignores the order of keys, so this proves the names and values but not the sequence.
    expect(new DoSearchParameter(null, 0, 3, 'tools').toJsonMap()).toEqual({
      pageIndex: 0,
      pageSize: 3,
      likeString: 'tools',
      itemType: null,
    });
    expect(new DoSearchParameter(EntityType.booth, 1, 20, '').toJsonMap().itemType).toBe(43000);
  });

  it('reads a result with its picture from "url"', () => {
    const item = SearchResultItem.fromJsonMap({
      key: 3,
      type: 61000,
      desc: 'Saw',
      url: 'https://x/p.png',
      isKit: true,
    });
    // "hasVisitedBooth" is not in the input, so the last value checks its default of false.
    expect([item.type, item.imageUrl, item.isKit, item.hasVisitedBooth]).toEqual([
      EntityType.product,
      'https://x/p.png',
      true,
      false,
    ]);
  });

  // Each row breaks one rule and is otherwise valid, so a failure points to that rule.
  it.each([
    ['an unknown type', { key: 3, type: 1, desc: 'x' }],
    ['no key', { type: 61000, desc: 'x' }],
  ])('fails a result with %s', (_, json) => {
    expect(() => SearchResultItem.fromJsonMap(json)).toThrow(FormatException);
  });

  it('reads a recommended item of its "group", with an empty booth id when absent', () => {
    const item = RecommendedItem.fromJsonMap({ key: 5, desc: 'Booth', group: 43000 });
    expect([item.type, item.boothId, item.hasVisitedBooth]).toEqual([EntityType.booth, '', false]);
    // Group 7 belongs to no entity type, so the item must fail instead of getting a substitute
    // kind.
    expect(() => RecommendedItem.fromJsonMap({ key: 5, desc: 'x', group: 7 })).toThrow(FormatException);
  });
});
