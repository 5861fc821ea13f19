/*
 * Tests the grouped entity list through what it renders and the navigation actions it dispatches.
 * Each test renders the list inside the kit's test root with a fake navigation whose dispatch is a
 * shared mock, then looks rows up by the item's identifier. The vendor tests replace the booth
 * search on the repository's prototype, and the favourite test passes its own button renderer to
 * capture the options a row hands over. The mock's calls and the kit's hosts are reset before each
 * test, so no test sees what another left behind.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BoothListItem } from '../../models/BoothListItem';
import { DoBoothSearchResult } from '../../models/booths/DoBoothSearch';
import { EntityItem } from '../../models/EntityItem';
import { BoothRepo } from '../../repos/BoothRepo';
import { EntityType } from '../../models/EntityType';
import { ItemCategory } from '../../models/ItemCategory';
import { ChoiceInt } from '../../services/models/ChoiceInt';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { MONTSERRAT_FAMILIES } from '../../theme/textStyles';
import {
  GroupedEntityItemList,
  type FavoriteButtonOptions,
  type GroupedEntityListHandle,
} from './GroupedEntityItemList';

/**
 * Shared by the whole file because the navigation object below captures it once; its recorded
 * calls are cleared before each test.
 */
const dispatch = jest.fn();
// The list only dispatches actions on the navigation it finds.
const navigation = { dispatch } as unknown as NavigationProp<ParamListBase>;

/**
 * The items are required, everything else is optional: the given props are spread after the
 * default refresh, so a test can replace it.
 */
function renderList(
  props: Partial<Parameters<typeof GroupedEntityItemList>[0]> & { items: readonly EntityItem[] },
) {
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation}>
        <GroupedEntityItemList onRefresh={async () => {}} {...props} />
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
}

/**
 * Builds a new object on each call, so tests that compare two booths rely on equal fields, not on
 * the same instance.
 */
const booth = (key: number, fields: ConstructorParameters<typeof EntityItem>[3] = {}) =>
  new EntityItem(`Booth ${key}`, key, EntityType.booth, fields);

beforeEach(() => {
  dispatch.mockClear();
  resetKitHosts();
});

