/*
 * Checks how a banner is read from JSON, written back and turned into a navigation target. Most
 * banner cases start from a fixture and override single keys; one spells out its own map to show
 * which keys may be absent. The last block tests the path lookup on its own, because reading a
 * banner goes through it.
 */
import { FormatException } from '../utilities/parsers/FormatException';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { BannerItem } from './BannerItem';
import { bannerJsonFixture } from './modelFixtures';
import { PathLocation } from './PathLocation';
import { PathLocationItem } from './PathLocationItem';

describe('BannerItem', () => {
  // The constructor turns 0 into null, so the target built from the banner gets null as well, not
  // 0.
  it('stores an entity key of 0 as none, and its target has no key', () => {
    const banner = BannerItem.fromJsonMap(bannerJsonFixture({ bannerEntityKey: 0 }));
    expect(banner.bannerEntityKey).toBeNull();
    expect(PathLocationItem.fromBannerItem(banner).key).toBeNull();
  });

  // The banner's own key is 17 in both rows, so the path decides the target's key: 119323 yields
  // 17, while 119309 yields 5.
  it.each<[number, number]>([
    [119323, 17],
    [119309, 5],
  ])('keys the target of path %d by %d', (path, key) => {
    const target = PathLocationItem.fromBannerItem(
      BannerItem.fromJsonMap(bannerJsonFixture({ bannerPath: path })),
    );
    expect(target.key).toBe(key);
    expect(target.pathLocation).toBe(PathLocation.typeForValue(path));
    expect(target.bannerItem?.bannerKey).toBe(17);
    expect(target.externalUrl).toBeNull();
  });

  it('reads a banner without description and key', () => {
    const banner = BannerItem.fromJsonMap({ bannerPath: 119301, bannerTypeDesc: 'Home', bannerUrl: 'u' });
    expect([banner.bannerDesc, banner.bannerKey, banner.externalUrl]).toEqual(['', 0, null]);
  });

  it('reads back what it writes', () => {
    const banner = BannerItem.fromJsonMap(bannerJsonFixture({ externalUrl: 'https://x.test' }));
    const written = banner.toJsonMap();
    // Comparing arrays pins the order of the written keys as well as their names.
    expect(Object.keys(written)).toEqual([
      'bannerPath',
      'bannerTypeDesc',
      'bannerDesc',
      'bannerEntityKey',
      'bannerUrl',
      'externalUrl',
      'bannerKey',
    ]);
    expect(BannerItem.fromJsonMap(written).equals(banner)).toBe(true);
  });

  it.each<[string, JsonMap]>([
    ['an unknown path', { bannerPath: 119316 }],
    ['a text path', { bannerPath: '119301' }],
    ['no image', { bannerUrl: undefined }],
    ['no type text', { bannerTypeDesc: null }],
    ['a text entity key', { bannerEntityKey: '5' }],
    ['a numeric address', { externalUrl: 1 }],
  ])('fails on %s', (_, overrides) => {
    expect(() => BannerItem.fromJsonMap(bannerJsonFixture(overrides))).toThrow(FormatException);
  });
});

describe('PathLocation', () => {
  it('has 26 places and no 119316', () => {
    expect(PathLocation.allEnums).toHaveLength(26);
    expect(() => PathLocation.typeForValue(119316)).toThrow(FormatException);
    // The lookup must return the shared instance, since BannerItem.equals compares paths with ===.
    expect(PathLocation.typeForValue(118102)).toBe(PathLocation.homeFallback118102);
  });
});
