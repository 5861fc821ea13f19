/*
 * Pins down how the list keeps its selection, with the All row as the special case, and how list
 * items are built from other models. Multi-pick tests go through renderMulti, which returns
 * helpers to tap a row, read the keys last reported and read the rows drawn as checked. Reported
 * and drawn selection are read separately because the two could drift apart. Single-pick tests
 * render the list directly, and the factory tests need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Language } from '../../l10n/Language';
import { EntityType } from '../../models/EntityType';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { SimpleList } from './SimpleList';
import { SimpleListItem } from './SimpleListItem';

/**
 * The All row is recognised by its key, which the expectations below show as -1.
 */
const all = new SimpleListItem(SimpleListItem.allKey, 'All');
const a = new SimpleListItem(1, 'A');
const b = new SimpleListItem(2, 'B');

/**
 * The default selection is a new array for each call. That matters because the list reports the
 * very array it was given, so a shared one would carry choices from test to test.
 */
function renderMulti(items: SimpleListItem[], selected: SimpleListItem[] = [], isReadOnly = false) {
  const onItemsSelected = jest.fn();
  render(
    <KitTestRoot>
      <SimpleList
        items={items}
        isMultiPick
        selectedItems={selected}
        onItemsSelected={onItemsSelected}
        isReadOnly={isReadOnly}
      />
    </KitTestRoot>,
  );
  const tap = (item: SimpleListItem) => fireEvent.press(screen.getByTestId(`simpleList.row.${item.key}`));
  // The mock keeps a reference to the array, not a copy, so read the keys right after the tap they
  // belong to. Without any earlier report this throws, so the tests that use it also prove that
  // the callback ran.
  const keys = () => (onItemsSelected.mock.lastCall?.[0] as SimpleListItem[]).map((item) => item.key);
  // Reads the checked state of the drawn rows, in the order of items rather than the order of
  // tapping.
  const shownSelected = () =>
    items
      .filter((item) => screen.getByTestId(`simpleList.row.${item.key}`).props.accessibilityState.checked)
      .map((i) => i.key);
  return { tap, keys, shownSelected, onItemsSelected };
}

describe('SimpleList, multi-pick', () => {
  it('choosing A, then B, then All leaves All alone; then A alone', () => {
    const { tap, keys, shownSelected } = renderMulti([all, a, b]);
    tap(a);
    expect(keys()).toEqual([1]);
    tap(b);
    expect(keys()).toEqual([1, 2]);
    tap(all);
    expect(keys()).toEqual([-1]);
    expect(shownSelected()).toEqual([-1]);
    // All and a real choice exclude each other in both directions: keys go from [1, 2] to [-1] and
    // then to [1].
    tap(a);
    expect(keys()).toEqual([1]);
  });

  it('deselecting the last item brings All back', () => {
    const { tap, keys, shownSelected } = renderMulti([all, a, b], [a]);
    tap(a);
    // With an All row present the selection never ends up empty here: removing key 1 leaves
    // nothing, so -1 takes its place.
    expect(keys()).toEqual([-1]);
    expect(shownSelected()).toEqual([-1]);
  });

  it('without an All row the selection may become empty', () => {
    const { tap, keys } = renderMulti([a, b], [a]);
    tap(a);
    expect(keys()).toEqual([]);
  });

  it('deselecting All selects the row after it', () => {
    const { tap, keys } = renderMulti([all, a, b], [all]);
    tap(all);
    // All can't fall back to itself when it is the one being removed, so the next row, key 1, is
    // taken.
    expect(keys()).toEqual([1]);
  });

  it('a list holding only All does not change when All is tapped', () => {
    const { tap, keys } = renderMulti([all], [all]);
    tap(all);
    // There is no row after All to move to, so it stays selected, and the tap is still reported.
    expect(keys()).toEqual([-1]);
  });

  it('tells the same array every time, the one it was given', () => {
    const given: SimpleListItem[] = [];
    const { tap, onItemsSelected } = renderMulti([all, a, b], given);
    tap(a);
    tap(b);
    // toBe compares identity. A screen may hold on to its array and see it change, so replacing it
    // with a copy would break that.
    expect(onItemsSelected.mock.calls[0][0]).toBe(given);
    expect(onItemsSelected.mock.calls[1][0]).toBe(given);
  });

  it('a read-only list ignores taps but shows the selection', () => {
    const { tap, shownSelected, onItemsSelected } = renderMulti([all, a, b], [b], true);
    tap(a);
    expect(onItemsSelected).not.toHaveBeenCalled();
    expect(shownSelected()).toEqual([2]);
  });
});

