import { errorAnswer, json, type DemoRequest, type DemoResponse, type Route } from '../http';
import { sampleShowDeals } from '../fixtures/deals';
import { favorite, sampleFavoritesAndNotes, type DemoFavorite, type DemoNote } from '../fixtures/favorites';
import { entityName } from '../fixtures/entityNames';
import { authorize } from '../gateway/sessions';
import type { DemoState } from '../state';
import { isInt32, isInt32OrNull, isKnownEntity } from './knownEntities';

/** One user's favourites and notes, as the routes below change them. */
interface UserStore {
  favorites: DemoFavorite[];
  notes: DemoNote[];
  nextKey: number;
  /** The addresses the notes were e-mailed to, newest last. */
  emailsSent: string[];
}

/** The favourite key the deal fixtures give a deal marked as a favourite. */
const FIXTURE_DEAL_FAVORITE_BASE = 800000;

/**
 * The deals the deal fixtures mark as favourites, as entries of the favourites list: one list holds every
 * favourite, so each answer that reports a deal's "favoriteKey" reports the same one.
 */
function fixtureDealFavorites(): DemoFavorite[] {
  return sampleShowDeals
    .filter((deal) => deal.isFavorite)
    .map((deal) =>
      favorite({
        key: deal.key,
        type: 103000,
        desc: deal.desc,
        favoritekey: FIXTURE_DEAL_FAVORITE_BASE + deal.key,
      }),
    );
}

// Kept beside the demo state rather than in it: a reset makes a new state, and with it new stores.
const stores = new WeakMap<DemoState, Map<number, UserStore>>();

/** The favourites and notes of a user of this demo state, made from the fixtures on first use. */
export function userStore(state: DemoState, userKey: number): UserStore {
  let users = stores.get(state);
  if (!users) {
    users = new Map();
    stores.set(state, users);
  }
  let store = users.get(userKey);
  if (!store) {
    const sample = sampleFavoritesAndNotes();
    store = { ...sample, favorites: [...sample.favorites, ...fixtureDealFavorites()], emailsSent: [] };
    users.set(userKey, store);
  }
  return store;
}

