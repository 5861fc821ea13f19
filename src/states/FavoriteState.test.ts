/*
 * Checks how `FavoriteState` filters, changes and reloads the favourites, with a fake repository
 * in place of the server. Items are added or removed through the state, and the tests then compare
 * three places that must agree: the item's own `favoriteKey`, the state's key map and the
 * `isDirty` flag. The list itself is replaced by a load or a clear, not by an add or a remove. The
 * favourites declared near the top are shared objects, and a remove changes the one it is given in
 * place.
 */
import { EntityItem } from '../models/EntityItem';
import type { EntityIdentifier } from '../models/EntityIdentifier';
import { EntityType } from '../models/EntityType';
import { AddFavoriteItemResult } from '../models/favorites/AddFavoriteItemResult';
import { FavoriteListItem } from '../models/favorites/FavoriteListItem';
import { AppContext } from '../provider/AppContext';
import type { FavoritesRepoApi } from '../repos/FavoritesRepo';
import { FavoriteState, MissingFavoriteKeyError } from './FavoriteState';

/**
 * The default keeps the two keys apart: entity key 3 gets favourite key 103, so one cannot pass
 * for the other.
 */
function favorite(key: number, type: EntityType, desc: string, favoriteKey = key + 100): FavoriteListItem {
  return new FavoriteListItem(desc, key, type, { favoriteKey });
}

/**
 * An add is answered with key 901 whatever the item, so 901 in an expectation means the key came
 * from the server's answer. `satisfies` checks the shape yet keeps the mock types, which lets a
 * test swap in a failure or a delayed answer.
 */
function fakeRepo(list: readonly FavoriteListItem[] = []) {
  return {
    loadFavorites: jest.fn(async () => list),
    addFavorite: jest.fn(async (_: EntityIdentifier) => new AddFavoriteItemResult(901)),
    removeFavorite: jest.fn(async (_: number) => true),
  } satisfies FavoritesRepoApi;
}

function makeState(repo = fakeRepo()) {
  return { state: new FavoriteState(new AppContext(null), repo), repo };
}

const seminar = favorite(1, EntityType.seminar, 'Opening Keynote');
const agendaItem = favorite(2, EntityType.agendaItem, 'Tool demo');
const booth = favorite(3, EntityType.booth, 'Harbor Tools');
const product = favorite(4, EntityType.product, 'Cordless drill');

describe('the favourites filter', () => {
  // Seminars and agenda items form one group: choosing either type keeps both, while booth keeps
  // booths alone. The product matches none of these rows.
  it.each([
    [EntityType.seminar, ['Opening Keynote', 'Tool demo']],
    [EntityType.agendaItem, ['Opening Keynote', 'Tool demo']],
    [EntityType.booth, ['Harbor Tools']],
  ])('a type filter of %s keeps %p', async (type, descs) => {
    const { state } = makeState(fakeRepo([seminar, agendaItem, booth, product]));
    await state.loadFavorites();
    state.filterType = type;
    expect(state.filteredFavorites.map((item) => item.desc)).toEqual(descs);
  });

  it('searches descriptions in any case; an empty search returns the list itself', async () => {
    const { state } = makeState(fakeRepo([seminar, booth, product]));
    await state.loadFavorites();
    state.searchText = 'HARBOR';
    expect(state.filteredFavorites).toEqual([booth]);
    state.searchText = '';
    // `toBe` asks for the same array, not an equal copy, so an empty search must not build a new
    // list.
    expect(state.filteredFavorites).toBe(state.favorites);
  });
});

