/*
 * Tests the favourite heart against a real favourites state and a real account state, with only
 * the repository faked. A setup function builds both states and a wrapper that provides them, so
 * hearts rendered together share one state as they do in the app. The tests then tap hearts and
 * check the repository's calls, the test id suffix that tells busy, filled and empty apart, and
 * the error text. One test holds the server's answer back to look at the time in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AccountDetails } from '../../models/account/AccountDetails';
import { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { AddFavoriteItemResult } from '../../models/favorites/AddFavoriteItemResult';
import { accountDetailsJsonFixture } from '../../models/modelFixtures';
import { AppContext } from '../../provider/AppContext';
import { ProvideValue } from '../../provider/Provide';
import type { FavoritesRepoApi } from '../../repos/FavoritesRepo';
import { AccountState } from '../../states/AccountState';
import { FavoriteState } from '../../states/FavoriteState';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { FavoriteButton } from './FavoriteButton';

/**
 * A promise that the test settles by hand, to keep a request open for as long as the checks need.
 */
function deferred<T>() {
  // Placeholders that satisfy the compiler; the promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Signed out means an account state that exists but has no details, which is one of the cases
 * where the heart must not appear.
 */
function setUp(signedIn = true) {
  const context = new AppContext(null);
  // With satisfies the object is checked against the repository's interface but keeps its mock
  // types, so tests can still call mockReturnValue and the like.
  const repo = {
    loadFavorites: jest.fn(async () => []),
    addFavorite: jest.fn(async () => new AddFavoriteItemResult(77)),
    removeFavorite: jest.fn(async () => true),
  } satisfies FavoritesRepoApi;
  // One instance for everything the wrapper renders; this is what lets a tap on one heart change
  // another.
  const favoriteState = new FavoriteState(context, repo);
  const accountState = new AccountState(
    context,
    signedIn ? AccountDetails.fromJsonMap(accountDetailsJsonFixture()) : null,
    { loadAccountDetails: jest.fn() } as never,
    {} as never,
  );
  const wrap = (children: ReactNode) => (
    <KitTestRoot>
      <ProvideValue type={AccountState} value={accountState}>
        <ProvideValue type={FavoriteState} value={favoriteState}>
          {children}
        </ProvideValue>
      </ProvideValue>
    </KitTestRoot>
  );
  return { repo, favoriteState, wrap };
}

/**
 * Null means not yet a favourite; a number is the key under which the favourite is stored. The
 * identifier is the same on each call, though the object is new.
 */
const booth = (favoriteKey: number | null = null) =>
  new EntityItem('Harbor Tools', 3, EntityType.booth, { favoriteKey });
const heart = (testID: string) => screen.getByTestId(testID);

beforeEach(() => resetKitHosts());

describe('FavoriteButton', () => {
  it('two hearts of one item spin together and fill only once the server has answered', async () => {
    const { repo, wrap } = setUp();
    const answer = deferred<AddFavoriteItemResult>();
    // Still unresolved, so the tap below leaves the request open until the test answers it.
    repo.addFavorite.mockReturnValue(answer.promise);
    render(
      wrap(
        <>
          <FavoriteButton item={booth()} testID="first" />
          <FavoriteButton item={booth()} testID="second" />
        </>,
      ),
    );
    fireEvent.press(heart('first'));
    expect(screen.getByTestId('first.busy')).toBeTruthy();
    expect(screen.getByTestId('second.busy')).toBeTruthy();
    // Both taps fall while the request is open: the first heart is busy itself, and the second is
    // refused because the state reports an update for the same identifier. One call therefore
    // remains.
    fireEvent.press(heart('first'));
    fireEvent.press(heart('second'));
    expect(repo.addFavorite).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(new AddFavoriteItemResult(77)));
    expect(screen.getByTestId('first.filled')).toBeTruthy();
    expect(screen.getByTestId('second.filled')).toBeTruthy();
  });

  it.each([
    ['signed out', false, booth()],
    ['a showcase', true, new EntityItem('Spring showcase', 4, EntityType.showcase)],
  ])('takes no space when %s', (_, signedIn, item) => {
    const { wrap } = setUp(signedIn);
    render(wrap(<FavoriteButton item={item} testID="heart" />));
    // The component returns null here, so not even an empty pressable is left in the layout.
    expect(screen.queryByTestId('heart')).toBeNull();
  });

  it('a failed removal keeps the heart filled, reports the error and still calls onDidRemoveFavorite', async () => {
    const { repo, wrap } = setUp();
    repo.removeFavorite.mockRejectedValue(new Error('The favourite was not found.'));
    const onDidRemoveFavorite = jest.fn();
    render(
      wrap(<FavoriteButton item={booth(55)} testID="heart" onDidRemoveFavorite={onDidRemoveFavorite} />),
    );
    await act(async () => fireEvent.press(heart('heart')));
    // Leaves 50 ms of real time for the error message to come up before it is looked for.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(repo.removeFavorite).toHaveBeenCalledWith(55);
    // The callback runs after the catch, so it is called once even though the removal was
    // rejected.
    expect(onDidRemoveFavorite).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('heart.filled')).toBeTruthy();
    expect(screen.getByText('The favourite was not found.')).toBeTruthy();
  });

  it('an item removed elsewhere shows empty although its own key is set, and a tap adds it again', async () => {
    const { repo, favoriteState, wrap } = setUp();
    // Removes through another object with the same identifier, so only the shared state can tell
    // the copy below that it is no longer a favourite.
    await favoriteState.removeFavorite(booth(55));
    const copy = booth(55);
    render(wrap(<FavoriteButton item={copy} testID="heart" />));
    expect(screen.getByTestId('heart.empty')).toBeTruthy();
    await act(async () => fireEvent.press(heart('heart')));
    expect(repo.addFavorite).toHaveBeenCalledTimes(1);
    // The key of the faked answer, 77, has replaced the stale 55 on the item itself.
    expect(copy.favoriteKey).toBe(77);
  });

  it('the tile always reads "Add to favorites"; only its heart differs', () => {
    const { wrap } = setUp();
    // The item already has the key 55, so the filled heart shows that the title does not follow
    // the favourite status.
    render(wrap(<FavoriteButton item={booth(55)} displayAsLargeTile testID="tile" />));
    expect(screen.getByText('Add to favorites')).toBeTruthy();
    expect(screen.getByTestId('tile.filled')).toBeTruthy();
  });
});