describe('GroupedEntityItemList', () => {
  it('shows a header for each run of one type: booth, booth, product, booth', () => {
    // The last booth follows a product, so it starts a new run and gets a second 'Booths' header;
    // the two adjacent booths share one.
    renderList({
      items: [booth(1), booth(2), new EntityItem('Apples', 3, EntityType.product, { subKey: 1 }), booth(4)],
    });
    // The title is the only child of the header's text, so the children prop is the string itself.
    const headers = screen.getAllByTestId('entity.groupedList.header').map((header) => header.props.children);
    expect(headers).toEqual(['Booths', 'Products', 'Booths']);
  });

  it("draws a row's second line in the bold face", () => {
    renderList({ items: [booth(5, { subDesc: 'Hall B, booth A12' })] });
    // Flattening merges the style array with later entries winning, so this checks the font family
    // that is really drawn.
    const style = StyleSheet.flatten(screen.getByTestId('entity.row.subDesc').props.style);
    expect(style.fontFamily).toBe(MONTSERRAT_FAMILIES[700]);
  });

  it('opens a tapped item with the entity router', () => {
    renderList({ items: [booth(12)] });
    // The row's test id carries the item's identifier, which starts with its key, here 12.
    fireEvent.press(screen.getByTestId('entity.row.12-0-43000-0'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'BoothRoute' }) }),
    );
  });

  it('opens the sheet of a vendor at several booths: the booth search by its key, titled with its name', async () => {
    // Stubbed on the prototype because the test has no hold of the repository instance that runs
    // the search.
    const search = jest
      .spyOn(BoothRepo.prototype, 'doBoothSearch')
      .mockResolvedValue(
        new DoBoothSearchResult(
          [
            new BoothListItem('Orchard A', 'A1', 7),
            new BoothListItem('Orchard B', 'B2', 8, { hasVisitedBooth: true }),
          ],
          [],
        ),
      );
    // These sub-items are decoys: their keys 70 and 80 differ from the booth keys 7 and 8 that the
    // search returns, so a sheet built from them would be noticed.
    const vendor = new EntityItem('Orchard Co', 11, EntityType.vendor, {
      subItems: [new ChoiceInt(70, 'Not a booth'), new ChoiceInt(80, 'Not a booth either')],
    });
    renderList({ items: [vendor] });
    // The async act lets the state updates that follow the tap settle before the sheet is looked
    // at.
    await act(async () => fireEvent.press(screen.getByTestId('entity.row.11-0-32000-0')));
    expect(screen.getByText('Orchard Co is featured across multiple booths')).toBeTruthy();
    expect(await screen.findByText('Orchard B (B2)')).toBeTruthy();
    // The search text stays empty; the vendor's key alone narrows the result.
    expect(search).toHaveBeenCalledWith('', { vendorKey: 11 });
    expect(screen.queryByTestId('vendorBooths.booth.70')).toBeNull();
    expect(screen.getByTestId('visitedBooth')).toBeTruthy();
    // Booth 8 was made from 'Orchard B' and 'B2', and the route must receive both its key and the
    // joined text 'Orchard B (B2)'.
    fireEvent.press(screen.getByTestId('vendorBooths.booth.8'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'BoothRoute',
          params: expect.objectContaining({
            args: expect.objectContaining({ boothKey: 8, boothDesc: 'Orchard B (B2)' }),
          }),
        }),
      }),
    );
    // Puts the real search back on the prototype, which later tests share.
    search.mockRestore();
  });

  it('shows the no-results view in the sheet of a vendor without booths', async () => {
    const search = jest
      .spyOn(BoothRepo.prototype, 'doBoothSearch')
      .mockResolvedValue(new DoBoothSearchResult([], []));
    renderList({ items: [new EntityItem('Empty Co', 12, EntityType.vendor)] });
    await act(async () => fireEvent.press(screen.getByTestId('entity.row.12-0-32000-0')));
    expect(await screen.findByText('No results')).toBeTruthy();
    search.mockRestore();
  });

  it('shows badge chips on a booth, and category chips but no badges on a seminar', () => {
    const category = new ItemCategory(1, 'Workshops');
    renderList({
      items: [
        booth(1, { badges: ['New'] }),
        new EntityItem('Keynote', 2, EntityType.seminar, { badges: ['Live'], categories: [category] }),
      ],
    });
    // Two items carry badges but only the booth may draw them, hence a length of one.
    expect(screen.getAllByTestId('entity.row.badges')).toHaveLength(1);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.getAllByTestId('entity.row.categories')).toHaveLength(1);
  });

  it('marks a visited booth, and its favourite button does not report a removal', () => {
    const asked: [string, FavoriteButtonOptions][] = [];
    const onDidRemoveFavorite = jest.fn();
    renderList({
      items: [booth(1, { hasVisitedBooth: true }), booth(2)],
      onDidRemoveFavorite,
      // Stands in for the heart and records what each row asks for, so no favourites state is
      // needed here.
      renderFavoriteButton: (item, options) => {
        asked.push([item.desc, options]);
        return <Text>favourite</Text>;
      },
    });
    expect(screen.getAllByTestId('entity.visitedBooth')).toHaveLength(1);
    // Looked up by description, since the order and number of render calls are not what is tested.
    const visited = asked.find(([desc]) => desc === 'Booth 1')![1];
    const plain = asked.find(([desc]) => desc === 'Booth 2')![1];
    expect(visited).toEqual({ shouldReducePadding: false, onDidRemoveFavorite: null });
    expect(plain.shouldReducePadding).toBe(true);
    // The row wraps the list's callback in one without arguments; calling it must hand back the
    // row's own item. The fresh booth(2) matches because Jest compares by structure.
    plain.onDidRemoveFavorite?.();
    expect(onDidRemoveFavorite).toHaveBeenCalledWith(booth(2));
  });

  it('can be pulled to refresh when empty, and refreshed through its key', async () => {
    const onRefresh = jest.fn(async () => {});
    const refreshKey = createRef<GroupedEntityListHandle>();
    renderList({ items: [], onRefresh, refreshKey });
    // Calls the refresh control's handler directly in place of a pull gesture; together with the
    // call through the handle this makes the two refreshes expected below.
    await act(async () => screen.getByTestId('entity.groupedList').props.refreshControl.props.onRefresh());
    await act(async () => refreshKey.current?.show());
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