describe('adding and removing', () => {
  it('sends an agenda item as it is; the repository sends it as a seminar', async () => {
    const { state, repo } = makeState();
    const item = new EntityItem('Tool demo', 7, EntityType.agendaItem, { subType: 117802 });
    await state.addFavorite(item);
    expect(repo.addFavorite).toHaveBeenCalledWith(item.entityIdentifier);
    expect(item.favoriteKey).toBe(901);
    expect(state.favoriteKeysById.get(item.identifier)).toBe(901);
  });

  it('a remove without a key fails before any request', async () => {
    const { state, repo } = makeState();
    const item = new EntityItem('Harbor Tools', 3, EntityType.booth);
    // The key is checked before the item is marked as updating, so this path has no mark to clear.
    // As the method is async, the throw reaches the caller as a rejection.
    await expect(state.removeFavorite(item)).rejects.toBeInstanceOf(MissingFavoriteKeyError);
    expect(repo.removeFavorite).not.toHaveBeenCalled();
    expect(state.isUpdatingIsFavoriteForId(item.identifier)).toBe(false);
  });

  it('an add and a remove set isDirty and leave the list; the next load clears it', async () => {
    const { state } = makeState(fakeRepo([booth]));
    await state.loadFavorites();
    const item = new EntityItem('Cordless drill', 4, EntityType.product, { subKey: 2 });
    await state.addFavorite(item);
    expect([state.isDirty, state.favorites]).toEqual([true, [booth]]);
    // The fake answers with the same list as before; `isDirty` falls because a load succeeded, not
    // because the contents changed.
    await state.loadFavorites();
    expect(state.isDirty).toBe(false);
    // The remove writes null into the shared `booth`, so tests that run after this one see it
    // without a key. They compare it with itself and do not rely on 103.
    await state.removeFavorite(booth);
    expect([state.isDirty, state.favorites, booth.favoriteKey]).toEqual([true, [booth], null]);
    // A remove stores 0 instead of deleting the entry. `??` lets 0 through, so it overrules an old
    // key that another copy of the item still holds; a deleted entry would let that old key count
    // again.
    expect(state.favoriteKeysById.get(booth.identifier)).toBe(0);
  });

  it('marks the identifier as updating only while the request runs', async () => {
    let answer: (result: AddFavoriteItemResult) => void = () => undefined;
    const repo = fakeRepo();
    repo.addFavorite.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { state } = makeState(repo);
    const item = new EntityItem('Harbor Tools', 3, EntityType.booth);
    const adding = state.addFavorite(item);
    // `addFavorite` runs up to its first await before it returns, so by now the repository has
    // been called, `answer` holds the resolver and the mark is set. The item's key must still be
    // null, since nothing is shown ahead of the answer.
    expect([state.isUpdatingIsFavoriteForId(item.identifier), item.favoriteKey]).toEqual([true, null]);
    answer(new AddFavoriteItemResult(55));
    await adding;
    expect([state.isUpdatingIsFavoriteForId(item.identifier), item.favoriteKey]).toEqual([false, 55]);
  });

  it('a failed add clears the busy mark, leaves the item as it was and passes the error on', async () => {
    const repo = fakeRepo();
    repo.addFavorite.mockRejectedValue(new Error('offline'));
    const { state } = makeState(repo);
    const item = new EntityItem('Harbor Tools', 3, EntityType.booth);
    await expect(state.addFavorite(item)).rejects.toThrow('offline');
    // The mark is cleared in a `finally`, while the lines that store the key and set `isDirty`
    // come after it and are skipped when the request throws.
    expect([state.isUpdatingIsFavoriteForId(item.identifier), state.isDirty, item.favoriteKey]).toEqual([
      false,
      false,
      null,
    ]);
  });
});

describe('the key map', () => {
  it('outranks the item’s own key and is written back into the item', async () => {
    const { state } = makeState();
    const copy = new EntityItem('Harbor Tools', 3, EntityType.booth, { favoriteKey: 103 });
    const elsewhere = new EntityItem('Harbor Tools', 3, EntityType.booth, { favoriteKey: 103 });
    await state.removeFavorite(elsewhere);
    // `copy` still carries 103, but the map holds 0 for their common identifier and wins.
    // `isFavorite` must be called before `copy.favoriteKey` is read, because that call is what
    // writes the map's key back.
    expect(state.isFavorite(copy)).toBe(false);
    expect(copy.favoriteKey).toBeNull();
    await state.addFavorite(elsewhere);
    expect(state.isFavorite(copy)).toBe(true);
    expect(copy.favoriteKey).toBe(901);
  });

  it('an add answered with key 0 shows the item as no favourite', async () => {
    const repo = fakeRepo();
    repo.addFavorite.mockResolvedValue(new AddFavoriteItemResult(0));
    const { state } = makeState(repo);
    const item = new EntityItem('Harbor Tools', 3, EntityType.booth);
    await state.addFavorite(item);
    // Keys below 1 mean no favourite: the 0 goes into the map as it came, and the item gets null
    // instead of 0.
    expect([state.isFavorite(item), item.favoriteKey]).toEqual([false, null]);
  });

  it('clear forgets keys and list but keeps the filter and the search', async () => {
    const { state } = makeState(fakeRepo([booth]));
    await state.loadFavorites();
    await state.addFavorite(new EntityItem('x', 9, EntityType.deal));
    state.filterType = EntityType.deal;
    state.searchText = 'x';
    state.clear();
    expect([state.favorites, state.favoriteKeysById.size, state.filterType, state.searchText]).toEqual([
      [],
      0,
      EntityType.deal,
      'x',
    ]);
  });

  it('a failed load keeps the previous list', async () => {
    const repo = fakeRepo([booth]);
    const { state } = makeState(repo);
    await state.loadFavorites();
    repo.loadFavorites.mockRejectedValue(new Error('bad answer'));
    await expect(state.loadFavorites()).rejects.toThrow('bad answer');
    // The list is assigned only after the request has succeeded, so the rejected second load
    // leaves the first answer in place, and loading still ends.
    expect([state.favorites, state.isLoading]).toEqual([[booth], false]);
  });
});