const sameSubKey = (a: number | null | undefined, b: number | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * The favourite key of an entity for the user, or null: what the booth, content, deal, search and agenda
 * answers report as the entity's "favoriteKey". Agenda items are kept as seminars.
 */
export function favoriteKeyFor(
  state: DemoState,
  userKey: number,
  type: number,
  key: number,
  subKey: number | null = null,
): number | null {
  const wanted = type === 361000 ? 125000 : type;
  const found = userStore(state, userKey).favorites.find(
    (item) => item.type === wanted && item.key === key && sameSubKey(item.subKey, subKey),
  );
  return found?.favoritekey ?? null;
}

/** The user's note on an entity as entity answers carry it ({"note", "lastUpdated"}), or null. */
export function noteFor(
  state: DemoState,
  userKey: number,
  type: number,
  key: number,
  subKey: number | null = null,
): { note: string; lastUpdated: string } | null {
  const found = userStore(state, userKey).notes.find(
    (note) => note.EntityType === type && note.EntityKey === key && sameSubKey(note.EntitySubKey, subKey),
  );
  return found ? { note: found.Note, lastUpdated: found.LastUpdated } : null;
}

type Body = Record<string, unknown>;

function forUser(
  handler: (store: UserStore, body: Body, request: DemoRequest) => DemoResponse,
  options: { body?: boolean } = {},
) {
  return (request: DemoRequest, state: DemoState): DemoResponse => {
    const result = authorize(request, state.auth);
    if ('response' in result) return result.response;
    const store = userStore(state, result.session.userKey);
    if (options.body === false) return handler(store, {}, request);
    let body: unknown;
    try {
      body = request.json();
    } catch {
      return errorAnswer(400, 'The request is not valid JSON.');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return errorAnswer(400, 'The request is not a JSON object.');
    }
    return handler(store, body as Body, request);
  };
}

// Keys are the servers' 32-bit integers: a key past them names nothing and is refused like malformed input.
const isInt = isInt32;
const isIntOrNull = isInt32OrNull;
const NOTE_TYPES = [43000, 61000, 284000, 125000, 361000];
const FAVORITE_TYPES = [43000, 61000, 284000, 288000, 32000, 102301, 125000, 102302, 103000, 102303];

/** Whether the user's own lists already name the entity (lists made longer for benchmarks do). */
function holds(store: UserStore, type: number, key: number): boolean {
  return (
    store.favorites.some((item) => item.type === type && item.key === key) ||
    store.notes.some((note) => note.EntityType === type && note.EntityKey === key)
  );
}

/**
 * The name of an entity a favourite or note is added on: the show's own name for it (a seminar's for an
 * agenda item), else the one the user's lists already give it (lists made longer for benchmarks).
 */
function describe(store: UserStore, type: number, key: number, subKey: number | null = null): string {
  const named = entityName(type, key, subKey);
  if (named !== undefined) return named;
  const fromNote = store.notes.find((note) => note.EntityKey === key && note.EntityType === type);
  return fromNote?.Description ?? `Item ${key}`;
}

export const favoritesRoutes: Route<DemoState>[] = [
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetFavoriteList',
    handler: forUser((store) => json({ favoriteItems: store.favorites }), { body: false }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostAddFavoriteItem',
    handler: forUser((store, body) => {
      const { key, subKey, type, subType } = body;
      if (!isInt(key) || !isInt(type) || !isIntOrNull(subKey) || !isIntOrNull(subType)) {
        return errorAnswer(400, 'The favourite is not valid.');
      }
      if (type === 361000) return errorAnswer(400, 'Agenda items are added as seminars (125000).');
      if (!FAVORITE_TYPES.includes(type)) return errorAnswer(400, `${type} cannot be a favourite.`);
      if (!isKnownEntity(type, key))
        return errorAnswer(400, `The show has no entity ${key} of type ${type}.`);
      const existing = store.favorites.find(
        (item) => item.type === type && item.key === key && sameSubKey(item.subKey, subKey as number | null),
      );
      if (existing)
        return json({ TheNewKey: existing.favoritekey, isSuccessful: true, reasonForFailure: null });
      const favoritekey = store.nextKey++;
      store.favorites.push(
        favorite({
          key,
          subKey: (subKey as number | null | undefined) ?? null,
          type,
          subType: (subType as number | null | undefined) ?? null,
          desc: describe(store, type, key, (subKey as number | null | undefined) ?? null),
          favoritekey,
        }),
      );
      return json({ TheNewKey: favoritekey, isSuccessful: true, reasonForFailure: null });
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostRemoveFavoriteItem/:favoriteKey',
    handler: forUser(
      (store, _body, request) => {
        const favoriteKey = /^-?\d+$/.test(request.params.favoriteKey)
          ? Number(request.params.favoriteKey)
          : NaN;
        if (!isInt(favoriteKey)) return errorAnswer(400, 'The favourite key is not a valid key.');
        const index = store.favorites.findIndex((item) => item.favoritekey === favoriteKey);
        if (index < 0) return errorAnswer(404, 'The favourite was not found.');
        store.favorites.splice(index, 1);
        return json({});
      },
      { body: false },
    ),
  },
  {
    side: 'api',
    method: 'GET',
    path: '/API/halvora/GetNotesList',
    handler: forUser((store) => json(store.notes), { body: false }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostSaveNote',
    handler: forUser((store, body) => {
      const { entityKey, entitySubKey, entityType, note } = body;
      if (!isInt(entityKey) || !isIntOrNull(entitySubKey) || !isInt(entityType) || typeof note !== 'string') {
        return errorAnswer(400, 'The note is not valid.');
      }
      if (!NOTE_TYPES.includes(entityType)) return errorAnswer(400, `Notes cannot be kept on ${entityType}.`);
      if (!isKnownEntity(entityType, entityKey) && !holds(store, entityType, entityKey))
        return errorAnswer(400, `The show has no entity ${entityKey} of type ${entityType}.`);
      const subKey = (entitySubKey as number | null | undefined) ?? null;
      const existing = store.notes.find(
        (item) =>
          item.EntityKey === entityKey &&
          item.EntityType === entityType &&
          sameSubKey(item.EntitySubKey, subKey),
      );
      const LastUpdated = new Date().toISOString();
      if (existing) {
        existing.Note = note;
        existing.LastUpdated = LastUpdated;
      } else {
        store.notes.unshift({
          EntityKey: entityKey,
          EntitySubKey: subKey,
          EntityType: entityType,
          Description: describe(store, entityType, entityKey, subKey),
          Note: note,
          LastUpdated,
        });
      }
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostRemoveNotes',
    handler: forUser((store, body) => {
      const entries = body.notesToRemove;
      if (!Array.isArray(entries) || entries.length === 0)
        return errorAnswer(400, 'No notes to remove were given.');
      const valid = entries.every(
        (entry) =>
          typeof entry === 'object' &&
          entry !== null &&
          isInt((entry as Body).key) &&
          isInt((entry as Body).num) &&
          isIntOrNull((entry as Body).entitySubKey),
      );
      if (!valid) return errorAnswer(400, 'The notes to remove are not valid.');
      for (const entry of entries as Body[]) {
        store.notes = store.notes.filter(
          (note) =>
            !(
              note.EntityKey === entry.key &&
              note.EntityType === entry.num &&
              sameSubKey(note.EntitySubKey, entry.entitySubKey as number | null | undefined)
            ),
        );
      }
      return json({});
    }),
  },
  {
    side: 'api',
    method: 'POST',
    path: '/API/halvora/PostEmailNotes',
    handler: forUser((store, body) => {
      // The input checks have made it one valid address.
      store.emailsSent.push(body.emailAddress as string);
      return json({});
    }),
  },
];
