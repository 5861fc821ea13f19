/*
 * Shows the offered sort options as a titled sheet holding a scrollable single-choice list.
 * Options and list items are matched by key in both directions: once to find the item to mark, and
 * again on a tap to find the option that the caller receives.
 */
import { BottomSheetContainer } from '../../components/info/BottomSheetContainer';
import { SimpleList } from '../../components/selection/SimpleList';
import { SimpleListItem } from '../../components/selection/SimpleListItem';
import { useTexts } from '../../l10n/useTexts';
import type { ProductSortOption } from '../../models/products/ProductSearchRecords';

type Props = {
  sortOptions: readonly ProductSortOption[];
  sortOption: ProductSortOption | null;
  onSortOptionSelected: (option: ProductSortOption) => void;
};

/** The sort choices the server offered, the current one marked; a choice goes back to the caller. */
export function ProductSortOptionsScreen({ sortOptions, sortOption, onSortOptionSelected }: Props) {
  const texts = useTexts();
  const items = sortOptions.map((option) => SimpleListItem.fromProductSortOption(option));
  // A null sort option, or one whose key is not among those offered, leaves no row marked.
  const selected = sortOption === null ? null : (items.find((item) => item.key === sortOption.key) ?? null);
  return (
    <BottomSheetContainer testID="productSort" title={texts.products.sort} showsCloseButton>
      <SimpleList
        testID="productSort.list"
        items={items}
        selectedItem={selected}
        isScrollable
        onItemSelected={(item) => {
          const option = sortOptions.find((candidate) => candidate.key === item.key);
          // An item whose key matches no option is ignored.
          if (option !== undefined) onSortOptionSelected(option);
        }}
      />
    </BottomSheetContainer>
  );
}
