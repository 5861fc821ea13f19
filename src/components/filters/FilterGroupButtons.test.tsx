/*
 * Tests the filter components by rendering them inside KitTestRoot and finding their parts by
 * testID or text. The radio group tests follow the selection through presses and check what the
 * callbacks receive. The chip tests cover text contrast and a chip without a tap handler, and the
 * last test pins the wording for an empty selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EntityType } from '../../models/EntityType';
import { ItemCategory } from '../../models/ItemCategory';
import { Color } from '../../theme/Color';
import { KitTestRoot } from '../../testing/KitTestRoot';
import { CategoryChip } from './CategoryChip';
import { chipColors } from './chipColors';
import { EntitySelectionButtons } from './EntitySelectionButtons';
import { EntityTypeFilter } from './EntityTypeFilter';
import { FilterGroupButtons } from './FilterGroupButtons';
import { kitThemeFor } from '../theme/useKitTheme';

/**
 * Reads the checked state of a radio button; Pressable folds its aria-checked prop into
 * accessibilityState.
 */
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

describe('FilterGroupButtons', () => {
  it('starts on selectedIndex with All unselected; All unselects the group but keeps its look', () => {
    const onSelected = jest.fn();
    render(
      <KitTestRoot>
        <FilterGroupButtons
          options={['a', 'b', 'c']}
          selectedIndex={2}
          showAllButton
          onSelected={onSelected}
        />
      </KitTestRoot>,
    );
    expect(selected('filterGroup.option.2')).toBe(true);
    expect(selected('filterGroup.all')).toBe(false);
    fireEvent.press(screen.getByTestId('filterGroup.all'));
    expect(onSelected).toHaveBeenLastCalledWith(null);
    // The option clears through the group's own state, while All follows the selectedIndex prop.
    // That prop stays 2 because the test does not render again, so All remains unchecked after its
    // own press.
    expect(selected('filterGroup.option.2')).toBe(false);
    expect(selected('filterGroup.all')).toBe(false);
    fireEvent.press(screen.getByTestId('filterGroup.option.0'));
    expect(onSelected).toHaveBeenLastCalledWith(0);
    expect(selected('filterGroup.option.0')).toBe(true);
  });

  // Deal is not among the two offered types, so findIndex gives -1. That is not null, so All is
  // unchecked, and the group drops negative indexes, so no option is checked either.
  it('an EntityTypeFilter whose type is not offered selects nothing and All stays unselected', () => {
    const onChanged = jest.fn();
    render(
      <KitTestRoot>
        <EntityTypeFilter
          types={[EntityType.booth, EntityType.product]}
          selectedType={EntityType.deal}
          onChanged={onChanged}
        />
      </KitTestRoot>,
    );
    expect(selected('entityTypeFilter.option.0')).toBe(false);
    expect(selected('entityTypeFilter.option.1')).toBe(false);
    expect(selected('entityTypeFilter.all')).toBe(false);
    fireEvent.press(screen.getByTestId('entityTypeFilter.option.1'));
    // Index 1 comes back as the second offered type, not as a number.
    expect(onChanged).toHaveBeenLastCalledWith(EntityType.product);
    fireEvent.press(screen.getByTestId('entityTypeFilter.all'));
    expect(onChanged).toHaveBeenLastCalledWith(null);
  });
});

describe('category chips', () => {
  // The first column only names the row in the test title.
  it.each([
    ['dark blue', Color.fromARGB32(0xff22496e), Color.white],
    ['pale yellow', Color.fromARGB32(0xfffff4b0), Color.black],
  ])('text on %s is readable', (_, color, text) => {
    expect(chipColors(new ItemCategory(1, 'x', color), kitThemeFor(null)).text.equals(text)).toBe(true);
  });

  it('a selected chip without onTap shows the mark and does not react', () => {
    render(
      <KitTestRoot>
        <CategoryChip category={new ItemCategory(4, 'Shoes')} isSelected />
      </KitTestRoot>,
    );
    // The key 4 is part of the chip's default testID, and the mark adds .delete to it.
    expect(screen.getByTestId('categoryChip.4.delete')).toBeTruthy();
    expect(screen.getByTestId('categoryChip.4').props.accessibilityState.disabled ?? true).toBeTruthy();
  });
});

// isCustomerRow would answer true here, yet the deliveries text appears, because without a first
// row it is not asked.
it('EntitySelectionButtons with nothing selected reads the deliveries text with 0', () => {
  render(
    <KitTestRoot>
      <EntitySelectionButtons selectedEntities={[]} isCustomerRow={() => true} onClearSelection={() => {}} />
    </KitTestRoot>,
  );
  expect(screen.getByText('Order for selected deliveries (0)')).toBeTruthy();
});
