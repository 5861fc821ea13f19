/*
 * Checks the show-floor maps and the booth search through the app's own BoothRepo, against a demo
 * server. Each test signs the attendee in with a fresh context, builds a repo on it and judges the
 * models that come back, so both the request and its mapping are covered. The search test first
 * loads the unfiltered list and then applies one filter at a time.
 */
import { BoothClass } from '../src/models/BoothClass';
import { BoothSearchByType } from '../src/models/BoothSearchByType';
import { BoothSearchByVisitedStatus } from '../src/models/BoothSearchByVisitedStatus';
import { DoBoothSearchSortType } from '../src/models/booths/DoBoothSearch';
import { ShowFloorMapItemType } from '../src/models/showFloor/ShowFloorMapItemType';
import { mapBaseUrl } from '../src/platform/webView/mapBridge';
import { BoothRepo } from '../src/repos/BoothRepo';
import { AppState } from '../src/states/AppState';
import { FileType } from '../src/utilities/file/FileType';
import { Backend } from './support/backend';
import { attendee, createAppContext, demoServerForEachTest, sampleShow } from './support/demoSession';

const demo = demoServerForEachTest();

/**
 * Waits for the session state to be ready before signing in, and returns the context because the
 * repo needs the session that the sign-in leaves in it.
 */
async function signedIn() {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, attendee.password, sampleShow, attendee.userId);
  return context;
}

describe('show-floor endpoints', () => {
  it('loads the floor maps in order: the interactive hall with its page, a picture and a PDF', async () => {
    const maps = await new BoothRepo(await signedIn()).loadShowFloorMaps();
    expect(maps.map((map) => [map.desc, map.type])).toEqual([
      ['Hall A', ShowFloorMapItemType.interactiveMap],
      ['Hall B', ShowFloorMapItemType.staticMap],
      ['Conference level', ShowFloorMapItemType.staticMap],
    ]);
    // Safe to take by position, since the check above has fixed both the count and the order of
    // the maps.
    const [hall, picture, pdf] = maps;
    expect(hall.enableNavigation).toBe(true);
    expect(hall.interactiveMapHtml).toContain('SEM_Room 101');
    // The base address of the hall's page is the map's own address, unchanged.
    expect(mapBaseUrl(hall.mapUrl)).toBe(hall.mapUrl);
    expect([picture.map?.fileType, pdf.map?.fileType]).toEqual([FileType.png, FileType.pdf]);
    expect(demo.server.requestsTo('/API/halvora/GetShowFloorMapsV2')[0].query).toEqual({ culture: 'en' });
    const file = await fetch(picture.map?.url ?? '');
    expect(file.headers.get('content-type')).toBe('image/png');
  });

  it('narrows the show-floor search by category, letter, visited status and favourites', async () => {
    const repo = new BoothRepo(await signedIn());
    // The options come after searchByType, so a test could replace it, though none here does.
    const search = (options: Parameters<BoothRepo['doBoothSearch']>[1]) =>
      repo.doBoothSearch(null, { searchByType: BoothSearchByType.showFloor, ...options });
    const all = await search({ sortedBy: DoBoothSearchSortType.nameAscending });
    const classes = new Set(all.booths.map((booth) => booth.boothClass));
    // Each booth class must occur in the demo data, and so must null, a booth without a class, so
    // that the mapping of every case is exercised.
    expect([...BoothClass.allEnums, null].every((boothClass) => classes.has(boothClass))).toBe(true);
    const categories = all.boothCategories('All');
    expect(categories[0].isAll).toBe(true);
    expect(categories.find((category) => category.key === 602)?.prefix).toContain('Tools');
    const tools = await search({ groupKeys: [602] });
    expect(tools.booths.length).toBeGreaterThan(0);
    // Together with the check for more than zero, this shows that the filter took effect: an
    // ignored filter would return the full count, and one that matches nothing would return none.
    expect(tools.booths.length).toBeLessThan(all.booths.length);
    const digits = await search({ startWithString: '#' });
    expect(digits.booths.length).toBeGreaterThan(0);
    // The sign "#" stands for names that begin with a digit, not for names that begin with "#".
    expect(digits.booths.every((booth) => /^[0-9]/.test(booth.desc))).toBe(true);
    const visited = await search({ searchByVisitedStatus: BoothSearchByVisitedStatus.visited });
    expect(visited.booths.every((booth) => booth.hasVisitedBooth)).toBe(true);
    const favourites = await search({ onlyFavorites: true });
    // Compares the list in order, so an extra booth, a missing one or another sequence fails.
    expect(favourites.booths.map((booth) => booth.id)).toEqual(['A12', 'A14', 'B07']);
    expect(favourites.booths.every((booth) => booth.favoriteKey !== null)).toBe(true);
  });
});
