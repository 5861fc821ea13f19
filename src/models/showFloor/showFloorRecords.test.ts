/*
 * Checks the rules of the show-floor records: which page opens under which configuration, how
 * floor maps are read and compared, and how booths are described, filtered and sorted. The cases
 * work on plain values and real records without any mocks, and the expected titles come from the
 * English and French texts.
 */
import { appLocalizationsFor } from '../../l10n/AppLocalizations';
import { AppMenuItemType } from '../AppMenuItemType';
import { BoothCategory } from '../BoothCategory';
import { BoothSearchByVisitedStatus } from '../BoothSearchByVisitedStatus';
import { ShowFloorConfig } from '../ShowFloorConfig';
import { BoothFilter, BoothSorter } from './BoothFilter';
import { ShowFloorMapItem } from './ShowFloorMapItem';
import { ShowFloorMapItemType } from './ShowFloorMapItemType';
import { ShowFloorPage } from './ShowFloorPage';

const en = appLocalizationsFor('en').showFloor;
/**
 * Takes list and grid first and the map last, so that most cases can leave the map shown; the
 * constructor itself wants the map first. The last two settings are the same for all cases here.
 */
const config = (list: boolean, grid: boolean, map = true) =>
  new ShowFloorConfig(map, list, grid, true, false);

describe('ShowFloorPage', () => {
  // With both booth pages offered the list wins over the grid. A hidden map sends the show-floor
  // item to the booth page, and an item of neither kind, such as home, gives null.
  it.each([
    ['booth list, list and grid', AppMenuItemType.boothList, config(true, true), ShowFloorPage.boothList],
    ['booth list, grid only', AppMenuItemType.boothList, config(false, true), ShowFloorPage.boothGrid],
    ['booth list, neither', AppMenuItemType.boothList, config(false, false), null],
    ['show floor without map', AppMenuItemType.showFloor, config(true, true, false), ShowFloorPage.boothList],
    ['map item', AppMenuItemType.map, config(true, true), ShowFloorPage.mapView],
    ['home', AppMenuItemType.home, config(true, true), null],
  ])('%s opens %s', (_name, type, floor, page) => {
    // toBe compares identity, which works because each page exists as one shared instance.
    expect(ShowFloorPage.typeForAppMenuItemType(type, floor)).toBe(page);
  });

  // Unlike the menu lookup, the start page is never null: with nothing offered it still falls back
  // to the grid. Pages other than the map are not checked against the configuration.
  it.each([
    [
      'only the grid offered: a map page opens on the grid',
      ShowFloorPage.mapView,
      config(false, true, false),
      ShowFloorPage.boothGrid,
    ],
    [
      'nothing offered: the grid all the same',
      ShowFloorPage.mapView,
      config(false, false, false),
      ShowFloorPage.boothGrid,
    ],
    [
      'a list page stays though not offered',
      ShowFloorPage.boothList,
      config(false, true),
      ShowFloorPage.boothList,
    ],
  ])('%s', (_name, page, floor, start) => {
    expect(ShowFloorPage.startPage(page, floor)).toBe(start);
  });

  it('titles the pages and refuses unknown codes', () => {
    expect(ShowFloorPage.allEnums.map((page) => ShowFloorPage.titleForType(page, en))).toEqual([
      'Map view',
      'Booth list',
      'Booth view',
    ]);
    expect(ShowFloorPage.titleForType(null, en)).toBe('');
    // The page codes run from 0 to 2, so 3 is the first one past the end.
    expect(() => ShowFloorPage.typeForValue(3)).toThrow();
  });
});

