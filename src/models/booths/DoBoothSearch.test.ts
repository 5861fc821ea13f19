/*
 * Checks the request body of the booth search, the categories and sort orders offered with it, and
 * two small models, the information page and the report address. Each case builds its input inline
 * and shares nothing with the others.
 */
import { BoothSearchByType } from '../BoothSearchByType';
import { BoothSearchByVisitedStatus } from '../BoothSearchByVisitedStatus';
import { DoBoothSearchParameter, DoBoothSearchResult, DoBoothSearchSortType } from './DoBoothSearch';
import { InfoPage } from './InfoPage';
import { ReportViewer } from './ReportViewer';

describe('booth search records', () => {
  it('writes every key in order with the fixed page', () => {
    const body = new DoBoothSearchParameter({
      searchType: BoothSearchByType.nameOrId,
      visitedBoothsFilter: BoothSearchByVisitedStatus.all,
      onlyFavorites: false,
    }).toJsonMap();
    // Unset texts go out as "", while unset group keys, vendor and sort order go out as null.
    expect(body).toEqual({
      pageIndex: 0,
      pageSize: 99999,
      likeString: '',
      boothGrpKeys: null,
      vendorKey: null,
      searchType: 119101,
      startWithString: '',
      sortedBy: null,
      visitedBoothsFilter: 120901,
      onlyFavorites: false,
    });
    // toEqual ignores the order of keys, so the first one is checked separately.
    expect(Object.keys(body)[0]).toBe('pageIndex');
  });

  // A has children, so it is not offered itself and only lends its path to A1 and A2. B has none
  // and counts as its own leaf, without a prefix. SubKey 5 turns up as the favorite key, and a
  // missing one as null.
  it('offers the category leaves after All, with their top node as prefix', () => {
    const result = DoBoothSearchResult.fromJsonMap({
      booths: [{ boothKey: 1, boothID: '1', boothDesc: 'A' }],
      possibleBoothCategories: [
        {
          Key: 1,
          Desc: 'A',
          ChildItems: [
            { Key: 11, SubKey: 5, Desc: 'A1', ChildItems: [] },
            { Key: 12, Desc: 'A2', ChildItems: [] },
          ],
        },
        { Key: 2, Desc: 'B', ChildItems: [] },
      ],
    });
    const categories = result.boothCategories('All');
    expect(categories.map((c) => [c.desc, c.key, c.prefix, c.favoriteKey])).toEqual([
      ['All', -1, null, null],
      ['A1', 11, ' A > ', 5],
      ['A2', 12, ' A > ', null],
      ['B', 2, null, null],
    ]);
    expect(categories[0].canFavorite).toBe(false);
  });

  it('never offers 118603, whose title is empty in every language', () => {
    expect(DoBoothSearchSortType.allEnums.map((type) => type.value)).toEqual([
      118601, 118604, 118602, 118605,
    ]);
    // The code can still be looked up although it is not offered, whereas 118600 is unknown and
    // throws.
    const unnamed = DoBoothSearchSortType.typeForValue(118603);
    expect(
      (['en', 'fr', 'es'] as const).map((code) => DoBoothSearchSortType.titleForType(unnamed, code)),
    ).toEqual(['', '', '']);
    expect(() => DoBoothSearchSortType.typeForValue(118600)).toThrow();
  });
});

describe('InfoPage and ReportViewer', () => {
  it('reads a bare page with defaults and nested sub pages', () => {
    const page = InfoPage.fromJsonMap({ title: 'Fair Info', subPages: [{ key: 2, title: 'Hours' }] });
    expect([page.key, page.body, page.subPages[0].key, page.subPages[0].subPages]).toEqual([null, '', 2, []]);
  });

  // Absent, null and empty all end up as the same empty string.
  it.each([[{}], [{ reportViewerUrl: null }], [{ reportViewerUrl: '' }]])(
    'reads %j as no address',
    (json) => {
      expect(ReportViewer.fromJsonMap(json).reportViewerUrl).toBe('');
    },
  );

  // String() calls toString, so this also covers text built by interpolation.
  it('never shows the signed-in address when printed', () => {
    expect(String(new ReportViewer('https://r.example/?token=secret'))).not.toContain('secret');
  });
});