describe('SimpleList, single-pick', () => {
  it('tapping the selected row again reports it again', () => {
    const onItemSelected = jest.fn();
    render(
      <KitTestRoot>
        <SimpleList items={[a, b]} selectedItem={b} onItemSelected={onItemSelected} />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByTestId('simpleList.row.2'));
    fireEvent.press(screen.getByTestId('simpleList.row.2'));
    // The second tap changes nothing in the selection but must still reach the caller.
    expect(onItemSelected).toHaveBeenCalledTimes(2);
    expect(onItemSelected).toHaveBeenLastCalledWith(b);
  });

  it('inside a scrolling page draws plain rows that still select', () => {
    const onItemSelected = jest.fn();
    render(
      <KitTestRoot>
        <SimpleList items={[a, b]} isScrollable={false} onItemSelected={onItemSelected} />
      </KitTestRoot>,
    );
    fireEvent.press(screen.getByTestId('simpleList.row.1'));
    expect(onItemSelected).toHaveBeenCalledWith(a);
    // No selectedItem is passed, so the check mark comes from the list's own record of the tap.
    expect(screen.getByTestId('simpleList.row.1').props.accessibilityState.checked).toBe(true);
  });

  it('a selected item that is not among the rows selects none', () => {
    render(
      <KitTestRoot>
        <SimpleList items={[a, b]} selectedItem={new SimpleListItem(9, 'Z')} onItemSelected={() => {}} />
      </KitTestRoot>,
    );
    expect(screen.getByTestId('simpleList.row.1').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('simpleList.row.2').props.accessibilityState.checked).toBe(false);
  });
});

describe('SimpleListItem factories', () => {
  // The sign of the key carries the direction, so the two directions of one sort code are separate
  // rows: 123801 ascending and -123801 descending.
  it.each([
    [true, 123801, 123801],
    [false, 123801, -123801],
  ])('a sort option ascending=%s of code %d is keyed %d', (ascending, code, key) => {
    expect(
      SimpleListItem.fromProductSortOption({
        sortBy: { value: code },
        sortAscending: ascending,
        description: 'x',
      }).key,
    ).toBe(key);
  });

  // Descending is used on purpose: toBe tells 0 from -0, so negating a missing code would fail
  // here.
  it('a sort option without a sort type is keyed 0', () => {
    expect(
      SimpleListItem.fromProductSortOption({ sortBy: null, sortAscending: false, description: 'x' }).key,
    ).toBe(0);
  });

  it('the All booth category has no heart, others have one of type 288000', () => {
    expect(
      SimpleListItem.fromBoothCategory({ key: -1, desc: 'All', prefix: null, favoriteKey: null })
        .favoriteItem,
    ).toBeNull();
    // With a key other than -1 the category gets a favorite item, which carries favoriteKey 9 and
    // not the category's own key 5.
    const item = SimpleListItem.fromBoothCategory({
      key: 5,
      desc: 'Shoes',
      prefix: 'Apparel >',
      favoriteKey: 9,
    });
    expect(item.favoriteItem?.type).toBe(EntityType.boothCategory);
    expect(item.favoriteItem?.favoriteKey).toBe(9);
    expect(item.prefix).toBe('Apparel >');
  });

  // A row can be made from a Language or from a bare number; 3 gives Spanish, and 4, which has no
  // title, gives an empty one.
  it.each([
    [Language.english, 'English (US)'],
    [Language.canadianFrench, 'Français canadien'],
    [3, 'Español'],
    [4, ''],
  ])('a language row %#', (language, title) => {
    expect(SimpleListItem.fromLanguage(language).title).toBe(title);
  });

  it('two items with the same key are equal', () => {
    // The title plays no part in equality, so a renamed or translated row still matches an earlier
    // selection.
    expect(new SimpleListItem(1, 'A').equals(new SimpleListItem(1, 'other'))).toBe(true);
  });
});
