/*
 * Runs the booth routes over HTTP against a real demo server, with one seminar route among them.
 * One server is started for the whole suite and its state is reset before each test, so favourites
 * and notes saved in one test do not reach the next. Tests sign in first to get a token, then
 * compare answers with the fixed sample data, so a change to the fixtures can change the expected
 * numbers.
 */
import { DemoServer } from '../server';

let server: DemoServer;

beforeAll(async () => {
  server = await DemoServer.start({ quiet: true });
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * The login goes to the gateway origin as a form, while the later calls go to the API origin with
 * the token it returns.
 */
async function signIn(username = 'mara.quill', password = 'harbor-demo-1'): Promise<string> {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: 'harborfair2027',
    scope: '100217',
    username,
    password,
  });
  const response = await fetch(`${server.gatewayOrigin}/api/Login`, { method: 'POST', body: form });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * A body that passes every check of the search route and filters nothing out. Each test overrides
 * single fields, so a changed result comes from that field. The page size is far above the 400
 * booths, so one page holds them all.
 */
const searchBody = {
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
};

async function search(token: string, changes: Record<string, unknown>) {
  const response = await fetch(`${server.apiOrigin}/API/halvora/PostDoBoothSearch`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ ...searchBody, ...changes }),
  });
  return {
    status: response.status,
    body: (await response.json()) as {
      booths: { boothID: string; boothDesc: string; hasVisitedBooth: boolean }[];
    },
  };
}

describe('demo booth routes', () => {
  it('keeps four halls of 400 booths and honours each search field', async () => {
    const token = await signIn();
    const ids = async (changes: Record<string, unknown>) =>
      (await search(token, changes)).body.booths.map((b) => b.boothID);
    expect(await ids({})).toHaveLength(400);
    // The first letter of a booth ID stands for its hall.
    expect(new Set((await ids({})).map((id) => id[0]))).toEqual(new Set(['A', 'B', 'C', 'D']));
    expect(await ids({ vendorKey: 5001 })).toEqual(['A12', 'A14']);
    expect((await ids({ likeString: 'A12' }))[0]).toBe('A12');
    expect(await ids({ onlyFavorites: true })).toEqual(['A12', 'A14', 'B07']);
    // 120903 leaves out visited booths: 394 of 400 means this user has visited six.
    expect((await ids({ visitedBoothsFilter: 120903 })).length).toBe(394);
    expect(await ids({ pageSize: 3, pageIndex: 1 })).toHaveLength(3);
    const sorted = (await search(token, { sortedBy: 118604, startWithString: 'h' })).body.booths.map(
      (b) => b.boothDesc,
    );
    expect(sorted.every((desc) => desc.startsWith('H'))).toBe(true);
    // Sorting a copy in descending order must change nothing, which proves that the answer was
    // already in that order.
    expect([...sorted].sort((a, b) => b.localeCompare(a))).toEqual(sorted);
  });

  // Each case breaks exactly one rule of an otherwise valid body.
  it.each([{ searchType: 1 }, { likeString: 3 }, { boothGrpKeys: ['x'] }, { sortedBy: 5 }])(
    'refuses the search body %j',
    async (changes) => {
      expect((await search(await signIn(), changes)).status).toBe(400);
    },
  );

  it('serves the sample files and the report pages', async () => {
    const png = await fetch(`${server.apiOrigin}/DemoFiles/catalogue.png`);
    expect([png.status, png.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect([...new Uint8Array(await png.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const pdf = await (await fetch(`${server.apiOrigin}/DemoFiles/spec-sheet.pdf`)).text();
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    const report = await (await fetch(`${server.apiOrigin}/DemoReports/home`)).text();
    expect(report).toContain('/DemoReports/second');
    expect(report).toContain('https://www.youtube.com/');
  });

  it('booth, content and seminar answers carry the user’s favourite key and note', async () => {
    const token = await signIn();
    const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
      const response = await fetch(`${server.apiOrigin}/API/halvora/${path}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as Record<string, unknown>;
    };
    // Saves a note and a favourite under each entity type, then reads them through that entity's
    // own details route. This fails if a details route looks under a different type from the one
    // used for saving.
    for (const [entityType, entityKey, path] of [
      [43000, 3101, 'GetBoothDetails?boothKey=3101'],
      [284000, 31011, 'GetContentDetails?contentKey=31011'],
      [125000, 9001, 'GetSeminarDetails?seminarKey=9001'],
    ] as const) {
      await call('POST', 'PostSaveNote', {
        entityKey,
        entitySubKey: null,
        entityType,
        note: `on ${entityKey}`,
      });
      const added = await call('POST', 'PostAddFavoriteItem', { key: entityKey, type: entityType });
      const answer = await call('GET', path);
      // The optional chaining turns a missing note into undefined, so the comparison fails with a
      // readable difference instead of a thrown error.
      expect([answer.favoriteKey, (answer.noteItem as { note?: string } | null)?.note]).toEqual([
        added.TheNewKey,
        `on ${entityKey}`,
      ]);
    }
  });
});
