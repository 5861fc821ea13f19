/*
 * The tests drive the favourites screen through a real FavoriteState over a fake repository, so
 * filter, search and reload run as in the app while the data stays fixed. Each test renders
 * through one helper that waits for the first load, then presses controls by test ID and checks
 * both the state and what is drawn. They cover grouping, the outdated banner, the location order,
 * search across both pages, and failed loads.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { EntityItem } from '../../models/EntityItem';
import { AddFavoriteItemResult } from '../../models/favorites/AddFavoriteItemResult';
import { FavoriteListItem } from '../../models/favorites/FavoriteListItem';
import { AppContext } from '../../provider/AppContext';
import { ProvideValue } from '../../provider/Provide';
import type { FavoritesRepoApi } from '../../repos/FavoritesRepo';
import { FavoriteState } from '../../states/FavoriteState';
import { EntityType } from '../../models/EntityType';
import { FavoritesScreen } from './FavoritesScreen';

/**
 * The provider's value type without null or undefined, needed to cast the small fake below, which
 * has only a few of the navigator's methods.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Builds a favourite from the JSON shape the model parses. For example, entry(1, 43000, 'Harbor
 * Tools', ['10', 'B2']) gets the favourite key 501 and two booths with keys 0 and 1, whose numbers
 * stand in Note.
 */
const entry = (key: number, type: number, desc: string, booths: string[] = []) =>
  FavoriteListItem.fromJsonMap({
    key,
    type,
    desc,
    favoritekey: 500 + key,
    booths: booths.map((note, index) => ({ Key: index, Desc: '', Note: note })),
  });

/**
 * One entry for each of three types. The deal has no booth, so it appears on the list page but
 * yields no row on the Locations List.
 */
const sample = [
  entry(1, 43000, 'Harbor Tools', ['10', 'B2']),
  entry(2, 61000, 'Cordless drill', ['9']),
  entry(3, 103000, 'Spring drill deal'),
];

/**
 * A promise that the test settles by hand. The executor runs synchronously, so resolve is already
 * the real function when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

async function renderFavorites(
  list: readonly FavoriteListItem[] = sample,
  firstFailure: Error | null = null,
) {
  // Holds the error for the first load only. It is cleared before it is thrown, so a second call
  // returns the list and the retry can succeed.
  let failure = firstFailure;
  const repo = {
    loadFavorites: jest.fn(async () => {
      const thrown = failure;
      failure = null;
      if (thrown !== null) throw thrown;
      return list;
    }),
    addFavorite: jest.fn(async () => new AddFavoriteItemResult(9)),
    removeFavorite: jest.fn(async () => true),
  } satisfies FavoritesRepoApi;
  const state = new FavoriteState(new AppContext(null), repo);
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // Subscribers expect an unsubscribe function back, so the fake returns one that does nothing.
    addListener: () => () => {},
  };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <ProvideValue type={FavoriteState} value={state}>
          <FavoritesScreen shouldShowAppBar />
        </ProvideValue>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  // The screen asks for its data only after two animation frames, so the call has to be awaited
  // first. The short pause after it lets the answer arrive and be rendered inside act.
  await waitFor(() => expect(repo.loadFavorites).toHaveBeenCalled());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { repo, state };
}

beforeEach(() => resetKitHosts());

describe('FavoritesScreen', () => {
  it('loads once after its first frames and lists by type', async () => {
    const { repo } = await renderFavorites();
    expect(repo.loadFavorites).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('entity.groupedList.header').map((header) => header.props.children)).toEqual(
      ['Booths', 'Products', 'Deals'],
    );
    // The title stands once in the app bar and once in the page title.
    expect(screen.getAllByText('My favorites')).toHaveLength(2);
  });

  it('the outdated banner shows after an add elsewhere, is disabled while loading, and a tap reloads', async () => {
    const { repo, state } = await renderFavorites();
    // The add goes straight to the state and not through the screen, which is what makes the
    // loaded list outdated.
    await act(async () => state.addFavorite(new EntityItem('Keynote', 7, EntityType.seminar)));
    expect(screen.getByText('This page is outdated - tap to refresh')).toBeTruthy();
    // The next load hangs until the test resolves it, which holds the banner in its loading state
    // long enough to check it.
    const answer = deferred<readonly FavoriteListItem[]>();
    repo.loadFavorites.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByTestId('favorites.outdated'));
    await act(async () => undefined);
    expect(screen.getByTestId('favorites.outdated').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // This press meets a disabled banner and must not start a load. The two calls counted below
    // are the one on opening and the one from the first press.
    fireEvent.press(screen.getByTestId('favorites.outdated'));
    await act(async () => answer.resolve(sample));
    expect(repo.loadFavorites).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('favorites.outdated')).toBeNull();
  });

  it('"Deals" chosen on the list page is cleared on the Locations List, which sorts 9, 10, B2', async () => {
    const { state } = await renderFavorites();
    fireEvent.press(screen.getByTestId('favorites.typeFilter.option.8'));
    expect(state.filterType).toBe(EntityType.deal);
    fireEvent.press(screen.getByTestId('favorites.pages.1'));
    expect(state.filterType).toBeNull();
    // The numbers sort by value and come before B2; plain text order would have put 10 ahead of 9.
    expect(
      screen.getAllByTestId('favorites.locations.row.location').map((cell) => cell.props.children),
    ).toEqual(['9', '10', 'B2']);
    // Harbor Tools stands at two booths and so fills two rows, each naming both booths. The drill
    // has a single booth, and its description names none.
    expect(screen.getAllByTestId('favorites.locations.row.desc').map((cell) => cell.props.children)).toEqual([
      'Cordless drill',
      'Harbor Tools (10, B2)',
      'Harbor Tools (10, B2)',
    ]);
  });

  it('a search submitted on the list also filters the Locations List; without rows the header stays', async () => {
    await renderFavorites();
    fireEvent(screen.getByTestId('favorites.search.input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('favorites.search.input'), 'deal');
    fireEvent(screen.getByTestId('favorites.search.input'), 'submitEditing');
    // Of the sample, only "Spring drill deal" contains the search text. As it has no booth, the
    // same search leaves the Locations List empty.
    expect(screen.getAllByTestId('entity.groupedList.header').map((header) => header.props.children)).toEqual(
      ['Deals'],
    );
    fireEvent.press(screen.getByTestId('favorites.pages.1'));
    expect(screen.getByTestId('favorites.table.header')).toBeTruthy();
    expect(screen.getByText('There were no results that matched your criteria.')).toBeTruthy();
  });

  it('a first load that failed says so in the list’s place; trying again lists the favourites', async () => {
    const { repo } = await renderFavorites(sample, new Error('The favourites could not be loaded.'));
    expect(screen.getByTestId('favorites.list.error.message').props.children).toBe(
      'The favourites could not be loaded.',
    );
    // The press and the wait share one act, so the updates from the second load are applied before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('favorites.list.error.retry'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(repo.loadFavorites).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Harbor Tools (10, B2)')).toBeTruthy();
    expect(screen.queryByTestId('favorites.list.error')).toBeNull();
  });

  it('a failed load is reported and keeps the list shown', async () => {
    const { repo } = await renderFavorites();
    // Only the next load is rejected. The first one has already filled the list, which is what
    // separates this case from a failed first load.
    repo.loadFavorites.mockRejectedValueOnce(new Error('The favourites could not be loaded.'));
    await act(async () => {
      fireEvent(screen.getByTestId('favorites.list'), 'refresh');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('The favourites could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Harbor Tools (10, B2)')).toBeTruthy();
  });
});