describe('ShowFloorMapItem', () => {
  it('reads a bare item as a static map without file, page or navigation', () => {
    // Only "desc" is given, so every other value below is a default of the reader.
    const item = ShowFloorMapItem.fromJsonMap({ desc: 'Hall A' });
    expect([item.type, item.map, item.interactiveMapHtml, item.mapUrl, item.enableNavigation]).toEqual([
      ShowFloorMapItemType.staticMap,
      null,
      '',
      '',
      false,
    ]);
  });

  it('fails the whole list for an unknown map type or a missing name', () => {
    expect(ShowFloorMapItem.fromJsonList([{ desc: 'A', mapType: 124902 }])[0].isInteractive).toBe(true);
    // The first entry is valid, yet no partial list comes back: code 124903 in the second one
    // fails the call.
    expect(() => ShowFloorMapItem.fromJsonList([{ desc: 'A' }, { desc: 'B', mapType: 124903 }])).toThrow();
    expect(() => ShowFloorMapItem.fromJsonList([{ mapType: 124901 }])).toThrow();
    // A single object is refused as well, because the reader wants an array even for one map.
    expect(() => ShowFloorMapItem.fromJsonList({ desc: 'A' })).toThrow();
  });

  it('is equal by name and file, and hashes its name', () => {
    const file = { key: 1, url: 'https://x.example/a.png', fileType: 100402 };
    // Against this item, the next one differs only in its map type and the third only in the key
    // of its file.
    const a = ShowFloorMapItem.fromJsonMap({ desc: 'A', map: file });
    const b = ShowFloorMapItem.fromJsonMap({ desc: 'A', map: file, mapType: 124902 });
    const c = ShowFloorMapItem.fromJsonMap({ desc: 'A', map: { ...file, key: 2 } });
    // The map type plays no part in equality, but the file does. The hash uses the name alone, so
    // unequal items may share a hash, while equal ones must have the same.
    expect([a.equals(b), a.equals(c), a.hash === c.hash]).toEqual([true, false, true]);
  });
});

describe('booth records of the show floor', () => {
  // Key -1 marks the "All" entry. Key 0 is an ordinary category, so a check for a falsy key would
  // wrongly shut it out.
  it('keeps the "All" category out of favourites, and key 0 in', () => {
    expect([new BoothCategory('All', -1).isAll, new BoothCategory('All', -1).canFavorite]).toEqual([
      true,
      false,
    ]);
    expect(new BoothCategory('Zero', 0).canFavorite).toBe(true);
  });

  it('titles, describes and draws the visited statuses', () => {
    expect(
      BoothSearchByVisitedStatus.allEnums.map((status) => [
        BoothSearchByVisitedStatus.titleForType(status, en),
        BoothSearchByVisitedStatus.iconForType(status),
      ]),
    ).toEqual([
      ['All', 'storefront-outline'],
      ['Visited', 'storefront-check-outline'],
      ['Not visited', 'storefront-remove-outline'],
    ]);
    // Read in French to show that the description follows the texts passed in.
    expect(
      BoothSearchByVisitedStatus.descriptionForType(
        BoothSearchByVisitedStatus.visited,
        appLocalizationsFor('fr').showFloor,
      ),
    ).toBe('Afficher uniquement les stands que vous avez visités sur le salon.');
  });

  it('filters booths by name, else by ID, without regard to case', () => {
    const acme = { desc: 'Acme', id: 'B12-A' };
    const bolt = { desc: 'Bolt', id: 'C3' };
    const unnamed = { desc: null, id: 'b120' };
    // "Acme" matches through its ID in lower case, "b12-a". The unnamed booth shows that a null
    // name still lets the ID decide, and the null row is dropped.
    expect(BoothFilter.bySearchText([acme, bolt, unnamed, null], 'b12')).toEqual([acme, unnamed]);
    // An empty search text returns the rows unfiltered, so here the null row stays.
    expect(BoothFilter.bySearchText([acme, null], '')).toEqual([acme, null]);
  });

  it('sorts by lower-cased name, then ID by code units', () => {
    const rows = [
      { desc: 'acme', id: '2' },
      { desc: 'Acme', id: '10' },
      { desc: 'Bolt', id: '1' },
    ];
    // The first two names are equal in lower case, so the IDs decide: "10" comes before "2"
    // because "1" is the lower code unit, where a numeric order would reverse them. The spread
    // sorts a copy, since sort changes its array in place.
    expect([...rows].sort(BoothSorter.byDescThenId).map((row) => row.id)).toEqual(['10', '2', '1']);
  });
});
