import { BoothSearchByVisitedStatus } from '../src/models/BoothSearchByVisitedStatus';
import { ContentItemType } from '../src/models/ContentItemType';
import { DoBoothSearchSortType } from '../src/models/booths/DoBoothSearch';
import { BoothRepo } from '../src/repos/BoothRepo';
import { ContentRepo } from '../src/repos/ContentRepo';
import { InfoRepo } from '../src/repos/InfoRepo';
import { ReportViewerRepo } from '../src/repos/ReportViewerRepo';
import { VenueRepo } from '../src/repos/VenueRepo';
import { AppState } from '../src/states/AppState';
import { ServerError } from '../src/exceptions/ServerError';
import { Backend } from './support/backend';
import { attendee, createAppContext, demoServerForEachTest, sampleShow, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

async function signedIn(user: { userId: string; password: string } = attendee) {
  const context = createAppContext();
  await context.read(AppState).ready;
  await new Backend(context).logIn(false, user.password, sampleShow, user.userId);
  return context;
}

function lastBody(path: string): unknown {
  return JSON.parse(demo.server.requestsTo(path).at(-1)?.body ?? 'null');
}

describe('booth endpoints', () => {
  it('loads a booth by key once per repository, and by its printed ID with the answer key', async () => {
    const repo = new BoothRepo(await signedIn(vendor));
    const booth = await repo.fetchBoothForKey(3101);
    await repo.fetchBoothForKey(3101);
    expect([booth.boothID, booth.belongsToUser, booth.hasDeals]).toEqual(['A12', true, true]);
    expect(demo.server.requestsTo('/API/halvora/GetBoothDetails')).toHaveLength(1);
    expect(demo.server.requestsTo('/API/halvora/GetBoothDetails')[0].query).toEqual({
      boothKey: '3101',
      culture: 'en',
    });
    const byId = await repo.loadBoothForBoothId('A14');
    expect([byId.key, byId.boothDesc]).toEqual([3102, 'Ashgrove Garden']);
    await expect(repo.loadBoothForBoothId('Z99')).rejects.toBeInstanceOf(ServerError);
  });

  it('sends the search body in order without culture, "#" as "[0-9]"', async () => {
    const repo = new BoothRepo(await signedIn());
    const result = await repo.doBoothSearch(null, { startWithString: '#' });
    expect(lastBody('/API/halvora/PostDoBoothSearch')).toEqual({
      pageIndex: 0,
      pageSize: 99999,
      likeString: '',
      boothGrpKeys: null,
      vendorKey: null,
      searchType: 119101,
      startWithString: '[0-9]',
      sortedBy: null,
      visitedBoothsFilter: 120901,
      onlyFavorites: false,
    });
    expect(result.booths.length).toBeGreaterThan(0);
    expect(result.booths.every((booth) => /^[0-9]/.test(booth.desc))).toBe(true);
    expect(
      result
        .boothCategories('All')
        .map((category) => category.desc)
        .slice(0, 3),
    ).toEqual(['All', 'Hand tools', 'Power tools']);
  });

  it('narrows by text, category, visited mark and sort', async () => {
    const repo = new BoothRepo(await signedIn());
    const all = await repo.doBoothSearch('');
    expect(all.booths).toHaveLength(400);
    const visited = await repo.doBoothSearch('', {
      searchByVisitedStatus: BoothSearchByVisitedStatus.visited,
      sortedBy: DoBoothSearchSortType.idDescending,
    });
    expect(visited.booths.map((booth) => booth.hasVisitedBooth)).toEqual(visited.booths.map(() => true));
    expect(visited.booths.length).toBe(6);
    const safety = await repo.doBoothSearch('ashgrove', { groupKeys: [611] });
    expect(safety.booths.map((booth) => booth.id)).toEqual(['A14']);
  });

  it('reads a booth content list with its kinds and tags', async () => {
    const repo = new BoothRepo(await signedIn(vendor));
    const result = await repo.fetchContentForBoothKey(3101);
    expect(result.contents.map((item) => item.contentItemType)).toEqual([
      ContentItemType.image,
      ContentItemType.video,
      ContentItemType.videoUrl,
      ContentItemType.pdf,
      ContentItemType.document,
      ContentItemType.url,
    ]);
    expect(result.possibleTags).toContain('Tools');
    await repo.fetchContentForBoothKey(3101);
    expect(demo.server.requestsTo('/API/halvora/GetBoothAdditionalContents')).toHaveLength(1);
  });

  it('e-mails content without culture and answers false for the one item the server refuses', async () => {
    const repo = new ContentRepo(await signedIn());
    await expect(repo.emailContent(31011)).resolves.toBe(true);
    expect(lastBody('/API/halvora/PostEmailContents')).toEqual({ contents: [31011] });
    await expect(repo.emailContent(31015)).resolves.toBe(false);
    const item = await repo.fetchContentItemForKey(31014);
    expect([item.contentItemType, item.desc]).toEqual([ContentItemType.pdf, 'Spec sheet']);
  });

  it('reads the information page, the venue and the report address', async () => {
    const context = await signedIn();
    const page = await new InfoRepo(context).fetchInfoPage(41);
    expect(page.subPages.map((sub) => sub.key)).toEqual([42, 43, 44, 45]);
    const venueRepo = new VenueRepo(context);
    const venue = await venueRepo.fetchVenue();
    await venueRepo.fetchVenue();
    expect(venue.coordinate).not.toBeNull();
    expect(venue.additionalInformationItems).toHaveLength(3);
    expect(demo.server.requestsTo('/API/halvora/GetVenueDetails')).toHaveLength(1);
    expect(demo.server.requestsTo('/API/halvora/GetVenueDetails')[0].query).toEqual({});
    const report = await new ReportViewerRepo(context).fetchReportViewer();
    expect(report.reportViewerUrl).toMatch(/\/DemoReports\/home\?/);
  });
});
