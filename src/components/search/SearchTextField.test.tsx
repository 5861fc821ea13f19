/*
 * Checks the search field, its variant with a filter button, and the shortcut codes offered over
 * search results. Most field tests type through renderField, whose callbacks write into one log,
 * so that the order of calls and the absence of a call can both be compared. The filter button
 * tests render its two looks and search for the resulting label. The last group calls the static
 * methods of SearchShortcutType without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Language } from '../../l10n/Language';
import { EntityType } from '../../models/EntityType';
import { ProductsViewMode } from '../../models/ProductsViewMode';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { KIT_FIELD_TEXT_SIZE, kitThemeFor } from '../theme/useKitTheme';
import { FilterButtonType } from './FilterButtonType';
import { SearchShortcutType } from './SearchShortcutType';
import { SearchTextField, type SearchTextFieldHandle } from './SearchTextField';
import { SearchTextFieldWithFilterButton } from './SearchTextFieldWithFilterButton';

function renderField(props: { text?: string } = {}) {
  // Both callbacks push into this one array, which shows their order relative to each other and
  // not just that each was called.
  const calls: string[] = [];
  const ref = createRef<SearchTextFieldHandle>();
  render(
    <KitTestRoot>
      <SearchTextField
        ref={ref}
        text={props.text}
        onClear={() => calls.push('clear')}
        onChanged={(text) => calls.push(`changed:${text}`)}
      />
    </KitTestRoot>,
  );
  // The input is looked up again on each call, so a test reads the props of the latest render.
  return { calls, ref, input: () => screen.getByTestId('search.field.input') };
}

describe('SearchTextField', () => {
  it("draws its icons in the theme's icon colour on the field, and its text at the field size", () => {
    const { input } = renderField();
    // The close icon exists only after typing, so the text must change before both icons are
    // looked up.
    fireEvent.changeText(input(), 'drill');
    const kit = kitThemeFor(null);
    const field = StyleSheet.flatten(screen.getByTestId('search.field').props.style);
    for (const name of ['magnify', 'close']) {
      expect(screen.UNSAFE_getByProps({ name }).props.color).toBe(kit.iconColor);
    }
    // An icon in the colour of the field behind it would be drawn but invisible.
    expect(kit.iconColor).not.toBe(field.backgroundColor);
    expect(input()).toHaveStyle({ fontSize: KIT_FIELD_TEXT_SIZE });
  });

  it('shows a start text without the clear button until the user types', () => {
    const { input } = renderField({ text: 'shoes' });
    expect(input().props.value).toBe('shoes');
    expect(screen.queryByTestId('search.field.clear')).toBeNull();
    // Deleting a letter counts as typing too: what matters is that the changed text isn't empty.
    fireEvent.changeText(input(), 'shoe');
    expect(screen.getByTestId('search.field.clear')).toBeTruthy();
  });

  it('clear empties the field, then calls onClear, then onChanged with ""', () => {
    const { calls, input } = renderField({ text: 'shoes' });
    fireEvent.changeText(input(), 'shoes!');
    fireEvent.press(screen.getByTestId('search.field.clear'));
    expect(input().props.value).toBe('');
    // The screen's onClear has finished before onChanged reports the empty text, so a search
    // started from onChanged sees whatever onClear reset.
    expect(calls).toEqual(['changed:shoes!', 'clear', 'changed:']);
    expect(screen.queryByTestId('search.field.clear')).toBeNull();
  });

  it('shows the button for one letter and hides it when the letter is deleted', () => {
    const { calls, input } = renderField();
    fireEvent.changeText(input(), 'a');
    expect(screen.getByTestId('search.field.clear')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.queryByTestId('search.field.clear')).toBeNull();
    expect(calls).toEqual(['changed:a', 'changed:']);
  });

  it('a screen clearing it through the ref tells nobody', () => {
    const { calls, ref, input } = renderField();
    fireEvent.changeText(input(), 'abc');
    // The ref's clear sets state outside an event that the test library wraps, so act is needed to
    // apply the render before the checks.
    act(() => ref.current?.clear());
    expect(input().props.value).toBe('');
    // Only the typing is logged. A screen that empties the field itself must also update its own
    // results.
    expect(calls).toEqual(['changed:abc']);
  });

  it('shows the hint of the language', () => {
    render(
      <KitTestRoot language={Language.spanish}>
        <SearchTextField onClear={() => {}} />
      </KitTestRoot>,
    );
    // The drawn hint is hidden from accessibility, so the query has to ask for hidden elements;
    // the input carries the same words as its label.
    expect(screen.getByText('Buscar...', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Buscar...')).toBeTruthy();
  });

  it('draws the hint only while the field is empty', () => {
    render(
      <KitTestRoot>
        <SearchTextField onClear={() => {}} hintText="Search booth name or ID" />
      </KitTestRoot>,
    );
    fireEvent.changeText(screen.getByTestId('search.field.input'), 'A1');
    expect(screen.queryByText('Search booth name or ID', { includeHiddenElements: true })).toBeNull();
    fireEvent.changeText(screen.getByTestId('search.field.input'), '');
    expect(screen.getByText('Search booth name or ID', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('SearchTextFieldWithFilterButton', () => {
  // The title is passed in already translated because it is a prop, while the words for "all" and
  // the categories in the labels come from the texts of the chosen language.
  const renderButton = (
    language: Language,
    type: FilterButtonType,
    count: number,
    selected?: { desc: string },
  ) =>
    render(
      <KitTestRoot language={language}>
        <SearchTextFieldWithFilterButton
          filterTitle={
            language === Language.english
              ? 'Categories'
              : language === Language.canadianFrench
                ? 'Catégories'
                : 'Categorías'
          }
          hintText="hint"
          selectedCount={count}
          selectedCategory={selected}
          onClear={() => {}}
          onFilterPressed={() => {}}
          onSubmit={() => {}}
          text={null}
          filterButtonType={type}
        />
      </KitTestRoot>,
    );

  // The first line is the localized text for all categories with the word for categories cut out;
  // the second is the title in capitals, accents kept.
  it.each([
    ['English', Language.english, 'All', 'CATEGORIES'],
    ['French', Language.canadianFrench, 'Toutes les', 'CATÉGORIES'],
    ['Spanish', Language.spanish, 'Todas las', 'CATEGORÍAS'],
  ])('the agenda look with nothing selected reads %s', (_, language, first, second) => {
    renderButton(language, FilterButtonType.agenda, 0);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('the agenda look shows the count', () => {
    renderButton(Language.english, FilterButtonType.agenda, 2);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // Zero ignores the selected category, one shows only its desc, even when that is empty, and
  // three shows the number with the word for categories.
  it.each([
    [0, undefined, 'All Categories'],
    [1, { desc: 'Shoes' }, 'Shoes'],
    [1, { desc: '' }, ''],
    [3, undefined, '3 Categories'],
  ])('the booth look with %d selected shows its one line (case %#)', (count, selected, label) => {
    renderButton(Language.english, FilterButtonType.booth, count, selected as { desc: string } | undefined);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('SearchShortcutType.typesForViewMode', () => {
  const codes = (types: SearchShortcutType[]) => types.map((t) => t.value);
  // Products lose the button of the mode they are in, booths have the same list whatever the mode,
  // and other entity types get no shortcuts.
  it.each([
    [ProductsViewMode.grid, EntityType.product, [1, 2, 3, 4, 6]],
    [ProductsViewMode.list, EntityType.product, [1, 2, 3, 4, 5]],
    [ProductsViewMode.grid, EntityType.booth, [1, 7, 8, 9, 10]],
    [ProductsViewMode.grid, EntityType.content, []],
  ])('%#', (mode, type, expected) => {
    expect(codes(SearchShortcutType.typesForViewMode(mode, type))).toEqual(expected);
  });

  it('gives an unknown code the confused face', () => {
    // No constant has code 42, so the lookup makes a new type, and the icon table has no entry for
    // it.
    expect(SearchShortcutType.iconForType(SearchShortcutType.typeForValue(42))).toBe('emoticon-confused');
  });
});
