/*
 * Checks that the demo data agrees with itself: what the favourites and notes say about an entity
 * must match what the show's own pages say. pageOf looks an entity up the way its type needs,
 * through a details page, the agenda, the booth category tree or the known entities, and the tests
 * compare its answer with the stored descriptions. The last group adds entries and expects the
 * server to name them from the same source. All of this goes through callAs with raw JSON, so the
 * field names are those of the wire.
 */
import { isKnownEntity } from '../demo-server/api/knownEntities';
import { attendee, callAs, demoServerForEachTest, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

type Json = Record<string, unknown>;
const API = '/API/halvora';

/**
 * The spelling follows the JSON: favoritekey is all lower case, while the nested booths start
 * their fields with capitals. Making them uniform would only yield undefined values, because
 * nothing converts the answer.
 */
interface Favourite {
  key: number;
  subKey: number | null;
  type: number;
  desc: string;
  favoritekey: number;
  /**
   * Null for entries that list no booths. Note holds the booth's number on the floor, which a test
   * below compares with boothID.
   */
  booths: { Key: number; Desc: string; Note: string | null }[] | null;
}
/**
 * Notes come with capitalized names, unlike favourites, so the tests bring both into one shape
 * before comparing them.
 */
interface Note {
  EntityKey: number;
  EntitySubKey: number | null;
  EntityType: number;
  Description: string;
}

const get = async (path: string) => callAs(demo.server, attendee, 'GET', path);

/** The agenda's items by key, as the agenda list gives them. */
async function agendaItems(): Promise<Map<number, Json>> {
  // The agenda comes in parts that each hold their items. They are merged into one map; should a
  // key occur twice, the later item replaces the earlier one.
  const parts = (await get(`${API}/GetAgendaListV2?culture=en`)).body as { items: Json[] }[];
  return new Map(parts.flatMap((part) => part.items).map((item) => [item.key as number, item]));
}

/** The category tree of the booth search, flattened. */
async function boothCategories(user = attendee): Promise<Json[]> {
  // Only the category tree of the answer is used, so a page of one booth is enough.
  const answer = await callAs(demo.server, user, 'POST', `${API}/PostDoBoothSearch`, {
    likeString: '',
    startWithString: '',
    boothGrpKeys: null,
    vendorKey: null,
    searchType: 119101,
    visitedBoothsFilter: 120901,
    sortedBy: null,
    onlyFavorites: false,
    pageIndex: 0,
    pageSize: 1,
    culture: 'en',
  });
  // Puts each node before its descendants. ChildItems has to be an array on leaves too, since
  // calling flatMap on null would throw.
  const flatten = (nodes: Json[]): Json[] =>
    nodes.flatMap((node) => [node, ...flatten(node.ChildItems as Json[])]);
  return flatten((answer.body as { possibleBoothCategories: Json[] }).possibleBoothCategories);
}

/** The show's page of an entity as the app opens it, and the name that page gives it. */
async function pageOf(type: number, key: number, subKey: number | null): Promise<string | null> {
  // Any status but 200 counts as no page and gives null. A page that lacks the field gives the
  // text "undefined", which the caller then reports as a wrong name.
  const named = async (path: string, field: string) => {
    const answer = await get(path);
    return answer.status === 200 ? String((answer.body as Json)[field]) : null;
  };
  // There are three kinds of result: a name, null when the show has no such entity, and an empty
  // string when it is known but has no page name to compare.
  switch (type) {
    case 43000:
      return named(`${API}/GetBoothDetails?boothKey=${key}&culture=en`, 'boothDesc');
    case 61000:
      // A missing order unit goes into the address as the word null, in the same form as the booth
      // and attendee parameters.
      return named(
        `${API}/GetProductDetailsV3?prodKey=${key}&orderUnitKey=${subKey}&boothKey=null&attendeeKey=null&culture=en`,
        'desc',
      );
    case 284000:
      return named(`${API}/GetContentDetails?contentKey=${key}&culture=en`, 'desc');
    // Both types are looked up in the same agenda list, so the type plays no further part in the
    // match.
    case 125000:
    case 361000: {
      const item = (await agendaItems()).get(key);
      return item === undefined ? null : String(item.desc);
    }
    case 103000:
      return named(`${API}/GetDealDetails?dealKey=${key}&culture=en`, 'desc');
    // A booth category has no details request here, so it counts as present when its key is found
    // anywhere in the flattened tree.
    case 288000: {
      const node = (await boothCategories()).find((candidate) => candidate.Key === key);
      return node === undefined ? null : String(node.Desc);
    }
    default:
      // Vendors, brands, product categories and departments open as filters of the product search.
      return isKnownEntity(type, key) ? '' : null;
  }
}

describe("the sample user's favourites and notes", () => {
  it('each name an entity the show has, and its page opens', async () => {
    const favourites = (
      (await get(`${API}/GetFavoriteList?culture=en`)).body as { favoriteItems: Favourite[] }
    ).favoriteItems;
    const notes = (await get(`${API}/GetNotesList?culture=en`)).body as Note[];
    const entries = [
      ...favourites.map((item) => ({ type: item.type, key: item.key, subKey: item.subKey, desc: item.desc })),
      ...notes.map((note) => ({
        type: note.EntityType,
        key: note.EntityKey,
        subKey: note.EntitySubKey,
        desc: note.Description,
      })),
    ];
    // Collects every mismatch instead of stopping at the first, so one failing run lists them all,
    // for example "43000/4242" for an entity that is not there.
    const missing: string[] = [];
    for (const entry of entries) {
      const name = await pageOf(entry.type, entry.key, entry.subKey);
      if (name === null) missing.push(`${entry.type}/${entry.key}`);
      // A product in several units is listed with its unit.
      else if (name !== '' && !entry.desc.startsWith(name))
        missing.push(`${entry.type}/${entry.key}: ${entry.desc} is ${name}`);
    }
    expect(missing).toEqual([]);
    // Guards the check above, which would also pass with an empty list: the entries must cover
    // exactly these eleven types.
    expect(new Set(entries.map((entry) => entry.type))).toEqual(
      new Set([43000, 61000, 284000, 288000, 32000, 102301, 125000, 361000, 102302, 103000, 102303]),
    );
  });

  it('list booths under their numbers on the floor', async () => {
    const favourites = (
      (await get(`${API}/GetFavoriteList?culture=en`)).body as { favoriteItems: Favourite[] }
    ).favoriteItems;
    const booths = favourites.flatMap((item) => item.booths ?? []);
    // Without this bound the loop below would pass even if no favourite listed a booth.
    expect(booths.length).toBeGreaterThan(10);
    for (const booth of booths) {
      const details = (await get(`${API}/GetBoothDetails?boothKey=${booth.Key}&culture=en`)).body as Json;
      expect([booth.Desc, booth.Note]).toEqual([details.boothDesc, details.boothID]);
    }
    expect(booths).toContainEqual({ Key: 3102, Desc: 'Ashgrove Garden', Note: 'A14' });
  });
});

describe('booth categories', () => {
  it('carry a favourite key only where the user has them as favourites, and that key removes it', async () => {
    const favourites = (
      (await get(`${API}/GetFavoriteList?culture=en`)).body as { favoriteItems: Favourite[] }
    ).favoriteItems.filter((item) => item.type === 288000);
    const categories = await boothCategories();
    // In this tree SubKey holds the favourite key of the category, and null means that it is no
    // favourite.
    const keyed = categories.filter((node) => node.SubKey !== null);
    // Arrays are compared in order, so the categories must appear in the tree in the same order as
    // in the favourites list.
    expect(keyed.map((node) => [node.Key, node.SubKey])).toEqual(
      favourites.map((item) => [item.key, item.favoritekey]),
    );
    const removed = await callAs(
      demo.server,
      attendee,
      'POST',
      `${API}/PostRemoveFavoriteItem/${keyed[0].SubKey as number}`,
    );
    expect(removed.status).toBe(200);
    const after = await boothCategories();
    // Asks for null exactly. If the category itself had vanished from the tree, the optional
    // access would give undefined and the test would fail.
    expect(after.find((node) => node.Key === keyed[0].Key)?.SubKey).toBeNull();
  });
});

describe('a favourite or note added on an entity', () => {
  // The columns are type, key, sub-key and expected name. A null name means that the name is taken
  // from the entity's page instead of being written out here.
  it.each([
    [284000, 31012, null, 'Workshop demo video'],
    [61000, 40001, 501, 'Claw Hammer, Small'],
    [61000, 40010, 502, 'Orbital Sander, Small - Case (12)'],
    [43000, 3250, null, null],
    [361000, 103, null, 'Buying guide: eco paints #103'],
  ])('of type %i, key %i is named from the show', async (type, key, subKey, expected) => {
    const name = expected ?? (await pageOf(type, key, subKey));
    await callAs(demo.server, attendee, 'POST', `${API}/PostSaveNote`, {
      entityKey: key,
      entitySubKey: subKey,
      entityType: type,
      note: 'Seen it',
    });
    const notes = (await get(`${API}/GetNotesList?culture=en`)).body as Note[];
    // Type, key and sub-key are all needed to find the note, as one product can have a note for
    // each order unit.
    expect(
      notes.find((note) => note.EntityKey === key && note.EntityType === type && note.EntitySubKey === subKey)
        ?.Description,
    ).toBe(name);
    // For this type only the note is checked; the other types go on to the favourite.
    if (type === 361000) return;
    // The favourite is added and read back as vendor, whereas the note belonged to the attendee.
    // Both requests of a pair have to use the same user, or the new entry would not be in the
    // list.
    await callAs(demo.server, vendor, 'POST', `${API}/PostAddFavoriteItem`, {
      key,
      subKey,
      type,
      subType: null,
    });
    const favourites = (
      (await callAs(demo.server, vendor, 'GET', `${API}/GetFavoriteList?culture=en`)).body as {
        favoriteItems: Favourite[];
      }
    ).favoriteItems;
    expect(
      favourites.find((item) => item.key === key && item.type === type && item.subKey === subKey)?.desc,
    ).toBe(name);
  });
});
